/*
 * Holds the shared look of the signed-out forms, with most sizes multiplied by UNIT so that they
 * scale together.
 */
import { StyleSheet } from 'react-native';

import { BLACK, h2Size, UNIT, WHITE } from '@/theme';

/**
 * The button is filled with WHITE, so its label needs a dark colour; the white of the other texts
 * would vanish on it.
 */
const LABEL = BLACK;
const NOTICE_RED = '#FF3B30';

/** Styles shared by the e-mail and code screens of the signed-out stack. */
export const authStyles = StyleSheet.create({
  title: { color: WHITE, textAlign: 'center', marginBottom: 24 * UNIT },
  field: {
    backgroundColor: WHITE,
    borderRadius: 8 * UNIT,
    paddingHorizontal: 16 * UNIT,
    minHeight: 1.2 * h2Size + 24 * UNIT,
    marginBottom: 16 * UNIT,
  },
  note: { color: WHITE, opacity: 0.8, textAlign: 'center', marginBottom: 16 * UNIT },
  button: { backgroundColor: WHITE, marginTop: 8 * UNIT },
  buttonLabel: { color: LABEL },
  textButton: { alignSelf: 'center', paddingVertical: 16 * UNIT },
  textButtonLabel: { color: WHITE, textAlign: 'center' },
  notice: { color: NOTICE_RED, textAlign: 'center' },
});
