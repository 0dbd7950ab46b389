/*
 * Gives each test file mocked device storage and the i18n setup.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import '@/i18n/setup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
