// One page of a playlist's videos from the document database: the playlist's videos in the
// given language, not archived, released before the screen opened, newest first. Videos that
// share a release date are ordered by document id, and a page starts strictly after the last
// document of the one before it, so none is skipped or read twice.
import {
  collection,
  documentId,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
  Timestamp,
  where,
  type QueryConstraint,
  type QueryDocumentSnapshot,
} from 'firebase/firestore/lite';

import { firestore } from '@/platform/firebase';
import type { VideoRecord } from '@/services';

export type PageCursor = QueryDocumentSnapshot;

export type PlaylistPageRequest = {
  playlistId: string;
  language: string;
  /** Only videos released before this time (milliseconds) are read. */
  before: number;
  after: PageCursor | null;
  size: number;
};

export type PlaylistPage = {
  /** The page's videos by document id, in the page's order. */
  videos: [string, VideoRecord][];
  /** The page's last document: where the next page starts. */
  last: PageCursor | null;
};

const LANGUAGE_CODE = /^[A-Za-z]{2,8}([_-][A-Za-z0-9]{1,8})?$/;

/** The language flag field to filter by: "en" unless the code is a plain language code. */
export function languageField(language: unknown): string {
  return typeof language === 'string' && LANGUAGE_CODE.test(language) ? language : 'en';
}

export async function fetchPlaylistPage(request: PlaylistPageRequest): Promise<PlaylistPage> {
  const constraints: QueryConstraint[] = [
    where(languageField(request.language), '==', true),
    where('playlists_array', 'array-contains', request.playlistId),
    where('archive', '==', false),
    where('release_date', '<', Timestamp.fromMillis(request.before)),
    orderBy('release_date', 'desc'),
    orderBy(documentId(), 'desc'),
  ];
  if (request.after) constraints.push(startAfter(request.after));
  constraints.push(limit(request.size));
  const result = await getDocs(query(collection(firestore, 'videos'), ...constraints));
  const videos = result.docs.map((snapshot): [string, VideoRecord] => {
    const data = snapshot.data();
    const own: unknown = data.id;
    const id = typeof own === 'string' || typeof own === 'number' ? own : snapshot.id;
    return [snapshot.id, { ...data, id }];
  });
  return { videos, last: result.docs.at(-1) ?? null };
}
