import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useSponsorship } from '../../sponsorship';

const PLACEHOLDER: ImageSourcePropType = require('./assets/placeholder.png');

export type ProfilePictureProps = {
  uri?: string | null;
  extraStyles?: StyleProp<ImageStyle>;
};

/** The user's picture, or a placeholder when there is none. */
export function ProfilePicture({ uri, extraStyles }: ProfilePictureProps) {
  const sponsorship = useSponsorship();
  const source = uri ? { uri } : PLACEHOLDER;
  return (
    <Image
      accessibilityRole="image"
      accessibilityIgnoresInvertColors
      testID="profile-picture"
      source={source}
      style={[{ backgroundColor: sponsorship.colors.primary.text }, extraStyles]}
    />
  );
}
