import { SignedInScreen } from '@/shell/routing/signed-in-screen';

export default function BenefitsRoute() {
  return <SignedInScreen name="BenefitsScreen" />;
}
