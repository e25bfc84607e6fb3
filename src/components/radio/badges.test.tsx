/*
 * Renders the badges and player icons and checks the variant each flag selects, by visible text or
 * by test id.
 */
import { render, screen } from '@testing-library/react-native';

import { GoLiveBadge, LiveIcon } from './badges';
import { PlayPauseIcon, SpeakerIcon } from './graphics';

describe('radio badges and graphics', () => {
  // The undefined row covers the default: the dot shows unless it is switched off explicitly.
  it.each([
    [undefined, 'LIVE ●'],
    [true, 'LIVE ●'],
    [false, 'LIVE'],
  ])('LiveIcon with showDot %p reads %p', (showDot, text) => {
    render(<LiveIcon showDot={showDot} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('GoLiveBadge reads "GO LIVE"', () => {
    render(<GoLiveBadge />);
    expect(screen.getByText('GO LIVE')).toBeTruthy();
  });

  // One flag drives both icons, as both treat an absent value as false: playing for one, sound on
  // for the other.
  it.each([
    [undefined, 'play-pause-icon-playing', 'speaker-icon-on'],
    [false, 'play-pause-icon-playing', 'speaker-icon-on'],
    [true, 'play-pause-icon-paused', 'speaker-icon-muted'],
  ])('flag %p draws %s and %s', (flag, playPause, speaker) => {
    render(
      <>
        <PlayPauseIcon isPaused={flag} />
        <SpeakerIcon isMuted={flag} />
      </>,
    );
    expect(screen.getByTestId(playPause)).toBeTruthy();
    expect(screen.getByTestId(speaker)).toBeTruthy();
  });
});
