import { View } from 'react-native';

export const RegisterContainer = () => <View testID="register.screen" style={{ flex: 1 }} />;
