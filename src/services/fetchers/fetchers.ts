// Backend fetchers: thin calls that give back the whole HTTP response; signed ones take the
// fresh ID token from their caller.
import type {
  ChannelDetail,
  EpgProgramme,
  FollowedChannel,
  LiveChatMessage,
} from '@/state/store/records';

import { pathId } from '../backend/request';
import { backendHttp as http, signed } from '../http/backend';
import type { HttpResponse } from '../http/client';

type Payload<T> = { payload?: { data?: T } };

export function fetchUserFollowings(token: string): Promise<HttpResponse<FollowedChannel[]>> {
  return http.get('users/following', signed(token));
}

export function fetchEPG(
  type_id: string,
  date: string,
): Promise<HttpResponse<{ data?: EpgProgramme[] }>> {
  return http.get('epgs/programs', { params: { type_id, date } });
}

export async function fetchMessage(
  token: string,
  videoId: string | number,
): Promise<HttpResponse<LiveChatMessage[]>> {
  return http.get(`live_chat/${pathId(videoId)}/messages?limitToLast=50`, signed(token));
}

export function fetchCurationCircularIcons(): Promise<
  HttpResponse<{ data?: { carouselList?: unknown[] } }>
> {
  return http.get('curation/circularicon');
}

export async function fetchChannel(
  token: string,
  id: string | number,
): Promise<HttpResponse<Payload<ChannelDetail>>> {
  return http.get(`channels/${pathId(id)}`, signed(token));
}

export async function followChannel(
  token: string,
  id: string | number,
): Promise<HttpResponse<Payload<unknown>>> {
  return http.post(`channels/${pathId(id)}/follow`, undefined, signed(token));
}

export async function removeFollowedChannel(
  token: string,
  id: string | number,
): Promise<HttpResponse<Payload<unknown>>> {
  return http.patch(`channels/${pathId(id)}/unfollow`, undefined, signed(token));
}

export function fetchAllStation(token: string): Promise<HttpResponse<unknown>> {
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
