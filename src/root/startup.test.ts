import { ONESIGNAL_APP_ID } from '@/config';
import { NODE_ENV } from '@/config/nodeEnv';
import * as errorReporting from '@/platform/errorReporting';
import { standInCalls } from '@/platform/standIns/record';
import { logAppOpen } from '@/services';

import { runStartup } from './startup';

jest.mock('@/services', () => ({ logAppOpen: jest.fn(() => Promise.resolve()) }));

const calls = (service: string) => standInCalls(service).map(({ call, args }) => [call, args]);

describe('runStartup', () => {
  beforeEach(() => (logAppOpen as jest.Mock).mockClear());

  it('sets the push app id, starts error reporting with its tags and logs the app open', () => {
    runStartup();
    expect(calls('push')).toContainEqual(['setAppId', [ONESIGNAL_APP_ID]]);
    const reporting = calls('errorReporting');
    expect(reporting).toContainEqual([
      'init',
      [
        expect.objectContaining({
          environment: NODE_ENV,
          enableAutoSessionTracking: true,
          debug: false,
        }),
      ],
    ]);
    expect(reporting).toContainEqual([
      'setTags',
      [
        expect.objectContaining({
          buildType: 'release',
          appVersion: expect.any(String),
          deviceInfo: expect.objectContaining({ systemName: expect.any(String) }),
        }),
      ],
    ]);
    expect(logAppOpen).toHaveBeenCalledTimes(1);
  });

  it('swallows a failure and skips the later steps', () => {
    jest.spyOn(errorReporting, 'init').mockImplementationOnce(() => {
      throw new Error('no reporting');
    });
    expect(() => runStartup()).not.toThrow();
    expect(logAppOpen).not.toHaveBeenCalled();
  });

  it('still logs the app open when only the tags fail', () => {
    jest.spyOn(errorReporting, 'setTags').mockImplementationOnce(() => {
      throw new Error('no tags');
    });
    runStartup();
    expect(logAppOpen).toHaveBeenCalledTimes(1);
  });
});
