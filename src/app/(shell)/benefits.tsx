import { BenefitsScreen } from '@/screens/benefits/benefits-screen';

export default function BenefitsRoute() {
  return <BenefitsScreen />;
}
