/*
 * Pins down how reply schemas turn JSON into values or into one of the two failure classes. One
 * table of replies feeds two tests: the first compares the class through a shared schema, the
 * second rereads each reply through a schema of its own and expects an unchanged outcome. Separate
 * cases cover truncation, null handling and the wording of a mismatch.
 */
import { z } from 'zod';
import {
  DecodeError,
  decode,
  enumOf,
  int,
  list,
  optBool,
  optEnumOf,
  optInt,
  optStr,
  present,
  str,
} from '@/core/network/decode';

/**
 * Reduces a read to one word for the table. The cast is unchecked, so an error without a `kind`
 * would give undefined and fail the comparison.
 */
const kindOf = (schema: z.ZodType, json: unknown) => {
  try {
    decode(schema, json);
    return 'ok';
  } catch (error) {
    return (error as DecodeError).kind;
  }
};

describe('decode', () => {
  test.each([
    [1, 1],
    [1.0, 1],
    [30.9, 30],
    [-2.5, -2],
  ])('integer %p reads as %p', (json, value) => {
    expect(decode(int(), json)).toBe(value);
  });

  test('optional values: null and absent give none', () => {
    const schema = z.object({ n: optInt(), s: optStr(), b: optBool(), e: optEnumOf(['CAR']) });
    // `b` and `e` are absent while `n` and `s` are null, so both forms are covered.
    expect(decode(schema, { n: null, s: null })).toEqual({ n: undefined, s: undefined, b: undefined, e: undefined });
  });

  // A factory, because `decode` counts reads per schema object: only a new schema starts again
  // from read 1.
  const model = () =>
    z.object({
      id: int(),
      name: str(),
      kind: enumOf(['CAR', 'MOTORBIKE']),
      items: list(z.object({ n: int() })),
      owner: present(str()),
    });
  const Model = model();
  const good = { id: 1, name: 'A', kind: 'CAR', items: [{ n: 2 }], owner: 'B' };

  const replies: [string, unknown, string][] = [
    ['a good reply', good, 'ok'],
    ['a number given as text', { ...good, id: '1' }, 'typeMismatch'],
    ['a text given as number', { ...good, name: 5 }, 'typeMismatch'],
    ['a required key missing', { ...good, name: undefined }, 'typeMismatch'],
    ['a wrong type deep in a list', { ...good, items: [{ n: 2 }, { n: true }] }, 'typeMismatch'],
    ['a list that is no list', { ...good, items: {} }, 'typeMismatch'],
    ['a reply that is no object', 'html', 'typeMismatch'],
    ['an enumeration value in another case', { ...good, kind: 'car' }, 'unexpected'],
    ['an unknown enumeration value', { ...good, kind: 'TRUCK' }, 'unexpected'],
    ['a value that had to be present', { ...good, owner: null }, 'unexpected'],
  ];

  test.each(replies)('%s', (_name, json, kind) => {
    expect(kindOf(Model, json)).toBe(kind);
  });

  // The first reads of a schema go without zod's compiled reader, later ones with it.
  test.each(replies)('%s reads the same on every read of a new schema', (_name, json) => {
    const schema = model();
    const outcome = () => {
      try {
        return { data: decode(schema, json) };
      } catch (error) {
        return { kind: (error as DecodeError).kind, message: (error as DecodeError).message };
      }
    };
    const first = outcome();
    // Reads 1 and 2 pass `jitless`, reads 3 to 5 do not, so five reads cover both sides of the
    // switch.
    for (let read = 2; read <= 5; read++) expect(outcome()).toEqual(first);
  });

  test('a null or absent list reads as empty; unknown keys are ignored', () => {
    expect(decode(Model, { ...good, items: null, extra: 1 })).toEqual({ ...good, items: [] });
  });

  test('a type mismatch is worded like a failed cast and names where it happened', () => {
    expect(() => decode(Model, { ...good, items: [{ n: 'x' }] })).toThrow(
      "type 'String' is not a subtype of type 'number' at items.0.n",
    );
  });
});
