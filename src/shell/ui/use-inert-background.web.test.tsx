/*
 * Mounts bare overlays that call the web hook and watches the `inert` flag of a fake root element.
 * Fake timers drive the animation frame and the zero-delay timeout after it, so each test decides
 * when the page may turn inert. The hook counts open overlays in module state that outlives a
 * test, so each test unmounts what it rendered.
 */
import { act, render } from '@/test-utils/render';

import { useInertBackground } from './use-inert-background.web';

function Overlay({ ready }: { ready?: boolean }) {
  useInertBackground(ready);
  return null;
}

/** The page's root element, all the hook reaches of the document. */
const root = { inert: false };
const inert = () => root.inert;
/** The overlay's first frame drawn, and the task after it. */
const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(20));

beforeEach(() => {
  jest.useFakeTimers();
  root.inert = false;
  // Configurable so that `afterEach` can delete it again.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { getElementById: (id: string) => (id === 'root' ? root : null) },
  });
});

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
});

describe('useInertBackground (web)', () => {
  it('turns the page inert once the overlay has been drawn, and back when it closes', async () => {
    const overlay = render(<Overlay />);
    expect(inert()).toBe(false);
    await nextFrame();
    expect(inert()).toBe(true);

    overlay.unmount();
    expect(inert()).toBe(false);
  });

  it('waits for an overlay that is not ready yet (a sheet still rising)', async () => {
    const sheet = render(<Overlay ready={false} />);
    await nextFrame();
    expect(inert()).toBe(false);

    // The first run returned before counting the overlay; the change of `ready` runs the effect
    // again and schedules the frame.
    sheet.rerender(<Overlay ready />);
    await nextFrame();
    expect(inert()).toBe(true);
    sheet.unmount();
    expect(inert()).toBe(false);
  });

  it('leaves the page alone when the overlay closes before its first frame', async () => {
    const overlay = render(<Overlay />);
    // Unmounting cancels the pending frame, so the later tick finds nothing to run.
    overlay.unmount();
    await nextFrame();
    expect(inert()).toBe(false);
  });

  it('keeps the page inert until the last of two overlays closes', async () => {
    const sheet = render(<Overlay />);
    await nextFrame();
    const dialog = render(<Overlay />);
    await nextFrame();

    // The count drops from 2 to 1, and only reaching 0 lifts `inert`.
    sheet.unmount();
    expect(inert()).toBe(true);
    dialog.unmount();
    expect(inert()).toBe(false);
  });
});
