import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createAppQueryClient } from '@/data/queries';
import { MockData, MockLoyaltyRepository } from '@/data/repository';
import { AuthController } from '@/shell/auth/auth-controller';
import { AuthService } from '@/shell/auth/auth-service';
import { AuthGate, SignedOutOnly } from '@/shell/routing/auth-gate';

import { TestProviders } from './render';

/** A stand-in for the sign-in route: a text, shown only while nobody is signed in. */
export function SignedOutLoginRoute() {
  return (
    <SignedOutOnly>
      <Text>tela login</Text>
    </SignedOutOnly>
  );
}

/** Route files by name, as `renderRouter` takes them. */
type Routes = Record<string, ComponentType>;

/**
 * Renders the app's routes under its root navigator (`AuthGate`) inside every provider,
 * opened at `initialUrl`. `routes` are the route files below the root layout.
 */
export function renderAppRouter(
  routes: Routes,
  initialUrl: string,
  controller = new AuthController(new AuthService()),
) {
  const queryClient = createAppQueryClient();
  const repository = new MockLoyaltyRepository(MockData.demoMember);
  const RootLayout = () => (
    <TestProviders authController={controller} queryClient={queryClient} repository={repository}>
      <AuthGate />
    </TestProviders>
  );
  const result = renderRouter({ _layout: RootLayout, ...routes }, { initialUrl });
  return { ...result, controller, repository, queryClient };
}
