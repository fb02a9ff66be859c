import { createContext, useContext } from 'react';

/** How rentals run where the user is; any other text is carried as received. */
export type RentalMode = 'ble' | 'qrcode' | 'unsure' | (string & {});

// "unsure" makes the rental use the QR code flow.
export const DEFAULT_RENTAL_MODE: RentalMode = 'unsure';

export const RentalModeContext = createContext<RentalMode>(DEFAULT_RENTAL_MODE);

export function useRentalMode(): RentalMode {
  return useContext(RentalModeContext);
}
