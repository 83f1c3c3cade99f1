const ROLE_PREFIX = /\[.*\]\s+(.*?)_\d+/;

/** The partner's display name: the bracketed role and the trailing number dropped, then title case. */
export function partnerDisplayName(profileName: string | null | undefined): string {
  if (!profileName) return '';
  let name = profileName;
  if (name.includes('[')) {
    const match = ROLE_PREFIX.exec(name);
    if (match) name = match[1];
  }
  return name
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}
