/*
 * Drives `LazyBoundary` through arrival, failure, retry and the return of the network, with both
 * the chunk and the connection faked. A test settles each request through `fakeChunk` and moves
 * the fake clock with `wait`; the length of `requests` then tells how often the boundary asked.
 * The views are told apart by what they show: the part's text, the indicator's label or the
 * failure's heading.
 */
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test-utils/render';

import { loadFailureText } from '../error-text';
import { chunkLoader } from './chunk-loader';
import { onBackOnline } from './connection';
import { LazyBoundary } from './lazy-boundary';

// Jest hoists this factory above the imports, so its state lives inside it and the tests reach it
// through `requireMock`.
jest.mock('./connection', () => {
  const listeners = new Set<() => void>();
  return {
    offline: false,
    // Looks the flag up at each call, so a test can go offline after the boundary has mounted.
    isOffline() {
      return jest.requireMock<{ offline: boolean }>('./connection').offline;
    },
    onBackOnline: jest.fn((run: () => void) => {
      listeners.add(run);
      return () => listeners.delete(run);
    }),
    backOnline: () => listeners.forEach((run) => run()),
  };
});
const connection = jest.requireMock<{ offline: boolean; backOnline: () => void }>('./connection');

/** A chunk whose every request the test settles by hand, in order. */
function fakeChunk() {
  const requests: { resolve: (part: string) => void; reject: (error: Error) => void }[] = [];
  const loader = chunkLoader(
    () => new Promise<string>((resolve, reject) => requests.push({ resolve, reject })),
  );
  const last = () => requests[requests.length - 1]!;
  return {
    loader,
    requests,
    fail: () => act(async () => last().reject(new Error('Loading module failed'))),
    arrive: () => act(async () => last().resolve('a tela')),
  };
}

const showPart = (chunk: ReturnType<typeof fakeChunk>) =>
  render(
    <LazyBoundary chunk={chunk.loader}>{(part) => <Text>{`chegou ${part}`}</Text>}</LazyBoundary>,
  );
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shown = {
  part: () => screen.queryByText('chegou a tela'),
  loading: () => screen.queryByLabelText('Carregando'),
  failure: (text: { title: string }) => screen.queryByRole('heading', { name: text.title }),
};

beforeEach(() => {
  jest.useFakeTimers();
  connection.offline = false;
});
afterEach(() => jest.useRealTimers());

describe('LazyBoundary', () => {
  it('shows the loading view until the part arrives, then renders it at once on every mount', async () => {
    const chunk = fakeChunk();
    showPart(chunk);
    expect(shown.loading()).toBeTruthy();
    await chunk.arrive();
    expect(shown.part()).toBeTruthy();
    screen.unmount();

    // The loader kept the part, so `LazyBoundary` finds it in `current()` and renders it without a
    // loading view or a second request.
    showPart(chunk);
    expect(shown.part()).toBeTruthy();
    expect(chunk.requests).toHaveLength(1);
  });

  it('retries a failed request after 0.5 s behind the loading view, without a message', async () => {
    const chunk = fakeChunk();
    showPart(chunk);
    await chunk.fail();
    expect(shown.loading()).toBeTruthy();
    await wait(499);
    expect(chunk.requests).toHaveLength(1);
    await wait(1);
    expect(chunk.requests).toHaveLength(2);
    await chunk.arrive();
    expect(shown.part()).toBeTruthy();
  });

  it('asks at most four times by itself, then on "Tentar novamente"; a later mount starts afresh', async () => {
    const chunk = fakeChunk();
    showPart(chunk);
    // Requests at 0, 0.5, 1.5 and 3.5 s; the message stays from the second failure on.
    const askedAt: number[] = [];
    // Fails each request in the 100 ms step where it turns up, so the gaps are the delays alone: 0
    // + 500 = 500, + 1000 = 1500, + 2000 = 3500.
    for (let elapsed = 0; elapsed <= 10_000; elapsed += 100) {
      if (chunk.requests.length > askedAt.length) {
        askedAt.push(elapsed);
        await chunk.fail();
        if (askedAt.length >= 2) expect(shown.failure(loadFailureText.failed)).toBeTruthy();
      }
      await wait(100);
    }
    expect(askedAt).toEqual([0, 500, 1500, 3500]);

    fireEvent.press(screen.getByRole('button', { name: loadFailureText.retry }));
    expect(chunk.requests).toHaveLength(5);
    // The fifth failure has no entry in `chunkRetryDelays`, so ten more seconds bring no request.
    await chunk.fail();
    await wait(10_000);
    expect(chunk.requests).toHaveLength(5);

    screen.unmount();
    showPart(chunk);
    expect(chunk.requests).toHaveLength(6);
    await chunk.arrive();
    expect(shown.part()).toBeTruthy();
  });

  it('keeps one request in flight whatever the member taps meanwhile', async () => {
    const chunk = fakeChunk();
    showPart(chunk);
    await chunk.fail();
    await wait(500);
    await chunk.fail();
    await wait(1000);
    // The third attempt is on its way: tapping joins it.
    expect(chunk.requests).toHaveLength(3);
    const retry = screen.getByRole('button', { name: loadFailureText.retry });
    // Each tap reruns the effect, which drops its earlier callbacks and calls `load()` again; the
    // loader joins the pending request, so the count stays 3.
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(chunk.requests).toHaveLength(3);
    await chunk.arrive();
    expect(shown.part()).toBeTruthy();
  });

  it('offline, says so at the first failure and tries again when the network is back', async () => {
    const chunk = fakeChunk();
    showPart(chunk);
    // Set after mounting but before the failure, because the boundary asks `isOffline` only once a
    // request has failed.
    connection.offline = true;
    await chunk.fail();
    expect(shown.failure(loadFailureText.offline)).toBeTruthy();
    expect(screen.getByText(loadFailureText.offline.message)).toBeTruthy();
    // Past the automatic attempts, which fail offline too.
    for (let i = 0; i < 3; i++) {
      // Two seconds cover the longest delay, so each round meets one new request: 1 + 3 = 4.
      await wait(2000);
      await chunk.fail();
    }
    expect(chunk.requests).toHaveLength(4);
    expect(onBackOnline).toHaveBeenCalled();

    connection.offline = false;
    // The subscription made once a failure was set calls `retry`, although no timer is left.
    await act(async () => connection.backOnline());
    expect(chunk.requests).toHaveLength(5);
    await chunk.arrive();
    expect(shown.part()).toBeTruthy();
  });
});
