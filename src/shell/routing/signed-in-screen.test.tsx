import { Suspense } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@/test-utils/render';

import { loadSignedInScreens, SignedInScreen } from './signed-in-screen';

const fallback = 'carregando a área';

function renderScreen(name: 'BenefitsScreen' | 'RouletteScreen') {
  return render(
    <Suspense fallback={<Text>{fallback}</Text>}>
      <SignedInScreen name={name} />
    </Suspense>,
  );
}

describe('SignedInScreen', () => {
  // Must run first in this file: the chunk is fetched once per module instance.
  it('holds the boundary until the screens are in, then shows any of them at once', async () => {
    renderScreen('BenefitsScreen');
    expect(screen.getByText(fallback)).toBeTruthy();
    screen.unmount();
    await act(() => loadSignedInScreens());

    renderScreen('BenefitsScreen');
    expect(screen.queryByText(fallback)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Benefícios' })).toBeTruthy();
    screen.unmount();

    renderScreen('RouletteScreen');
    expect(screen.queryByText(fallback)).toBeNull();
    expect(screen.getByRole('button', { name: /Girar a roleta/ })).toBeTruthy();
  });
});
