import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useSponsorship } from '../../sponsorship';

const PLACEHOLDER: ImageSourcePropType = require('./assets/placeholder.png');

export type ProfilePictureProps = {
  uri?: string | null;
  extraStyles?: StyleProp<ImageStyle>;
  /** Names the picture for screen readers; without it the picture is decorative (not announced). */
  accessibilityLabel?: string;
};

/** The user's picture, or a placeholder when there is none or it cannot be loaded. */
export function ProfilePicture({ uri, extraStyles, accessibilityLabel }: ProfilePictureProps) {
  const sponsorship = useSponsorship();
  // The address that failed: a new address gets its own attempt.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const source = uri && uri !== failedUri ? { uri } : PLACEHOLDER;
  const named = accessibilityLabel !== undefined;
  return (
    <Image
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      testID="profile-picture"
      source={source}
      onError={() => {
        if (uri) setFailedUri(uri);
      }}
      style={[{ backgroundColor: sponsorship.colors.primary.text }, extraStyles]}
    />
  );
}
