// Backend fetchers, the IP country lookup, the partner playlist expander and their HTTP client's
// response and error types.
export {
  fetchUserFollowings,
  fetchEPG,
  fetchMessage,
  fetchMessagesSince,
  fetchCurationCircularIcons,
  fetchChannel,
  followChannel,
  removeFollowedChannel,
  fetchAllStation,
  fetchStation,
  followStation,
  removeFollowedStation,
} from './fetchers';
export { fetchIpLocation } from './ipLocation';
export { extractDugoutChannelVideos } from './partnerPlaylist';
export { HttpError, type HttpResponse } from '../http/client';
