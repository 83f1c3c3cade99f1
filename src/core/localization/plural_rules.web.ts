// Browsers have Intl.PluralRules built in.
export {};
