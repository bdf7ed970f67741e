// The script every benchmark page gets before any of its own code runs. It counts React
// commits through the hook React DOM looks for at start-up, and offers probes that start
// at a click and check once per frame for the moment a condition first holds.
// Playwright serialises `installPageProbe`, so it must not use anything from outside.

/**
 * Installs `window.__bench`. With `coldCondition` (a condition as below) it also starts
 * polling at document start, so `window.__bench.coldReadyAt` is the time since the
 * navigation started at which the condition first held.
 *
 * A condition is `{ kind: 'entrar' }` (the "Entrar" button shown and enabled),
 * `{ kind: 'text', text }` (a visible text node containing `text`) or
 * `{ kind: 'selector', selector }` (a visible element matching `selector`).
 *
 * With `watch` (`{ target, tap, signal }`, two selectors, `tap` optional, and the text it
 * logs to the console once the target is in view) it watches from document
 * start without polling: `window.__bench.watch` records when the first element matching
 * `target` comes into the viewport. Elements are found by a MutationObserver as React
 * inserts them and timed by an IntersectionObserver, whose entries carry the time of the
 * rendering step that first drew them in view, so nothing here forces a layout or runs
 * once per frame. With `tap`, the first element matching it calls the page binding
 * `__benchTap(x, y)` with its centre as soon as it is in view (the benchmark then taps
 * there), and the click's time is kept.
 */
