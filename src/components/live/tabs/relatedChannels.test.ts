/*
 * Runs relatedChannels over a four-channel catalogue to pin down its tag filter and its fallback
 * to the whole catalogue.
 */
import { relatedChannels } from './relatedChannels';

const news = { id: 6, name: 'News', tags: ['news', 'regional'] };
const sports = { id: 7, name: 'Sports', tags: ['sports'] };
const untagged = { id: 8, name: 'Plain' };
const music = { id: 9, name: 'Music', tags: ['music', 'news'] };
const catalogue = [news, sports, untagged, music];

describe('relatedChannels', () => {
  // For ['news'], News and Music pass, Sports shares no tag and Plain has none; with ['cooking']
  // nothing passes, so all four come back.
  it.each<[string, unknown, unknown[]]>([
    ['keeps catalogue channels sharing a tag, in order', ['news'], [news, music]],
    ['keeps the open channel itself when it shares the tag', ['sports'], [sports]],
    ['shows every channel when no tag is shared', ['cooking'], catalogue],
    ['shows every channel for a record without tags', undefined, catalogue],
    ['shows every channel for an empty tag list', [], catalogue],
    ['treats tags that are not a list as none', 'news', catalogue],
  ])('%s', (_name, tags, expected) => {
    // The cast lets undefined and the plain string 'news' past the type, to reach the runtime list
    // check.
    expect(relatedChannels(catalogue, { tags: tags as string[] })).toEqual(expected);
  });

  it('gives an empty row without a catalogue', () => {
    expect(relatedChannels(undefined, { tags: ['news'] })).toEqual([]);
  });
});
