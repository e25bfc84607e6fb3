import { TouchableOpacity } from 'react-native';

import { BackLeftPicture } from './pictures';
import { kitTexts } from './texts';

export type ArrowButtonProps = { onPress: () => void; testID?: string };

/** The back arrow as a button; the area does not dim when pressed. */
export default function ArrowButton({ onPress, testID = 'arrow-button' }: ArrowButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={kitTexts.back}
      testID={testID}
    >
      <BackLeftPicture width={30} height={20} />
    </TouchableOpacity>
  );
}
