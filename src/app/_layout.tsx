/*
 * Hands the whole app to LoyaltyApp, as the outermost route layout.
 */
import { LoyaltyApp } from '@/shell/loyalty-app';

export default function RootLayout() {
  return <LoyaltyApp />;
}
