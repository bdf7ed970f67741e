import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';
import { act } from 'react';
import { Text } from 'react-native';

import { storageKeys } from '@/shell/auth/auth-service';
import { AppShell } from '@/shell/routing/app-shell';
import { SignedOutOnly } from '@/shell/routing/auth-gate';
import { fakeCameraSystem } from '@/test-utils/fake-expo-camera';
import { renderAppRouter } from '@/test-utils/render-app-router';

import { ScanScreen } from './scan-screen';

jest.mock('expo-camera', () => jest.requireActual('@/test-utils/fake-expo-camera'));

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  fakeCameraSystem.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(storageKeys.loggedIn, 'true');
});

// On a phone the camera runs as long as its preview is mounted: leaving the tab must
// take the preview away, with nothing in the shell keeping the left screen alive.
it('takes the camera preview away as the member leaves the scan tab, on every visit', async () => {
  renderAppRouter(
    {
      login: () => (
        <SignedOutOnly>
          <Text>tela login</Text>
        </SignedOutOnly>
      ),
      '(shell)/_layout': AppShell,
      '(shell)/index': () => <Text>tela início</Text>,
      '(shell)/scan': ScanScreen,
    },
    '/scan',
  );
  for (let visit = 0; visit < 2; visit++) {
    await settle();
    expect(screen.getAllByTestId('camera-preview')).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Início' }));
    await settle();
    expect(screen.getByText('tela início')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Escanear' }));
  }
  await settle();
  expect(screen.getAllByTestId('camera-preview')).toHaveLength(1);
});
