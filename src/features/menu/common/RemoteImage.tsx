import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { isLoadablePicture } from '@/platform/html-view';

type Props = {
  uri: unknown;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
  testID?: string;
};

/** A server picture; an address that is not http(s) leaves the box empty. */
export const RemoteImage = ({ uri, style, resizeMode, testID }: Props) => (
  <Image
    source={isLoadablePicture(uri) ? { uri: uri.trim() } : undefined}
    style={style}
    resizeMode={resizeMode}
    accessibilityIgnoresInvertColors
    testID={testID}
  />
);
