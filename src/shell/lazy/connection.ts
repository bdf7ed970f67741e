import type { IsOffline, OnBackOnline } from './connection.types';

/** Phones carry every part of the app in the binary: nothing waits for the network. */
export const isOffline: IsOffline = () => false;

export const onBackOnline: OnBackOnline = () => () => {};
