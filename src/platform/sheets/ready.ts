import { createContext } from 'react';

/** Whether the sheet host is mounted, so a sheet may draw. Phones have it from the start. */
export const SheetHostReady = createContext(true);
