// Android: the gesture layer's touch area, which keeps working inside bottom sheets.
export { Pressable } from 'react-native-gesture-handler';
