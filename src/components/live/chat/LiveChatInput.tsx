import { memo, useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import TextInput from '@/components/kit/TextInput';
import { isIOS } from '@/platform/detection';
import { MIN_TOUCH, touchTarget, WHITE } from '@/theme';

import { SendIcon } from './SendIcon';
import { chatTexts } from './texts';

const PLACEHOLDER_COLOR = '#B8B8B8';
const INPUT_HEIGHT = 34;

export type LiveChatInputProps = {
  /** Sends the typed text; true when it was taken, and the input then empties. */
  send: (text: string) => boolean;
  setIsFocus: (focus: boolean) => void;
};

/**
 * The input row of the chat. The input keeps its own text and the row only notes it, so
 * typing draws nothing; a sent text is cleared from the input itself.
 */
export const LiveChatInput = memo(function LiveChatInput({ send, setIsFocus }: LiveChatInputProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const text = useRef('');
  const submit = () => {
    if (!send(text.current)) return;
    text.current = '';
    input.current?.clear();
  };
  return (
    <View style={styles.inputRow}>
      <TextInput
        testID="live-chat-input"
        accessibilityLabel={chatTexts.inputLabel}
        ref={input}
        style={styles.input}
        onChangeText={(typed) => {
          text.current = typed;
        }}
        onFocus={() => setIsFocus(true)}
        onSubmitEditing={submit}
        placeholder={chatTexts.placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        // The platform's own selection colour over the dark chat, not the kit's black.
        selectionColor={undefined}
        returnKeyType="send"
        submitBehavior="submit"
      />
      <Pressable
        testID="live-chat-send"
        accessibilityRole="button"
        accessibilityLabel={chatTexts.send}
        onPress={submit}
        style={styles.send}
      >
        <SendIcon />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginBottom: isIOS() ? 0 : 16,
  },
  input: {
    flex: 11,
    // A larger text size grows the field instead of clipping its text.
    minHeight: INPUT_HEIGHT,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: PLACEHOLDER_COLOR,
    paddingHorizontal: 12,
    fontSize: 12,
    color: WHITE,
  },
  // The button's width is the twelfth of the row that the input leaves it; its touch area
  // reaches 44 high into the row's free space below.
  send: touchTarget(
    MIN_TOUCH,
    INPUT_HEIGHT,
    { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: INPUT_HEIGHT },
    'corner',
  ),
});
