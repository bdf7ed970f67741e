/** Prepares the platform's QR decoder before the camera starts. */
export type SetUpQrDecoder = () => Promise<void>;
