/** Side of the rendered checkout code, quiet zone included. */
export const checkoutQrSide = 220;
