/*
 * Draws the splash picture in a box of the given size, 200 by 200 by default. A failed load calls
 * `onLoad` as well, so a caller that waits for the picture is not left hanging.
 */
import { Image, View } from 'react-native';

import Splash from '@/Assets/Images/Splash.png';
import { useTheme } from '@/theme';

type Props = {
  height?: number;
  width?: number;
  mode?: 'contain' | 'cover' | 'stretch' | 'repeat' | 'center';
  /** Called once the picture has loaded (or failed to). */
  onLoad?: () => void;
};

export const Brand = ({ height = 200, width = 200, mode = 'contain', onLoad }: Props) => {
  const { Layout } = useTheme();
  return (
    <View style={{ height, width }} testID="brand">
      <Image
        style={Layout.fullSize}
        source={Splash}
        resizeMode={mode}
        accessibilityLabel="Dulvo"
        onLoad={onLoad}
        onError={onLoad}
      />
    </View>
  );
};
