export class NullableStringExt {
  static isNotNullOrEmpty(value: string | null | undefined): value is string {
    return value !== null && value !== undefined && value.length > 0;
  }
}

export class StringExt {
  /** First character upper case, the rest lower case. */
  static toSentenceCase(value: string): string {
    if (value.length === 0) return '';
    const [first, ...rest] = value;
    return first.toUpperCase() + rest.join('').toLowerCase();
  }

  /** Runs of blanks become one blank; every word in sentence case. */
  static toTitleCase(value: string): string {
    return value.replace(/ +/g, ' ').split(' ').map(StringExt.toSentenceCase).join(' ');
  }
}
