// What the benchmark installs in the pages it measures: each probe records, from the page's own
// events and frames, the moment a user would see, and keeps it for the runner to read.

// Installed before any page script: records the first contentful paint, the layout shifts,
// and the frame in which the home grid (nineteen cells) is first painted.
export const startupProbe = `(() => {
  const probe = { fcp: undefined, grid: undefined, cls: 0, scripts: undefined };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) probe.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const check = () => {
    if (probe.grid !== undefined) return;
    if (document.querySelectorAll('main [role="listitem"] img').length >= 19) {
      // The frame that paints the grid: its rendering starts after this callback.
      requestAnimationFrame(() => {
        const painted = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          probe.grid = painted;
          probe.scripts = performance.getEntriesByType('resource')
            .filter((e) => e.startTime <= painted && /\\.m?js$/.test(new URL(e.name).pathname))
            .map((e) => new URL(e.name).pathname);
        };
        channel.port2.postMessage(0);
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

// Keydown to the next painted frame: the frame is requested during the keydown, before the
// input event and everything it causes, and the time is taken after that frame.
export const keystrokeProbe = `(() => {
  const times = [];
  window.__keys = times;
  window.addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => times.push(performance.now() - start);
      channel.port2.postMessage(0);
    });
  }, true);
})()`;

// A tap to the first painted frame of the page it opens: the time runs from the touch and is
// taken after the frame in which the page's first field is shown. A page built ahead of time
// is in the document already, hidden (an inline display: none on one of its ancestors), so
// it counts once that is lifted. Read from the elements alone, which forces no style.
export const openingProbe = `((selector) => {
  const shown = () => [...document.querySelectorAll(selector)].some((field) => field.closest('[style*="display: none"]') === null);
  window.__opened = new Promise((resolve) => {
    let start;
    window.addEventListener('pointerdown', (event) => { start = event.timeStamp; }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (start === undefined || !shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  });
})`;
