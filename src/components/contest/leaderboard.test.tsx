/*
 * Checks the three leaderboard pieces through their rendered text and the props of their elements.
 * The test renderer computes no layout, so the RankImage tests send the layout event themselves,
 * and the avatar exists only after that. Small helpers build the event and read back the picture
 * and the merged style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UNIT } from '@/theme';

import LeaderboardItem from './LeaderboardItem';
import PointsTag from './PointsTag';
import RankImage from './RankImage';

/**
 * The height defaults to the width, giving a square.
 */
const layout = (width: number, height = width) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
/**
 * The source is compared as text, so its exact shape does not matter: an address brings a uri key,
 * which the placeholder lacks.
 */
const sourceOf = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.source);
/**
 * Flattens nested style arrays and merges them from left to right, so a later entry wins as it
 * does in React Native; Object.assign skips null and false entries.
 */
const flat = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3)) as Record<string, unknown>;

describe('PointsTag', () => {
  it.each([
    [0, '0 pts'],
    [12, '12 pts'],
  ])('%p reads %p', (points, text) => {
    render(<PointsTag totalPoints={points} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('LeaderboardItem', () => {
  it('shows position, name, points and the picture', () => {
    render(<LeaderboardItem name="Ada" position={1} points={7} profilePic="http://pic/ada.png" />);
    expect(screen.getByText('#1')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('7 pts')).toBeTruthy();
    expect(sourceOf('leaderboard-item-avatar')).toContain('http://pic/ada.png');
  });

  it.each([[undefined], [0]])('with position %p shows no label', (position) => {
    render(<LeaderboardItem name="Bo" position={position} points={1} />);
    // The pattern matches any text beginning with #, so it would catch both "#0" and "#undefined".
    expect(screen.queryByText(/^#/)).toBeNull();
  });

  it.each([[undefined], ['']])('with profilePic %p shows the placeholder', (profilePic) => {
    render(<LeaderboardItem name="Cy" points={0} profilePic={profilePic} />);
    expect(sourceOf('leaderboard-item-avatar')).not.toContain('uri');
  });
});

describe('RankImage', () => {
  it('draws no avatar before its first layout, then sizes it once from the width', () => {
    render(<RankImage position={2} profileImage="http://pic/p.png" />);
    expect(screen.queryByTestId('rank-image-avatar')).toBeNull();
    expect(screen.getByTestId('rank-image-dot')).toHaveTextContent('2');
    fireEvent(screen.getByTestId('rank-image'), 'layout', layout(100, 120));
    expect(flat('rank-image-avatar').width).toBeCloseTo(100 * UNIT);
    // A second, wider layout must leave the diameter unchanged.
    fireEvent(screen.getByTestId('rank-image'), 'layout', layout(300));
    expect(flat('rank-image-avatar').width).toBeCloseTo(100 * UNIT);
  });

  it('keeps a first layout of 0 wide for good', () => {
    render(<RankImage position={1} />);
    // A width of 0 is still recorded as an object, so the 200 that follows is ignored.
    fireEvent(screen.getByTestId('rank-image'), 'layout', layout(0));
    fireEvent(screen.getByTestId('rank-image'), 'layout', layout(200));
    expect(flat('rank-image-avatar').width).toBe(0);
  });

  it('falls back to the placeholder: at once when empty, after a load error otherwise', () => {
    render(<RankImage position={1} profileImage="" />);
    fireEvent(screen.getByTestId('rank-image'), 'layout', layout(50));
    expect(sourceOf('rank-image-avatar')).not.toContain('uri');
    // A rerender keeps the state, so the new address is not taken up.
    screen.rerender(<RankImage position={1} profileImage="http://pic/new.png" />);
    expect(sourceOf('rank-image-avatar')).not.toContain('uri');

    // The load-error case needs a fresh mount, as the source is chosen only when the state is
    // created.
    screen.unmount();
    render(<RankImage position={1} profileImage="http://pic/broken.png" />);
    fireEvent(screen.getByTestId('rank-image'), 'layout', layout(50));
    expect(sourceOf('rank-image-avatar')).toContain('broken.png');
    // The error is sent by hand; the component's handler then replaces the address with the
    // placeholder.
    fireEvent(screen.getByTestId('rank-image-avatar'), 'error', {
      nativeEvent: { error: 'failed' },
    });
    expect(sourceOf('rank-image-avatar')).not.toContain('uri');
  });

  it.each([[undefined], [0]])('with topCounter %p has no badge', (topCounter) => {
    render(<RankImage position={1} topCounter={topCounter} />);
    expect(screen.queryByTestId('rank-image-counter')).toBeNull();
  });

  it('shows a yellow badge reading 5+ that calls onPress', () => {
    const onPress = jest.fn();
    render(<RankImage position={1} topCounter={5} onPress={onPress} />);
    const badge = screen.getByTestId('rank-image-counter');
    expect(badge).toHaveTextContent('5+');
    expect(flat('rank-image-counter').backgroundColor).toBe('yellow');
    // The badge is the pressable part, and the tap reaches the caller through an arrow that passes
    // no arguments.
    fireEvent.press(badge);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
