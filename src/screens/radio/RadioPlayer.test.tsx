/*
 * Checks that a listen event is logged once per stream load, using the real player hook and block
 * with only the logging call and the animation replaced. Rerendering with another station or
 * another focus value is what starts a new load.
 */
import { render } from '@testing-library/react-native';

import type { StationRecord } from '@/components/radio';
import { logEvent } from '@/services';

import { RadioPlayer } from './RadioPlayer';
import { useRadioPlayer } from './useRadioPlayer';

// The player block with the stand-in video module: each new stream player starts a load.
jest.mock('@/platform/lottie', () => ({ AnimationPlayer: () => null }));
// The mock returns a resolved promise, so callers can await it or chain on it.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logEvent: jest.fn(() => Promise.resolve()),
}));

const morning = {
  id: 101,
  name: 'Morning Bell FM',
  url: 'http://127.0.0.1:4015/media/radio/morning.m4a',
  logo: '',
};
const evening = {
  id: 114,
  name: 'Evening Jazz',
  url: 'http://127.0.0.1:4015/media/radio/plain.m4a',
  longUrl: 'http://127.0.0.1:4015/media/radio/evening.m4a',
  logo: '',
};

/**
 * The hook sits above the block, as on the real screen, so its state outlives the stream player
 * that focus loss removes.
 */
function Player({ station, isFocused }: { station: StationRecord; isFocused: boolean }) {
  const player = useRadioPlayer(station);
  return <RadioPlayer station={station} isFocused={isFocused} player={player} />;
}

const listens = () =>
  jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'listen_live_station');

// Clears the recorded calls but keeps the mock's implementation, so each count starts from zero.
beforeEach(() => jest.clearAllMocks());

describe('listen_live_station', () => {
  it("is logged at each stream's load start with the station's id and name", () => {
    const view = render(<Player station={morning as StationRecord} isFocused />);
    expect(listens()).toEqual([
      ['listen_live_station', { id: 101, name: 'Morning Bell FM', isYouTube: 'false' }],
    ]);
    view.rerender(<Player station={evening} isFocused />);
    expect(listens()).toEqual([
      ['listen_live_station', { id: 101, name: 'Morning Bell FM', isYouTube: 'false' }],
      ['listen_live_station', { id: 114, name: 'Evening Jazz', isYouTube: 'false' }],
    ]);
    // Counts calls of any name: two in total means no other event was logged.
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  it('is logged again when the screen comes back, since the stream loads anew', () => {
    const view = render(<Player station={morning as StationRecord} isFocused />);
    // Losing focus logs nothing; the second event comes with the return.
    view.rerender(<Player station={morning} isFocused={false} />);
    expect(listens()).toHaveLength(1);
    view.rerender(<Player station={morning} isFocused />);
    expect(listens()).toHaveLength(2);
    expect(listens()[1][1]).toEqual({ id: 101, name: 'Morning Bell FM', isYouTube: 'false' });
  });
});
