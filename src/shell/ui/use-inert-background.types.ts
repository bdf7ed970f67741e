/** Keeps what lies under the calling overlay out of reach while it is mounted. */
export type UseInertBackground = () => void;
