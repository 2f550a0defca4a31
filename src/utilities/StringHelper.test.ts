/*
 * Fixes the exact texts StringHelper produces for shortened amounts, grouped digits and filter
 * bounds. The tables concentrate on rounding edges, missing values and server values of the wrong
 * type.
 */
import { StringHelper } from './StringHelper';

describe('StringHelper.thousandShortener', () => {
  // The unit is chosen before rounding: 999,500 is still below a million, so 999.5 rounds to
  // "$1000k". Halves round up, which turns 2,500,000 into "$3M".
  it.each([
    [0, '$0'],
    [null, '$0'],
    [undefined, '$0'],
    [999, 999],
    [1, 1],
    [-5000, -5000],
    [1000, '$1k'],
    [1499, '$1k'],
    [1500, '$2k'],
    [999500, '$1000k'],
    [1_000_000, '$1M'],
    [2_000_000, '$2M'],
    [2_500_000, '$3M'],
    ['1500', '$2k'],
  ])('%p gives %p', (amount, expected) => {
    expect(StringHelper.thousandShortener(amount)).toBe(expected);
  });
});

describe('StringHelper.thousandSeparator', () => {
  // Grouping stops at the first point, so "1234.5678.9" splits into "1234" and ".5678.9" and only
  // the former gets a comma.
  it.each([
    [1234567.891, '1,234,567.891'],
    ['1234567.8912', '1,234,567.8912'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    ['450000', '450,000'],
    ['1234.5678.9', '1,234.5678.9'],
    ['Call for price', 'Call for price'],
    [0, '0'],
    ['', ''],
    [null, '-'],
    [undefined, '-'],
    ['null', '-'],
    // Valid JSON from a server that is no text, one of them throwing when converted the usual way.
    [{ toString: 1 }, '-'],
    [{ Text: '2,400' }, '-'],
    [[1200], '-'],
    [true, '-'],
  ])('%p gives %p', (value, expected) => {
    // The cast lets the table pass objects, lists and booleans that the parameter type forbids.
    expect(StringHelper.thousandSeparator(value as string)).toBe(expected);
  });
});

describe('StringHelper.reangeSeparator', () => {
  // Square feet keep a 0 bound and get no "+"; with "$", 250000 becomes "250,000 $+".
  it.each([
    [0, '', 'Any'],
    [3, '', '3 +'],
    [250000, '$', '250,000 $+'],
    [0, 'sq. ft.', '0 sq. ft.'],
    [1500, 'sq. ft.', '1,500 sq. ft.'],
  ])('%p with unit %p gives %p', (value, unit, expected) => {
    expect(StringHelper.reangeSeparator(value, unit)).toBe(expected);
  });
});
