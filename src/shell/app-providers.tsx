import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';

import { getAppQueryClient, RepositoryScope } from '@/data/queries';
import type { LoyaltyRepository } from '@/data/repository';

import type { AuthController } from './auth/auth-controller';
import { AuthScope, authControllerProvider } from './auth/auth-providers';
import { watchStoredSignIn } from './auth/watch-stored-sign-in';
import { clearMemberDataOnSignOut } from './clear-member-data-on-sign-out';
import { SnackLayer } from './messenger/messenger-store';
import { SnackbarOutlet } from './ui/snackbar-outlet';
import { ThemeScope } from './theme/theme-scope';
import { useMoreContrast } from './theme/use-more-contrast';

export interface AppProvidersProps {
  children: ReactNode;
  /** Tests pass their own; the app uses its single instances. */
  queryClient?: QueryClient;
  repository?: LoyaltyRepository;
  authController?: AuthController;
  /** Tests fix the contrast mode; the app follows the platform's setting. */
  moreContrast?: boolean;
}

/**
 * Every app-wide container: data cache, repository, sign-in state, theme and messenger.
 * Signing out, here or in another tab, empties the data cache.
 */
export function AppProviders({
  children,
  queryClient = getAppQueryClient(),
  repository,
  authController = authControllerProvider(),
  moreContrast,
}: AppProvidersProps) {
  const platformMoreContrast = useMoreContrast();
  const contrast = moreContrast ?? platformMoreContrast;
  useEffect(
    () => clearMemberDataOnSignOut(authController, queryClient),
    [authController, queryClient],
  );
  useEffect(() => watchStoredSignIn(authController), [authController]);
  return (
    <QueryClientProvider client={queryClient}>
      <RepositoryScope value={repository ?? null}>
        <AuthScope value={authController}>
          <ThemeScope moreContrast={contrast}>
            {children}
            <SnackbarOutlet layer={SnackLayer.root} />
          </ThemeScope>
        </AuthScope>
      </RepositoryScope>
    </QueryClientProvider>
  );
}
