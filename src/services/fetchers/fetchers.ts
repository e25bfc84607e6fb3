// Backend fetchers: thin calls that give back the whole HTTP response; signed ones take the
// fresh ID token from their caller. An answer that the app reads is checked as it arrives.
import type { LiveChatMessage } from '@/state/store/records';

import { pathId } from '../backend/request';
import { backendHttp as http, signed } from '../http/backend';
import type { HttpResponse } from '../http/client';
import { checkAnswer } from '../http/schema';
import {
  followingsAnswer,
  guideAnswer,
  iconsAnswer,
  payloadAnswer,
  type ChannelDetail,
  type EpgProgramme,
  type FollowedChannel,
} from './records';

/**
 * Both levels are optional, so a caller has to allow for a missing `payload` as well as for a
 * payload without `data`.
 */
type Payload<T> = { payload?: { data?: T } };

/**
 * The followed channels come as a bare array, with no `data` or `payload` around them, and
 * `followingsAnswer` asks for an id on each entry.
 */
export async function fetchUserFollowings(token: string): Promise<HttpResponse<FollowedChannel[]>> {
  return checkAnswer(await http.get('users/following', signed(token)), followingsAnswer);
}

export async function fetchEPG(
  type_id: string,
  date: string,
): Promise<HttpResponse<{ data?: EpgProgramme[] }>> {
  // The one call here with query parameters: `type_id` '12' and `date` '2024-03-10' go out as
  // `epgs/programs?type_id=12&date=2024-03-10`. No token is sent.
  return checkAnswer(await http.get('epgs/programs', { params: { type_id, date } }), guideAnswer);
}

export async function fetchMessage(
  token: string,
  videoId: string | number,
): Promise<HttpResponse<LiveChatMessage[]>> {
  // No check runs on the messages, so `LiveChatMessage[]` is only the declared type; the code that
  // reads them has to cope with other shapes.
  return http.get(`live_chat/${pathId(videoId)}/messages?limitToLast=50`, signed(token));
}

/** Every message the room still keeps after the running number `seq` (a catch-up). */
export function fetchMessagesSince(
  token: string,
  videoId: string | number,
  seq: number,
): Promise<HttpResponse<LiveChatMessage[]>> {
  return http.get(`live_chat/${pathId(videoId)}/messages?since=${seq}`, signed(token));
}

export async function fetchCurationCircularIcons(): Promise<
  HttpResponse<{ data?: { carouselList?: unknown[] } }>
> {
  // The check looks at `carouselList` as an array but lets each icon through as `unknown`, so the
  // reader has to narrow every entry.
  return checkAnswer(await http.get('curation/circularicon'), iconsAnswer);
}

export async function fetchChannel(
  token: string,
  id: string | number,
): Promise<HttpResponse<Payload<ChannelDetail>>> {
  const answer = await http.get(`channels/${pathId(id)}`, signed(token));
  // `payloadAnswer` is a function so that the record type can be named here. At run time it checks
  // only that `data`, when present, is a record, not the channel's fields.
  return checkAnswer(answer, payloadAnswer<ChannelDetail>());
}

export async function followChannel(
  token: string,
  id: string | number,
): Promise<HttpResponse<Payload<unknown>>> {
  // `undefined` holds the body's place: the options are the third argument of a write, and a token
  // passed second would be sent as the JSON body instead of as a header.
  return http.post(`channels/${pathId(id)}/follow`, undefined, signed(token));
}

export async function removeFollowedChannel(
  token: string,
  id: string | number,
): Promise<HttpResponse<Payload<unknown>>> {
  // Unfollowing is a PATCH on a path of its own, again without a body.
  return http.patch(`channels/${pathId(id)}/unfollow`, undefined, signed(token));
}

export function fetchAllStation(token: string): Promise<HttpResponse<unknown>> {
  // The answer is neither checked nor typed, so callers must narrow it themselves.
  return http.get('stations/list.json', signed(token));
}

export async function fetchStation(
  token: string,
  id: string | number,
): Promise<HttpResponse<unknown>> {
  return http.get(`stations/${pathId(id)}`, signed(token));
}

export async function followStation(
  token: string,
  id: string | number,
): Promise<HttpResponse<Payload<unknown>>> {
  return http.post(`stations/${pathId(id)}/follow`, undefined, signed(token));
}

export async function removeFollowedStation(
  token: string,
  id: string | number,
): Promise<HttpResponse<Payload<unknown>>> {
  return http.patch(`stations/${pathId(id)}/unfollow`, undefined, signed(token));
}
