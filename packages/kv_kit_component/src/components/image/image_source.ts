/** The kinds of picture a `KVImage` can show, picked from its settings. */
export type KVImageKind = 'file' | 'network' | 'svg' | 'animation' | 'bitmap';

/** The text after the last "."; the whole text when it has none. Case is kept on purpose. */
export function extensionOf(source: string): string {
  const at = source.lastIndexOf('.');
  return at < 0 ? source : source.slice(at + 1);
}

/** First rule that applies wins; the comparisons are exact and case-sensitive. */
export function resolveImageKind(source: string | null | undefined, localPath?: string | null): KVImageKind {
  if (localPath) return 'file';
  const text = source ?? '';
  if (text.startsWith('http')) return 'network';
  const ext = extensionOf(text);
  if (ext === 'svg') return 'svg';
  if (ext === 'json' || ext === 'zip') return 'animation';
  return 'bitmap';
}
