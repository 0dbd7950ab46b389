import { createContext } from 'react';

/** True below a SheetHost: a sheet there is drawn by that host. */
export const SheetHostPresent = createContext(false);
