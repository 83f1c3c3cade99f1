// Readers for the route table's rows: each throws when the argument is absent or of another type,
// which the table answers with the argument-failure page.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

export class RouteArgumentError extends Error {
  override readonly name = 'RouteArgumentError';
}

/**
 * Null and undefined come first because reading a property of either would throw. Otherwise the
 * class name is used, so 5 gives Number; an object without a prototype has no constructor and
 * falls back to its typeof, object.
 */
function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  return (value as object).constructor?.name ?? typeof value;
}

/**
 * The prototype chain decides: an instance of a subclass passes, while a plain object with the
 * same fields throws.
 */
export function requireArgument<T>(argument: unknown, type: Ctor<T>): T {
  if (argument instanceof type) return argument;
  throw new RouteArgumentError(`Expected ${type.name}, got ${describe(argument)}`);
}

/**
 * Only null and undefined count as absent; a present value of the wrong type still throws through
 * `requireArgument`.
 */
export function optionalArgument<T>(argument: unknown, type: Ctor<T>): T | undefined {
  if (argument === null || argument === undefined) return undefined;
  return requireArgument(argument, type);
}

/**
 * Nothing is converted: 3 passes, while 3.5, NaN, Infinity and the text '3' throw.
 */
export function requireInt(argument: unknown): number {
  if (typeof argument === 'number' && Number.isInteger(argument)) return argument;
  throw new RouteArgumentError(`Expected an integer, got ${describe(argument)}`);
}

/**
 * An empty text is present, so it comes back as it is and not as undefined.
 */
export function optionalText(argument: unknown): string | undefined {
  if (argument === null || argument === undefined) return undefined;
  if (typeof argument === 'string') return argument;
  throw new RouteArgumentError(`Expected a text, got ${describe(argument)}`);
}

/**
 * Compares with the enum's values, not its member names, and case matters: for { Open: 'open' },
 * 'open' passes and 'Open' throws.
 */
export function optionalEnum<E extends string>(argument: unknown, values: Record<string, E>): E | undefined {
  if (argument === null || argument === undefined) return undefined;
  if (typeof argument === 'string' && (Object.values(values) as string[]).includes(argument)) return argument as E;
  throw new RouteArgumentError(`Expected one of ${Object.values(values).join(', ')}, got ${String(argument)}`);
}
