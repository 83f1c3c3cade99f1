import { z } from 'zod';

/**
 * Reply models are read with these helpers so that every reply fails in one of two classes:
 * - `typeMismatch`: a JSON value of the wrong type, or a required key missing;
 * - `unexpected`: an enumeration value outside its set, or a value that had to be present and is not.
 * Either class fails the whole reply.
 */
export type DecodeFailureKind = 'typeMismatch' | 'unexpected';

const UNEXPECTED = 'unexpected';

export class DecodeError extends Error {
  constructor(
    readonly kind: DecodeFailureKind,
    readonly path: readonly PropertyKey[],
    readonly detail: string,
  ) {
    super(`${detail} at ${pathText(path)}`);
    this.name = 'DecodeError';
  }

  /** The same failure, seen from an enclosing value. */
  under(...prefix: PropertyKey[]): DecodeError {
    return new DecodeError(this.kind, [...prefix, ...this.path], this.detail);
  }
}

function jsonTypeOf(value: unknown): string {
  if (value === undefined || value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'object') return 'Map';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return typeof value;
}

function valueAt(input: unknown, path: readonly PropertyKey[]): unknown {
  let current = input;
  for (const key of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<PropertyKey, unknown>)[key as string];
  }
  return current;
}

function pathText(path: readonly PropertyKey[]): string {
  return path.length === 0 ? '<root>' : path.map(String).join('.');
}

/** Turns a zod failure into the failure class of the first problem found. */
export function toDecodeError(error: z.ZodError, input: unknown): DecodeError {
  const issue = error.issues[0];
  const path = issue?.path ?? [];
  const unexpected =
    issue !== undefined &&
    (issue.code === 'invalid_value' ||
      (issue.code === 'custom' && (issue.params as { failure?: string } | undefined)?.failure === UNEXPECTED));
  if (unexpected) {
    return new DecodeError('unexpected', path, `Unexpected value (${issue.message})`);
  }
  const expected = issue && 'expected' in issue ? String(issue.expected) : 'valid value';
  const received = jsonTypeOf(valueAt(input, path));
  // Worded like a failed cast, which the error mapping reads as a reply it cannot process.
  return new DecodeError('typeMismatch', path, `type '${received}' is not a subtype of type '${expected}'`);
}

// zod writes and compiles a reader for each object schema on its first read, which costs more than
// reading a reply or two without one (a sign-in reads each of its replies once). A schema read often
// gets its compiled reader from its third read on; both roads give the same result.
const COMPILE_FROM_READ = 3;
const reads = new WeakMap<z.ZodType, number>();

/** Reads `json` with `schema`; throws a `DecodeError` of the matching class on failure. */
export function decode<S extends z.ZodType>(schema: S, json: unknown): z.output<S> {
  const count = (reads.get(schema) ?? 0) + 1;
  if (count <= COMPILE_FROM_READ) reads.set(schema, count);
  const result = schema.safeParse(json, count < COMPILE_FROM_READ ? { jitless: true } : undefined);
  if (!result.success) throw toDecodeError(result.error, json);
  return result.data;
}

/** A reader of a JSON value: a schema, or a function that throws on a bad value. */
export type Reader<T> = z.ZodType<T> | ((json: unknown) => T);

export function read<T>(reader: Reader<T>, json: unknown): T {
  return reader instanceof z.ZodType ? decode(reader, json) : reader(json);
}

const absentToUndefined = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

// Integers arrive as any JSON number and are truncated (1.0 is 1, 30.9 is 30); a text never counts as a number.
export const int = () => z.number().transform((n) => Math.trunc(n));
export const optInt = () =>
  z
    .number()
    .nullish()
    .transform((n) => (n === null || n === undefined ? undefined : Math.trunc(n)));

export const num = () => z.number();
export const optNum = () => z.number().nullish().transform(absentToUndefined);

export const str = () => z.string();
export const optStr = () => z.string().nullish().transform(absentToUndefined);

export const bool = () => z.boolean();
export const optBool = () => z.boolean().nullish().transform(absentToUndefined);

export const optObject = <S extends z.ZodType>(schema: S) => schema.nullish().transform(absentToUndefined);

/** A JSON array; null or absent reads as the empty list. */
export const list = <S extends z.ZodType>(item: S) =>
  z
    .array(item)
    .nullish()
    .transform((items): z.output<S>[] => items ?? []);

export const optList = <S extends z.ZodType>(item: S) => z.array(item).nullish().transform(absentToUndefined);

/** Exact upper-case wire values; anything else fails the whole reply, with no fallback member. */
export const enumOf = <const V extends readonly [string, ...string[]]>(values: V) => z.enum(values);
export const optEnumOf = <const V extends readonly [string, ...string[]]>(values: V) =>
  z.enum(values).nullish().transform(absentToUndefined);

/**
 * A value that must be present: null or absent fails in the `unexpected` class (a failed null check),
 * not as a type mismatch.
 */
export const present = <S extends z.ZodType>(schema: S) =>
  z
    .unknown()
    .superRefine((value, ctx) => {
      if (value === null || value === undefined) {
        ctx.addIssue({ code: 'custom', message: 'Null check failed', params: { failure: UNEXPECTED } });
      }
    })
    .pipe(schema);

/** Raises the `unexpected` class for a value that had to be present. */
export function requirePresent<T>(value: T | null | undefined, what = 'value'): T {
  if (value === null || value === undefined) {
    throw new DecodeError('unexpected', [], `Null check failed: ${what}`);
  }
  return value;
}
