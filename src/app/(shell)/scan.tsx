import { ScanScreen } from '@/screens/scan/scan-screen';

export default function ScanRoute() {
  return <ScanScreen />;
}
