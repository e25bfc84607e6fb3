/*
 * Checks the props that the kit's text hands to the platform's text, covering the font-scale
 * defaults, the caller's overrides, other props and the ref.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as RNText } from 'react-native';

import { MAX_FONT_SCALE } from '@/theme';

import Text from './Text';

describe('Text', () => {
  // Each override row sets one of the two scaling props and expects the other to keep its default,
  // so the two stay independent.
  it.each([
    [
      'caps the system font scale by default',
      {},
      { allowFontScaling: true, maxFontSizeMultiplier: MAX_FONT_SCALE },
    ],
    [
      "keeps the caller's own cap",
      { maxFontSizeMultiplier: 2 },
      { allowFontScaling: true, maxFontSizeMultiplier: 2 },
    ],
    [
      "keeps the caller's fixed size",
      { allowFontScaling: false },
      { allowFontScaling: false, maxFontSizeMultiplier: MAX_FONT_SCALE },
    ],
  ])('%s', (_case, props, expected) => {
    render(<Text {...props}>Now playing</Text>);
    // Looks up the platform component by type to read the props it finally receives, after the
    // defaults are applied.
    expect(screen.UNSAFE_getByType(RNText).props).toMatchObject(expected);
  });

  it('passes the other props on and hands the ref to the platform text', () => {
    const ref = createRef<RNText>();
    render(
      <Text ref={ref} numberOfLines={1} accessibilityRole="header" testID="title">
        Live TV
      </Text>,
    );
    expect(screen.getByRole('header', { name: 'Live TV' }).props.numberOfLines).toBe(1);
    expect(ref.current).not.toBeNull();
  });
});
