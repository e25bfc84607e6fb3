/*
 * Shows the user's picture beside a token balance taken from the global context. The two exported
 * helpers turn raw values into what is shown and opened: one makes the balance a whole number, the
 * other builds the path handed to openHalcyra when the balance is pressed. A press on the picture
 * goes to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getUser, openHalcyra } from '@/services';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { UNIT, WHITE } from '@/theme';

import CurrencyContainer from './CurrencyContainer';
import TokenLogoIcon from './TokenLogoIcon';
import Picture from '../kit/Picture';

/**
 * Serves both as the picture when no profile image is given and as the placeholder when one is.
 */
const placeholder = require('../../assets/images/dummy/user-placeholder.png') as number;

export type UserBarProps = { profileImage?: string; onPress?: () => void };

export const userBarTexts = { token: 'DAZU', avatar: 'Profile picture' } as const;

/** The whole part of the global token balance; 0 when there is none. */
export function shownBalance(balance: unknown): number {
  // 12.9 gives 12; a text such as '12', NaN or an infinite value gives 0.
  return typeof balance === 'number' && Number.isFinite(balance) ? Math.floor(balance) : 0;
}

/** The wallet app's page of the signed-in user ("null" when nobody is signed in). */
export function walletPath(uid: string | null | undefined): string {
  // Encoding keeps the id within one path segment: 'a/b' gives 'uid/a%2Fb'. An empty id also gives
  // 'uid/null'.
  return `uid/${uid ? encodeURIComponent(uid) : 'null'}`;
}

/** The avatar at the left, the token balance at the right; the balance opens the wallet app. */
function UserBarBody({ profileImage, onPress, global }: UserBarProps & WithGlobalProps) {
  const path = walletPath(getUser()?.uid);
  return (
    <View style={styles.row} testID="user-bar">
      <Pressable
        onPress={() => onPress?.()}
        accessibilityRole="button"
        accessibilityLabel={userBarTexts.avatar}
        testID="user-bar-avatar"
      >
        <Picture
          label={null}
          source={profileImage ? { uri: profileImage } : placeholder}
          placeholder={placeholder}
          style={styles.avatar}
          cachePolicy="memory-disk"
        />
      </Pressable>
      <CurrencyContainer
        logoComponent={<TokenLogoIcon />}
        quantity={shownBalance(global?.diduVadivav)}
        cryptoCurrencySymbol={userBarTexts.token}
        textContainerStyle={styles.label}
        style={styles.balance}
        onPress={() => void openHalcyra(path)}
        testID="user-bar-balance"
      />
    </View>
  );
}

const UserBar = withGlobalContext(UserBarBody);
export default UserBar;

const AVATAR = 35 * UNIT;

/**
 * The label style replaces the pill's default one, so it repeats the white background while
 * lowering the minimum height from 35 to 26 units.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  balance: { alignSelf: 'flex-end' },
  label: { minHeight: 26 * UNIT, backgroundColor: WHITE },
});
