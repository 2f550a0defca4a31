/*
 * Checks the three body validators by calling them directly, with no server involved. Each group
 * starts from a body that is accepted, and its refusal tables mostly change one part of it, then
 * look for the message that blames this part. Messages are compared as substrings, so a case fixes
 * the path and the reason but not the full wording. The survey group also runs answers built from
 * the generated sample content through its validator, which ties the two together.
 */
import { buildContent } from './data/content';
import { createRandom } from './data/random';
import { validateCouponUse, validateRegisterDevice, validateSurveyAnswers, type Validation } from './validate';

type Body = Record<string, unknown>;

/** The errors of a refused body, joined, so a case can name the part that must be blamed. */
function errorsOf(validation: Validation): string {
  // An accepted body gives the empty string, which contains none of the expected messages, so a
  // case cannot pass by accident.
  return validation.ok ? '' : validation.errors.join(' | ');
}

describe('validateRegisterDevice', () => {
  // The cases below spread this body and override or add a field; the rest stays valid, so the
  // expected message can come only from that change.
  const good: Body = {
    Username: '',
    Password: '',
    DeviceToken: 'fcm-token-abc123',
    TokenType: 'android',
    DeviceUUID: '5d2f1c8e9a7b4e21',
  };

  it('accepts the registration the app sends, for either platform', () => {
    expect(validateRegisterDevice(good)).toEqual({ ok: true });
    expect(validateRegisterDevice({ ...good, TokenType: 'ios' })).toEqual({ ok: true });
  });

  it.each<[string, unknown, string]>([
    ['a filled Username', { ...good, Username: 'visitor' }, 'Username must be the empty text'],
    ['a left-out Password', { ...good, Password: undefined }, 'Password'],
    ['an empty DeviceToken', { ...good, DeviceToken: '' }, 'DeviceToken must not be empty'],
    ['an unknown platform', { ...good, TokenType: 'windows' }, 'TokenType must be one of'],
    ['a numeric DeviceUUID', { ...good, DeviceUUID: 42 }, 'DeviceUUID must be a text'],
    ['an extra field', { ...good, Email: 'a@b.c' }, 'Email is not an expected field'],
    ['an array', [good], 'body must be an object'],
    ['null', null, 'body must be an object'],
  ])('refuses %s', (_name, body, message) => {
    // The round trip through JSON gives the validator what a request would carry. It also drops
    // keys set to undefined, so the left-out Password is really absent and is reported as
    // required, not as a wrong value.
    const validation = validateRegisterDevice(JSON.parse(JSON.stringify(body)) as unknown);
    expect(validation.ok).toBe(false);
    expect(errorsOf(validation)).toContain(message);
  });
});

describe('validateCouponUse', () => {
  // The weekday has to fit the date, since the validator compares them: 3 June 2026 is a
  // Wednesday. Changing one without the other makes every case here fail or blame the wrong part.
  const good: Body = { CouponId: 104, DateTime: 'Wed Jun 03 2026 14:05:09 GMT-0600', MemberId: '', UUID: 'device-1' };

  it('accepts the use as parsed JSON and as JSON text still to be read', () => {
    // Without a second argument the comparison with the address is skipped; the third call below
    // passes a matching one.
    expect(validateCouponUse(good)).toEqual({ ok: true });
    expect(validateCouponUse(JSON.stringify(good))).toEqual({ ok: true });
    expect(validateCouponUse({ ...good, DateTime: 'Sat Jun 01 2019 14:05:09 GMT+0530' }, 'device-1')).toEqual({
      ok: true,
    });
  });

  // For 30 February, Date.UTC rolls over to 2 March 2026, so the month no longer matches and the
  // date is refused. That day is a Monday, as the text says, so the weekday check alone would not
  // catch it.
  it.each<[string, unknown, string]>([
    ['a CouponId sent as text', { ...good, CouponId: '104' }, 'CouponId must be a number'],
    ['an ISO DateTime', { ...good, DateTime: '2026-06-03T14:05:09.000Z' }, 'DateTime must read like'],
    ['a DateTime with the wrong weekday', { ...good, DateTime: 'Thu Jun 03 2026 14:05:09 GMT-0600' }, 'wrong weekday'],
    [
      'a DateTime on a day that does not exist',
      { ...good, DateTime: 'Mon Feb 30 2026 14:05:09 GMT-0600' },
      'not a real date',
    ],
    ['a filled MemberId', { ...good, MemberId: '17' }, 'MemberId must be the empty text'],
    ['a missing UUID', { CouponId: 104, DateTime: good.DateTime, MemberId: '' }, 'UUID is required'],
    ['text that is not JSON', '{"CouponId": 104', 'body must be JSON text'],
    ['a number', 104, 'body must be an object'],
  ])('refuses %s', (_name, body, message) => {
    // The body goes in as it is, because a string must reach the validator's own JSON.parse.
    const validation = validateCouponUse(body);
    expect(validation.ok).toBe(false);
    expect(errorsOf(validation)).toContain(message);
  });

  it('refuses a use whose UUID is not the device of the address', () => {
    expect(errorsOf(validateCouponUse(good, 'device-2'))).toContain('differs from the uuid of the address');
  });
});

