import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { Platform } from 'react-native';

export type ImageProps = Omit<ExpoImageProps, 'accessible' | 'alt'> & {
  /**
   * What the picture shows, for a picture that carries meaning (a profile photo, a logo that
   * names a bank). Absent, the picture is decoration and assistive technology skips it.
   */
  accessibilityLabel?: string;
};

/** The app's picture: decorative unless it is given a label. */
export function Image({ accessibilityLabel, ...rest }: ImageProps) {
  const labelled = !!accessibilityLabel;
  return (
    <ExpoImage
      {...rest}
      accessible={labelled}
      // On the web this is the picture's alt text: empty marks it as decoration.
      accessibilityLabel={accessibilityLabel ?? ''}
      // In a browser the picture itself carries the alt text; its wrapper takes no role.
      role={labelled && Platform.OS !== 'web' ? 'img' : undefined}
      importantForAccessibility={labelled ? 'yes' : 'no'}
    />
  );
}
