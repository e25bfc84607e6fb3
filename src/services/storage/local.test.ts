/*
 * Checks that saving records its keys in the registry, so that erasing removes what saveInStorage
 * wrote and spares keys written by other means.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { eraseStorage, saveInStorage } from './local';

beforeEach(() => AsyncStorage.clear());

describe('local storage', () => {
  it('stores each entry under its key as JSON, and never a Facebook token or contact details', async () => {
    await saveInStorage({
      channels: [{ id: 1 }],
      favourites: { live_channels: [6] },
      facebookToken: 't',
      email: 'a@b.c',
      phoneNumber: '81234567',
      countryCode: '65',
    });
    expect(await AsyncStorage.getItem('channels')).toBe('[{"id":1}]');
    expect(await AsyncStorage.getItem('favourites')).toBe('{"live_channels":[6]}');
    // The quotes belong to the stored text, since a string is saved as JSON too.
    expect(await AsyncStorage.getItem('countryCode')).toBe('"65"');
    for (const key of ['facebookToken', 'email', 'phoneNumber']) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
  });

  it('erases what the app stored, also concurrent saves, and keeps library keys', async () => {
    // Written directly through AsyncStorage, this key and deviceId never enter the registry.
    await AsyncStorage.setItem('firebase:authUser:key:[DEFAULT]', '{"uid":"u"}');
    await AsyncStorage.setItem('deviceId', 'abc');
    await Promise.all([
      saveInStorage({ liveChannels: [], playlists: [] }),
      saveInStorage({ someNewKey: 1 }),
      saveInStorage({ email: 'a@b.c', valid: false }),
    ]);
    await eraseStorage();
    const left = await AsyncStorage.getAllKeys();
    expect([...left].sort()).toEqual(['deviceId', 'firebase:authUser:key:[DEFAULT]']);
  });
});
