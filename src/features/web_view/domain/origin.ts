// Which pages may talk to the app, and which may use the camera or microphone.

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Scheme, host and port equal (default ports count as given). */
export function isSameOrigin(address: string, base: string): boolean {
  const a = parse(address);
  const b = parse(base);
  if (!a || !b || a.origin === 'null' || b.origin === 'null') return false;
  return a.origin === b.origin;
}

/** Scheme and host equal, any port: the rule for permission requests. */
export function isSameSchemeAndHost(address: string, base: string): boolean {
  const a = parse(address);
  const b = parse(base);
  if (!a || !b || !a.hostname) return false;
  return a.protocol === b.protocol && a.hostname.toLowerCase() === b.hostname.toLowerCase();
}
