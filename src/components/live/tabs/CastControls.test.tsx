/*
 * Tests the cast row with both session hooks mocked, so each case decides whether a media client
 * exists and what the receiver reports. The hooks give null by default, which stands for no
 * connection. A case that needs one calls connect before rendering, because the hooks are read
 * during the render, and then counts the loadMedia calls on the client it gets back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useMediaStatus, useRemoteMediaClient } from '@/platform/cast/session';

import { loadIconFonts } from '../../../../scripts/jest/iconFonts';
import { requestsSettled } from '../../../../scripts/jest/requests';

import { CastControls } from './CastControls';

jest.mock('@/platform/cast/session', () => ({
  useRemoteMediaClient: jest.fn(() => null),
  useMediaStatus: jest.fn(() => null),
}));

const channel = { id: 6, name: 'News', url: 'http://127.0.0.1:4015/media/sample-1.mp4', logo: 'l' };

/**
 * A null status stands for a receiver that plays nothing; an object with a playerState stands for
 * a busy one.
 */
function connect(status: Record<string, unknown> | null) {
  const client = { loadMedia: jest.fn(() => Promise.resolve(undefined)) };
  jest.mocked(useRemoteMediaClient).mockReturnValue(client);
  jest.mocked(useMediaStatus).mockReturnValue(status);
  return client;
}

function renderControls(record: Record<string, unknown>) {
  render(<CastControls record={record} />);
}

beforeAll(loadIconFonts);

// The hooks' return values outlast a case, so they go back to null here; otherwise a connection
// would leak into the next case.
afterEach(() => {
  jest.mocked(useRemoteMediaClient).mockReturnValue(null);
  jest.mocked(useMediaStatus).mockReturnValue(null);
  jest.restoreAllMocks();
});

describe('CastControls', () => {
  it('without a cast device: no "Switch", and the button says no device was found', () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderControls(channel);
    expect(screen.queryByText('Switch')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cast' }));
    // Only the title and message are compared; further alert arguments are left open.
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      'Cast',
      'No cast devices found',
    ]);
  });

  // Both spellings must hide the row, so the type check may not depend on a capital first letter.
  it.each(['dugout', 'Dugout'])('shows nothing for a %s channel', (type) => {
    renderControls({ ...channel, type });
    expect(screen.queryByTestId('channel-cast')).toBeNull();
  });

  it('loads the channel at once on a receiver that plays nothing', async () => {
    const client = connect(null);
    renderControls(channel);
    await waitFor(() => expect(client.loadMedia).toHaveBeenCalledTimes(1));
    expect(client.loadMedia.mock.calls[0]).toEqual([
      expect.objectContaining({ contentUrl: channel.url }),
    ]);
  });

  it('leaves a playing receiver alone until "Switch" is tapped', async () => {
    const client = connect({ playerState: 'PLAYING' });
    renderControls(channel);
    // An automatic load would start after the render, so the case waits before asserting that none
    // happened.
    await act(() => requestsSettled());
    expect(client.loadMedia).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Switch'));
    await waitFor(() => expect(client.loadMedia).toHaveBeenCalledTimes(1));
  });
});
