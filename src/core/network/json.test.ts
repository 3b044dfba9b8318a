/*
 * Feeds small decoded JSON values to the field, list and whole-body readers and pins which shapes
 * are accepted, refused or replaced by a default. The single-field tables wrap each value under
 * the key "k" with `body`, then call the reader on that key. Strict readers must throw an error
 * naming the key, while lenient ones fall back to 0, nothing or an empty list. The refusal table
 * also sends each error through `guard`, so its mapping to a failure is checked along with the
 * reader.
 */
import { guard } from '@/core/data/repository_guard_mixin';
import { JsonDecodingException } from '@/core/error/json_decoding_exception';
import { UnexpectedFailure } from '@/core/error/failures';
import { CalendarDate, ServerDateTime } from '@/core/utils/date_time';
import {
  asResourceObject,
  lenientCountOf,
  readPageItems,
  type JsonObject,
  readBool,
  readDate,
  readDateTime,
  readInt,
  readLenientDate,
  readLenientDateTime,
  readLenientInt,
  readLenientNumber,
  readLenientObjectList,
  readObject,
  readObjectList,
  readOptionalBool,
  readOptionalDate,
  readOptionalDateTime,
  readOptionalInt,
  readOptionalObject,
  readOptionalObjectList,
  readOptionalText,
  readText,
} from './json';

type Reader = (json: JsonObject, key: string) => unknown;
/**
 * Stands for a missing key. null needs its own rows and is passed as a value, so a unique symbol
 * marks the case where `body` must return {} with no "k" in it.
 */
const absent = Symbol('absent');
const body = (value: unknown): JsonObject => (value === absent ? {} : { k: value });
const ids = (item: JsonObject) => item.id;

describe('readers that accept', () => {
  test.each<[string, Reader, unknown, unknown]>([
    ['readText', readText, '', ''],
    ['readText', readText, 'a', 'a'],
    ['readOptionalText', readOptionalText, absent, undefined],
    ['readOptionalText', readOptionalText, null, undefined],
    ['readOptionalText', readOptionalText, 'a', 'a'],
    ['readBool', readBool, false, false],
    ['readOptionalBool', readOptionalBool, null, undefined],
    ['readOptionalBool', readOptionalBool, true, true],
    ['readInt', readInt, -3, -3],
    ['readOptionalInt', readOptionalInt, absent, undefined],
    ['readObject', readObject, { a: 1 }, { a: 1 }],
    ['readOptionalObject', readOptionalObject, null, undefined],
    ['readOptionalDateTime', readOptionalDateTime, null, undefined],
    ['readOptionalDate', readOptionalDate, absent, undefined],
  ])('%s of %p gives %p', (_name, read, value, expected) => {
    expect(read(body(value), 'k')).toEqual(expected);
  });

  // The two date-time texts differ only in the final Z: with it the result is a UTC value, without
  // it a local one, and the reader must keep them apart.
  test('date-times and dates come back as parsed', () => {
    expect(readDateTime({ k: '2024-05-01T15:05:00Z' }, 'k')).toEqual(ServerDateTime.utc(2024, 5, 1, 15, 5));
    expect(readDateTime({ k: '2024-05-01T15:05:00' }, 'k')).toEqual(ServerDateTime.local(2024, 5, 1, 15, 5));
    expect(readDate({ k: '1990-05-07' }, 'k')).toEqual(CalendarDate.of(1990, 5, 7));
  });
});

