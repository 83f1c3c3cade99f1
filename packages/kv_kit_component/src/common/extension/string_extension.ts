/**
 * Stateless text and list helpers, in which only the two emptiness checks accept null and
 * undefined.
 */
export const StringExtension = {
  isNotNullOrEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },

  trimLowerCase(text: string): string {
    return text.trim().toLowerCase();
  },

  /** First character upper case, the rest lower case; the empty text gives no value. */
  capitalized(text: string): string | undefined {
    if (text.length === 0) {
      return undefined;
    }
    // Split by code point, so a first character stored as a surrogate pair is not cut in half.
    const chars = Array.from(text);
    return chars[0].toUpperCase() + chars.slice(1).join('').toLowerCase();
  },

  titleCaseFromSnakeCase(text: string): string {
    // An empty piece becomes '', so 'a__b' gives 'A  B' with both spaces kept.
    return text
      .split('_')
      .map((piece) => StringExtension.capitalized(piece) ?? '')
      .join(' ');
  },
};

export const ListExtension = {
  isNullOrEmpty<T>(list: readonly T[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },
};
