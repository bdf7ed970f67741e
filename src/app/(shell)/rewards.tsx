import { SignedInScreen } from '@/shell/routing/signed-in-screen';

export default function RewardsRoute() {
  return <SignedInScreen name="RewardsScreen" />;
}
