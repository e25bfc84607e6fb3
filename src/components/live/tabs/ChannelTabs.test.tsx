/*
 * Tests the tab block through a small harness that supplies the real tab state hook and the real
 * related-channel selection, so a press changes the selected tab as it would on a screen.
 * Navigation and the chat panel are mocked. The cases cover which tabs a record gets, which body
 * each tab shows, where collapsing the chat leads, and how the related row highlights and opens
 * channels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChannelDetail } from '@/state/store/records';
import type { TwitterFeed } from '@/utils';

import { loadIconFonts } from '../../../../scripts/jest/iconFonts';

import { ChannelTabs } from './ChannelTabs';
import { relatedChannels } from './relatedChannels';
import { useChannelTabState } from './useChannelTabState';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read inside the arrow function, at render time; reading it while the factory
  // runs could come before its assignment.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The chat panel holds a socket of its own; here only its placement and inputs matter.
jest.mock('../chat', () => {
  // Required here because a lifted factory may not use the file's imports.
  const { Text } = jest.requireActual('react-native');
  return {
    LiveChatPanel: ({ videoId }: { videoId: unknown }) => (
      <Text testID="chat-panel">{`room ${String(videoId)}`}</Text>
    ),
  };
});

/**
 * Channels 6 and 3 share the tag "news" while 7 has only "sports", so for channel 6 the related
 * row holds 3 and leaves out 7.
 */
const catalogue = [
  { id: 6, name: 'Vexa News 24', logo: 'a', tags: ['news'] },
  { id: 7, name: 'Harbour Sports', logo: 'b', tags: ['sports'] },
  { id: 3, name: 'Global Desk', logo: 'c', tags: ['news'] },
];
const news: ChannelDetail = {
  id: 6,
  name: 'Vexa News 24',
  tags: ['news'],
  twitter_handle: '@vexanews24',
  enableTwitter: true,
  enableChat: true,
};
const tweets: TwitterFeed = {
  userHandle: '@vexanews24',
  arr: [
    { id: 1, full_text: 'First tweet', user: { name: 'Vexa News 24', screen_name: 'vexanews24' } },
    { id: 2, full_text: 'Second tweet', user: { name: 'Vexa News 24', screen_name: 'vexanews24' } },
  ],
};
const noLayouts = { safeArea: null, header: null, video: null, tab: null };

/**
 * ChannelTabs keeps no tab state itself, so without this wrapper a press would call the setters
 * and nothing would change on screen.
 */
function Harness({ record, channelId }: { record: ChannelDetail; channelId: number | string }) {
  const state = useChannelTabState();
  return (
    <ChannelTabs
      record={record}
      channelId={channelId}
      {...state}
      tweets={tweets}
      relatedChannels={relatedChannels(catalogue, record)}
      layouts={noLayouts}
    />
  );
}

function renderTabs(record: ChannelDetail, channelId: number | string = 6) {
  render(<Harness record={record} channelId={channelId} />);
}

// Each tab's visible name.
const TAB_NAMES: Record<string, string> = {
  trending: 'Trending',
  twitter: 'Twitter',
  chat: 'Chat',
};
/**
 * The query form gives null for an absent tab, which lets the cases assert absence instead of
 * throwing.
 */
const tab = (name: string) => screen.queryByRole('tab', { name: TAB_NAMES[name] });

function isSelected(name: string): boolean {
  return tab(name)?.props.accessibilityState?.selected === true;
}

beforeAll(loadIconFonts);
// The navigate mock is shared by all cases, so its recorded calls are dropped before each one.
beforeEach(() => mockNavigate.mockClear());

describe('ChannelTabs', () => {
  it.each<[string, Partial<ChannelDetail>, string[]]>([
    ['all three', {}, ['trending', 'twitter', 'chat']],
    ['no Twitter without a handle', { twitter_handle: '' }, ['trending', 'chat']],
    ['no Twitter when it is off', { enableTwitter: false }, ['trending', 'chat']],
    ['no Chat when it is off', { enableChat: false }, ['trending', 'twitter']],
  ])('shows the tabs that apply: %s', (_name, fields, shown) => {
    // Each row overrides one field of a record that otherwise qualifies for all three tabs, so a
    // missing tab can only come from that field.
    renderTabs({ ...news, ...fields });
    for (const name of ['trending', 'twitter', 'chat']) {
      const button = tab(name);
      if (shown.includes(name)) expect(button).not.toBeNull();
      else expect(button).toBeNull();
    }
  });

  it("shows the selected tab's body and the collapse control only with the chat", () => {
    renderTabs(news);
    expect(isSelected('trending')).toBe(true);
    expect(screen.getByTestId('channel-related')).toBeTruthy();
    expect(screen.queryByTestId('channel-tweets')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Twitter' }));
    expect(isSelected('twitter')).toBe(true);
    expect(screen.getByText('First tweet')).toBeTruthy();
    expect(screen.queryByTestId('channel-related')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    expect(screen.getByTestId('chat-panel')).toHaveTextContent('room 6');
    expect(screen.queryByTestId('channel-tweets')).toBeNull();

    // This record has a handle, so closing the chat lands on the tweets rather than on Trending,
    // where the case began.
    fireEvent.press(screen.getByRole('button', { name: 'Close chat' }));
    expect(screen.getByTestId('channel-tweets')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close chat' })).toBeNull();
  });

  it('collapses to the tweets with Twitter off, and keeps the chat without a handle', () => {
    renderTabs({ ...news, enableTwitter: false });
    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close chat' }));
    expect(screen.getByTestId('channel-tweets')).toBeTruthy();
    // The tweets are showing although the row has no Twitter button, so neither of the two
    // remaining tabs may be marked as selected.
    expect(isSelected('trending') || isSelected('chat')).toBe(false);

    // Unmounting discards the harness state, so the second half starts again from the initial tab.
    screen.unmount();
    renderTabs({ ...news, twitter_handle: '' });
    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close chat' }));
    expect(screen.getByText('room 6')).toBeTruthy();
    // The chat is still open but no longer focused, and the control follows the focus, not the
    // selected tab.
    expect(screen.queryByRole('button', { name: 'Close chat' })).toBeNull();
  });

  // The id is compared with its type: 6 matches the record's 6, while the text "6" highlights
  // nothing.
  it.each<[string, number | string, boolean]>([
    ['the open channel, same id type', 6, true],
    ['nothing for an id passed as text', '6', false],
  ])('highlights %s in the related row', (_name, channelId, highlighted) => {
    renderTabs(news, channelId);
    // The title is found as the one element in the button limited to a single line; findByProps
    // throws if there are none or several.
    const title = screen
      .getByRole('button', { name: 'Vexa News 24' })
      .findByProps({ numberOfLines: 1 });
    // The style may be nested arrays, so it is flattened before the colour is read; white marks
    // the highlighted channel.
    expect(StyleSheet.flatten(title.props.style).color === '#FFFFFF').toBe(highlighted);
  });

  it('opens a related channel on the channel screen', () => {
    renderTabs(news);
    expect(screen.queryByTestId('channel-related-7')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Global Desk' }));
    // The id must arrive as the catalogue's number 3, not as text.
    expect(mockNavigate).toHaveBeenCalledWith('Channel', { type: 'livechannel', channelId: 3 });
  });
});
