import TextInput from '@/components/kit/TextInput';
import { globalStyles } from '@/theme';

import { authStyles as styles } from './authStyles';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's name; a placeholder is only a hint that typing removes. */
  label: string;
  /** The id of the visible title that names the field, where it has one. */
  labelledBy?: string;
};

/** The e-mail address field of the e-mail sign-in and the password reset. */
export default function EmailField({ value, onChangeText, placeholder, label, labelledBy }: Props) {
  return (
    <TextInput
      style={[globalStyles.pt16, styles.field]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      // Phones that cannot follow the link to the title read the label.
      aria-labelledby={labelledBy}
      accessibilityLabel={label}
      autoComplete="email"
      textContentType="emailAddress"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      testID="email-input"
    />
  );
}
