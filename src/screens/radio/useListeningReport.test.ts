/*
 * Runs useListeningReport on a faked clock and checks which reports go out, with how many seconds,
 * station and selection type. The tests read the calls of the mocked sendListeningReport. A
 * rerender with another station or focus value, or an unmount, ends a cycle, while appGoes passes
 * app states to the listeners the hook has registered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { StationRecord } from '@/components/radio';
import { logScreenView } from '@/services';

import { sendListeningReport } from './listeningReport';
import { useListeningReport, type ListeningInput } from './useListeningReport';

jest.mock('./listeningReport', () => ({ sendListeningReport: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logScreenView: jest.fn(() => Promise.resolve()),
}));

const report = jest.mocked(sendListeningReport);
const views = jest.mocked(logScreenView);
/**
 * Filled by the stubbed addEventListener and emptied by remove, so its size tells whether the hook
 * has unsubscribed.
 */
const listeners = new Set<(state: AppStateStatus) => void>();

const station = (id: number, name: string) =>
  ({ id, name, url: `http://radio/${id}.m4a`, logo: 'logo.png' }) as StationRecord;
const one = station(1, 'One');
const two = station(2, 'Two');

function appGoes(...states: AppStateStatus[]) {
  // Each state gets its own act, so one is fully handled before the next arrives.
  for (const state of states) act(() => listeners.forEach((listener) => listener(state)));
}
/**
 * Moves the faked date along with the timers.
 */
const wait = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const reports = () => report.mock.calls.map(([seconds, s, type]) => [seconds, s?.name, type]);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  report.mockClear();
  views.mockClear();
  listeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});
afterEach(() => jest.useRealTimers());

function mount(initial: ListeningInput) {
  return renderHook((input: ListeningInput) => useListeningReport(input), {
    initialProps: initial,
  });
}

describe('useListeningReport', () => {
  it('ends the empty first cycle without a station, then reports each station once on change', () => {
    const hook = mount({ station: null, selectionType: 'automatic', isFocused: true });
    hook.rerender({ station: one, selectionType: 'automatic', isFocused: true });
    // The cycle begun without a station ends at once with 0 seconds; leaving such a report unsent
    // is up to sendListeningReport, which is mocked here.
    expect(reports()).toEqual([[0, undefined, 'automatic']]);
    expect(views).toHaveBeenCalledTimes(2);
    wait(90);
    hook.rerender({ station: two, selectionType: 'select', isFocused: true });
    expect(reports()).toEqual([
      [0, undefined, 'automatic'],
      [90, 'One', 'automatic'],
    ]);
    wait(5);
    hook.rerender({ station: two, selectionType: 'select', isFocused: false });
    expect(reports()[2]).toEqual([5, 'Two', 'select']);
    expect(listeners.size).toBe(0);
  });

  it('reports leaving the foreground once, inactive then background, and restarts on return', () => {
    const hook = mount({ station: one, selectionType: 'select', isFocused: true });
    wait(30);
    // "inactive" reports the 30 seconds and sets the flag, so "background" adds nothing.
    appGoes('inactive', 'background');
    expect(reports()).toEqual([[30, 'One', 'select']]);
    wait(600);
    appGoes('active');
    // One view from mounting, one from coming back.
    expect(views).toHaveBeenCalledTimes(2);
    wait(12);
    appGoes('background');
    wait(20);
    // The cycle's end after a reported background sends nothing more.
    hook.unmount();
    // The 600 seconds away count nowhere, because "active" restarts the stopwatch before the 12
    // seconds.
    expect(reports()).toEqual([
      [30, 'One', 'select'],
      [12, 'One', 'select'],
    ]);
  });

  it('reports on blur and begins again on focus', () => {
    const hook = mount({ station: one, selectionType: 'select', isFocused: true });
    wait(8);
    hook.rerender({ station: one, selectionType: 'select', isFocused: false });
    wait(100);
    // Blur has removed the listener, so this state reaches nobody.
    appGoes('background');
    hook.rerender({ station: one, selectionType: 'select', isFocused: true });
    wait(4);
    hook.unmount();
    expect(reports()).toEqual([
      [8, 'One', 'select'],
      [4, 'One', 'select'],
    ]);
  });
});
