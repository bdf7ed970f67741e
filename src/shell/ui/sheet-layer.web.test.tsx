import { useEffect } from 'react';
import { Text } from 'react-native';

import { render, screen } from '@/test-utils/render';

import { PreparedSheet } from './sheet-layer.web';

/** What the sheet's content went through, in order. */
let steps: string[] = [];

function Content() {
  steps.push('render');
  useEffect(() => {
    steps.push('start');
    return () => {
      steps.push('stop');
    };
  }, []);
  return <Text>Seu QR no checkout</Text>;
}

// The caller hands the same element while nothing in the sheet changes.
const content = <Content />;
/** What the renderer shows: a hidden tree (React's Activity) is left out. */
const shown = () => JSON.stringify(screen.toJSON() ?? null).includes('Seu QR no checkout');

const sheet = (open: boolean, prepare: boolean) => (
  <PreparedSheet open={open} prepare={prepare}>
    {content}
  </PreparedSheet>
);

beforeEach(() => {
  steps = [];
});

describe('PreparedSheet (web)', () => {
  it('builds the sheet out of sight once it may, and opening only starts it', () => {
    const view = render(sheet(false, false));
    expect(steps).toEqual([]);

    view.rerender(sheet(false, true));
    expect(steps).toEqual(['render']);
    expect(shown()).toBe(false);

    view.rerender(sheet(true, true));
    expect(steps).toEqual(['render', 'start']);
    expect(shown()).toBe(true);
  });

  it('opens at once, built there and then, when it was not prepared', () => {
    const view = render(sheet(true, false));
    expect(steps).toEqual(['render', 'start']);
    expect(shown()).toBe(true);

    view.unmount();
    expect(steps.at(-1)).toBe('stop');
  });
});
