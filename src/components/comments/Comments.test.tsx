import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { GlobalContext, type GlobalContextValue, type GlobalState } from '@/state';
import { applyPatch, createInitialGlobalState } from '@/state/globalContext';

import { CommentsPage } from './Comments';
import type { CommentMap } from './types';

/**
 * The name is derived from the message, so each record's two texts differ and can be looked up
 * separately. `extra` is spread last and overrides the defaults.
 */
const record = (message: string, timestamp: number, extra: object = {}) => ({
  message,
  timestamp,
  name: `name of ${message}`,
  profileImageUrl: null,
  ...extra,
});

/** Renders the block under a global context that applies patches as the app's provider does. */
function renderComments(comments: CommentMap | null, initial: Partial<GlobalState> = {}) {
  const addComment = jest.fn();
  // Holds the context value of the latest render, so `draft()` reads the state as it is when
  // called, not as it was at the start.
  const seen: { current: GlobalContextValue | null } = { current: null };
  function Harness() {
    // `initial` goes over the app's own initial state, so a test names only the fields it cares
    // about.
    const [state, setState] = useState<GlobalState>({ ...createInitialGlobalState(), ...initial });
    const value: GlobalContextValue = {
      ...state,
      // The updater form applies each patch to the newest state, so several patches in one event
      // build on each other.
      setContext: (patch, options) => setState((prev) => applyPatch(prev, patch, options)),
    };
    seen.current = value;
    return (
      <GlobalContext.Provider value={value}>
        <CommentsPage thread={{ comments, id: 'video_v1', addComment }} />
      </GlobalContext.Provider>
    );
  }
  render(<Harness />);
  return { addComment, draft: () => seen.current?.userComment };
}

describe('Comments', () => {
  it('shows the header with a count of 0, the input and no list when there are none', () => {
    renderComments(null);
    expect(screen.getByText('Conversations', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('comments-count')).toHaveTextContent('0');
    // The field alone is named "Comment": the viewer's picture beside it is hidden.
    const field = screen.getByLabelText('Comment');
    expect(field).toHaveProp('placeholder', 'What do you have to say?');
    expect(field).toHaveProp('maxLength', 323);
    expect(screen.queryByTestId('comment-row')).toBeNull();
    // With an empty draft there is no send button at all, rather than a disabled one.
    expect(screen.queryByRole('button', { name: 'Send comment' })).toBeNull();
  });

  it('lists the comments newest first with the count', () => {
    // The timestamps run 20, 10, 30 in key order, so neither the order of the keys nor its reverse
    // gives the expected list; only sorting by time does.
    renderComments({
      a: record('middle', 20),
      b: record('oldest', 10),
      c: record('newest', 30, { profileImageUrl: 'http://pic/c.png' }),
    });
    expect(screen.getByTestId('comments-count')).toHaveTextContent('3');
    const rows = screen.getAllByTestId('comment-row');
    // Compares the message element inside each row with the one found by its text, which ties
    // every message to its position.
    expect(rows.map((row) => within(row).getByTestId('comment-message'))).toEqual([
      screen.getByText('newest'),
      screen.getByText('middle'),
      screen.getByText('oldest'),
    ]);
    // The name is read once: the writer's picture beside it is hidden.
    expect(within(rows[0]).getByText('name of newest')).toBeTruthy();
    expect(within(rows[0]).queryByLabelText('name of newest')).toBeNull();
    // The picture is hidden from accessibility, so it is looked up with hidden elements included;
    // the source is serialised because it can be an address or a bundled asset.
    const source = (index: number) =>
      JSON.stringify(
        within(rows[index]).getByTestId('comment-avatar', { includeHiddenElements: true }).props
          .source,
      );
    expect(source(0)).toContain('http://pic/c.png');
    // No picture: the bundled placeholder.
    expect(source(1)).toContain('user-placeholder');
  });

  it('draws a long thread from its newest rows, not every row at once', () => {
    const thread: CommentMap = {};
    // The timestamp equals the index, so `m1999` is the newest. Padding the keys, as in `k0007`,
    // keeps their alphabetical order equal to the time order.
    for (let i = 0; i < 2000; i += 1) thread[`k${String(i).padStart(4, '0')}`] = record(`m${i}`, i);
    renderComments(thread);
    expect(screen.getByTestId('comments-count')).toHaveTextContent('2000');
    const rows = screen.getAllByTestId('comment-row');
    // A loose bound: it fails if all 2000 rows are drawn, without fixing how many the list renders
    // first.
    expect(rows.length).toBeLessThan(100);
    expect(within(rows[0]).getByTestId('comment-message')).toHaveTextContent('m1999');
  });

  it('writes the draft to the global context and sends it with the viewer picture', () => {
    const { addComment, draft } = renderComments(null, {
      user: { profileImage: 'http://pic/me.png' },
    });
    // Typing goes through `setContext`, and the redraw that follows brings up the send button
    // pressed below.
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Nice one');
    expect(draft()).toBe('Nice one');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    expect(addComment).toHaveBeenCalledWith('Nice one', 'http://pic/me.png');
    // Accepts any empty value for the cleared draft; the field itself must show an empty string.
    expect(draft()).toBeFalsy();
    expect(screen.getByLabelText('Comment')).toHaveProp('value', '');
    expect(screen.queryByRole('button', { name: 'Send comment' })).toBeNull();
  });

  it('sends without a picture when the viewer has none', () => {
    // The draft is preset in the state, so the send button is there from the first render without
    // typing.
    const { addComment } = renderComments(null, { userComment: 'Hi' });
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    // A missing picture is passed on as null, not undefined.
    expect(addComment).toHaveBeenCalledWith('Hi', null);
  });
});
