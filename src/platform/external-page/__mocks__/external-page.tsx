import { Text } from 'react-native';

import type { ExternalPageComponent } from '../types';

/** Draws the address it was asked to load, so tests can read it. */
export const ExternalPage: ExternalPageComponent = ({ url, testID }) => <Text testID={testID}>{url}</Text>;
