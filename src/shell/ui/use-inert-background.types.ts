/**
 * Keeps what lies under the calling overlay out of reach while it is mounted, from the
 * moment `ready` (by default at once; a sheet waits until it has risen, covering the page
 * meanwhile).
 */
export type UseInertBackground = (ready?: boolean) => void;
