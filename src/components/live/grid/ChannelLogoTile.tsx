// A channel's logo tile: the logo box (with the logo only when there is one), the title on one
// line and, when non-empty, the subtitle. The caller sets the look through the five styles.
import type { ImageProps } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { globalStyles } from '@/theme';
import Text from '@/components/kit/Text';

import Picture from '../../kit/Picture';

export type ChannelLogoTileProps = {
  title: string;
  subtitle?: string;
  image?: ImageProps['source'];
  onPress: () => void;
  tileStyle?: StyleProp<ViewStyle>;
  logoBoxStyle?: StyleProp<ViewStyle>;
  logoStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function ChannelLogoTile({
  title,
  subtitle,
  image,
  onPress,
  tileStyle,
  logoBoxStyle,
  logoStyle,
  titleStyle,
  subtitleStyle,
  testID,
}: ChannelLogoTileProps) {
  return (
    <Pressable
      onPress={() => onPress()}
      style={tileStyle}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={logoBoxStyle}>
        {image ? (
          <Picture label={null} source={image} style={logoStyle} contentFit="contain" />
        ) : null}
      </View>
      <Text style={[styles.text, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
      {subtitle ? (
        <Text style={[styles.text, subtitleStyle]} numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { ...globalStyles.whiteText } });
