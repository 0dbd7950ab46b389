import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { i18n } from '@/i18n/setup';
import * as tables from '@/i18n/resources';

// Tests see every table at once, as if each had loaded already.
for (const [language, table] of Object.entries(tables)) i18n.addResourceBundle(language, 'translation', table);

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
