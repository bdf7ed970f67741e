import type { QueryClient } from '@tanstack/react-query';
import {
  render as rtlRender,
  renderAsync as rtlRenderAsync,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppQueryClient } from '@/data/queries';
import { MockData, MockLoyaltyRepository, type LoyaltyRepository } from '@/data/repository';
import { AppProviders } from '@/shell/app-providers';
import { AuthController } from '@/shell/auth/auth-controller';
import { AuthService } from '@/shell/auth/auth-service';

export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  repository?: LoyaltyRepository;
  queryClient?: QueryClient;
  authController?: AuthController;
  /** Fixes the contrast mode; left out, the app follows the platform's (mocked) setting. */
  moreContrast?: boolean;
}

/** A fresh query client per test, with the app's own cache settings. */
export function createTestQueryClient(): QueryClient {
  return createAppQueryClient();
}

/** Wraps everything the app wraps: safe areas, data cache, repository, sign-in, theme, messenger. */
export function TestProviders({
  children,
  repository,
  queryClient,
  authController,
  moreContrast,
}: {
  children: ReactNode;
  repository: LoyaltyRepository;
  queryClient: QueryClient;
  authController: AuthController;
  moreContrast?: boolean;
}) {
  return (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <AppProviders
        repository={repository}
        queryClient={queryClient}
        authController={authController}
        moreContrast={moreContrast}
      >
        {children}
      </AppProviders>
    </SafeAreaProvider>
  );
}

/**
 * Renders a view inside every provider of the app, each fresh for the test. Returns the
 * instances too, so a test can look into the repository or the cache.
 */
export function render(ui: ReactElement, options: AppRenderOptions = {}) {
  const { instances, rtlOptions } = withProviders(options);
  return { ...rtlRender(ui, rtlOptions), ...instances };
}

/**
 * `render` for a view that suspends on its first frame (a lazy chunk): waits, inside
 * React's `act`, until the suspended work has settled.
 */
export async function renderAsync(ui: ReactElement, options: AppRenderOptions = {}) {
  const { instances, rtlOptions } = withProviders(options);
  return { ...(await rtlRenderAsync(ui, rtlOptions)), ...instances };
}

function withProviders(options: AppRenderOptions) {
  const repository = options.repository ?? new MockLoyaltyRepository(MockData.demoMember);
  const queryClient = options.queryClient ?? createTestQueryClient();
  const authController = options.authController ?? new AuthController(new AuthService());
  const rtlOptions: RenderOptions = {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders
        repository={repository}
        queryClient={queryClient}
        authController={authController}
        moreContrast={options.moreContrast}
      >
        {children}
      </TestProviders>
    ),
  };
  return { instances: { repository, queryClient, authController }, rtlOptions };
}

/** What the screen reader was told since the test began, in order. */
export function announcements(): string[] {
  return jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
}

export * from '@testing-library/react-native';
