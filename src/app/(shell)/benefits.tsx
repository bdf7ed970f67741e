/*
 * Picks the benefits screen from the lazily loaded chunk of signed-in screens.
 */
import { SignedInScreen } from '@/composition/signed-in-screen';

export default function BenefitsRoute() {
  return <SignedInScreen name="BenefitsScreen" />;
}
