/*
 * Renders the shell as this route group's layout, handing it the screens' preloader.
 */
import { preloadSignedInScreens } from '@/composition/signed-in-screen';
import { AppShell } from '@/shell/routing/app-shell';

export default function ShellLayout() {
  return <AppShell preloadScreens={preloadSignedInScreens} />;
}
