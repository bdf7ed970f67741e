import { SignedInScreen } from '@/shell/routing/signed-in-screen';

export default function ProfileRoute() {
  return <SignedInScreen name="ProfileScreen" />;
}
