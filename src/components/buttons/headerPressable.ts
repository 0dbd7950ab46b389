// iOS and the web: the toolkit's own touch area.
export { Pressable } from 'react-native';
