/**
 * The page's flag, read by the export's start loop (scripts/evaluate-in-slices.mjs) each
 * time it yields: while it is set, the start's remaining modules give way to the tasks
 * queued meanwhile (timers, React's work, a lazily loaded chunk's modules). Nothing reads
 * it where the start is not cut into slices (a phone, the development server).
 */
export const startGivesWayFlag = '__startGivesWay';

export function setStartGivesWay(on: boolean) {
  (globalThis as Record<string, unknown>)[startGivesWayFlag] = on;
}
