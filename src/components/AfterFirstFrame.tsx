import React from 'react';

/**
 * Runs `work` once the next frame is painted: a timer set from the frame's callback fires after that
 * frame's layout and paint. Returns what cancels it.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Draws its children only after the page's first frame is painted, so that a pushed page shows its frame
 * at once and its costly body (and an answer that lands meanwhile) a frame later.
 */
export function AfterFirstFrame({ children }: { children: React.ReactNode }) {
  const [painted, setPainted] = React.useState(false);
  React.useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted ? <>{children}</> : null;
}
