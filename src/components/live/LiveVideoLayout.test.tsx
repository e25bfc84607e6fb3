import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { windowWidth } from '@/theme';

import type { VideoContainerProps } from '../player/VideoContainer';
import { LiveVideoLayout } from './LiveVideoLayout';

// The player has its own tests; here only what the frame hands it.
const mockPlayer: { props?: VideoContainerProps } = {};
jest.mock('../player/VideoContainer', () => ({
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
  const props = mockPlayer.props!;
  return { frame, props, setIsLoaded, rtmpRef, onLayout };
}

describe('LiveVideoLayout', () => {
  it.each([undefined, 'PORTRAIT'])(
    '%s: keeps the caller style; the picture is window wide',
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
      expect(StyleSheet.flatten(props.style)).toMatchObject({ width: windowWidth, marginTop: 0 });
      expect(StyleSheet.flatten(props.videoContainerStyle)).toEqual({ width: windowWidth });
    },
  );

  it.each(['LANDSCAPE', 'LANDSCAPE_LEFT', 'UNKNOWN', 'portrait'])(
    '%s: black frame without the caller style; the picture is the short side tall',
    (orientation) => {
      const { frame, props } = renderLayout(orientation);
      expect(frame).toMatchObject({ backgroundColor: '#000000', justifyContent: 'center' });
      expect(frame).not.toHaveProperty('marginTop');
      expect(StyleSheet.flatten(props.style)).toMatchObject({ height: windowWidth });
      expect(StyleSheet.flatten(props.videoContainerStyle)).toEqual({ height: windowWidth });
      expect(props).not.toHaveProperty('favs');
    },
  );

  it('reports its layout rectangle', () => {
    const { onLayout } = renderLayout();
    const layout = { x: 0, y: 40, width: 414, height: 233 };
    fireEvent(screen.getByTestId('live-video-layout'), 'layout', { nativeEvent: { layout } });
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});
