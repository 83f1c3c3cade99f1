/** A file on the device, addressed by its path or URI. */
export interface KvLocalFile {
  readonly path: string;
}

/** Reads a local file's bytes; fails when the file is missing or unreadable. */
export type KvFileReader = (path: string) => Promise<Blob>;

export const readLocalFile: KvFileReader = async (path) => {
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`Cannot read the file ${path}`);
  return reply.blob();
};

/** The last segment of a path. */
export function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const segments = clean.split(/[\\/]/);
  return segments[segments.length - 1] ?? '';
}
