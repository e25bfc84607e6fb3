// Backend fetchers, the IP country lookup and the partner playlist expander.
export {
  fetchUserFollowings,
  fetchEPG,
  fetchMessage,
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
