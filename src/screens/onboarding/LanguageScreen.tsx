import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomPicker, ProductLogo } from '@/components';
import { ignoreFailure } from '@/config/ignoreFailure';
import { i18n } from '@/i18n';
import { loadLanguages, setLanguage } from '@/i18n/languages';
import type { HomeStackParamList } from '@/navigation/routes';
import { logScreenView } from '@/services';
import { globalStyles, UNIT, WHITE, windowWidth } from '@/theme';
import Text from '@/components/kit/Text';

import ConfirmCircle from './ConfirmCircle';
import { LANGUAGE_CHOICES } from './languages';
import StepBackground from './StepBackground';
import { LANGUAGE_TEXTS as T } from './texts';
import { useStepFinish } from './useStepFinish';

type Props = StackScreenProps<HomeStackParamList, 'Language'>;

/** Picks the display language, which applies at once, and stores its code. */
export default function LanguageScreen({ navigation }: Props) {
  const [language, setChoice] = useState('en');
  const { finish, isUpdating } = useStepFinish(navigation);

  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // The other languages' tables are read as the screen opens; a language picked before they are
  // in shows English until then, and the labels redraw in it when they arrive.
  useEffect(() => {
    void logScreenView('language_screen', 'LanguageScreen');
    loadLanguages()
      .then(redraw)
      .catch(ignoreFailure('languages whose tables cannot be read show English'));
  }, []);

  // The locale changes first; the new choice then redraws the labels in that language.
  const choose = (code: string) => {
    setLanguage(code);
    setChoice(code);
  };

  const items = LANGUAGE_CHOICES.map(({ key, code }) => ({ label: i18n.t(key), value: code }));

  return (
    <StepBackground testID="language-screen" style={styles.content}>
      <View style={styles.logo}>
        <ProductLogo width={windowWidth * 0.5} />
      </View>
      <Text
        style={[globalStyles.pt16, globalStyles.poppinsLight, styles.title]}
        accessibilityRole="header"
      >
        {T.title}
      </Text>
      <View style={styles.picker}>
        <CustomPicker items={items} selectedValue={language} onValueChange={choose} />
      </View>
      <ConfirmCircle
        busy={isUpdating}
        onPress={() => void finish({ language })}
        accessibilityLabel={i18n.t('confirm')}
        testID="language-continue"
      />
    </StepBackground>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 24 * UNIT },
  logo: { alignItems: 'center', marginBottom: 24 * UNIT },
  title: { color: WHITE, opacity: 0.5, textAlign: 'center', marginBottom: 16 * UNIT },
  picker: { alignItems: 'center', marginBottom: 24 * UNIT },
});
