/*
 * Picks the profile screen from the lazily loaded chunk of signed-in screens.
 */
import { SignedInScreen } from '@/composition/signed-in-screen';

export default function ProfileRoute() {
  return <SignedInScreen name="ProfileScreen" />;
}
