// The gesture handler sets itself up on import, before anything draws, on phones.
import 'react-native-gesture-handler';
