/*
 * Shows alerts on phones through React Native's own Alert.
 */
import { Alert } from 'react-native';

import type { AlertApi } from './types';

export { AlertHost } from './AlertHost.native';

export const showAlert: AlertApi = (title, message, buttons) => Alert.alert(title, message, buttons);
