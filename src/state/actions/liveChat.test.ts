/*
 * Checks how `mergeHistory` joins a list, held as ordered ids plus a lookup by clientId, with a
 * history array under a cap. A table of id sequences covers order, overlap, capping and
 * duplicates, and a separate case covers which copy of a shared message is kept. Small helpers
 * build the list from ids and read the ids back from the result.
 */
import type { LiveChatMessage } from '../store/records';
import { mergeHistory } from './liveChat';

const m = (clientId: string, data = clientId): LiveChatMessage => ({ clientId, message: { data } });
const listOf = (...messages: LiveChatMessage[]) => ({
  ids: messages.map((message) => message.clientId),
  data: Object.fromEntries(messages.map((message) => [message.clientId, message])),
});
const ids = (messages: LiveChatMessage[]) => messages.map((message) => message.clientId);

describe('mergeHistory', () => {
  // [name, listed ids, history ids, cap, merged ids]
  it.each<[string, string[], string[], number, string[]]>([
    [
      'puts missed messages back where they were',
      ['a', 'd'],
      ['a', 'b', 'c', 'd'],
      50,
      ['a', 'b', 'c', 'd'],
    ],
    [
      'keeps listed messages the history lacks (own, newer)',
      ['a', 'x', 'b'],
      ['a', 'b'],
      50,
      ['a', 'x', 'b'],
    ],
    ['appends history after the last listed one', ['a'], ['a', 'b'], 50, ['a', 'b']],
    ['puts history before a list it does not share', ['x'], ['a', 'b'], 50, ['a', 'b', 'x']],
    ['an empty history leaves the list', ['a', 'b'], [], 50, ['a', 'b']],
    ['keeps the newest up to the cap', ['c'], ['a', 'b', 'c'], 2, ['b', 'c']],
    ['never lists a clientId twice', ['a', 'b'], ['a', 'a', 'b', 'b'], 50, ['a', 'b']],
    [
      'takes a "constructor" clientId as any other',
      ['a'],
      ['constructor', 'a'],
      50,
      ['constructor', 'a'],
    ],
  ])('%s', (_name, listed, history, cap, merged) => {
    // For example, list ['c'] with history ['a', 'b', 'c'] and cap 2 merges to a, b, c and then
    // loses its oldest entry, leaving ['b', 'c'].
    expect(
      ids(
        mergeHistory(
          listOf(...listed.map((id) => m(id))),
          history.map((id) => m(id)),
          cap,
        ),
      ),
    ).toEqual(merged);
  });

  it("takes the history's copy of a listed message", () => {
    const merged = mergeHistory(listOf(m('a', 'local')), [m('a', 'server')], 50);
    // Both copies share the id 'a', so whole messages are compared: ids alone could not tell
    // 'local' from 'server'.
    expect(merged).toEqual([m('a', 'server')]);
  });
});
