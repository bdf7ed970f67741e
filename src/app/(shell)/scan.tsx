import { SignedInScreen } from '@/shell/routing/signed-in-screen';

export default function ScanRoute() {
  return <SignedInScreen name="ScanScreen" />;
}
