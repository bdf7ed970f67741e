/*
 * Runs the scan tab inside the real shell and router to prove that the camera preview unmounts
 * when the tab is left. Storage is seeded as signed in, the router opens on the scan page, and the
 * test then moves between the two tabs by pressing them. The camera is a fake whose preview can be
 * found by its test id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { act } from 'react';
import { Text } from 'react-native';

import { createAppQueryClient } from '@/data/queries';
import { MockData, MockLoyaltyRepository } from '@/data/repository';
import { AuthController } from '@/shell/auth/auth-controller';
import { AuthService, storageKeys } from '@/shell/auth/auth-service';
import { AppShell } from '@/shell/routing/app-shell';
import { AuthGate, SignedOutOnly } from '@/shell/routing/auth-gate';
import { TestProviders } from '@/test-utils/render';

import { ScanScreen } from './scan-screen';
import { fakeCameraSystem } from './testing/fake-expo-camera';

// The factory returns the same module that is imported above, so the reset below acts on the
// camera the screen uses.
jest.mock('expo-camera', () => jest.requireActual('./testing/fake-expo-camera'));

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  fakeCameraSystem.reset();
  await AsyncStorage.clear();
  // Written after the clear, which would wipe it, and before the render, so the app starts signed
  // in.
  await AsyncStorage.setItem(storageKeys.loggedIn, 'true');
});

// On a phone the camera runs as long as its preview is mounted: leaving the tab must
// take the preview away, with nothing in the shell keeping the left screen alive.
it('takes the camera preview away as the member leaves the scan tab, on every visit', async () => {
  const RootLayout = () => (
    <TestProviders
      authController={new AuthController(new AuthService())}
      queryClient={createAppQueryClient()}
      repository={new MockLoyaltyRepository(MockData.demoMember)}
    >
      <AuthGate />
    </TestProviders>
  );
  renderRouter(
    {
      _layout: RootLayout,
      login: () => (
        <SignedOutOnly>
          <Text>tela login</Text>
        </SignedOutOnly>
      ),
      '(shell)/_layout': AppShell,
      '(shell)/index': () => <Text>tela início</Text>,
      '(shell)/scan': ScanScreen,
    },
    { initialUrl: '/scan' },
  );
  // Two departures and a last return make three arrivals, so a preview that lingers or fails to
  // come back on a later visit is noticed.
  for (let visit = 0; visit < 2; visit++) {
    await settle();
    expect(screen.getAllByTestId('camera-preview')).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Início' }));
    await settle();
    expect(screen.getByText('tela início')).toBeTruthy();
    // Hidden elements count here: a preview kept mounted out of sight must fail too.
    expect(screen.queryByTestId('camera-preview', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Escanear' }));
  }
  await settle();
  expect(screen.getAllByTestId('camera-preview')).toHaveLength(1);
});
