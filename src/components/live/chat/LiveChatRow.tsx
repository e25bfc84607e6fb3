import { StyleSheet, Text, View } from 'react-native';

import type { LiveChatMessage } from '@/state/store/records';
import { WHITE } from '@/theme';

import { chatTexts } from './texts';

/** One chat message: the sender's name in a pill of the sender's colour, then the text. */
export function LiveChatRow({ message }: { message: LiveChatMessage }) {
  const name = message.user?.displayName;
  return (
    <View testID={`live-chat-message-${message.clientId}`} style={styles.row}>
      {/* An own message sent before the chat identity arrived has no name to show. */}
      {typeof name === 'string' && name !== '' ? (
        <View style={[styles.pill, { backgroundColor: message.color }]}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ) : null}
      {message.message?.isProfanity ? (
        <Text style={[styles.text, styles.deleted]}>{chatTexts.messageDeleted}</Text>
      ) : (
        <Text style={styles.text}>{String(message.message?.data ?? '')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 4 },
  pill: {
    alignSelf: 'flex-start',
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  name: { color: WHITE, fontSize: 10, fontFamily: 'Poppins-Regular' },
  text: { color: WHITE, fontSize: 13, fontFamily: 'Poppins-Regular', marginTop: 2 },
  deleted: { fontStyle: 'italic', opacity: 0.5 },
});
