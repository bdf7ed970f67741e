import type { SetUpQrDecoder } from './qr-decoder-setup.types';

/** Phones decode QR codes natively: nothing to prepare. */
export const setUpQrDecoder: SetUpQrDecoder = async () => {};