export function installPageProbe({ coldCondition = null, watch = null } = {}) {
  const maxPollMs = 60_000;

  window.__commits = 0;
  let firstCommitAt = null;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot() {
      window.__commits++;
      if (firstCommitAt === null) {
        firstCommitAt = performance.now();
        if (window.__bench?.watch) window.__bench.watch.firstCommitAt = firstCommitAt;
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  const shown = (el) => {
    if (!el || !el.isConnected) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };

  const textShown = (text) => {
    const found = document.evaluate(
      `//text()[contains(., ${JSON.stringify(text)})]`,
      document.body ?? document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i++) {
      if (shown(found.snapshotItem(i).parentElement)) return true;
    }
    return false;
  };

  const entrarReady = () =>
    [...document.querySelectorAll('[role="button"]')].some(
      (b) =>
        b.textContent === 'Entrar' &&
        b.getAttribute('aria-disabled') !== 'true' &&
        // The sign-in page rendered into the export is inert until React replaces it.
        !b.closest('[inert]') &&
        shown(b),
    );

  const holds = (condition) => {
    if (condition.kind === 'entrar') return entrarReady();
    if (condition.kind === 'selector') return shown(document.querySelector(condition.selector));
    return textShown(condition.text);
  };

  /** Checks `condition` once per frame and calls `done(performance.now())` when it holds. */
  const pollFrames = (condition, done) => {
    const started = performance.now();
    const frame = () => {
      let ok = false;
      try {
        ok = document.body !== null && holds(condition);
      } catch {
        ok = false;
      }
      if (ok) done(performance.now());
      else if (performance.now() - started < maxPollMs) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  const bench = {
    coldReadyAt: null,
    /** The armed tap probe: the click after arming, then the first frame the condition holds. */
    tap: null,
    spin: null,
    loafSupported: PerformanceObserver.supportedEntryTypes.includes('long-animation-frame'),

    /**
     * Also counts the React commits from the click until `settleMs` after the condition
     * held (`tap.commits`), so a commit that follows the paint (a timer, an effect) counts.
     */
    armTap(condition, settleMs = 0) {
      const tap = { condition, clickAt: null, readyAt: null, commits: null };
      bench.tap = tap;
      const onClick = (event) => {
        document.removeEventListener('click', onClick, true);
        tap.clickAt = event.timeStamp;
        const commitsAtClick = window.__commits;
        pollFrames(condition, (now) => {
          tap.readyAt = now;
          setTimeout(() => (tap.commits = window.__commits - commitsAtClick), settleMs);
        });
      };
      document.addEventListener('click', onClick, true);
    },

    /**
     * Arms the spin probe: it starts at the click on `startLabel`, collects every frame's
     * time, the long animation frames and the React commits, and stops on the first frame
     * where `endText` is visible.
     */
    armSpin(startLabel, endText) {
      const spin = { startedAt: null, endedAt: null, frames: [], loafs: [], commits: null };
      bench.spin = spin;
      let commitsAtStart = 0;
      let observer = null;
      const frame = (time) => {
        spin.frames.push(time);
        if (textShown(endText)) {
          spin.endedAt = performance.now();
          spin.commits = window.__commits - commitsAtStart;
          observer?.disconnect();
        } else if (performance.now() - spin.startedAt < maxPollMs) {
          requestAnimationFrame(frame);
        }
      };
      const onClick = (event) => {
        const button = event.target instanceof Element && event.target.closest('[role="button"]');
        if (!button || !button.textContent.includes(startLabel)) return;
        document.removeEventListener('click', onClick, true);
        spin.startedAt = event.timeStamp;
        commitsAtStart = window.__commits;
        if (bench.loafSupported) {
          observer = new PerformanceObserver((list) => {
            for (const e of list.getEntries()) spin.loafs.push(e.duration);
          });
          observer.observe({ type: 'long-animation-frame' });
        }
        requestAnimationFrame(frame);
      };
      document.addEventListener('click', onClick, true);
    },
  };
  window.__bench = bench;

  if (coldCondition) pollFrames(coldCondition, (now) => (bench.coldReadyAt = now));
  if (watch) watchElements(watch);

  /** The `watch` part: see above. */
  function watchElements({ target, tap = null, signal: watchShownSignal }) {
    const seen = {
      firstCommitAt,
      tapShownAt: null,
      clickAt: null,
      targetShownAt: null,
      targetWholeAt: null,
    };
    bench.watch = seen;

    /**
     * Watches the element matching `selector` in view; `onEntry(entry)` says when it is
     * done. An element React replaces is watched anew: the MutationObserver hands over.
     */
    const watcher = (selector, thresholds, onEntry) => {
      let element = null;
      let observer = null;
      let done = false;
      return {
        get done() {
          return done;
        },
        look() {
          if (done) return;
          const found = document.querySelector(selector);
          if (!found || found === element) return;
          observer?.disconnect();
          element = found;
          observer = new IntersectionObserver(
            (entries) => {
              for (const entry of entries) {
                if (!done && onEntry(entry)) {
                  done = true;
                  observer.disconnect();
                }
              }
            },
            { threshold: thresholds },
          );
          // A drawing's parts are timed by the whole drawing's box.
          observer.observe(found.ownerSVGElement ?? found);
        },
      };
    };

    const watchers = [
      watcher(target, [0, 0.99], (entry) => {
        if (entry.isIntersecting && seen.targetShownAt === null) {
          seen.targetShownAt = entry.time;
          // The benchmark waits for this line rather than asking the page: a question
          // through Playwright would load its helper script into the page, mid-start.
          console.debug(watchShownSignal);
        }
        if (entry.intersectionRatio >= 0.99) seen.targetWholeAt ??= entry.time;
        return seen.targetWholeAt !== null;
      }),
    ];
    if (tap !== null) {
      watchers.push(
        watcher(tap, [0], (entry) => {
          if (!entry.isIntersecting) return false;
          seen.tapShownAt = entry.time;
          const box = entry.boundingClientRect;
          document.addEventListener('click', (event) => (seen.clickAt ??= event.timeStamp), {
            capture: true,
            once: true,
          });
          window.__benchTap?.(box.left + box.width / 2, box.top + box.height / 2);
          return true;
        }),
      );
    }
    const mutations = new MutationObserver(() => {
      for (const w of watchers) w.look();
      if (watchers.every((w) => w.done)) mutations.disconnect();
    });
    mutations.observe(document, { childList: true, subtree: true });
  }
}
