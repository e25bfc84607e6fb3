// The records of the backend answers the fetchers give back, and the checks that let an
// answer in: only what the app reads is checked; other fields pass as they are.
import { arrayOf, idField, objectWith, optional, type Check } from '../http/schema';

export type FollowedChannel = {
  id: number | string;
  name?: string;
  logo?: string;
  [key: string]: unknown;
};

export type EpgProgramme = {
  title?: string;
  city?: string;
  startTime?: string;
  endTime?: string;
  [key: string]: unknown;
};

export type CircularIcon = {
  id: number | string;
  name?: string;
  type?: string;
  circularIcon?: { url?: string };
  [key: string]: unknown;
};

export type ChannelDetail = {
  id?: number | string;
  name?: string;
  url?: string;
  logo?: string;
  subtitle?: string;
  description?: string;
  type?: string;
  tags?: string[];
  twitter_handle?: string;
  enableTwitter?: boolean;
  enableChat?: boolean;
  isFollowed?: boolean;
  [key: string]: unknown;
};

const someRecord = objectWith({});

/** `GET /1.0/users/following`: the followed channels, each with its id. */
export const followingsAnswer: Check<FollowedChannel[]> = arrayOf(
  objectWith<FollowedChannel>({ id: idField }),
);

/** `GET /1.0/epgs/programs`: `{data}`, the day's programmes (absent when there are none). */
export const guideAnswer: Check<{ data?: EpgProgramme[] }> = objectWith({
  data: optional(arrayOf(someRecord as Check<EpgProgramme>)),
});

/** `GET /1.0/curation/circularicon`: `{data: {carouselList}}`, the icons in their order. */
export const iconsAnswer: Check<{ data?: { carouselList?: unknown[] } }> = objectWith({
  data: optional(objectWith({ carouselList: optional(arrayOf((icon: unknown) => icon)) })),
});

/** A `{payload: {data}}` answer whose data, when there is one, is a record. */
export function payloadAnswer<T extends Record<string, unknown>>(): Check<{
  payload?: { data?: T };
}> {
  return objectWith({ payload: optional(objectWith({ data: optional(someRecord as Check<T>) })) });
}
