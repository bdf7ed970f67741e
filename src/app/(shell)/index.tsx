/*
 * Picks the home screen, with its checkout sheet, from the signed-in chunk.
 */
import { SignedInScreen } from '@/composition/signed-in-screen';

export default function HomeRoute() {
  return <SignedInScreen name="HomeScreen" />;
}
