import { Image, View } from 'react-native';

import Splash from '@/Assets/Images/Splash.png';

type Props = {
  height?: number;
  width?: number;
  mode?: 'contain' | 'cover' | 'stretch' | 'repeat' | 'center';
};

export const Brand = ({ height = 200, width = 200, mode = 'contain' }: Props) => (
  <View style={{ height, width }} testID="brand">
    <Image
      style={{ height: '100%', width: '100%' }}
      source={Splash}
      resizeMode={mode}
      accessibilityIgnoresInvertColors
    />
  </View>
);
