import type { AlertHostComponent } from './types';

// Phones show the system alert: there is nothing to host.
export const AlertHost: AlertHostComponent = () => null;
