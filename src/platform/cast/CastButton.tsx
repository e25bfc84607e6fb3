import { Pressable } from 'react-native';

import { touchTarget, WHITE } from '@/theme';
import MaterialIcons from '@/theme/icons/MaterialIcons';

import { showAlert } from '../alert';
import { recordStandInCall } from '../standIns/record';
import { CAST_SERVICE, castTexts } from './castTexts';
import type { CastButtonProps } from './types';

/**
 * The cast button. No cast sender is part of this build, so a press finds no device: it
 * records the request and says so, as a device picker with nothing to offer would.
 */
export function CastButton({ tintColor = WHITE, style, testID }: CastButtonProps) {
  const onPress = () => {
    recordStandInCall(CAST_SERVICE, 'showDevicePicker', []);
    showAlert({ alertTitle: castTexts.pickerTitle, alertMessage: castTexts.noDevices });
  };
  return (
    <Pressable
      onPress={onPress}
      style={touchTarget(24, 24, style)}
      accessibilityRole="button"
      accessibilityLabel={castTexts.buttonLabel}
      testID={testID}
    >
      <MaterialIcons name="cast" size={24} color={tintColor} />
    </Pressable>
  );
}