describe('readers that refuse, naming the key', () => {
  // Optional readers let only a missing key or null through as nothing. A present value of the
  // wrong kind still throws, so 0 is no boolean and "" is no date-time here, though the lenient
  // readers would accept both quietly.
  test.each<[string, Reader, unknown]>([
    ['readText', readText, absent],
    ['readText', readText, null],
    ['readText', readText, 3],
    ['readOptionalText', readOptionalText, 3],
    ['readOptionalText', readOptionalText, ['a']],
    ['readBool', readBool, 'true'],
    ['readBool', readBool, absent],
    ['readOptionalBool', readOptionalBool, 0],
    ['readInt', readInt, '1'],
    ['readInt', readInt, 1.5],
    ['readOptionalInt', readOptionalInt, '1'],
    ['readObject', readObject, [{}]],
    ['readObject', readObject, absent],
    ['readOptionalObject', readOptionalObject, 'x'],
    ['readDateTime', readDateTime, absent],
    ['readDateTime', readDateTime, 'not a date'],
    ['readDateTime', readDateTime, 1714575900000],
    ['readOptionalDateTime', readOptionalDateTime, ''],
    ['readDate', readDate, '1990-02-30'],
    ['readOptionalDate', readOptionalDate, 19900507],
  ])('%s of %p', async (_name, read, value) => {
    // Wrapped in a function because toThrow has to make the call itself; each check below runs the
    // reader again.
    const run = () => read(body(value), 'k');
    expect(run).toThrow(JsonDecodingException);
    // The decoding exception must be a TypeError too, so a caller can catch it together with the
    // plain TypeError of `asJsonObject`.
    expect(run).toThrow(TypeError);
    expect(run).toThrow(/"k"/);
    const result = await guard(async () => run());
    // When the result is not a left, the expression is false and the instance check fails, so a
    // reader that wrongly succeeds cannot pass.
    expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
  });
});

// A text must match as a whole after trimming: " -0X1a " gives hexadecimal 1a, which is 26, then
// the sign makes it -26, while "7abc" and "12.0" do not match and give 0. The safe range is
// checked last: "9007199254740993" is 2^53 + 1, which a number cannot hold exactly, so it reads as
// 0 rather than as a neighbouring integer.
test.each<[unknown, number]>([
  [12, 12],
  [12.9, 12],
  [-12.9, -12],
  ['12', 12],
  [' 12 ', 12],
  ['-3', -3],
  ['+4', 4],
  ['7abc', 0],
  ['12.0', 0],
  ['0x10', 16],
  [' -0X1a ', -26],
  ['0x', 0],
  ['0x1g', 0],
  ['9007199254740991', 9007199254740991],
  ['9007199254740993', 0],
  ['0x20000000000000', 0],
  [1e20, 0],
  [Infinity, 0],
  ['', 0],
  [true, 0],
  [null, 0],
  [absent, 0],
  [[1], 0],
  [{ v: 1 }, 0],
])('lenient integer of %p is %p', (value, expected) => {
  expect(readLenientInt(body(value), 'k')).toBe(expected);
});

// Negative results are clamped after the integer is read: "-0x10" is first -16, then 0. "1e20"
// gives 0 for another reason, as exponents are not part of the integer pattern.
test.each<[unknown, number]>([
  [3, 3],
  ['0x10', 16],
  [-1, 0],
  ['-0x10', 0],
  ['1e20', 0],
])('lenient count of %p is %p', (value, expected) => {
  expect(lenientCountOf(value)).toBe(expected);
});

// "1e400" fits the decimal pattern but converts to Infinity, so the finite check turns it into 0.
// "NaN" and "Infinity" already fail the pattern, and so does "2.5h", since no prefix is read.
test.each<[unknown, number]>([
  [2.5, 2.5],
  ['2.5', 2.5],
  [' 3 ', 3],
  ['.5', 0.5],
  ['1e2', 100],
  ['-0.25', -0.25],
  ['2.5h', 0],
  ['abc', 0],
  ['NaN', 0],
  ['Infinity', 0],
  ['1e400', 0],
  ['-1e400', 0],
  ['', 0],
  [false, 0],
  [absent, 0],
])('lenient number of %p is %p', (value, expected) => {
  expect(readLenientNumber(body(value), 'k')).toBe(expected);
});

// The number 5 is turned away by its type before any parsing; "" and "soon" do reach the parser,
// which must answer with nothing rather than throw.
test.each<[string, unknown, unknown]>([
  ['absent', absent, undefined],
  ['empty', '', undefined],
  ['not a date', 'soon', undefined],
  ['another type', 5, undefined],
  ['a date-time', '2024-05-01T15:05:00Z', ServerDateTime.utc(2024, 5, 1, 15, 5)],
])('lenient date-time, %s', (_name, value, expected) => {
  expect(readLenientDateTime(body(value), 'k')).toEqual(expected);
});

