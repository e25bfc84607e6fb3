import { StyleSheet } from 'react-native';

import type { ModalCardLook } from '@/components/kit/ModalCard';
import { ACCENT_BLUE, BLACK, globalStyles, SCRIM_COLOR, UNIT, WHITE } from '@/theme';

// The look the two contest prompts share: a white card centred on a dimmed overlay.
export const promptStyles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 * UNIT },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: SCRIM_COLOR },
  card: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 20 * UNIT,
    paddingTop: 40 * UNIT,
    paddingBottom: 25 * UNIT,
    paddingHorizontal: 25 * UNIT,
  },
  close: { top: 12 * UNIT, right: 12 * UNIT },
  title: {
    ...globalStyles.poppinsBold,
    fontSize: 20 * UNIT,
    color: BLACK,
    textAlign: 'center',
    marginVertical: 15 * UNIT,
  },
  link: {
    ...globalStyles.poppinsMedium,
    fontSize: 15 * UNIT,
    color: ACCENT_BLUE,
    textAlign: 'center',
    paddingVertical: 10 * UNIT,
  },
});

/** The prompts' card: white, with a dark close circle. */
export const PROMPT_CARD: ModalCardLook = {
  styles: promptStyles,
  closeButton: { buttonColor: BLACK },
};
