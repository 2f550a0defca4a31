/*
 * Checks that generated ids are distinct and URL-safe, and that a record's field, when present, is
 * used as the key instead.
 */
import { Key } from './Key';

describe('Key', () => {
  it('issues URL-safe ids that do not repeat', () => {
    const ids = Array.from({ length: 5000 }, () => Key.getShortId());
    expect(new Set(ids).size).toBe(ids.length);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]{1,16}$/));
  });

  it.each([
    [{ Id: 12 }, '12'],
    [{ Id: 'abc' }, 'abc'],
    [{ Id: null }, 'null'],
    [{ Id: 0 }, '0'],
  ])('reads the field of %p as text', (record, expected) => {
    expect(Key.getFromObjKey(record, 'Id')).toBe(expected);
  });

  it.each([[{}], [null], [undefined]])('gives a new id when %p has no such field', (record) => {
    const first = Key.getFromObjKey(record, 'Id');
    expect(first).toMatch(/^[A-Za-z0-9_-]+$/);
    // The same record without the field gets another id on each call, so such a key is not stable
    // between calls.
    expect(Key.getFromObjKey(record, 'Id')).not.toBe(first);
  });
});
