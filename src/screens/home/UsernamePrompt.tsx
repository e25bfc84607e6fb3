/*
 * Draws the modal that asks for a user name, keeping no state of its own. The text, the visibility
 * and the busy flag come in as props, and typing and saving go back out through callbacks. Closing
 * therefore depends on the parent turning visible off after a save.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import { ModalDialog } from '@/components/kit/Dialog';
import TextInput from '@/components/kit/TextInput';
import { globalStyles, PURPLE, SURFACE_COLOR, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { homeScreenTexts } from './texts';

export type UsernamePromptProps = {
  visible: boolean;
  /**
   * The field shows exactly this value, so the parent must store what onChangeUsername reports or
   * the typing will not stick.
   */
  username: string;
  onChangeUsername: (text: string) => void;
  /**
   * Called without the text: the parent saves the name it already holds. An empty name is passed
   * on too, as nothing here checks it.
   */
  onSave: () => void;
  /**
   * Sets both the loading look and the disabled state of the button, so a second press during a
   * running save does not start another one.
   */
  isUpdating: boolean;
};

/** Asks for a user name; the save is the only way to close it. */
export default function UsernamePrompt({
  visible,
  username,
  onChangeUsername,
  onSave,
  isUpdating,
}: UsernamePromptProps) {
  return (
    <ModalDialog visible={visible} label={homeScreenTexts.enterUsername}>
      <View style={styles.backdrop} testID="username-prompt">
        <View style={styles.box}>
          <Text style={[globalStyles.poppinsMedium, globalStyles.pt16, styles.text]}>
            {homeScreenTexts.enterUsername}
          </Text>
          <TextInput
            value={username}
            onChangeText={onChangeUsername}
            autoComplete="username"
            placeholder={homeScreenTexts.usernamePlaceholder}
            style={styles.input}
            testID="username-input"
            accessibilityLabel={homeScreenTexts.usernamePlaceholder}
          />
          <Button
            onPress={onSave}
            loading={isUpdating}
            disabled={isUpdating}
            style={styles.button}
            testID="username-save"
          >
            <Text style={[globalStyles.poppinsMedium, styles.text]}>{homeScreenTexts.save}</Text>
          </Button>
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * The button's radius of 16 is half its minimum height of 32, which gives fully rounded ends at
 * that height; a taller button would need a larger radius.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: SURFACE_COLOR, borderRadius: 20, padding: 24, alignItems: 'center' },
  text: { color: WHITE, textAlign: 'center' },
  input: {
    width: 250,
    borderRadius: 25,
    marginVertical: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: WHITE,
  },
  button: { backgroundColor: PURPLE, width: 120, minHeight: 32, borderRadius: 16 },
});
