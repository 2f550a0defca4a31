/**
 * Checks of the three bodies the app posts. Each body is held to exactly the fields the app
 * sends; anything else is a fault of the client and is answered with the reasons, so that a
 * wrong body shows up in development instead of being logged as a good one.
 */
import { QUESTION_TYPES, type QuestionType } from './data/content-types';

export type Validation = { ok: true } | { ok: false; errors: string[] };

type Errors = string[];
/** Checks one field's value; `name` is its path in the body, for the messages. */
type FieldRule = (value: unknown, name: string, errors: Errors) => void;

function result(errors: Errors): Validation {
  return errors.length === 0 ? { ok: true } : { ok: false, errors };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'string' ? `the text ${JSON.stringify(value)}` : `a ${typeof value}`;
}

/** Requires an object with exactly the fields of `rules`, each checked by its rule. */
function checkObject(value: unknown, name: string, rules: Record<string, FieldRule>, errors: Errors): boolean {
  if (!isRecord(value)) {
    errors.push(`${name} must be an object, got ${describeValue(value)}`);
    return false;
  }
  for (const [field, rule] of Object.entries(rules)) {
    const path = name === 'body' ? field : `${name}.${field}`;
    if (!Object.hasOwn(value, field)) errors.push(`${path} is required`);
    else rule(value[field], path, errors);
  }
  for (const field of Object.keys(value)) {
    if (!Object.hasOwn(rules, field))
      errors.push(`${name === 'body' ? field : `${name}.${field}`} is not an expected field`);
  }
  return true;
}

const emptyText: FieldRule = (value, name, errors) => {
  if (value !== '') errors.push(`${name} must be the empty text, got ${describeValue(value)}`);
};

const nonEmptyText: FieldRule = (value, name, errors) => {
  if (typeof value !== 'string') errors.push(`${name} must be a text, got ${describeValue(value)}`);
  else if (value.trim() === '') errors.push(`${name} must not be empty`);
};

const oneOf =
  (allowed: readonly string[]): FieldRule =>
  (value, name, errors) => {
    if (typeof value !== 'string' || !allowed.includes(value)) {
      errors.push(
        `${name} must be one of ${allowed.map((text) => JSON.stringify(text)).join(', ')}, got ${describeValue(value)}`,
      );
    }
  };

const textOnly: FieldRule = (value, name, errors) => {
  if (typeof value !== 'string') errors.push(`${name} must be a text, got ${describeValue(value)}`);
};

const finiteNumber: FieldRule = (value, name, errors) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    errors.push(`${name} must be a number, got ${describeValue(value)}`);
  }
};

// ---------------------------------------------------------------------------------------------
// RegisterDevice

export function validateRegisterDevice(body: unknown): Validation {
  const errors: Errors = [];
  checkObject(
    body,
    'body',
    {
      Username: emptyText,
      Password: emptyText,
      DeviceToken: nonEmptyText,
      TokenType: oneOf(['android', 'ios']),
      DeviceUUID: nonEmptyText,
    },
    errors,
  );
  return result(errors);
}

// ---------------------------------------------------------------------------------------------
// Coupon use

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DEVICE_DATE_TIME =
  /^(?<weekday>[A-Z][a-z]{2}) (?<month>[A-Z][a-z]{2}) (?<day>\d{2}) (?<year>\d{4}) (?<hour>\d{2}):(?<minute>\d{2}):(?<second>\d{2}) GMT[+-](?<offsetHours>\d{2})(?<offsetMinutes>\d{2})$/;

/** The device's local time as the app writes it: "Sat Jun 01 2019 14:05:09 GMT-0500". */
const deviceDateTime: FieldRule = (value, name, errors) => {
  const parts = typeof value === 'string' ? DEVICE_DATE_TIME.exec(value)?.groups : undefined;
  if (!parts) {
    errors.push(`${name} must read like "Sat Jun 01 2019 14:05:09 GMT-0500", got ${describeValue(value)}`);
    return;
  }
  const number = (part: string): number => Number(parts[part]);
  const month = MONTHS.indexOf(parts.month ?? '');
  const calendarDay = new Date(Date.UTC(number('year'), month, number('day')));
  const valid =
    month >= 0 &&
    calendarDay.getUTCMonth() === month &&
    calendarDay.getUTCDate() === number('day') &&
    number('hour') < 24 &&
    number('minute') < 60 &&
    number('second') < 60 &&
    number('offsetHours') <= 14 &&
    number('offsetMinutes') < 60;
  if (!valid) errors.push(`${name} is not a real date and time: ${JSON.stringify(value)}`);
  else if (WEEKDAYS[calendarDay.getUTCDay()] !== parts.weekday) {
    errors.push(`${name} names the wrong weekday: ${JSON.stringify(value)}`);
  }
};

/**
 * The app posts the use as JSON text without a content type; it normally arrives parsed, but a
 * body that is still a JSON string holding the object is read once more rather than refused.
 * With `queryUuid` (the "uuid" of the address) the body's `UUID` must name the same device.
 */
