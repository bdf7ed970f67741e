import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { getAppQueryClient, RepositoryScope } from '@/data/queries';
import type { LoyaltyRepository } from '@/data/repository';

import type { AuthController } from './auth/auth-controller';
import { AuthScope, authControllerProvider } from './auth/auth-providers';
import { SnackbarOutlet } from './messenger/snackbar-outlet';
import { lookFor, ThemeScope } from './theme/theme-scope';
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

/** Every app-wide container: data cache, repository, sign-in state, theme and messenger. */
export function AppProviders({
  children,
  queryClient = getAppQueryClient(),
  repository,
  authController = authControllerProvider(),
  moreContrast,
}: AppProvidersProps) {
  const platformMoreContrast = useMoreContrast();
  const contrast = moreContrast ?? platformMoreContrast;
  return (
    <QueryClientProvider client={queryClient}>
      <RepositoryScope value={repository ?? null}>
        <AuthScope value={authController}>
          <ThemeScope moreContrast={contrast}>
            <PaperProvider theme={lookFor(contrast).theme}>
              {children}
              <SnackbarOutlet />
            </PaperProvider>
          </ThemeScope>
        </AuthScope>
      </RepositoryScope>
    </QueryClientProvider>
  );
}
