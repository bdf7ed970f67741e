/** The only keys the app writes to the device's preference store. */
export const storageKeys = {
  loggedIn: 'veridia.loggedIn',
  email: 'veridia.email',
} as const;
