import { BackPictureButton } from './BackPictureButton';
import { BackLeftPicture } from './pictures';

export type ArrowButtonProps = { onPress: () => void; testID?: string };

/** The back arrow as a button; the area does not dim when pressed. */
export default function ArrowButton({ onPress, testID = 'arrow-button' }: ArrowButtonProps) {
  return <BackPictureButton picture={BackLeftPicture} onPress={onPress} testID={testID} />;
}
