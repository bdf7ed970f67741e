import { RewardsScreen } from '@/screens/rewards/rewards-screen';

export default function RewardsRoute() {
  return <RewardsScreen />;
}
