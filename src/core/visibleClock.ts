// A page clock that stands still while the page is hidden, so that time spent away from the
// game adds nothing to play.

export interface VisibleClock {
  now(): number;
}

const clocks = new WeakMap<Document, VisibleClock>();

/** The one visible-time clock of a document (made and bound on first use). */
export function visibleClock(doc: Document, now: () => number = () => performance.now()): VisibleClock {
  const known = clocks.get(doc);
  if (known) return known;
  let hiddenSince: number | null = doc.hidden ? now() : null;
  let away = 0;
  doc.addEventListener('visibilitychange', () => {
    if (doc.hidden && hiddenSince === null) hiddenSince = now();
    else if (!doc.hidden && hiddenSince !== null) {
      away += now() - hiddenSince;
      hiddenSince = null;
    }
  });
  const clock = { now: () => (hiddenSince ?? now()) - away };
  clocks.set(doc, clock);
  return clock;
}
