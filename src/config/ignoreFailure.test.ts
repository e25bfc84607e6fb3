/*
 * Checks both roads of an ignored failure. The copy of the module imported here runs in the
 * testing environment and keeps failures in a list, while one test loads a second copy under
 * another project id, which passes them to a sink. List and sink are module state shared between
 * tests, so the list is emptied before each one.
 */
import {
  clearIgnoredFailures,
  ignoreFailure,
  ignoredFailures,
  leaveBreadcrumbsWith,
} from './ignoreFailure';

beforeEach(clearIgnoredFailures);

describe('ignoreFailure', () => {
  it('turns a rejection into undefined and records why, with the error', async () => {
    const error = new Error('offline');
    await expect(
      Promise.reject(error).catch(ignoreFailure('the report is optional')),
    ).resolves.toBe(undefined);
    try {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the case under test is a thrown non-Error
      throw 'thrown text';
    } catch (thrown) {
      // Called directly, as in a catch block; the thrown string is stored as it is, not wrapped in
      // an Error.
      ignoreFailure('the tags are optional')(thrown);
    }
    expect(ignoredFailures()).toEqual([
      { reason: 'the report is optional', error },
      { reason: 'the tags are optional', error: 'thrown text' },
    ]);
    expect(ignoredFailures('the tags are optional')).toEqual([
      { reason: 'the tags are optional', error: 'thrown text' },
    ]);
  });

  it('keeps only the latest hundred', () => {
    // Of 130 failures the cap of 100 drops the oldest 30, numbers 0 to 29, leaving 30 to 129.
    for (let i = 0; i < 130; i += 1) ignoreFailure(`failure ${i}`)(i);
    const kept = ignoredFailures();
    expect(kept).toHaveLength(100);
    expect(kept[0]).toEqual({ reason: 'failure 30', error: 30 });
    expect(kept[99]).toEqual({ reason: 'failure 129', error: 129 });
  });

  it('outside the testing environment records and prints nothing but leaves a breadcrumb', async () => {
    const printed = [
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'warn'),
      jest.spyOn(console, 'error'),
    ];
    let helper: typeof import('./ignoreFailure') | undefined;
    // The module picks its road once, on loading, so another project id needs a fresh copy. The
    // mock must be registered before the require; 'vexa' contains neither "testing" nor "staging"
    // and so counts as production.
    jest.isolateModules(() => {
      jest.doMock('./settings', () => {
        const { settings } = jest.requireActual('./settings');
        return { settings: { ...settings, firebase: { ...settings.firebase, projectId: 'vexa' } } };
      });
      helper = require('./ignoreFailure');
    });
    const error = new Error('offline');
    // Before a sink is connected the failure simply goes.
    await expect(Promise.reject(error).catch(helper!.ignoreFailure('too early'))).resolves.toBe(
      undefined,
    );

    const sink = jest.fn();
    helper!.leaveBreadcrumbsWith(sink);
    await expect(
      Promise.reject(error).catch(helper!.ignoreFailure('the report is optional')),
    ).resolves.toBe(undefined);
    // Opting out skips the sink, so the next check finds one call; it also shows that the failure
    // from before the sink was connected is not replayed.
    helper!.ignoreFailure('the sink itself failed', { breadcrumb: false })(error);
    expect(sink.mock.calls).toEqual([[{ reason: 'the report is optional', error }]]);

    // A sink that throws never reaches the caller.
    helper!.leaveBreadcrumbsWith(() => {
      throw new Error('no reporting');
    });
    expect(helper!.ignoreFailure('still quiet')(error)).toBe(undefined);

    expect(helper!.ignoredFailures()).toEqual([]);
    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
    for (const spy of printed) spy.mockRestore();
  });

  it('in the testing environment keeps the failure instead of a breadcrumb', () => {
    const sink = jest.fn();
    leaveBreadcrumbsWith(sink);
    ignoreFailure('kept here')('why');
    // Disconnected so that the sink does not stay behind in module state.
    leaveBreadcrumbsWith(undefined);
    expect(sink).not.toHaveBeenCalled();
    expect(ignoredFailures('kept here')).toEqual([{ reason: 'kept here', error: 'why' }]);
  });
});
