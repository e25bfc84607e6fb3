/*
 * Draws the user card: avatar, name and one button, with the details below them while `open` is
 * true. The card holds no state of its own: its buttons only report through the callbacks, and it
 * folds or unfolds once the caller passes a new `open`. When open, it hands its whole props object
 * on to `ProfileDetails`, which picks the ones it needs. User fields may be missing, and each
 * place that shows one settles what appears instead.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfileAvatar } from '@/components';
import Feather from '@/theme/icons/Feather';
import Ionicons from '@/theme/icons/Ionicons';
import type { FetchedUser } from '@/state/store';
import { globalStyles, LIGHTGREY, touchTarget, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { CARD_BORDER_COLOR, CARD_COLOR, LOG_OUT_COLOR } from './layout';
import { languageName, profileTexts } from './texts';

export type ProfileCardProps = {
  /**
   * Partial because the card can be drawn for a user with no fields at all; don't read a field
   * here without a fallback.
   */
  user: Partial<FetchedUser>;
  open: boolean;
  /**
   * Receives the wanted state, not a flip of the current one: the chevron at the top sends true,
   * the one below the details sends false.
   */
  onToggle: (open: boolean) => void;
  onEdit: () => void;
  onStreamingActivity: () => void;
  onRecentActivity: () => void;
  onLogOut: () => void;
};

/** The shown name: the display name, else first and last name joined by a blank. */
export function profileName(user: Partial<FetchedUser>): string {
  // `||` rather than `??` lets an empty display name fall through too: `{ displayName: '',
  // firstName: 'Ana', lastName: 'Bo' }` gives "Ana Bo". A missing part becomes an empty string
  // instead of the word "undefined", but the blank stays: "Ana " without a last name, a single
  // blank without either.
  return user.displayName || `${user.firstName ?? ''} ${user.lastName ?? ''}`;
}

/** The user card with its details, which fold open below it. */
export default function ProfileCard(props: ProfileCardProps) {
  const { user, open, onToggle, onEdit } = props;
  // The button slot beside the name changes its role with `open`: first it unfolds the details,
  // then it leads to editing. Folding them again is therefore left to the button at the foot of
  // `ProfileDetails`. The details are unmounted while closed, so state kept inside them would be
  // lost on each fold.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <ProfileAvatar photoUrl={user.photoURL} />
        <Text
          style={[globalStyles.poppinsSemiBold, styles.name]}
          numberOfLines={2}
          testID="profile-name"
        >
          {profileName(user)}
        </Text>
        {open ? (
          <IconButton
            label={profileTexts.editDetails}
            onPress={onEdit}
            iconWidth={20}
            testID="profile-edit"
          >
            <Feather name="edit-2" size={20} color={WHITE} />
          </IconButton>
        ) : (
          <IconButton
            label={profileTexts.openDetails}
            onPress={() => onToggle(true)}
            testID="profile-details-open"
          >
            <Ionicons name="chevron-forward" size={22} color={WHITE} />
          </IconButton>
        )}
      </View>
      {open ? <ProfileDetails {...props} /> : null}
    </View>
  );
}

function ProfileDetails({
  user,
  onToggle,
  onStreamingActivity,
  onRecentActivity,
  onLogOut,
}: ProfileCardProps) {
  // Email and user name are passed on as they are, possibly undefined, and `DetailRow` copes with
  // that. The language is stored as a code and goes through `languageName` first: "sw" is shown as
  // "Swahili", and a missing code as "English".
  return (
    <View testID="profile-details">
      <DetailRow icon="mail-outline" text={user.email} testID="profile-email" />
      <DetailRow icon="person-outline" text={user.username} testID="profile-username" />
      <DetailRow
        icon="language-outline"
        text={languageName(user.language)}
        testID="profile-language"
      />
      <View style={styles.box}>
        <Entry
          text={profileTexts.streamingActivity}
          onPress={onStreamingActivity}
          testID="profile-streaming-activity"
        />
        <Entry
          text={profileTexts.recentActivity}
          onPress={onRecentActivity}
          testID="profile-recent-activity"
        />
      </View>
      <Pressable
        onPress={onLogOut}
        style={styles.logOut}
        accessibilityRole="button"
        testID="profile-logout"
      >
        <Text style={[globalStyles.poppinsSemiBold, styles.logOutText]}>{profileTexts.logOut}</Text>
      </Pressable>
      <View style={styles.centre}>
        <IconButton
          label={profileTexts.closeDetails}
          onPress={() => onToggle(false)}
          testID="profile-details-close"
        >
          <Ionicons name="chevron-up" size={22} color={WHITE} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name fails type checking instead of
 * showing a wrong glyph.
 */
type IconName = keyof typeof Ionicons.glyphMap;

function DetailRow({
  icon,
  text,
  testID,
}: {
  icon: IconName;
  text?: string | null;
  testID: string;
}) {
  // A missing text leaves the row and its icon in place with an empty value, so the rows below
  // don't move up.
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={18} color={LIGHTGREY} />
      <Text style={[globalStyles.poppinsRegular, styles.rowText]} testID={testID}>
        {text ?? ''}
      </Text>
    </View>
  );
}

function Entry({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // The whole row is the press area, not just the chevron. It needs no accessibility label because
  // its visible text names it.
  return (
    <Pressable onPress={onPress} style={styles.entry} accessibilityRole="button" testID={testID}>
      <Text style={[globalStyles.poppinsMedium, styles.rowText]}>{text}</Text>
      <Ionicons name="chevron-forward" size={18} color={LIGHTGREY} />
    </Pressable>
  );
}

function IconButton({
  label,
  onPress,
  iconWidth = 22,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  /** The icon's width; its line is 24 high. */
  iconWidth?: number;
  testID: string;
  children: ReactNode;
}) {
  // The child is only an icon, so `label` is what names the button for screen readers, and for
  // tests that look it up by role and name. `touchTarget` gets the drawn size: the edit icon is 20
  // wide and says so, while the chevrons are 22 and rely on the default. Pass `iconWidth` along
  // with any icon of another width.
  return (
    <Pressable
      onPress={onPress}
      style={touchTarget(iconWidth, 24)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * `name` takes the free width, which pushes the button to the card's right edge. `rowText` serves
 * both the detail rows and the two entries, so changing it alters both.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 16, borderRadius: 12, backgroundColor: CARD_COLOR },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, color: WHITE, fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
  rowText: { color: WHITE, fontSize: 14 },
  box: { marginTop: 16, borderRadius: 8, borderWidth: 1, borderColor: CARD_BORDER_COLOR },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  logOut: { marginTop: 16, paddingVertical: 12, alignItems: 'center' },
  logOutText: { color: LOG_OUT_COLOR, fontSize: 15 },
  centre: { alignItems: 'center', marginTop: 4 },
});
