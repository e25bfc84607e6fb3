// The document-database reads of the screens, one builder per resource: the collection, its
// filters, order and limit in one place, typed with the records the documents hold. Callers
// pass the query to `readFromFirestore` (or `getDocs` where they need the snapshots).
import {
  collection,
  doc,
  documentId,
  limit,
  orderBy,
  query,
  startAfter,
  Timestamp,
  where,
  type DocumentReference,
  type Query,
  type QueryConstraint,
  type QueryDocumentSnapshot,
} from 'firebase/firestore/lite';

import { firestore } from '@/platform/firebase';

import type { CountryRecord, StationRecord, VideoRecord } from './records';

/** The stations of one language (English when none is given), not archived, by name. */
export function stationsQuery(language: string | undefined): Query<StationRecord> {
  return query(
    collection(firestore, 'live_stations'),
    where('archive', '==', false),
    where('languages_array', 'array-contains', language || 'en'),
    orderBy('name', 'asc'),
  ) as Query<StationRecord>;
}

/** Every country, by name. */
export function countriesQuery(): Query<CountryRecord> {
  return query(collection(firestore, 'countries'), orderBy('name', 'asc')) as Query<CountryRecord>;
}

/** The stored document of one video. */
export function videoDocument(id: string | number): DocumentReference<VideoRecord> {
  return doc(firestore, 'videos', String(id)) as DocumentReference<VideoRecord>;
}

const LANGUAGE_CODE = /^[A-Za-z]{2,8}([_-][A-Za-z0-9]{1,8})?$/;

/** The language flag field to filter by: "en" unless the code is a plain language code. */
export function languageField(language: unknown): string {
  return typeof language === 'string' && LANGUAGE_CODE.test(language) ? language : 'en';
}

export type PlaylistVideosRequest = {
  playlistId: string;
  language: string;
  /** Only videos released before this time (milliseconds) are read. */
  before: number;
  /** The last document of the page before, or null for the first page. */
  after: QueryDocumentSnapshot | null;
  size: number;
};

/**
 * One page of a playlist's videos: flagged with the language, not archived, released before
 * `before`, newest first and by document id within one release date, strictly after `after`.
 */
export function playlistVideosQuery(request: PlaylistVideosRequest): Query<VideoRecord> {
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
  return query(collection(firestore, 'videos'), ...constraints) as Query<VideoRecord>;
}
