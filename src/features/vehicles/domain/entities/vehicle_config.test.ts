/*
 * Pins the strict reading of whole numbers and the fallback of a year's value.
 */
import { VehicleYear } from '@/features/vehicles/domain/entities/vehicle_config';
import { parseWholeNumber } from '@/features/vehicles/domain/entities/whole_number';

// "12.0" is refused although its value is whole, and the row of nines because it exceeds the safe
// integer range.
test.each([
  ['2021', 2021],
  ['0', 0],
  ['-12', -12],
  ['+7', 7],
  ['', undefined],
  ['1.2a', undefined],
  ['12.0', undefined],
  ['1e3', undefined],
  [' 12', undefined],
  ['0x1f', undefined],
  ['12a3', undefined],
  ['99999999999999999999', undefined],
  [null, undefined],
])('"%s" reads as %s', (text, value) => {
  expect(parseWholeNumber(text)).toBe(value);
});

// A title must be a number entirely: digits after a word give 0.
test.each([
  ['2019', 2019],
  ['Đời 2019', 0],
  ['', 0],
])('the year titled "%s" has the value %s', (title, value) => {
  expect(new VehicleYear(1, title).value).toBe(value);
});
