// Evaluated by the app's entry first, ahead of Expo's set-up, react-native-web and the
// router: reads the stored sign-in and, for a member found signed in, starts the member's
// fetch and asks for the signed-in screens' chunk (fetched once signed-in-screen.tsx has
// handed the shell its loader, a few modules later).
import { startPrefetchForStoredSignIn } from '@/shell/prefetch-for-stored-sign-in';

startPrefetchForStoredSignIn();
