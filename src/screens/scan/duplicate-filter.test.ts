import { createDuplicateFilter, duplicateWindowMs } from './duplicate-filter';

/** A filter on a clock the test moves, and the frames it reported as lists of texts. */
function filterOnClock() {
  let clock = 0;
  const filter = createDuplicateFilter(duplicateWindowMs, () => clock);
  const reported: (string | undefined)[][] = [];
  return {
    reported,
    /** The camera sees these texts in one frame, `after` ms after the previous one. */
    see(texts: (string | undefined)[], after = 300) {
      clock += after;
      const capture = filter.pass(texts.map((rawValue) => ({ rawValue })));
      if (capture) reported.push(capture.codes.map((code) => code.rawValue));
    },
  };
}

describe('duplicate filter', () => {
  it.each([
    ['side by side in every frame', [['A', 'B']], [['A', 'B']]],
    [
      'taking turns as the first of the frame',
      [
        ['A', 'B'],
        ['B', 'A'],
      ],
      [['A', 'B']],
    ],
    ['seen one at a time, alternately', [['A'], ['B']], [['A'], ['B']]],
    ['one joining the other later', [['A'], ['A', 'B'], ['B', 'A']], [['A'], ['B']]],
  ])('reports two codes held in view once each: %s', (_, frames, expected) => {
    const camera = filterOnClock();
    // Ten seconds of frames, every 300 ms, repeating the pattern.
    for (let i = 0; i < 34; i++) camera.see(frames[i % frames.length] ?? []);
    expect(camera.reported).toEqual(expected);
  });

  it('reports a code again only after it was out of sight for the whole window', () => {
    const camera = filterOnClock();
    camera.see(['A', 'B']);
    camera.see(['B'], 1000);
    // A comes back 1 ms before its window ends: still suppressed, and seen anew.
    camera.see(['B', 'A'], duplicateWindowMs - 1000 - 1);
    camera.see(['B'], 1000);
    camera.see(['B'], 999);
    // Now A has been away for a whole window; B, seen 1 ms ago, has not.
    camera.see(['A', 'B'], 1);
    expect(camera.reported).toEqual([['A', 'B'], ['A']]);
  });

  it('keeps a code that stays in view suppressed however long it stays', () => {
    const camera = filterOnClock();
    for (let i = 0; i < 100; i++) camera.see(['A'], duplicateWindowMs - 1);
    expect(camera.reported).toEqual([['A']]);
  });

  it('keeps a first code without text in place, so the capture still starts with it', () => {
    const camera = filterOnClock();
    camera.see(['', 'LIVRO-42']);
    camera.see([undefined, 'LIVRO-42']);
    camera.see(['', undefined]);
    camera.see(['LIVRO-42', 'BANNER']);
    expect(camera.reported).toEqual([['', 'LIVRO-42'], ['BANNER']]);
  });
});
