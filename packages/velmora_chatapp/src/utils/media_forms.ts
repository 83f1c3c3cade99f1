// The payload texts of image and video messages, written by hand so that member order and the
// ", " between image entries are exactly what the app and the backend read.

const str = (value: string) => JSON.stringify(value);

export function imageFormText(key: string, paths: readonly string[]): string {
  const entries = paths.map((path) => JSON.stringify({ image: path })).join(', ');
  return `{"key":${str(key)},"value":null,"valueImage":[${entries}],"valueFiles":null,"valueServices":[]}`;
}

export function videoFormText(key: string, path: string): string {
  return (
    `{"key":${str(key)},"urlVideo":${str(path)},"value":null,"valueImage":null,"valueFiles":null,` +
    `"valueServices":[]}`
  );
}

/** The epoch milliseconds in decimal digits: form keys and client keys. */
export const clockKey = (now: () => number = Date.now) => String(now());
