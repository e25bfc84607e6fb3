import { BackPictureButton } from './BackPictureButton';
import { ArrowPicture } from './pictures';

export type BackArrowButtonProps = { onPress: () => void; testID?: string };

/** A back chevron as a button; the area does not dim when pressed. */
export default function BackArrowButton({
  onPress,
  testID = 'back-arrow-button',
}: BackArrowButtonProps) {
  return <BackPictureButton picture={ArrowPicture} onPress={onPress} testID={testID} />;
}
