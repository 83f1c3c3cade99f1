// Credentials never reach a log or the traffic inspector: these fields are masked at any depth.
export const MASKED_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'newPassword',
  'oldPassword',
  'retypeNewPassword',
  'access_token',
  'refresh_token',
  'id_token',
  // The real-time channel's credentials, served by the configuration reply.
  'apiKey',
  'apiSecret',
]);

export const MASK = '******';

/** Headers that carry credentials; compared without regard to case. */
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);

export function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}

/**
 * A JSON value with every masked field's value replaced, in objects and lists at any depth. Only what
 * holds a masked field is copied: a value without one is answered as it is.
 */
export function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    let out: unknown[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const item = maskValue(value[i]);
      if (item !== value[i]) (out ??= value.slice())[i] = item;
    }
    return out ?? value;
  }
  if (value !== null && typeof value === 'object') {
    let out: Record<string, unknown> | undefined;
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const item = record[key];
      const masked = MASKED_FIELDS.has(key) ? MASK : maskValue(item);
      if (masked !== item) (out ??= { ...record })[key] = masked;
    }
    return out ?? value;
  }
  return value;
}

// Serialised JSON names a field as `"name":`; text that might spell a name with escapes takes the
// slow road.
const MASKED_KEY_IN_TEXT = new RegExp(`"(?:${[...MASKED_FIELDS].join('|')})"\\s*:|\\\\u`);

/**
 * A body as masked JSON text; a body already encoded as JSON text is read first. The body is serialised
 * once: only text that names a masked field is masked and written again.
 */
export function maskedBodyText(body: unknown): string {
  if (body === undefined || body === '') return '';
  if (typeof body === 'string') {
    if (!MASKED_KEY_IN_TEXT.test(body)) return body;
    try {
      return JSON.stringify(maskValue(JSON.parse(body)));
    } catch {
      return body;
    }
  }
  try {
    const text = JSON.stringify(body) ?? '';
    return MASKED_KEY_IN_TEXT.test(text) ? (JSON.stringify(maskValue(body)) ?? '') : text;
  } catch {
    return String(body);
  }
}

// The one-time code travels in the path of its check; the loggers write full addresses.
const OTP_IN_PATH = /(otp\/verify\/[^/?#]+\/otp\/)[^/?#]+/gi;

// The real-time channel's address carries its key in the query.
const API_KEY_IN_QUERY = /([?&]api_key=)[^&#]*/gi;

/** An address with the one-time code of a code check and a channel key masked. */
export function maskUrl(url: string): string {
  return url.replace(OTP_IN_PATH, `$1${MASK}`).replace(API_KEY_IN_QUERY, `$1${MASK}`);
}

/** Headers with the credential ones masked (the inspector) or dropped (`drop`). */
export function maskHeaders(headers: Record<string, string>, drop = false): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!isSecretHeader(name)) out[name] = value;
    else if (!drop) out[name] = value === '' ? '' : MASK;
  }
  return out;
}
