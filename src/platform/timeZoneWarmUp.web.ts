// The page's first date format loads the browser's time-zone and calendar data, a long task on the page's
// own thread, only for the client headers' time zone. That data is shared by the whole page, so a worker
// can load it on another thread while the app starts: the headers' reading later finds it there.
const WARM_UP = 'Intl.DateTimeFormat().resolvedOptions();postMessage(0);';

/** Starts loading what the time-zone reading needs, off the page's thread; nothing waits for it. */
export function warmUpTimeZone(): void {
  if (typeof Worker !== 'function' || typeof URL.createObjectURL !== 'function') return;
  try {
    const url = URL.createObjectURL(new Blob([WARM_UP], { type: 'text/javascript' }));
    const worker = new Worker(url);
    const done = () => {
      worker.terminate();
      URL.revokeObjectURL(url);
    };
    worker.onmessage = done;
    worker.onerror = done;
  } catch {
    // Without a worker the reading loads the data itself, as it always did.
  }
}
