// Intl.PluralRules, which i18next needs for plural keys: phones load a polyfill (plural_rules.native.ts),
// browsers have it built in.
export {};
