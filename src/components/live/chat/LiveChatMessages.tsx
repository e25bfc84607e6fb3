import { memo, useSyncExternalStore } from 'react';

import { isWeb } from '@/platform/detection';
import { useAppSelector, type State } from '@/state';
import type { LiveChat } from '@/state/chat';

import { useAnnouncement } from '../../kit/useAnnouncement';
import { LiveChatRow, spokenMessage } from './LiveChatRow';

const selectMessages = (state: State) => ({
  ids: state.liveChatData.ids,
  data: state.liveChatData.data,
});

/**
 * The rows of the chat list. It reads the messages and the own messages' statuses itself, so
 * a new message or status redraws these rows only, not the list, the panel or the input.
 */
export const LiveChatMessages = memo(function LiveChatMessages({ chat }: { chat: LiveChat }) {
  const { ids, data } = useAppSelector(selectMessages);
  const outgoing = () => chat.getSnapshot().outgoing;
  const statuses = useSyncExternalStore(chat.subscribe, outgoing, outgoing);
  // The list is a log that the browser reads by itself; phones are told of the newest message.
  const newest = ids.length ? data[ids[ids.length - 1]] : undefined;
  useAnnouncement(isWeb() || !newest ? null : spokenMessage(newest));
  return ids.map((id) => {
    const message = data[id];
    return message ? <LiveChatRow key={id} message={message} status={statuses[id]} /> : null;
  });
});
