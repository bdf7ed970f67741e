import { SignedInScreen } from '@/shell/routing/signed-in-screen';

export default function RouletteRoute() {
  return <SignedInScreen name="RouletteScreen" />;
}
