import { Dimensions } from 'react-native';

// Fixed at start, like the other screen constants.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const useWindowHeight = () => WINDOW_HEIGHT;
