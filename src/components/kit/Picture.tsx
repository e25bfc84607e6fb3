import { Image, type ImageProps } from 'expo-image';

export type PictureProps = Omit<ImageProps, 'accessibilityLabel' | 'alt' | 'accessible'> & {
  /**
   * What the picture shows, read by screen readers; null for a picture that only decorates
   * (inside a control or beside a text that already names it), which they then skip.
   */
  label: string | null;
};

/** A picture from `expo-image` that is either named or hidden from screen readers. */
export default function Picture({ label, ...props }: PictureProps) {
  if (label === null) {
    return <Image {...props} accessible={false} accessibilityLabel="" aria-hidden />;
  }
  return <Image {...props} accessible accessibilityLabel={label} />;
}
