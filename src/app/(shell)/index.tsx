import { CheckoutQrSheet } from '@/screens/checkout-qr/checkout-qr-sheet';
import { HomeScreen } from '@/screens/home/home-screen';

export default function HomeRoute() {
  return <HomeScreen checkoutSheet={CheckoutQrSheet} />;
}
