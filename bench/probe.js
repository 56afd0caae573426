// Injected into every page before its own scripts run. It times what the user would see: the moment an
// input reaches the page, and the end of the first frame painted after the page has settled on a change.
// Kept as plain browser JavaScript: Playwright sends it as it stands.
(() => {
  /** Resolves after the next frame is painted: a task queued from requestAnimationFrame runs after paint. */
  const afterNextPaint = () =>
    new Promise((resolve) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    });

  // The design's fixed delays (the splash's 3 s, the checklist's 1 s) end in timers: the moment each
  // delay's callback starts is when the app begins to show what follows it.
  const timerFired = {};
  const nativeSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = (callback, delay, ...rest) =>
    nativeSetTimeout(
      (...args) => {
        if (typeof delay === 'number' && delay >= 1000) (timerFired[delay] ??= []).push(performance.now());
        if (typeof callback === 'function') callback(...args);
      },
      delay,
      ...rest,
    );

  /** The paint time of the first frame in which `condition()` holds, checked once per frame. */
  const paintedWhen = (condition, timeoutMs = 15000) =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const check = () => {
        if (condition()) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        } else if (performance.now() - started > timeoutMs) {
          reject(new Error('the awaited change never showed'));
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    });

  let armed = null;

  /**
   * Watches the next input of the given kind ('keydown' or 'pointerdown') and every change of the DOM
   * under `rootSelector` it causes. The measure ends at the paint of the last frame that still changed
   * something, once `quietFrames` frames in a row changed nothing.
   */
  function arm(eventType, rootSelector = 'body', quietFrames = 4) {
    const root = document.querySelector(rootSelector) ?? document.body;
    let changed = false;
    const observer = new MutationObserver(() => {
      changed = true;
    });
    let resolveResult;
    const result = new Promise((resolve) => {
      resolveResult = resolve;
    });
    const onInput = async () => {
      window.removeEventListener(eventType, onInput, true);
      const start = performance.now();
      observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
      let lastChangePainted = null;
      let quiet = 0;
      while (performance.now() - start < 5000) {
        const painted = await afterNextPaint();
        if (changed) {
          changed = false;
          lastChangePainted = painted;
          quiet = 0;
        } else if (lastChangePainted !== null && ++quiet >= quietFrames) {
          break;
        }
      }
      observer.disconnect();
      resolveResult(lastChangePainted === null ? null : lastChangePainted - start);
    };
    window.addEventListener(eventType, onInput, true);
    armed = result;
  }

  /**
   * Times the next input of the given kind up to the paint of the first frame that shows what
   * `selector` names (a screen the input opens, say).
   */
  function armUntil(eventType, selector) {
    armed = new Promise((resolve) => {
      const onInput = () => {
        const start = performance.now();
        paintedWhen(() => document.querySelector(selector) !== null).then(
          (painted) => resolve(painted - start),
          () => resolve(null),
        );
      };
      window.addEventListener(eventType, onInput, { capture: true, once: true });
    });
  }

  /** The number the checklist's summary shows: 0 while the box is away. */
  const summaryCount = () => Number(document.querySelector('[data-testid="summary-count"]')?.textContent ?? 0);

  /**
   * Times the next tap up to the paint of the first frame in which the switch at `index` has flipped and
   * the summary's count has moved by one with it.
   */
  function armToggle(index) {
    const input = () => document.querySelector(`[data-testid="switch-${index}"] input`);
    const wasOn = input()?.checked ?? false;
    const expectedCount = summaryCount() + (wasOn ? -1 : 1);
    armed = new Promise((resolve) => {
      const onInput = () => {
        const start = performance.now();
        paintedWhen(() => input()?.checked === !wasOn && summaryCount() === expectedCount).then(
          (painted) => resolve(painted - start),
          () => resolve(null),
        );
      };
      window.addEventListener('pointerdown', onInput, { capture: true, once: true });
    });
  }

  /** Resolves at the next moment the page's main thread has nothing to do (at most after 2 s). */
  const idle = () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));

  /**
   * Resolves once what the last input set going has ended, deferred work and new pictures included:
   * `quietFrames` times in a row, a frame was painted and the main thread then fell idle with nothing
   * changed in the page and no picture still loading (at most 2 s). A render done in slices changes
   * nothing until it commits, and a picture arrives while the thread is idle, so quiet frames alone
   * would not show their end.
   */
  async function settled(quietFrames = 4) {
    let changed = false;
    const observer = new MutationObserver(() => {
      changed = true;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const start = performance.now();
    let quiet = 0;
    while (quiet < quietFrames && performance.now() - start < 2000) {
      await afterNextPaint();
      await idle();
      const loading = Array.from(document.images).some((image) => !image.complete);
      quiet = changed || loading ? 0 : quiet + 1;
      changed = false;
    }
    observer.disconnect();
  }

  // The first screen, timed from navigation start: the app's splash or the floor's one text.
  const firstScreen = paintedWhen(() => document.querySelector('[data-testid="screen-SplashScreen"], [data-testid="baseline"]') !== null, 60000);

  window.__bench = {
    afterNextPaint,
    firstScreen,
    armUntil,
    armToggle,
    paintedWhen,
    timerFired,
    arm,
    settled,
    result: () => armed,
  };
})();
