/*
 * Picks the roulette screen from the lazily loaded chunk of signed-in screens.
 */
import { SignedInScreen } from '@/composition/signed-in-screen';

export default function RouletteRoute() {
  return <SignedInScreen name="RouletteScreen" />;
}
