// The navigation service of every test (mapped in jest.config.js): each call is
// recorded and moves nothing. A test of the real stack asks for the service
// itself: jest.mock('@/navigation/service', () => jest.requireActual('@/navigation/service.ts')).
import { createNavigationContainerRef } from '@react-navigation/native';

import type * as Service from '../service';

type Double<F extends (...args: never[]) => unknown> = jest.Mock<ReturnType<F>, Parameters<F>>;

export const navigationRef: typeof Service.navigationRef = createNavigationContainerRef();
export const navigate: Double<typeof Service.navigate> = jest.fn();
export const navigateAndSimpleReset: Double<typeof Service.navigateAndSimpleReset> = jest.fn();
export const navigateAndReset: Double<typeof Service.navigateAndReset> = jest.fn();
export const currentMainRoute: Double<typeof Service.currentMainRoute> = jest.fn(() => undefined);
