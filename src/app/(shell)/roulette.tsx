import { RouletteScreen } from '@/screens/roulette/roulette-screen';

export default function RouletteRoute() {
  return <RouletteScreen />;
}
