import { SignedInScreen } from '@/shell/routing/signed-in-screen';

export default function HomeRoute() {
  return <SignedInScreen name="HomeScreen" />;
}
