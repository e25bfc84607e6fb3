import { StyleSheet } from 'react-native';

import { globalStyles, h1Size, WHITE } from '@/theme';

// Shared layout of the referral screens.
export const referralStyles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 0.6 * h1Size, paddingBottom: h1Size },
  back: globalStyles.arrowButtonContainer,
  header: { marginLeft: 0, marginBottom: 0.5 * h1Size },
  title: { ...globalStyles.pt14, ...globalStyles.poppinsMedium, color: WHITE, marginTop: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: h1Size },
  figureRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  figure: { ...globalStyles.poppinsBold, color: WHITE },
  figureUnit: { ...globalStyles.h3, ...globalStyles.poppinsSemiBold, color: WHITE },
  line: { ...globalStyles.pt16, color: WHITE, textAlign: 'center', marginTop: 12 },
  bold: globalStyles.poppinsBold,
});