describe('validateSurveyAnswers', () => {
  // One valid answer for each question kind. The refusal cases pick them by index, so the order
  // matters: 0 is radio, 1 textInput, 2 checkbox, 3 score and 4 dropdown.
  const answers = [
    { QuestionId: 31, Type: 'radio', Text: '', Choices: ['Yes'] },
    { QuestionId: 32, Type: 'textInput', Text: 'Great', Choices: [] },
    { QuestionId: 33, Type: 'checkbox', Text: '', Choices: ['Large kitchen', 'Home office'] },
    { QuestionId: 34, Type: 'score', Text: '', Choices: ['4'] },
    { QuestionId: 35, Type: 'dropdown', Text: '', Choices: ['Radio'] },
  ];
  const good = { SurveyId: 3, Key: 'device-1', Answers: answers };
  // Wraps a single answer in an otherwise valid collection, so its errors carry the path
  // [0].Answers[0].
  const withAnswer = (answer: Body): Body[] => [{ ...good, Answers: [answer] }];

  it('accepts a collection of one post item per device', () => {
    expect(validateSurveyAnswers([good])).toEqual({ ok: true });
    // Passing every question without an answer posts an item that never took the survey's identity.
    expect(validateSurveyAnswers([{ SurveyId: null, Key: null, Answers: [] }])).toEqual({ ok: true });
  });

  it('accepts answers to every question of the sample survey', () => {
    // Months count from zero, so 5 is June. The seed and the date are fixed to give the builder
    // the same input on each run.
    const survey = buildContent(createRandom(1), new Date(2026, 5, 3), []).surveys[0];
    // Taking the first choice satisfies both the kinds that need exactly one and checkbox, which
    // needs at least one. If the sample had no survey, SurveyId would be undefined and the body
    // refused, so the fallback to an empty list cannot hide that.
    const all = (survey?.Questions ?? []).map((question) => ({
      QuestionId: question.QuestionId,
      Type: question.Type,
      Text: question.Type === 'textInput' ? 'A home on the river' : '',
      Choices: question.Type === 'textInput' ? [] : question.Choices.slice(0, 1),
    }));
    expect(validateSurveyAnswers([{ SurveyId: survey?.SurveyId, Key: 'device-1', Answers: all }])).toEqual({
      ok: true,
    });
  });

  // Duplicates are found while walking the list in order, so the later item is blamed: two items
  // with the key device-1 give an error at [1]. The two identity cases reach different branches:
  // both fields null passes the pairing check and fails on the answers, while only one null fails
  // the pairing itself.
  it.each<[string, unknown, string]>([
    ['a single post item instead of the array', good, 'body must be an array'],
    ['an empty collection', [], 'at least one post item'],
    ['two items for one device', [good, good], '[1].Key "device-1" is used by more than one post item'],
    ['a SurveyId sent as text', [{ ...good, SurveyId: '3' }], '[0].SurveyId must be a number'],
    [
      'answers without the survey identity',
      [{ SurveyId: null, Key: null, Answers: answers }],
      'must be set when there are answers',
    ],
    ['a Key without SurveyId', [{ ...good, SurveyId: null, Answers: [] }], 'null only together'],
    ['a missing Answers', [{ SurveyId: 3, Key: 'device-1' }], '[0].Answers is required'],
    [
      'an answer keeping Required',
      withAnswer({ ...answers[0], Required: true }),
      '[0].Answers[0].Required is not an expected field',
    ],
    ['an unknown question kind', withAnswer({ ...answers[0], Type: 'slider' }), '[0].Answers[0].Type must be one of'],
    ['a numeric choice', withAnswer({ ...answers[3], Choices: [4] }), '[0].Answers[0].Choices[0] must be a text'],
    ['an empty text answer', withAnswer({ ...answers[1], Text: '' }), 'Text must not be empty for a textInput answer'],
    [
      'two radio choices',
      withAnswer({ ...answers[0], Choices: ['Yes', 'No'] }),
      'exactly one choice for a radio answer',
    ],
    [
      'an empty checkbox answer',
      withAnswer({ ...answers[2], Choices: [] }),
      'at least one choice for a checkbox answer',
    ],
    [
      'a text on a dropdown answer',
      withAnswer({ ...answers[4], Text: 'Radio' }),
      'Text must be empty for a dropdown answer',
    ],
    [
      'one question answered twice',
      [{ ...good, Answers: [answers[0], answers[0]] }],
      'QuestionId 31 is answered twice',
    ],
  ])('refuses %s', (_name, body, message) => {
    const validation = validateSurveyAnswers(body);
    expect(validation.ok).toBe(false);
    expect(errorsOf(validation)).toContain(message);
  });
});
