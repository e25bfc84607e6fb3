/*
 * Draws the guide from a hand-built app state and checks when it is absent, which card is marked
 * on air and when the strip scrolls. The zone table is loaded once up front, so the list is there
 * on the first render. Fake timers fix the current moment and drive the scroll delay, while the
 * stubbed device clock keeps printed times independent of the host's zone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FlatList } from 'react-native';

import { AppContext, createInitialState, type EpgProgramme, type EpgState } from '@/state/store';

import { loadCityZones } from './epgTime';
import { ProgrammeGuide } from './ProgrammeGuide';
import * as zoneClock from './zoneClock';

// 20:30 in Kuala Lumpur (UTC+8); the device shows UTC.
const NOW = new Date('2026-01-10T12:30:00Z');

/**
 * Without a city a programme gets no card but keeps its place in the data.
 */
const programme = (title: string, city?: string, startTime = '8:00:00', endTime = '9:00:00') => ({
  title,
  city,
  startTime,
  endTime,
});

/**
 * Evening runs 12:00Z to 13:00Z, so it alone holds NOW. It sits at index 3 because the two
 * city-less entries count too.
 */
const GUIDE: EpgProgramme[] = [
  programme('Notes'),
  programme('More notes'),
  programme('Morning', 'Kuala Lumpur'),
  programme('Evening', 'Kuala Lumpur', '20:00:00', '21:00:00'),
  programme('Late', 'Kuala Lumpur', '21:00:00', '22:00:00'),
];

function renderGuide(epgData: Partial<EpgState>) {
  const state = createInitialState();
  state.epgData = { ...state.epgData, ...epgData };
  const listRef = createRef<FlatList<EpgProgramme>>();
  const view = render(
    <AppContext.Provider value={{ state, dispatch: () => undefined }}>
      <ProgrammeGuide listRef={listRef} />
    </AppContext.Provider>,
  );
  return { ...view, listRef };
}

// Runs before the fake timers are installed, so the load finishes on real ones.
beforeAll(() => loadCityZones());

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(zoneClock, 'deviceClock').mockImplementation((instant) => {
    const at = new Date(instant);
    return { hour: at.getUTCHours(), minute: at.getUTCMinutes() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProgrammeGuide', () => {
  // The loading case carries a full guide, so it is the fetching flag alone that hides the list.
  it.each([
    ['loading', { isFetching: true, data: GUIDE }],
    ['failed', { isFetching: false, data: [], error: new Error('down') }],
    ['empty', { isFetching: false, data: [] }],
  ])('is absent while %s', (_name, epgData) => {
    renderGuide(epgData);
    expect(screen.queryByTestId('epg-list')).toBeNull();
  });

  it('draws a card per programme with a city and marks the one on air', () => {
    renderGuide({ data: GUIDE });
    expect(screen.queryByTestId('epg-item-0')).toBeNull();
    expect(screen.queryByTestId('epg-item-1')).toBeNull();
    const onAir = screen.getByTestId('epg-item-3');
    // One element for screen readers, named by its title, time and the pill.
    expect(onAir).toHaveAccessibleName(/, 12:00 PM - 1:00 PM, Playing Now$/);
    // The card's texts sit under aria-hidden views, which queries skip unless told otherwise.
    const hidden = { includeHiddenElements: true };
    expect(within(onAir).getByText('Playing Now', hidden)).toBeTruthy();
    expect(onAir).toHaveStyle({ backgroundColor: '#202760' });
    expect(screen.getByTestId('epg-item-4')).toHaveStyle({ backgroundColor: '#181b2f' });
    expect(screen.getAllByTestId('epg-playing-now', hidden)).toHaveLength(1);
    expect(screen.getByText('Morning', hidden)).toBeTruthy();
  });

  // Without Evening, 20:30 falls between Morning (8:00 to 9:00) and Late (from 21:00), so the
  // index falls back to 0, even though that entry has no card.
  it.each([
    ['the programme on air', GUIDE, 3],
    ['the first programme when none is on air', GUIDE.filter((p) => p.title !== 'Evening'), 0],
  ])('scrolls 500 ms after layout to %s', (_name, data, index) => {
    const { listRef } = renderGuide({ data });
    const scroll = jest.spyOn(listRef.current!, 'scrollToIndex').mockImplementation(() => {});
    fireEvent(screen.getByTestId('epg-list'), 'contentSizeChange', 1000, 74);
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ index, animated: true });
  });

  it('ignores a scroll the list cannot perform and one after the list is gone', () => {
    const { listRef, unmount } = renderGuide({ data: GUIDE });
    const scroll = jest.spyOn(listRef.current!, 'scrollToIndex').mockImplementation(() => {
      throw new Error('not laid out');
    });
    const list = screen.getByTestId('epg-list');
    fireEvent(list, 'contentSizeChange', 1000, 74);
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
    // Starts a second delay that the unmount must cancel; the single call counted below is the
    // earlier one that threw.
    fireEvent(list, 'contentSizeChange', 1200, 74);
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
