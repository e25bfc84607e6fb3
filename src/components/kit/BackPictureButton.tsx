import type { ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';

import { touchTarget } from '@/theme';

import { kitTexts } from './texts';

type Props = {
  picture: ComponentType<{ width: number; height: number }>;
  onPress: () => void;
  testID: string;
};

const TARGET = touchTarget(30, 20);

/** A back picture as a button labelled "back"; the area does not dim when pressed. */
export function BackPictureButton({ picture: Picture, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={kitTexts.back}
      style={TARGET}
      testID={testID}
    >
      <Picture width={30} height={20} />
    </TouchableOpacity>
  );
}
