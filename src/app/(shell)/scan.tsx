/*
 * Picks the scan screen from the lazily loaded chunk of signed-in screens.
 */
import { SignedInScreen } from '@/composition/signed-in-screen';

export default function ScanRoute() {
  return <SignedInScreen name="ScanScreen" />;
}
