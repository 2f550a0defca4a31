import { fieldOf, safeString } from './serverValues';

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
let issued = 0;

/** Keys of list items. */
export class Key {
  /** A short URL-safe id; the run counter in front makes it unique within the run. */
  static getShortId(): string {
    issued += 1;
    let random = '';
    for (let i = 0; i < 6; i += 1) random += URL_SAFE[Math.floor(Math.random() * URL_SAFE.length)];
    return issued.toString(36) + '-' + random;
  }

  /** The field's value as text ("null" for a null value); a new short id when the record has no such field. */
  static getFromObjKey(record: unknown, field: string): string {
    const value = fieldOf(record, field);
    return value === undefined ? Key.getShortId() : safeString(value);
  }
}
