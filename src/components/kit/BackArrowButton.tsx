import { TouchableOpacity } from 'react-native';

import { ArrowPicture } from './pictures';
import { kitTexts } from './texts';

export type BackArrowButtonProps = { onPress: () => void; testID?: string };

/** A back chevron as a button; the area does not dim when pressed. */
export default function BackArrowButton({
  onPress,
  testID = 'back-arrow-button',
}: BackArrowButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={kitTexts.back}
      testID={testID}
    >
      <ArrowPicture width={30} height={20} />
    </TouchableOpacity>
  );
}
