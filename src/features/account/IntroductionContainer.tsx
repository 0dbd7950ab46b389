import { View } from 'react-native';

export const IntroductionContainer = () => <View testID="introduction.screen" style={{ flex: 1 }} />;
