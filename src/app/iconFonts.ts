import Feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

// The icon fonts the first screen draws (Register's country chevron), loaded
// behind the start-up screen under the name their component looks for. Every
// other family's component loads its own font when a screen first draws it.
export const ICON_FONTS = {
  feather: Feather,
};
