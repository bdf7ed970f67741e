/*
 * Renders the sign-in page, handing it the preloader of the signed-in screens.
 */
import { preloadSignedInScreens } from '@/composition/signed-in-screen';
import { LoginScreen } from '@/shell/login/login-screen';

export default function LoginRoute() {
  return <LoginScreen preloadScreens={preloadSignedInScreens} />;
}
