// Hermes has no Intl.PluralRules.
import 'intl-pluralrules';
