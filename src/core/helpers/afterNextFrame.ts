/**
 * Runs the work once the frame that shows a change is drawn and the page has time, so that it
 * never holds back what the member sees; at the latest after `latestMs`, since a busy page has
 * no idle time and a hidden one draws no frames.
 */
export function afterNextFrame(work: () => void, latestMs = 500) {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    work();
  };
  const latest = setTimeout(run, latestMs);
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: latestMs });
    else setTimeout(run, 0);
  });
}
