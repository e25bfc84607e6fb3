/*
 * Runs two sample checks through `checkAnswer` over well-formed and malformed bodies. Accepted
 * bodies must come back equal, extra fields included; refused ones must throw an `AnswerError`
 * whose message gives the path to the first bad value.
 */
import {
  AnswerError,
  arrayOf,
  checkAnswer,
  idField,
  objectWith,
  optional,
  type Check,
} from './schema';

const followings: Check<unknown> = arrayOf(objectWith({ id: idField }));
/**
 * The list may be absent or null, but each entry must be an object; the empty field map asks
 * nothing more of it.
 */
const guide: Check<unknown> = objectWith({ data: optional(arrayOf(objectWith({}))) });

const response = (data: unknown) => ({
  data,
  status: 200,
  statusText: 'OK',
  headers: new Headers(),
});

describe('answer checks', () => {
  it.each([
    ['a list of records with ids', followings, [{ id: 7, name: 'A' }, { id: 'x' }]],
    ['an empty list', followings, []],
    ['a guide without its list', guide, {}],
    ['a guide with a null list', guide, { data: null }],
    ['a guide with programmes and other fields', guide, { data: [{ title: 'News' }], total: 1 }],
  ])('let %s through unchanged', (_name, check, body) => {
    expect(checkAnswer(response(body), check).data).toEqual(body);
  });

  it.each([
    ['an object where a list is expected', followings, { id: 7 }, 'the body is not a list'],
    ['a record without an id', followings, [{ id: 1 }, { name: 'B' }], '[1].id is not an id'],
    ['a text body', guide, '<html>', 'the body is not an object'],
    ['a list that is an object', guide, { data: { 0: {} } }, 'data is not a list'],
    ['a programme that is a number', guide, { data: [3] }, 'data[0] is not an object'],
  ])('refuse %s, naming where', (_name, check, body, message) => {
    expect(() => checkAnswer(response(body), check)).toThrow(AnswerError);
    // A string given to `toThrow` matches part of the message. For `[{ id: 1 }, { name: 'B' }]`,
    // `arrayOf` passes `[1]` down and `objectWith` appends `.id`, giving `[1].id`.
    expect(() => checkAnswer(response(body), check)).toThrow(message);
  });
});
