/*
 * Renders the shell's not-found screen for addresses that match no route.
 */
import { NotFoundScreen } from '@/shell/routing/not-found-screen';

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
