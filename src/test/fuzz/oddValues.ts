import * as fc from 'fast-check';

/** Texts that servers send for numbers, nothing, or in other scripts. */
const oddTexts = [
  'null',
  '',
  '   ',
  '0',
  '12',
  ' 7 ',
  '12.5',
  '-3',
  '1e309',
  'NaN',
  'Infinity',
  '12abc',
  'Call for price',
  'مرحبا بالعالم',
  'שלום עולם',
  '\u202Eevil\u202C',
  '🏠🏡',
  'e\u0301',
  '<script>alert(1)</script>',
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  '__proto__',
  'constructor',
];

const oddScalar: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(null, true, false, 0, -1, 1.5, 2 ** 53, -0, Number.MAX_VALUE, NaN, Infinity),
  fc.constantFrom(...oddTexts),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 20 }),
  // Long texts: a description or a name far past any layout.
  fc.integer({ min: 2_000, max: 20_000 }).map((length) => 'x'.repeat(length)),
);

/** Valid JSON that is no plain value: objects that cannot be turned into text, deep nesting, odd keys. */
const oddComposite: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>({}, [], [null], { toString: 1 }, { valueOf: {} }, { toString: 1, valueOf: 1 }),
  fc.integer({ min: 20, max: 200 }).map((depth) => {
    let nested: unknown = 1;
    for (let level = 0; level < depth; level += 1) nested = level % 2 ? [nested] : { a: nested };
    return nested;
  }),
  fc.dictionary(fc.constantFrom('__proto__', 'constructor', 'Id', 'Name', 'length', ''), oddScalar, { maxKeys: 3 }),
  fc.array(oddScalar, { maxLength: 4 }),
);

/** Any value a careless or broken server could send where something else is expected. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: oddScalar },
  { weight: 1, arbitrary: oddComposite },
);

/** What reaches the app: the value as JSON text and back (NaN and Infinity become null, as on the wire). */
export const overTheWire = (value: unknown): unknown => {
  const text = JSON.stringify(value);
  return text === undefined ? null : (JSON.parse(text) as unknown);
};
