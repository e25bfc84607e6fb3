/*
 * Renders a fixed text with a close button; it keeps no state, so it stays on screen until the
 * caller stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import CloseButton from '@/components/kit/CloseButton';
import { BACKGROUND_COLOR, globalStyles, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { contestTexts } from './texts';

export type NoticeToastProps = {
  /** Called by the close button; the caller removes the notice. */
  close: () => void;
};

/** The store disclaimer, pinned translucent to the bottom of its parent until closed. */
export default function NoticeToast({ close }: NoticeToastProps) {
  return (
    <View style={styles.box} testID="notice-toast">
      <View style={styles.header}>
        <Text style={styles.heading}>{contestTexts.noticeHeading}</Text>
        <CloseButton onPress={close} testID="notice-toast-close" />
      </View>
      <Text style={styles.text}>{contestTexts.noticeText}</Text>
    </View>
  );
}

/**
 * Zero left, right and bottom offsets stretch the box across its parent's lower edge, outside the
 * layout flow, so it covers what lies there. The opacity applies to the whole box and fades the
 * texts and the button too, not only the background.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    opacity: 0.7,
    backgroundColor: BACKGROUND_COLOR,
    padding: 15 * UNIT,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 5 * UNIT,
  },
  heading: { ...globalStyles.poppinsBold, fontSize: 14, color: WHITE },
  text: { ...globalStyles.poppinsRegular, fontSize: 12, color: WHITE },
});
