import { ONESIGNAL_APP_ID } from '@/config';
import { NODE_ENV } from '@/config/nodeEnv';
import * as errorReporting from '@/platform/errorReporting';
import { standInCalls } from '@/platform/standIns/record';
import { logAppOpen } from '@/services';

import { runStartup } from './startup';

// The mock must return a promise, since `runStartup` chains `.catch` on the result.
jest.mock('@/services', () => ({ logAppOpen: jest.fn(() => Promise.resolve()) }));

/**
 * Reduces each record to a pair such as `['setAppId', [id]]`. The record is not emptied between
 * these tests, so they look for a contained entry rather than the whole list.
 */
const calls = (service: string) => standInCalls(service).map(({ call, args }) => [call, args]);

describe('runStartup', () => {
  // Clears the call count but keeps the implementation, so each test counts only its own app
  // opens.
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
    // `init` comes before the app-open step in the same outer `try`, so its error jumps past that
    // step.
    jest.spyOn(errorReporting, 'init').mockImplementationOnce(() => {
      throw new Error('no reporting');
    });
    expect(() => runStartup()).not.toThrow();
    expect(logAppOpen).not.toHaveBeenCalled();
  });

  it('still logs the app open when only the tags fail', () => {
    // The tags have a `try` of their own inside the sequence, so this error stops there.
    jest.spyOn(errorReporting, 'setTags').mockImplementationOnce(() => {
      throw new Error('no tags');
    });
    runStartup();
    expect(logAppOpen).toHaveBeenCalledTimes(1);
  });

  it('outside the testing environment hands ignored failures to error reporting', () => {
    let startup: typeof import('./startup') | undefined;
    let failures: typeof import('@/config/ignoreFailure') | undefined;
    let record: typeof import('@/platform/standIns/record') | undefined;
    // The three modules must come from one isolated registry: the handler is set in its
    // `ignoreFailure` module and the breadcrumbs land in its record. The copies imported at the
    // top would not see either.
    jest.isolateModules(() => {
      jest.doMock('@/config/settings', () => {
        const { settings } = jest.requireActual('@/config/settings');
        return {
          settings: {
            ...settings,
            standInSinkUrl: '',
            firebase: { ...settings.firebase, projectId: 'vexa' },
          },
        };
      });
      // `doMock` is not hoisted, so the requires have to follow it to receive the changed
      // settings.
      startup = require('./startup');
      failures = require('@/config/ignoreFailure');
      record = require('@/platform/standIns/record');
    });
    // Start-up installs the breadcrumb handler, so it has to run before the failures are handed
    // over.
    startup!.runStartup();
    failures!.ignoreFailure('the banner report is optional')(new TypeError('Network request failed'));
    failures!.ignoreFailure('a thrown text')('plain');
    const crumbs = record!
      .standInCalls('errorReporting')
      .filter(({ call }) => call === 'addBreadcrumb')
      .map(({ args }) => args[0]);
    // The exact list also shows that start-up itself left no breadcrumb. An `Error` is kept as
    // name and message, any other thrown value as text under `value`.
    expect(crumbs).toEqual([
      {
        category: 'ignored-failure',
        message: 'the banner report is optional',
        data: { name: 'TypeError', message: 'Network request failed' },
      },
      { category: 'ignored-failure', message: 'a thrown text', data: { value: 'plain' } },
    ]);
  });
});