// Midnight at +03:00 on 7 May is 21:00 on 6 May in UTC. The expected 1990-05-07 shows that the
// date is taken from the text without converting the offset.
test.each<[string, unknown, string | undefined]>([
  ['absent', absent, undefined],
  ['not a date', '07/05/1990', undefined],
  ['a date', '1990-05-07', '1990-05-07'],
  ['a date-time with an offset, by the date written', '1990-05-07T00:00:00+03:00', '1990-05-07'],
])('lenient date, %s', (_name, value, iso) => {
  expect(readLenientDate(body(value), 'k')?.toIsoDate()).toBe(iso);
});

describe('object lists', () => {
  test('keep the server order and hand each item its index', () => {
    expect(readObjectList({ k: [{ id: 'b' }, { id: 'a' }] }, 'k', (item, i) => `${i}${item.id}`)).toEqual([
      '0b',
      '1a',
    ]);
  });

  // The closing quote is part of the expected text, so "k" cannot match a message about "k[1]".
  // The last row is there because an array is also of type object and has to be excluded
  // explicitly.
  test.each<[string, unknown, string]>([
    ['absent', absent, '"k"'],
    ['not a list', { id: 1 }, '"k"'],
    ['an item a text', [{ id: 1 }, 'x'], '"k[1]"'],
    ['an item null', [null], '"k[0]"'],
    ['an item a list', [[{ id: 1 }]], '"k[0]"'],
  ])('a required list %s is refused, naming %s', (_name, value, named) => {
    expect(() => readObjectList(body(value), 'k', ids)).toThrow(named);
  });

  test('an optional list may be absent, but not of another shape', () => {
    expect(readOptionalObjectList({ k: null }, 'k', ids)).toEqual([]);
    expect(() => readOptionalObjectList({ k: 'x' }, 'k', ids)).toThrow(JsonDecodingException);
  });

  // Non-objects are filtered out before decoding, so the decoder sees only the two objects. An
  // index passed to it would count kept items: the object with id 2 stands at 5 in the list but is
  // handed over as 1.
  test.each<[string, unknown, unknown[]]>([
    ['absent', absent, []],
    ['a text', 'x', []],
    ['an object', { id: 1 }, []],
    ['mixed items', [{ id: 1 }, 'x', null, 3, [], { id: 2 }], [1, 2]],
  ])('a lenient list %s', (_name, value, expected) => {
    expect(readLenientObjectList(body(value), 'k', ids)).toEqual(expected);
  });

  // The empty object passes the shape filter, and the error then comes from the decoder itself,
  // which the lenient list does not catch.
  test("a lenient list still lets an item's own decoding fault through", () => {
    expect(() => readLenientObjectList({ k: [{}] }, 'k', (item) => readText(item, 'id'))).toThrow('"id"');
  });
});

// Presence of a key is what counts, not its value: b is null and the body is still taken. The last
// two rows fail at different steps, the empty object for lacking the keys and the list for not
// being an object.
test.each<[string, unknown, boolean]>([
  ['one of its keys', { b: null, other: 1 }, true],
  ['only other keys', { unexpected: '<html>', items: 'oops' }, false],
  ['an empty object', {}, false],
  ['a list', [{ a: 1 }], false],
])('a resource body with %s is taken: %j', (_name, value, taken) => {
  const read = () => asResourceObject(value, ['a', 'b']);
  // toBe asks for the same object back, not a copy.
  if (taken) expect(read()).toBe(value);
  else expect(read).toThrow(TypeError);
});

test('page items: the objects of the list; a body without the list is no page', () => {
  expect(readPageItems({ items: [{ id: 1 }, 'x', null, { id: 2 }] })).toEqual([{ id: 1 }, { id: 2 }]);
  // The first two bodies are objects and fail on "items", which is a text in one and missing in
  // the other; the last two are refused earlier, as they are no objects at all.
  for (const body of [{ unexpected: '<html>', items: 'oops' }, {}, [], 'items']) {
    expect(() => readPageItems(body)).toThrow(TypeError);
  }
});
