/*
 * Runs the version check against mocked platform modules: a case sets the installed and the store
 * version, awaits the check and looks at what reached the alert mock. The button is pressed by
 * calling the captured `onPress`, so no dialog is drawn. The link builder is tested apart, with
 * the platform passed in.
 */
import { installedVersion, latestStoreVersion } from '@/platform/storeVersion';
import { openURL } from '@/platform/links';
import { showAlert } from '@/utils';

import { checkStoreVersion, storePageUrl } from './useStoreVersionCheck';

jest.mock('@/platform/storeVersion', () => ({
  installedVersion: jest.fn(),
  latestStoreVersion: jest.fn(),
}));
jest.mock('@/platform/links', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
// Only the alert is replaced. The real version comparison stays in place, so the table of version
// pairs tests it as well.
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  showAlert: jest.fn(),
}));

const alert = showAlert as jest.Mock;

// Clears the recorded calls, so that the counts and `mock.calls[0]` belong to the current case
// alone.
beforeEach(() => alert.mockClear());

describe('checkStoreVersion', () => {
  it.each([
    ['1.5.0', '1.5.0', 0],
    ['1.5.0', '2.0.0', 1],
    ['2.0.0', '1.5.0', 0],
  ])('installed %s, store %s: %i alert(s)', async (installed, latest, alerts) => {
    (installedVersion as jest.Mock).mockReturnValue(installed);
    (latestStoreVersion as jest.Mock).mockResolvedValue(latest);
    await checkStoreVersion();
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  it('offers the store page through "Update now"', async () => {
    (installedVersion as jest.Mock).mockReturnValue('1.0.0');
    (latestStoreVersion as jest.Mock).mockResolvedValue('1.1.0');
    await checkStoreVersion();
    const options = alert.mock.calls[0][0];
    expect(options).toMatchObject({
      alertTitle: 'Update',
      alertMessage: 'A new update is available',
      text: 'Update now',
      isCancel: true,
    });
    // The handler calls `openURL` before it returns, so nothing is awaited here. It chains a
    // `catch` on the result, hence the mock that returns a promise.
    options.onPress();
    expect(openURL).toHaveBeenCalledWith(storePageUrl());
  });

  it('shows nothing when the store lookup fails', async () => {
    (installedVersion as jest.Mock).mockReturnValue('1.0.0');
    (latestStoreVersion as jest.Mock).mockRejectedValue(new Error('offline'));
    await expect(checkStoreVersion()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', /^itms-apps:\/\/.+id\d+$/],
    ['android', /^market:\/\/details\?id=.+/],
    ['web', /^market:\/\/details\?id=.+/],
  ])('store page on %s', (os, pattern) => {
    expect(storePageUrl(os)).toMatch(pattern);
  });
});
