/*
 * Picks the rewards screen from the lazily loaded chunk of signed-in screens.
 */
import { SignedInScreen } from '@/composition/signed-in-screen';

export default function RewardsRoute() {
  return <SignedInScreen name="RewardsScreen" />;
}
