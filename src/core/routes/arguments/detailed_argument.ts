/** Base of the route arguments that carry an item's id; the id goes into a detail page's route name. */
export abstract class DetailedArgument {
  abstract get id(): string;
}

export function isDetailedArgument(value: unknown): value is DetailedArgument {
  return value instanceof DetailedArgument;
}
