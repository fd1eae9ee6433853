// What the benchmark installs in every page before the page's own script: observers that keep the
// browser's paint and long-task entries, the time of the last touch and key input, and frame helpers.
// `installProbe` runs inside the page, so it uses nothing from its module.

export function installProbe() {
  if (window.__bench) return;
  const lcp = [];
  const longTasks = [];
  const elements = [];
  const inputs = { touchEnd: null, keyDown: null };
  const observe = (type, into, pick) => {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) into.push(pick(entry));
      }).observe({ type, buffered: true });
    } catch {
      // An entry type this browser lacks leaves its list empty; the report says so.
    }
  };
  observe('largest-contentful-paint', lcp, (e) => ({
    time: e.renderTime || e.startTime,
    size: e.size,
    url: e.url,
    tag: e.element ? e.element.tagName.toLowerCase() : null,
  }));
  observe('longtask', longTasks, (e) => ({ start: e.startTime, duration: e.duration }));
  // Elements marked with an `elementtiming` attribute.
  observe('element', elements, (e) => ({
    name: e.identifier,
    time: e.renderTime || e.startTime,
    url: e.url,
  }));
  const waiting = { touchEnd: [], keyDown: [] };
  const record = (kind) => (e) => {
    inputs[kind] = e.timeStamp;
    for (const wake of waiting[kind].splice(0)) wake();
  };
  addEventListener('touchend', record('touchEnd'), { capture: true, passive: true });
  addEventListener('keydown', record('keyDown'), { capture: true, passive: true });
  /** Resolves true at the next input of `kind` ("touchEnd" or "keyDown"), false after `timeoutMs`. */
  const nextInput = (kind, timeoutMs) =>
    new Promise((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        resolve(true);
      };
      const timer = setTimeout(() => {
        waiting[kind] = waiting[kind].filter((other) => other !== wake);
        resolve(false);
      }, timeoutMs);
      waiting[kind].push(wake);
    });

  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  window.__bench = {
    lcp,
    longTasks,
    elements,
    inputs,
    frame,
    /**
     * From the next input of `kind`, checks `condition` at the start of every frame; once it holds, the
     * frame after that one is the first known to have painted it. Gives both frames' start times and the
     * inputs as they were then. It asks for no frame before the input: the test browser passes an injected
     * input on to the page only once the page's pending frame is done, so a watch running every frame
     * would delay the very input it times.
     */
    async untilPainted(kind, condition, timeoutMs = 15_000) {
      if (!(await nextInput(kind, timeoutMs))) return { timedOut: true, inputs: { ...inputs } };
      const started = performance.now();
      for (;;) {
        const at = await frame();
        if (condition()) {
          const snapshot = { ...inputs };
          let next = await frame();
          while (next <= at) next = await frame();
          return { seenAt: at, paintedAt: next, inputs: snapshot };
        }
        if (at - started > timeoutMs) return { timedOut: true, inputs: { ...inputs } };
      }
    },
    /** Starts counting frames; `sample`, when given, is read at every frame and kept beside its time. */
    startFrames(sample) {
      const run = { times: [], samples: [], running: true };
      const tick = (t) => {
        run.times.push(t);
        if (sample) run.samples.push(sample());
        if (run.running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      this.frames = run;
    },
    stopFrames() {
      const run = this.frames;
      run.running = false;
      return { times: run.times, samples: run.samples };
    },
  };
}
