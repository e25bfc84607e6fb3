/*
 * Shows the rules text in a modal and keeps no state of its own: visible goes straight to the
 * Modal, and each way of leaving only calls close. The content comes from RULES_SECTIONS, mapped
 * to headings with their statements inside a scroll view. Nothing disappears until the caller
 * answers close by passing visible as false.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ButtonContainer from '@/components/kit/ButtonContainer';
import GradientButton from '@/components/kit/GradientButton';
import { i18n } from '@/i18n';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { BLACK, DIVIDER_GREY, globalStyles, SCRIM_COLOR, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { CrossIcon } from './icons';
import { RULES_SECTIONS } from './rulesText';

/**
 * The component body uses only the two props declared here, none from WithGlobalProps.
 */
export type ModalRulesProps = WithGlobalProps & {
  visible: boolean;
  /** Called by the backdrop, the cross, the "Close" button and the system back action. */
  close: () => void;
};

/** The contest rules on a white sheet over a backdrop; the caller hides it on `close`. */
function ModalRules({ visible, close }: ModalRulesProps) {
  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap on the sheet does
  // not reach it and close the modal. Headings and statements serve as React keys, so a heading
  // must be unique among the sections and a statement within its section. The close button sits
  // inside the scroll view and therefore comes after the last section.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => close()}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={() => close()}
          accessibilityLabel={i18n.t('close')}
          testID="modal-rules-backdrop"
        />
        <View style={styles.sheet} testID="modal-rules">
          <View style={styles.header}>
            <Text style={styles.title}>{i18n.t('rules')}</Text>
            <ButtonContainer
              button={<CrossIcon />}
              onPress={close}
              buttonStyle={styles.cross}
              accessibilityLabel={i18n.t('close')}
              testID="modal-rules-cross"
            />
          </View>
          <ScrollView contentContainerStyle={styles.body} testID="modal-rules-scroll">
            {RULES_SECTIONS.map((section) => (
              <View key={section.heading} style={styles.section}>
                <Text style={[styles.heading, section.main && styles.mainHeading]}>
                  {section.heading}
                </Text>
                {section.statements.map((statement) => (
                  <Text key={statement} style={styles.statement}>
                    {statement}
                  </Text>
                ))}
              </View>
            ))}
            <GradientButton
              onPress={close}
              style={styles.closeButton}
              buttonStyle={styles.closeRow}
              testID="modal-rules-close"
            >
              <Text style={styles.closeLabel}>{i18n.t('close')}</Text>
            </GradientButton>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Importers get the wrapped component; the bare function stays private to the module. The styles
 * constant is declared further down, which works because it is read only during rendering.
 */
export default withGlobalContext(ModalRules);

/**
 * The overlay's padding leaves a margin around the sheet where the backdrop can be tapped; being
 * absolutely positioned, the backdrop ignores that padding. The sheet's flex of 1 bounds its
 * height, so long rules scroll.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', padding: 20 * UNIT, paddingVertical: 50 * UNIT },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: SCRIM_COLOR },
  sheet: { flex: 1, backgroundColor: WHITE, borderRadius: 20 * UNIT, overflow: 'hidden' },
  header: {
    justifyContent: 'center',
    paddingVertical: 15 * UNIT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER_GREY,
  },
  title: {
    ...globalStyles.poppinsSemiBold,
    fontSize: 18 * UNIT,
    color: BLACK,
    textAlign: 'center',
  },
  cross: { right: 20 * UNIT, top: 0, bottom: 0, justifyContent: 'center' },
  body: { padding: 20 * UNIT },
  section: { marginBottom: 12 * UNIT },
  heading: {
    ...globalStyles.poppinsRegular,
    fontSize: 14 * UNIT,
    color: BLACK,
    textDecorationLine: 'underline',
  },
  mainHeading: { ...globalStyles.poppinsBold },
  statement: {
    ...globalStyles.poppinsRegular,
    fontSize: 13 * UNIT,
    color: BLACK,
    textAlign: 'justify',
  },
  closeButton: { alignSelf: 'center', marginTop: 10 * UNIT },
  closeRow: { paddingVertical: 10 * UNIT },
  closeLabel: { ...globalStyles.poppinsMedium, fontSize: 15 * UNIT, color: WHITE },
});
