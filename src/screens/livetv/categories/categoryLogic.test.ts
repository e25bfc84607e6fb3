/*
 * Checks the logic behind the category screens without rendering anything: which categories are
 * listed and in what order, how stacked cards shift and fade with the scroll offset, and how
 * channels are sorted into the trending and recently added lists. The stacking cases are given in
 * pitches and scaled by CARD_PITCH, so they don't depend on the card's real size. The sorting
 * tests also compare the input with a copy taken beforehand, because the lists passed in must stay
 * unchanged.
 */
import { Timestamp } from 'firebase/firestore/lite';
import { Animated } from 'react-native';

import type { LiveChannelCategoryRecord, LiveChannelRecord } from '@/services';
import { UNIT } from '@/theme';

import { byLiveTvOrder, shownCategories } from './categoryOrder';
import { categoryLists } from './channelLists';
import { CARD_PITCH, cardAnimation, cardOpacity, cardShift } from './stacking';

const ids = (list: readonly { id: unknown }[]) => list.map((item) => item.id);

describe('category order', () => {
  it('lists only records whose isShown is the boolean true', () => {
    // The null entry must be skipped without an error, and the string 'true' doesn't count as
    // shown.
    const list = [
      { id: 'a', isShown: true },
      { id: 'b' },
      { id: 'c', isShown: false },
      { id: 'd', isShown: 'true' },
      null,
    ];
    expect(ids(shownCategories(list))).toEqual(['a']);
    expect(shownCategories(undefined)).toEqual([]);
  });

  it('sorts a copy by liveTvOrder, keeping ties and putting unordered records last', () => {
    const list: LiveChannelCategoryRecord[] = [
      { id: 'late', liveTvOrder: 3 },
      { id: 'none' },
      { id: 'tie1', liveTvOrder: 1 },
      { id: 'tie2', liveTvOrder: 1 },
      { id: 'first', liveTvOrder: -2 },
    ];
    const before = [...list];
    expect(ids(byLiveTvOrder(list))).toEqual(['first', 'tie1', 'tie2', 'late', 'none']);
    expect(list).toEqual(before);
  });
});

describe('stacking effect', () => {
  // A card stays put until the scroll passes its own index, then moves 0.97 of a pitch and loses
  // 0.34 of opacity per pitch. Card 0 after three pitches: shift 3 × 0.97 = 2.91, opacity 1 −
  // 1.02, held at 0.
  it.each([
    // [index, pitches scrolled, shift in pitches, opacity]
    [1, 0, 0, 1],
    [1, 1, 0, 1],
    [0, 1, 0.97, 0.66],
    [0, 2, 1.94, 0.32],
    [0, 3, 2.91, 0],
    [2, 1, 0, 1],
  ])('card %i after %i pitches: shift %f pitches, opacity %f', (index, pitches, shift, opacity) => {
    const y = pitches * CARD_PITCH;
    expect(cardShift(index, y) / CARD_PITCH).toBeCloseTo(shift);
    expect(cardOpacity(index, y)).toBeCloseTo(opacity);
  });

  it('drives the same values from the shared animated offset, back and forth', () => {
    const y = new Animated.Value(0);
    const cards = [0, 1, 2].map((index) => ({ index, ...cardAnimation(index, y) }));
    const read = (value: Animated.AnimatedInterpolation<number>) =>
      (value as unknown as { __getValue(): number }).__getValue();
    // Includes offsets between whole pitches and one past the point where card 0 has faded out,
    // then returns to the start: the values must depend on the offset alone.
    for (const pitches of [0, 0.5, 1, 1.7, 2.5, 4, 1, 0]) {
      y.setValue(pitches * CARD_PITCH);
      for (const { index, translateY, opacity } of cards) {
        expect(read(translateY)).toBeCloseTo(cardShift(index, pitches * CARD_PITCH));
        expect(read(opacity)).toBeCloseTo(cardOpacity(index, pitches * CARD_PITCH));
      }
    }
  });

  it('after one pitch the first card shows a strip of about 12 units above the second', () => {
    const firstTop = 0 * CARD_PITCH + cardShift(0, CARD_PITCH);
    const secondTop = 1 * CARD_PITCH + cardShift(1, CARD_PITCH);
    // The first card trails by 1 − 0.97 = 0.03 of a pitch, which at 12.39 units makes a pitch
    // about 413.
    expect((secondTop - firstTop) / UNIT).toBeCloseTo(12.39, 1);
  });
});

describe('category channel lists', () => {
  const at = (iso: string) => Timestamp.fromDate(new Date(iso));
  const news = { News: true };
  // Channels 4 and 5 have the highest scores but don't count as News, so either would lead the
  // trending list if it slipped in. Channels 3 and 7 bring a missing and a null date.
  const channels: LiveChannelRecord[] = [
    { id: 1, livechcategories: news, score: 99, updated_at: at('2026-01-01T00:00:00Z') },
    { id: 2, livechcategories: news, score: 10, updated_at: at('2026-03-01T00:00:00Z') },
    { id: 3, livechcategories: news },
    { id: 4, livechcategories: { News: 'true' as unknown as boolean }, score: 500 },
    { id: 5, livechcategories: { Sports: true }, score: 400 },
    { id: 6, livechcategories: news, score: 10, updated_at: at('2026-02-01T00:00:00Z') },
    { id: 7, livechcategories: news, updated_at: null as unknown as Timestamp },
  ];

  it('orders trending by score and recently added by date, leaving the inputs alone', () => {
    const before = [...channels];
    const { trending, recentlyAdded } = categoryLists(channels, 'News');
    // Scores 99, 10 and 10 come first, then 3 and 7 without one; ties and missing values keep the
    // input order.
    expect(ids(trending)).toEqual([1, 2, 6, 3, 7]);
    expect(ids(recentlyAdded)).toEqual([2, 6, 1, 3, 7]);
    expect(channels).toEqual(before);
  });

  // Plain objects inherit toString, so a lookup that accepted any truthy value would match every
  // channel here.
  it.each([undefined, '', 'Missing', 'toString'])('gives empty lists for category %p', (name) => {
    expect(categoryLists(channels, name)).toEqual({ trending: [], recentlyAdded: [] });
  });

  it('gives empty lists for no channels', () => {
    expect(categoryLists(undefined, 'News')).toEqual({ trending: [], recentlyAdded: [] });
  });
});
