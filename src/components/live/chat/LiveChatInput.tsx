import { memo, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import TextInput from '@/components/kit/TextInput';
import { isIOS } from '@/platform/detection';
import { MIN_TOUCH, touchTarget, WHITE } from '@/theme';

import { CHANNEL_SIDE_MARGIN } from '../layout';

import { SendIcon } from './SendIcon';
import { chatTexts } from './texts';

const PLACEHOLDER_COLOR = '#B8B8B8';
const INPUT_HEIGHT = 34;
const INPUT_PADDING = 12;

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
  // How far the send button's box reaches over the input's right padding.
  const [overInput, setOverInput] = useState(0);
  const onSendLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const drawn = nativeEvent.layout.width - overInput - CHANNEL_SIDE_MARGIN;
    setOverInput(sendReach(drawn));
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
        onLayout={onSendLayout}
        style={[styles.send, { marginLeft: -overInput, paddingLeft: overInput }]}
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
    paddingHorizontal: INPUT_PADDING,
    fontSize: 12,
    color: WHITE,
  },
  // The button is drawn in the twelfth of the row that the input leaves it. Its touch box
  // reaches 44 high into the row's free space below, right over the margin to the screen's
  // edge and, where that is not yet 44 wide, over the input's right padding (see sendReach);
  // equal negative margins give the room back, so the drawing stays where it is. It lies over
  // the input, which it follows, where the two meet.
  send: {
    ...touchTarget(
      MIN_TOUCH,
      INPUT_HEIGHT,
      { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: INPUT_HEIGHT },
      'corner',
    ),
    marginRight: -CHANNEL_SIDE_MARGIN,
    paddingRight: CHANNEL_SIDE_MARGIN,
    zIndex: 1,
  },
});

/**
 * How far the send button's box, `drawn` wide and reaching to the screen's edge, must reach
 * over the input's right padding to be MIN_TOUCH wide: never further than that padding, so a
 * tap on the input's text stays the input's.
 */
function sendReach(drawn: number): number {
  return Math.min(INPUT_PADDING, Math.max(0, MIN_TOUCH - drawn - CHANNEL_SIDE_MARGIN));
}
