import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

/** Only pictures over https are fetched: no other scheme, and no text posing as a picture. */
export function isLoadablePictureAddress(uri: string): boolean {
  return /^https:\/\/[^\s/]/i.test(uri.trim());
}

export type RemotePictureProps = {
  /** The picture's address as the server sent it. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageProps['resizeMode'];
  accessibilityLabel?: string;
  testID?: string;
};

/** A server picture in a box of its own size; one that cannot be fetched takes no space. */
export function RemotePicture({
  uri,
  style,
  resizeMode,
  accessibilityLabel,
  testID,
}: RemotePictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!isLoadablePictureAddress(uri) || failedUri === uri) return null;
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onError={() => setFailedUri(uri)}
    />
  );
}

type Size = { uri: string; ratio: number } | { uri: string; failed: true };

/**
 * A server picture as wide as its container, at its own proportions. Nothing is drawn until
 * its size is known, so a picture that cannot be fetched never leaves an empty box.
 */
export function FittedRemotePicture({ uri, accessibilityLabel, testID }: RemotePictureProps) {
  const [size, setSize] = useState<Size | null>(null);
  const loadable = isLoadablePictureAddress(uri);
  useEffect(() => {
    if (!loadable) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setSize({ uri, ratio: width / height });
        else if (current) setSize({ uri, failed: true });
      },
      () => {
        if (current) setSize({ uri, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [uri, loadable]);
  if (!loadable || !size || size.uri !== uri || 'failed' in size) return null;
  return (
    <RemotePicture
      uri={uri}
      style={{ width: '100%', aspectRatio: size.ratio }}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
