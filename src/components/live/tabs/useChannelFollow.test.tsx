/*
 * Drives the follow hook with a real store, a signed-in account and the local backend. A press
 * returns nothing to await, so the test watches the channel record in the store, and for the
 * refused call the list of ignored failures.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';
import type { ReactNode } from 'react';

import { clearIgnoredFailures, ignoredFailures } from '@/config/ignoreFailure';
import { standInGoogleSignIn } from '@/platform/googleSignIn';
import { auth } from '@/services';
import { AppProvider, useAppDispatch, useAppSlices } from '@/state';
import { getChannel, loginWithGoogle } from '@/state/actions';

import { useChannelFollow } from './useChannelFollow';

/**
 * Joins the hook with the store's channel record and dispatch in one render, so all three use the
 * same AppProvider and a press can be seen in the record.
 */
function useFollowAndRecord() {
  const state = useAppSlices('liveChannelData');
  return {
    ...useChannelFollow(),
    record: state.liveChannelData.channel.data,
    dispatch: useAppDispatch(),
  };
}

const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;

afterEach(() => signOut(auth));

describe('useChannelFollow against the local backend', () => {
  it('follows and unfollows the open channel; a failed call changes nothing', async () => {
    // A fresh address for each run gives an account with no follows left over, which the first
    // `isFollowed` check relies on.
    const email = `tabs-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
    standInGoogleSignIn.useAccount({ email, name: 'Tab Tester' });
    await loginWithGoogle(() => undefined);

    const { result } = renderHook(useFollowAndRecord, { wrapper });
    await act(() => getChannel(result.current.dispatch, 7));
    expect(result.current.record.isFollowed).toBe(false);

    act(() => result.current.followPress(7));
    await waitFor(() => expect(result.current.record.isFollowed).toBe(true));
    act(() => result.current.unfollowPress(7));
    await waitFor(() => expect(result.current.record.isFollowed).toBe(false));

    // Signed out, the backend refuses: once the refusal is in, the record keeps its state.
    await signOut(auth);
    // Empties the list so that the single entry awaited below can only come from this press.
    clearIgnoredFailures();
    act(() => result.current.followPress(7));
    // The record looks the same before and after a refusal, so checking it at once would prove
    // nothing; the logged failure marks the moment the answer is in.
    await waitFor(() =>
      expect(ignoredFailures('a refused channel follow keeps the badge as it was')).toHaveLength(1),
    );
    expect(result.current.record.isFollowed).toBe(false);
  });
});
