// One page of a playlist's videos from the document database: the playlist's videos in the
// given language, not archived, released before the screen opened, newest first. Videos that
// share a release date are ordered by document id, and a page starts strictly after the last
// document of the one before it, so none is skipped or read twice.
import { getDocs, type QueryDocumentSnapshot } from 'firebase/firestore/lite';

import { playlistVideosQuery, type PlaylistVideosRequest } from './queries';
import type { VideoRecord } from './records';

export type PageCursor = QueryDocumentSnapshot;

export type PlaylistPageRequest = PlaylistVideosRequest;

export type PlaylistPage = {
  /** The page's videos by document id, in the page's order. */
  videos: [string, VideoRecord][];
  /** The page's last document: where the next page starts. */
  last: PageCursor | null;
};

export async function fetchPlaylistPage(request: PlaylistPageRequest): Promise<PlaylistPage> {
  const result = await getDocs(playlistVideosQuery(request));
  const videos = result.docs.map((snapshot): [string, VideoRecord] => {
    const data = snapshot.data();
    const own: unknown = data.id;
    const id = typeof own === 'string' || typeof own === 'number' ? own : snapshot.id;
    return [snapshot.id, { ...data, id }];
  });
  return { videos, last: result.docs.at(-1) ?? null };
}
