import type { UseFinePointer, UseWheelScrollsSideways } from './strip-mouse.types';

/** Phones are touched: a finger swipes the strip. */
export const useFinePointer: UseFinePointer = () => false;

export const useWheelScrollsSideways: UseWheelScrollsSideways = () => {};
