// The table of figures: app against baseline, the ratio, the goal and whether it is met.
import { writeFileSync } from 'node:fs';

import { Missing } from './stats.mjs';

/**
 * Keyed by the `unit` passed to `row`. Inputs are raw: `kb` takes bytes and `share` a fraction, so
 * 0.0123 becomes "1.2 %".
 */
const formats = {
  ms: (v) => `${Math.round(v)} ms`,
  kb: (v) => `${(v / 1024).toFixed(0)} KB`,
  share: (v) => `${(v * 100).toFixed(1)} %`,
  count: (v) => `${Math.round(v)}`,
  ratio: (v) => v.toFixed(2),
  shift: (v) => v.toFixed(3),
};

function show(summary, unit) {
  if (summary === null || summary === undefined) return '—';
  if (summary instanceof Missing) return `n/a (${summary.reason})`;
  const f = formats[unit];
  // The range is dropped only when the unrounded extremes are equal: 100.1 and 100.3 still print
  // as "100 ms (100 ms–100 ms)".
  if (summary.runs === 1 || summary.min === summary.max) return f(summary.median);
  return `${f(summary.median)} (${f(summary.min)}–${f(summary.max)})`;
}

/**
 * Falsy for null and undefined as well as for `Missing`, so `.median` is read only behind this
 * test.
 */
const taken = (summary) => summary && !(summary instanceof Missing);

/** A summary as the JSON file holds it: the numbers, `{ missing }` or null. */
const forJson = (summary) =>
  summary instanceof Missing ? { missing: summary.reason } : (summary ?? null);

/**
 * One row. `goal` is `{ text, met(appMedian, ratio) }`, or null for a figure that is
 * only shown.
 */
export function row(figure, unit, app, baseline, goal) {
  // Stays null without two usable medians; a baseline of 0 would otherwise give Infinity or NaN.
  const ratio =
    taken(app) && taken(baseline) && baseline.median > 0 ? app.median / baseline.median : null;
  let status = 'info';
  if (goal) {
    // Here 'miss' means only that the goal can be judged; the next line may turn it into 'pass'. A
    // goal that compares the ratio must set `needsBaseline`, because `null <= 0.9` is true in
    // JavaScript and would pass.
    status = !taken(app) || (goal.needsBaseline && ratio === null) ? 'n/a' : 'miss';
    if (status === 'miss' && goal.met(app.median, ratio)) status = 'pass';
  }
  return {
    figure,
    unit,
    app: forJson(app),
    baseline: forJson(baseline),
    ratio,
    goal: goal?.text ?? '—',
    status,
    shown: {
      app: show(app, unit),
      baseline: show(baseline, unit),
      ratio: ratio === null ? '—' : `${ratio.toFixed(2)}×`,
    },
  };
}

export function printTable(rows) {
  const header = ['figure', 'app', 'baseline', 'ratio', 'goal', 'result'];
  const lines = rows.map((r) => [
    r.figure,
    r.shown.app,
    r.shown.baseline,
    r.shown.ratio,
    r.goal,
    r.status,
  ]);
  // Each column is as wide as its longest cell, header included.
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(format(header));
  console.log(widths.map((w) => '─'.repeat(w)).join('  '));
  for (const line of lines) console.log(format(line));
}

export function writeJson(path, rows, context) {
  // The preformatted strings go out as `text`, beside the unrounded numbers.
  const plain = rows.map(({ shown, ...rest }) => ({ ...rest, text: shown }));
  writeFileSync(path, `${JSON.stringify({ ...context, rows: plain }, null, 2)}\n`);
}

/** The same table in Markdown (bench/results/latest.md), as the README quotes it. */
export function writeMarkdown(path, rows) {
  // An unescaped pipe inside a cell would start a new column.
  const cell = (text) => text.replaceAll('|', '\\|');
  const lines = [
    '| figure | app | baseline | ratio | goal | result |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows.map(
      (r) =>
        `| ${[r.figure, r.shown.app, r.shown.baseline, r.shown.ratio, r.goal, r.status].map(cell).join(' | ')} |`,
    ),
  ];
  writeFileSync(path, `${lines.join('\n')}\n`);
}
