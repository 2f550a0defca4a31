/*
 * Runs both emptiness checks on the same ten values, so each row shows that a list never passes as
 * an empty record, nor an empty string, 0 or null as either.
 */
import { Validator } from './Validator';

describe('Validator emptiness', () => {
  it.each([
    [[], true, false],
    [[0], false, false],
    [{}, false, true],
    [{ a: undefined }, false, false],
    [Object.create(null), false, true],
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
    [0, false, false],
    [new Date(), false, false],
  ])('%p: isArrayEmpty %p, isObjectEmpty %p', (value, arrayEmpty, objectEmpty) => {
    expect(Validator.isArrayEmpty(value)).toBe(arrayEmpty);
    expect(Validator.isObjectEmpty(value)).toBe(objectEmpty);
  });
});
