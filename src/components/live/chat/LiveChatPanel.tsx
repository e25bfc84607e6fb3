import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type LayoutRectangle,
} from 'react-native';

import { i18n } from '@/i18n';
import Ionicons from '@/theme/icons/Ionicons';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBar/layout';
import type { ChannelDetail } from '@/state/store/records';
import { WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { LiveChatInput } from './LiveChatInput';
import { LiveChatMessages } from './LiveChatMessages';
import { listContainment } from './listContainment';
import { chatTexts } from './texts';
import { useLiveChat } from './useLiveChat';

/** Gap kept below the panel beside the screen's measured parts and the tab bar. */
const BOTTOM_GAP = 16;
/** Floor of the panel's height, so its input stays usable before the layouts are measured. */
const MIN_HEIGHT = 120;

export type LiveChatPanelProps = {
  /** The open channel's id: names the room. */
  videoId: ChannelDetail['id'];
  setIsFocus: (focus: boolean) => void;
  safeAreaRef: LayoutRectangle | null;
  backAndShareRef: LayoutRectangle | null;
  videoRef: LayoutRectangle | null;
  tabRef: LayoutRectangle | null;
};

const heightOf = (layout: LayoutRectangle | null) => layout?.height ?? 0;

/** The Chat tab of the channel screen: the room's messages, the connection state and the input. */
export function LiveChatPanel({
  videoId,
  setIsFocus,
  safeAreaRef,
  backAndShareRef,
  videoRef,
  tabRef,
}: LiveChatPanelProps) {
  const { chat, isLoading, connectionError, send, listRef, onContentSizeChange } = useLiveChat(
    videoId ?? '',
  );
  const above =
    heightOf(backAndShareRef) + heightOf(videoRef) + heightOf(tabRef) + TAB_BAR_HEIGHT + BOTTOM_GAP;
  const height = Math.max(MIN_HEIGHT, heightOf(safeAreaRef) - above);

  if (isLoading) {
    return (
      <View testID="live-chat" style={[styles.centred, { height }]}>
        <ActivityIndicator
          accessibilityLabel={i18n.t('loadingContent')}
          testID="live-chat-loading"
          size="large"
          color={WHITE}
        />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      testID="live-chat"
      behavior="padding"
      keyboardVerticalOffset={above}
      style={[styles.column, { height }]}
    >
      <ScrollView
        testID="live-chat-list"
        ref={listRef}
        // A log: screen readers in the browser read each message added, politely.
        role="log"
        aria-label={chatTexts.listLabel}
        style={listContainment}
        nestedScrollEnabled
        onContentSizeChange={onContentSizeChange}
      >
        <LiveChatMessages chat={chat} />
      </ScrollView>
      {connectionError ? (
        <View style={styles.errorRow}>
          <Ionicons name="alert-circle-outline" size={16} color={WHITE} style={styles.faded} />
          <Text testID="live-chat-error" style={[styles.errorText, styles.faded]}>
            {chatTexts.connectionError}
          </Text>
        </View>
      ) : null}
      <LiveChatInput send={send} setIsFocus={setIsFocus} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  column: { justifyContent: 'space-between' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  errorText: { color: WHITE, fontSize: 14, marginLeft: 6, fontFamily: 'Poppins-Regular' },
  faded: { opacity: 0.5 },
});
