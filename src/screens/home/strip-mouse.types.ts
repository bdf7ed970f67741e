import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** True while the main pointer is a mouse or a trackpad (it hovers and is precise). */
export type UseFinePointer = () => boolean;

/** Lets an up-and-down mouse wheel over a sideways list scroll the list. */
export type UseWheelScrollsSideways = (scroll: RefObject<ScrollView | null>) => void;