export function validateCouponUse(body: unknown, queryUuid?: string): Validation {
  let record = body;
  if (typeof body === 'string') {
    try {
      record = JSON.parse(body) as unknown;
    } catch {
      return result(['body must be JSON text of an object with CouponId, DateTime, MemberId and UUID']);
    }
  }
  const errors: Errors = [];
  checkObject(
    record,
    'body',
    { CouponId: finiteNumber, DateTime: deviceDateTime, MemberId: emptyText, UUID: nonEmptyText },
    errors,
  );
  if (queryUuid !== undefined && isRecord(record) && typeof record.UUID === 'string' && record.UUID !== queryUuid) {
    errors.push(
      `UUID ${JSON.stringify(record.UUID)} differs from the uuid of the address ${JSON.stringify(queryUuid)}`,
    );
  }
  return result(errors);
}

// ---------------------------------------------------------------------------------------------
// Survey answers

const SINGLE_CHOICE: readonly QuestionType[] = ['radio', 'score', 'dropdown'];

const textList: FieldRule = (value, name, errors) => {
  if (!Array.isArray(value)) {
    errors.push(`${name} must be an array of texts, got ${describeValue(value)}`);
    return;
  }
  value.forEach((entry: unknown, index) => {
    if (typeof entry !== 'string') errors.push(`${name}[${index}] must be a text, got ${describeValue(entry)}`);
  });
};

/** An answer is only saved when it is not empty, and each kind fills either `Text` or `Choices`. */
function checkAnswerContent(answer: Record<string, unknown>, name: string, errors: Errors): void {
  const { Type: type, Text: text, Choices: choices } = answer;
  if (typeof type !== 'string' || !QUESTION_TYPES.includes(type as QuestionType)) return;
  if (typeof text !== 'string' || !Array.isArray(choices)) return;
  if (type === 'textInput') {
    if (text === '') errors.push(`${name}.Text must not be empty for a textInput answer`);
    if (choices.length > 0) errors.push(`${name}.Choices must be empty for a textInput answer`);
    return;
  }
  if (text !== '') errors.push(`${name}.Text must be empty for a ${type} answer`);
  if (SINGLE_CHOICE.includes(type as QuestionType) && choices.length !== 1) {
    errors.push(`${name}.Choices must hold exactly one choice for a ${type} answer, got ${choices.length}`);
  }
  if (type === 'checkbox') {
    if (choices.length === 0) errors.push(`${name}.Choices must hold at least one choice for a checkbox answer`);
    if (new Set(choices).size !== choices.length) errors.push(`${name}.Choices must not repeat a choice`);
  }
}

function checkAnswers(value: unknown, name: string, errors: Errors): void {
  if (!Array.isArray(value)) {
    errors.push(`${name} must be an array, got ${describeValue(value)}`);
    return;
  }
  const seen = new Set<unknown>();
  value.forEach((answer: unknown, index) => {
    const path = `${name}[${index}]`;
    const rules = { QuestionId: finiteNumber, Type: oneOf(QUESTION_TYPES), Text: textOnly, Choices: textList };
    if (!checkObject(answer, path, rules, errors) || !isRecord(answer)) return;
    checkAnswerContent(answer, path, errors);
    if (seen.has(answer.QuestionId)) errors.push(`${path}.QuestionId ${String(answer.QuestionId)} is answered twice`);
    seen.add(answer.QuestionId);
  });
}

const numberOrNull: FieldRule = (value, name, errors) => {
  if (value !== null) finiteNumber(value, name, errors);
};

const keyOrNull: FieldRule = (value, name, errors) => {
  if (value !== null) nonEmptyText(value, name, errors);
};

/**
 * The whole answers collection: one post item per device key. A post item takes the survey's
 * identity with its first saved answer, so `SurveyId` and `Key` are null together and only in
 * an item without answers.
 */
export function validateSurveyAnswers(body: unknown): Validation {
  if (!Array.isArray(body)) return result([`body must be an array of post items, got ${describeValue(body)}`]);
  if (body.length === 0) return result(['body must hold at least one post item']);
  const errors: Errors = [];
  const keys = new Set<unknown>();
  body.forEach((item: unknown, index) => {
    const path = `[${index}]`;
    const rules = { SurveyId: numberOrNull, Key: keyOrNull, Answers: checkAnswers };
    if (!checkObject(item, path, rules, errors) || !isRecord(item)) return;
    const { SurveyId: surveyId, Key: key, Answers: answers } = item;
    if ((surveyId === null) !== (key === null)) {
      errors.push(`${path}.SurveyId and ${path}.Key must be null only together`);
    } else if (surveyId === null && Array.isArray(answers) && answers.length > 0) {
      errors.push(`${path}.SurveyId and ${path}.Key must be set when there are answers`);
    }
    if (keys.has(key)) errors.push(`${path}.Key ${JSON.stringify(key)} is used by more than one post item`);
    keys.add(key);
  });
  return result(errors);
}
