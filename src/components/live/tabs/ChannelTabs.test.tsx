import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChannelDetail } from '@/state/store/records';
import type { TwitterFeed } from '@/utils';

import { ChannelTabs } from './ChannelTabs';
import { relatedChannels } from './relatedChannels';
import { useChannelTabState } from './useChannelTabState';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The chat panel holds a socket of its own; here only its placement and inputs matter.
jest.mock('../chat', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    LiveChatPanel: ({ videoId }: { videoId: unknown }) => (
      <Text testID="chat-panel">{`room ${String(videoId)}`}</Text>
    ),
  };
});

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

async function renderTabs(record: ChannelDetail, channelId: number | string = 6) {
  render(<Harness record={record} channelId={channelId} />);
  // Lets the icon fonts settle inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

function isSelected(name: string): boolean {
  return screen.getByTestId(`channel-tab-${name}`).props.accessibilityState?.selected === true;
}

beforeEach(() => mockNavigate.mockClear());

describe('ChannelTabs', () => {
  it.each<[string, Partial<ChannelDetail>, string[]]>([
    ['all three', {}, ['trending', 'twitter', 'chat']],
    ['no Twitter without a handle', { twitter_handle: '' }, ['trending', 'chat']],
    ['no Twitter when it is off', { enableTwitter: false }, ['trending', 'chat']],
    ['no Chat when it is off', { enableChat: false }, ['trending', 'twitter']],
  ])('shows the tabs that apply: %s', async (_name, fields, shown) => {
    await renderTabs({ ...news, ...fields });
    for (const name of ['trending', 'twitter', 'chat']) {
      const button = screen.queryByTestId(`channel-tab-${name}`);
      if (shown.includes(name)) expect(button).not.toBeNull();
      else expect(button).toBeNull();
    }
  });

  it("shows the selected tab's body and the collapse control only with the chat", async () => {
    await renderTabs(news);
    expect(isSelected('trending')).toBe(true);
    expect(screen.getByTestId('channel-related')).toBeTruthy();
    expect(screen.queryByTestId('channel-tweets')).toBeNull();

    fireEvent.press(screen.getByTestId('channel-tab-twitter'));
    expect(isSelected('twitter')).toBe(true);
    expect(screen.getByText('First tweet')).toBeTruthy();
    expect(screen.queryByTestId('channel-related')).toBeNull();

    fireEvent.press(screen.getByTestId('channel-tab-chat'));
    expect(screen.getByTestId('chat-panel')).toHaveTextContent('room 6');
    expect(screen.queryByTestId('channel-tweets')).toBeNull();

    fireEvent.press(screen.getByTestId('channel-chat-collapse'));
    expect(screen.getByTestId('channel-tweets')).toBeTruthy();
    expect(screen.queryByTestId('channel-chat-collapse')).toBeNull();
  });

  it('collapses to the tweets with Twitter off, and keeps the chat without a handle', async () => {
    await renderTabs({ ...news, enableTwitter: false });
    fireEvent.press(screen.getByTestId('channel-tab-chat'));
    fireEvent.press(screen.getByTestId('channel-chat-collapse'));
    expect(screen.getByTestId('channel-tweets')).toBeTruthy();
    expect(isSelected('trending') || isSelected('chat')).toBe(false);

    screen.unmount();
    await renderTabs({ ...news, twitter_handle: '' });
    fireEvent.press(screen.getByTestId('channel-tab-chat'));
    fireEvent.press(screen.getByTestId('channel-chat-collapse'));
    expect(screen.getByTestId('chat-panel')).toBeTruthy();
    expect(screen.queryByTestId('channel-chat-collapse')).toBeNull();
  });

  it.each<[string, number | string, boolean]>([
    ['the open channel, same id type', 6, true],
    ['nothing for an id passed as text', '6', false],
  ])('highlights %s in the related row', async (_name, channelId, highlighted) => {
    await renderTabs(news, channelId);
    const title = screen.getByTestId('channel-related-6').findByProps({ numberOfLines: 1 });
    expect(StyleSheet.flatten(title.props.style).color === '#FFFFFF').toBe(highlighted);
  });

  it('opens a related channel on the channel screen', async () => {
    await renderTabs(news);
    expect(screen.queryByTestId('channel-related-7')).toBeNull();
    fireEvent.press(screen.getByTestId('channel-related-3'));
    expect(mockNavigate).toHaveBeenCalledWith('Channel', { type: 'livechannel', channelId: 3 });
  });
});
