import type { KVInputFormatter } from 'kv_kit_component/components/text_field/typings';

/** Keeps only the parts of an edit that match `pattern` (typed or pasted); everything else is dropped. */
export function allowOnly(pattern: RegExp): KVInputFormatter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return (next) => (next.match(global) ?? []).join('');
}
