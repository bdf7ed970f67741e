// Evaluated by the app's entry ahead of the router: hands the shell the loader of the
// signed-in screens' chunk, then reads the stored sign-in and, for a member found signed
// in, starts the member's fetch and that chunk.
import { startPrefetchForStoredSignIn } from '@/shell/prefetch-for-stored-sign-in';

import './signed-in-screen';

startPrefetchForStoredSignIn();
