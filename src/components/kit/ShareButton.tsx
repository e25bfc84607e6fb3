import { StyleSheet, TouchableOpacity } from 'react-native';

import { MIN_TOUCH, touchTarget, WHITE } from '@/theme';
import { i18n } from '@/i18n';
import { openShareSheet, type ShareContent } from '@/platform/share';
import { showAlert } from '@/utils';

import Text from './Text';
import { SharePicture } from './pictures';
import { kitTexts } from './texts';

export type ShareButtonProps = { message?: string; url?: string; title?: string; testID?: string };

/**
 * Opens the share sheet with the message, link and title (in a browser without one, the
 * message goes to the clipboard). A sheet the user closes is not a failure.
 */
export async function share({ message = '', url, title }: ShareButtonProps): Promise<void> {
  // The phone's sheet takes the link beside the message (iOS shows it).
  const content: ShareContent & { url?: string } = url
    ? { message, url, title }
    : { message, title };
  try {
    await openShareSheet(content, { dialogTitle: title });
  } catch (error) {
    showAlert({
      alertTitle: kitTexts.shareErrorTitle,
      alertMessage: error instanceof Error ? error.message : String(error),
    });
  }
}

/** The share picture and "Share"; a press opens the share sheet. */
export default function ShareButton({
  message,
  url,
  title,
  testID = 'share-button',
}: ShareButtonProps) {
  const label = i18n.t('share');
  return (
    <TouchableOpacity
      onPress={() => void share({ message, url, title })}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <SharePicture width={26} height={26} />
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The picture is 26 high; the touch area grows to 44.
  row: touchTarget(MIN_TOUCH, 26, { flexDirection: 'row', alignItems: 'center' }),
  text: { color: WHITE, fontSize: 12 },
});
