import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OutgoingStatus } from '@/state/chat';
import type { LiveChatMessage } from '@/state/store/records';
import { isWeb } from '@/platform/detection';
import { fontPixels, WHITE } from '@/theme';
import { visibleText } from '@/utils/visibleText';
import Text from '@/components/kit/Text';

import { useAnnouncement } from '../../kit/useAnnouncement';
import { rowContainment } from './listContainment';
import { chatTexts } from './texts';

export type LiveChatRowProps = {
  message: LiveChatMessage;
  /** An own message the server has not taken yet; absent once it has. */
  status?: OutgoingStatus;
};

/**
 * One chat message: the sender's name in a pill of the sender's colour, then the text. An own
 * message is faded until the server takes it, and says so when the server refused it.
 * Memoised: a new message draws its own row only.
 */
export const LiveChatRow = memo(function LiveChatRow({ message, status }: LiveChatRowProps) {
  const name =
    typeof message.user?.displayName === 'string' ? visibleText(message.user.displayName) : '';
  const notSent =
    status?.state === 'failed'
      ? status.reason
        ? `${chatTexts.notSent}: ${status.reason}`
        : chatTexts.notSent
      : null;
  // The browser's alert role speaks it; phones are told.
  useAnnouncement(isWeb() ? null : notSent, 'assertive');
  return (
    <View
      testID={`live-chat-message-${message.clientId}`}
      style={[styles.row, rowContainment, status?.state === 'sending' ? styles.faded : null]}
    >
      {/* An own message sent before the chat identity arrived has no name to show. */}
      {name !== '' ? (
        <View style={[styles.pill, { backgroundColor: message.color }]}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ) : null}
      {message.message?.isProfanity ? (
        <Text style={[styles.text, styles.deleted]}>{chatTexts.messageDeleted}</Text>
      ) : (
        <Text style={styles.text}>{visibleText(String(message.message?.data ?? ''))}</Text>
      )}
      {status?.state === 'failed' ? (
        <Text testID={`live-chat-not-sent-${message.clientId}`} role="alert" style={styles.notSent}>
          {notSent}
        </Text>
      ) : null}
    </View>
  );
});

/** A message as a screen reader says it: the sender, then the text. */
export function spokenMessage(message: LiveChatMessage): string {
  const text = message.message?.isProfanity
    ? chatTexts.messageDeleted
    : visibleText(String(message.message?.data ?? ''));
  const name = message.user?.displayName;
  const shown = typeof name === 'string' ? visibleText(name) : '';
  return shown !== '' ? `${shown}: ${text}` : text;
}

const styles = StyleSheet.create({
  row: { marginVertical: 4 },
  faded: { opacity: 0.5 },
  pill: {
    alignSelf: 'flex-start',
    minHeight: 16,
    borderRadius: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  name: { color: WHITE, fontSize: fontPixels(10), fontFamily: 'Poppins-Regular' },
  text: { color: WHITE, fontSize: 13, fontFamily: 'Poppins-Regular', marginTop: 2 },
  deleted: { fontStyle: 'italic', opacity: 0.5 },
  notSent: { color: WHITE, fontSize: 11, fontStyle: 'italic', opacity: 0.7, marginTop: 2 },
});
