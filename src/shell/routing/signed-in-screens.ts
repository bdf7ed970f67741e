// Everything the member sees once signed in, in one chunk of its own: the sign-in page
// does not need any of it (see lazy-signed-in-screens.tsx).
export { BenefitsScreen } from '@/screens/benefits/benefits-screen';
export { HomeScreen } from '@/screens/home/home-screen';
export { ProfileScreen } from '@/screens/profile/profile-screen';
export { RewardsScreen } from '@/screens/rewards/rewards-screen';
export { RouletteScreen } from '@/screens/roulette/roulette-screen';
export { ScanScreen } from '@/screens/scan/scan-screen';
