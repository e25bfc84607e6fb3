import TextInput from '@/components/kit/TextInput';
import { globalStyles } from '@/theme';

import { authStyles as styles } from './authStyles';

type Props = { value: string; onChangeText: (text: string) => void; placeholder: string };

/** The e-mail address field of the e-mail sign-in and the password reset. */
export default function EmailField({ value, onChangeText, placeholder }: Props) {
  return (
    <TextInput
      style={[globalStyles.pt16, styles.field]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      autoComplete="email"
      textContentType="emailAddress"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      testID="email-input"
    />
  );
}
