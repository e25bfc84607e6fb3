/*
 * Mounts three readers under one AppProvider and checks which of them render again as actions are
 * dispatched. The readers report through module-level variables: a render count each, the values
 * last read, and the store's dispatch, which ChatReader hands out. That dispatch does nothing
 * until ChatReader's effect has run, so the test has to render before it dispatches.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import * as T from './actionTypes';
import { AppContext, AppProvider, type AppContextValue } from './AppProvider';
import { useAppDispatch, useAppSelector, useAppSlices } from './hooks';
import type { Dispatch } from './types';

const renders = { user: 0, chat: 0, whole: 0 };
let dispatch: Dispatch = () => undefined;
const seen = { chatIds: [] as string[], loggedIn: false };

// Each reader counts its committed renders in an effect that runs after every one.
function UserReader() {
  const loggedIn = useAppSlices('authData', 'userData').authData.loggedIn;
  useEffect(() => {
    renders.user += 1;
    seen.loggedIn = loggedIn;
  });
  return null;
}
function ChatReader() {
  const ids = useAppSelector((state) => state.liveChatData.ids);
  const storeDispatch = useAppDispatch();
  useEffect(() => {
    renders.chat += 1;
    seen.chatIds = ids;
    dispatch = storeDispatch;
  });
  return null;
}
let context: AppContextValue | undefined;
function ContextReader() {
  const value = useContext(AppContext);
  useEffect(() => {
    renders.whole += 1;
    context = value;
  });
  return null;
}

const message = (clientId: string) => ({ clientId, message: { data: clientId } });

describe('store selection', () => {
  it('re-renders a reader only for the slices it selected; AppContext reads the latest state', () => {
    render(
      <AppProvider>
        <UserReader />
        <ChatReader />
        <ContextReader />
      </AppProvider>,
    );
    // A copy, because the effects keep adding to `renders`; later counts are measured from the
    // state after mounting.
    const before = { ...renders };
    // The ids go from [] to ['a'], ['a', 'b'] and then ['b'], but all three dispatches share one
    // act, so ChatReader commits once.
    act(() => {
      dispatch({ type: T.ADD_MESSAGE, payload: message('a') });
      dispatch({ type: T.ADD_MESSAGE, payload: message('b') });
      dispatch({ type: T.POP_MESSAGE });
    });
    expect(seen.chatIds).toEqual(['b']);
    // AppContext's value never changes: it re-renders nobody, and reads the state of the moment.
    expect(renders.whole).toBe(before.whole);
    expect(context!.state.liveChatData.ids).toEqual(['b']);
    expect(renders.user).toBe(before.user);
    expect(renders.chat).toBe(before.chat + 1);

    act(() => dispatch({ type: T.UPDATE_LOGIN_STATUS, payload: { loggedIn: true } }));
    expect(seen.loggedIn).toBe(true);
    expect(renders.user).toBe(before.user + 1);
    // The login action copies the chat slice too, but its `ids` array is the same one, so
    // ChatReader's selection is unchanged.
    expect(renders.chat).toBe(before.chat + 1);
  });
});
