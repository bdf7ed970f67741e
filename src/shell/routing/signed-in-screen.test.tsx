/*
 * Renders SignedInScreen in a Suspense boundary whose fallback is a mock, so a suspended render
 * leaves a recorded call as well as a visible text. The first, asynchronous render lets the chunk
 * load. The two later ones rely on the module state that load left behind and must show their
 * screens without suspending.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';

import { render, renderAsync, screen } from '@/test-utils/render';

import { SignedInScreen } from './signed-in-screen';

const fallback = 'carregando a área';
const Fallback = jest.fn(() => <Text>{fallback}</Text>);

const inBoundary = (name: 'BenefitsScreen' | 'RouletteScreen') => (
  <Suspense fallback={<Fallback />}>
    <SignedInScreen name={name} />
  </Suspense>
);
const renderScreen = (name: 'BenefitsScreen' | 'RouletteScreen') => render(inBoundary(name));

describe('SignedInScreen', () => {
  // Must run first in this file: the chunk is fetched once per module instance.
  it('holds the boundary until the screens are in, then shows any of them at once', async () => {
    await renderAsync(inBoundary('BenefitsScreen'));
    expect(Fallback).toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Benefícios' })).toBeTruthy();
    await screen.unmountAsync();
    // Drops the calls recorded during the first load, so the last assertion covers just the two
    // renders below.
    Fallback.mockClear();

    renderScreen('BenefitsScreen');
    expect(screen.queryByText(fallback)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Benefícios' })).toBeTruthy();
    screen.unmount();

    renderScreen('RouletteScreen');
    expect(screen.queryByText(fallback)).toBeNull();
    expect(screen.getByRole('button', { name: /Girar a roleta/ })).toBeTruthy();
    expect(Fallback).not.toHaveBeenCalled();
  });
});
