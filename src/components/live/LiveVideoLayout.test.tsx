/*
 * Checks which frame style and picture size the layout hands on for each orientation. The player
 * is mocked by a component that draws nothing and records its props, and renderLayout returns
 * those props with the flattened frame style and the mocks it passed in. The size rule is also
 * called directly with fixed windows, which does not depend on the test environment's own window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { VideoContainerProps } from '../livePlayer/VideoContainer';
import { LiveVideoLayout, pictureStyle } from './LiveVideoLayout';

// The player has its own tests; here only what the frame hands it.
const mockPlayer: { props?: VideoContainerProps } = {};
// Jest lifts this call above the imports and allows the factory to use an outer variable only if
// its name starts with "mock". The variable is read when the component renders, by which time it
// has been set.
jest.mock('../livePlayer/VideoContainer', () => ({
  VideoContainer: (props: VideoContainerProps) => {
    mockPlayer.props = props;
    return null;
  },
}));

const channel = { id: 7, name: 'Seven', url: 'http://seven/index.m3u8' };
const callerStyle = { marginTop: 12 };

function renderLayout(orientation?: string) {
  const setIsLoaded = jest.fn();
  const rtmpRef = { current: null };
  const onLayout = jest.fn();
  render(
    <LiveVideoLayout
      selectedChannel={channel}
      rtmpRef={rtmpRef}
      isLoaded={false}
      setIsLoaded={setIsLoaded}
      orientation={orientation}
      style={callerStyle}
      onLayout={onLayout}
      favs={[7]}
    />,
  );
  const frame = StyleSheet.flatten(screen.getByTestId('live-video-layout').props.style) ?? {};
  // Holds the props of the latest render, so it must be read after the render call above.
  const props = mockPlayer.props!;
  return { frame, props, setIsLoaded, rtmpRef, onLayout };
}

describe('LiveVideoLayout', () => {
  it.each([undefined, 'PORTRAIT'])(
    '%s: keeps the caller style; the picture is as wide as the window now',
    (o) => {
      const { frame, props, setIsLoaded, rtmpRef } = renderLayout(o);
      expect(frame).toEqual(callerStyle);
      expect(props).toMatchObject({
        selectedChannel: channel,
        rtmpRef,
        isLoaded: false,
        setIsLoaded,
        orientation: o ?? 'PORTRAIT',
      });
      const { width } = Dimensions.get('window');
      // The picture takes the smaller of the width and height * 16 / 9, so this holds where the
      // window is at least 9/16 as high as it is wide.
      expect(StyleSheet.flatten(props.style)).toMatchObject({ width, marginTop: 0 });
      expect(StyleSheet.flatten(props.videoContainerStyle)).toEqual({ width });
    },
  );

  // The comparison is exact, so lower-case "portrait" lands here too.
  it.each(['LANDSCAPE', 'LANDSCAPE_LEFT', 'UNKNOWN', 'portrait'])(
    '%s: black frame without the caller style; the picture fits the window now',
    (orientation) => {
      const { frame, props } = renderLayout(orientation);
      expect(frame).toMatchObject({ backgroundColor: '#000000', justifyContent: 'center' });
      expect(frame).not.toHaveProperty('marginTop');
      const picture = pictureStyle(false, Dimensions.get('window'));
      expect(StyleSheet.flatten(props.style)).toMatchObject(picture);
      expect(StyleSheet.flatten(props.videoContainerStyle)).toEqual(picture);
      expect(props).not.toHaveProperty('favs');
    },
  );

  // The 16:9 picture stays inside the window: upright as wide as it, on its side as tall as the frame.
  it.each([
    [true, 414, 896, { width: 414 }],
    [true, 414, 180, { width: 320 }],
    [false, 844, 390, { height: '100%', maxHeight: 474.75 }],
    [false, 640, 400, { height: '100%', maxHeight: 360 }],
  ])('portrait %p in a %ix%i window: %o', (portrait, width, height, expected) => {
    // Upright at 414x180 the height limits: 180 * 16 / 9 = 320. On its side at 844x390 the cap of
    // 474.75 exceeds the window, so 100% decides; at 640x400 the cap of 360 does.
    expect(pictureStyle(portrait, { width, height })).toEqual(expected);
  });

  it('reports its layout rectangle', () => {
    const { onLayout } = renderLayout();
    const layout = { x: 0, y: 40, width: 414, height: 233 };
    fireEvent(screen.getByTestId('live-video-layout'), 'layout', { nativeEvent: { layout } });
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});
