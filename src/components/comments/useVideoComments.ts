import { useCallback, useEffect, useRef, useState } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import { db, fetchUserFromDB, getUser } from '@/services';
import { useSetShell } from '@/state';
import { setLoginModal, showAlert } from '@/utils';

import { commentAuthorName } from './commentAuthor';
import { nextCursor, type PageCursor } from './commentOrder';
import { commentTexts } from './texts';
import type { CommentMap, CommentRecord, VideoComments } from './types';

export const COMMENT_PAGE_SIZE = 20;

// A thread key is one database key ("video_<id>"); anything else loads and posts nothing.
const THREAD_KEY = /^[^./#$[\]\u0000-\u001f\u007f]+$/;

const nowSeconds = () => Math.floor(Date.now() / 1000);

function without(comments: CommentMap | null, key: string, record: CommentRecord) {
  if (!comments || comments[key] !== record) return comments;
  const { [key]: _removed, ...rest } = comments;
  return rest;
}

type Author = { uid: string; name: string | null | undefined; ready: Promise<string | null> };

/**
 * The writer's name for the signed-in user, read once from their record; `name` stays
 * undefined until the read has ended. A failed read falls back to the display name.
 */
function readAuthor(uid: string, displayName: string | null): Author {
  const author: Author = { uid, name: undefined, ready: Promise.resolve(null) };
  author.ready = fetchUserFromDB()
    .catch(ignoreFailure('a failed read falls back to the display name'))
    .then((record) => {
      author.name = commentAuthorName(record, displayName);
      return author.name;
    });
  return author;
}

/**
 * The comments of one video thread (`comments/<threadKey>`): the first page on mount, older
 * pages of `COMMENT_PAGE_SIZE` on request, and posting with an optimistic entry that is taken
 * back, with an alert, when the database refuses the write.
 *
 * Pages end at a cursor of timestamp and key, inclusive: each page after the first repeats the
 * oldest comment held (it merges by key), and comments that share one second are all reached.
 */
export function useVideoComments(threadKey: string | null): VideoComments {
  // The sign-in prompt's flags are all it writes of the global context.
  const setContext = useSetShell();
  const [comments, setComments] = useState<CommentMap | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const cursor = useRef<PageCursor>({ timestamp: nowSeconds(), key: null });
  // The thread whose answers may still change the state; null once unmounted.
  const active = useRef<string | null>(null);
  const validKey = threadKey && THREAD_KEY.test(threadKey) ? threadKey : null;
  const thread = useRef(validKey);
  const author = useRef<Author | null>(null);

  const authorFor = useCallback((uid: string, displayName: string | null) => {
    if (author.current?.uid !== uid) author.current = readAuthor(uid, displayName);
    return author.current;
  }, []);

  // Read the writer's name early, so that a comment shows at once when it is sent.
  useEffect(() => {
    const user = getUser();
    if (user && validKey) authorFor(user.uid, user.displayName);
  }, [authorFor, validKey]);

  const loadPage = useCallback(async (): Promise<CommentMap | null> => {
    if (!validKey) return null;
    const { timestamp, key } = cursor.current;
    try {
      const snapshot = await db
        .ref(`comments/${validKey}`)
        .orderByChild('timestamp')
        .endAt(timestamp, key ?? undefined)
        .limitToLast(COMMENT_PAGE_SIZE)
        .once('value');
      if (active.current === validKey) setFailed(false);
      if (!snapshot.exists()) return null;
      const page = snapshot.val() as CommentMap;
      if (active.current === validKey) {
        cursor.current = nextCursor(page, cursor.current);
        setComments((held) => ({ ...held, ...page }));
      }
      return page;
    } catch {
      if (active.current === validKey) setFailed(true);
      return null;
    }
  }, [validKey]);

  useEffect(() => {
    // Another thread starts over: its own comments, from now.
    if (thread.current !== validKey) {
      thread.current = validKey;
      cursor.current = { timestamp: nowSeconds(), key: null };
      setComments(null);
    }
    active.current = validKey;
    // The page's state is set when its read answers, not in this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPage();
    return () => {
      active.current = null;
    };
  }, [validKey, loadPage]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadPage().finally(() => {
      if (active.current === validKey) setRefreshing(false);
    });
  }, [loadPage, validKey]);

  const post = useCallback(
    (record: CommentRecord) => {
      if (!validKey) return;
      const pushed = db.ref(`comments/${validKey}`).push(record);
      const key = pushed.key as string;
      setComments((held) => ({ ...held, [key]: record }));
      pushed.then(undefined, () => {
        if (active.current === validKey) setComments((held) => without(held, key, record));
        showAlert({
          alertTitle: commentTexts.postFailedTitle,
          alertMessage: commentTexts.postFailedMessage,
        });
      });
    },
    [validKey],
  );

  const addComment = useCallback(
    (message: string, profileImageUrl: string | null) => {
      const user = getUser();
      if (!user) {
        setLoginModal({ isLoading: false, isVisible: true, global: { setContext } });
        return;
      }
      if (!message || !validKey) return;
      const timestamp = nowSeconds();
      const writer = authorFor(user.uid, user.displayName);
      const build = (name: string | null): CommentRecord => ({
        message,
        timestamp,
        name,
        profileImageUrl,
        // The database lets only this user change or delete the comment later.
        uid: user.uid,
      });
      if (writer.name !== undefined) post(build(writer.name));
      else void writer.ready.then((name) => post(build(name)));
    },
    [validKey, setContext, authorFor, post],
  );

  return { comments, refreshing, failed, loadPage, onRefresh, addComment };
}
