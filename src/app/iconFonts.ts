import AntDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import Feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The icon families' fonts under the names their components look for, without
// the glyph maps: a component imports its own family (@expo/vector-icons/<Family>).
export const ICON_FONTS = {
  anticon: AntDesign,
  ionicons: Ionicons,
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  feather: Feather,
};
