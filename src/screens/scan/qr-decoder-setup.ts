/** Phones decode QR codes natively: nothing to prepare. */
export async function setUpQrDecoder(): Promise<void> {}
