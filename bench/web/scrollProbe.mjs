// What a list costs the page while a finger drags it, in Chromium: touch strokes at a steady pace
// (CDP Input.dispatchTouchEvent; this Chromium draws no synthetic touch gesture), the frames the main thread drew meanwhile (one
// requestAnimationFrame callback a frame), its long tasks (PerformanceObserver 'longtask') and
// how far the list moved. Also the moment a list's first rows are on show after a tap.

/**
 * The page's side, installed in every document of the context (`context.addInitScript`):
 * `window.__listProbe` records every long task, the first touch or click after `arm(rows)` and the
 * frame after a row matching `rows` is first laid out inside the viewport.
 */
export function installListProbe() {
  const tasks = [];
  new window.PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  let watch = null;
  const isOnShow = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const check = () => {
    if (!watch || watch.laidOutAt !== undefined) return;
    for (const node of document.querySelectorAll(watch.rows)) {
      if (!isOnShow(node)) continue;
      watch.laidOutAt = performance.now();
      const found = watch;
      // The callback's own time stamp is the frame's start, which may come before the layout.
      window.requestAnimationFrame(() => (found.paintedAt = performance.now()));
      return;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const onInput = () => {
    if (watch && watch.tappedAt === undefined) watch.tappedAt = performance.now();
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown']) {
    document.addEventListener(type, onInput, { capture: true, passive: true });
  }

  /** The element that scrolls: `area` itself or the first scrolling element inside it. */
  const scrollerIn = (area) => {
    const scrolls = (node) =>
      /(auto|scroll)/.test(window.getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight;
    if (scrolls(area)) return area;
    return [...area.querySelectorAll('*')].find(scrolls) ?? area;
  };

  let scroll = null;
  window.__listProbe = {
    /** Watches for the first rows matching `rows` after the next tap. */
    arm(rows) {
      watch = { rows };
      check();
    },
    /** ms from the tap to the paint of the first rows, once both happened. */
    firstRows() {
      if (watch?.tappedAt === undefined || watch.paintedAt === undefined) return undefined;
      return watch.paintedAt - watch.tappedAt;
    },
    /**
     * Resolves true once the main thread has drawn every frame for `ms` (no gap above 50 ms), or
     * false when that has not happened within `limit` ms.
     */
    quiet(ms, limit = 15000) {
      return new Promise((resolve) => {
        const startedAt = performance.now();
        let last = startedAt;
        let since = last;
        const frame = (at) => {
          if (at - last > 50) since = at;
          last = at;
          if (at - since >= ms) resolve(true);
          else if (at - startedAt > limit) resolve(false);
          else window.requestAnimationFrame(frame);
        };
        window.requestAnimationFrame(frame);
      });
    },
    /** Frames drawn per second over `ms` with nothing going on: the most a drag can reach. */
    framesAtRest(ms) {
      return new Promise((resolve) => {
        const startedAt = performance.now();
        let frames = 0;
        const frame = () => {
          frames += 1;
          if (performance.now() - startedAt < ms) window.requestAnimationFrame(frame);
          else resolve((frames * 1000) / (performance.now() - startedAt));
        };
        window.requestAnimationFrame(frame);
      });
    },
    /** The height of the tallest element matching one of `selectors`, shown or not. */
    tallest(selectors) {
      const heights = selectors.flatMap((selector) =>
        [...document.querySelectorAll(selector)].map((node) => node.getBoundingClientRect().height),
      );
      return Math.max(0, ...heights);
    },
    startScroll(area) {
      const node = scrollerIn(document.querySelector(area));
      scroll = { node, top: node.scrollTop, frames: 0, startedAt: performance.now(), isRunning: true };
      const counted = scroll;
      const frame = () => {
        if (!counted.isRunning) return;
        counted.frames += 1;
        window.requestAnimationFrame(frame);
      };
      window.requestAnimationFrame(frame);
    },
    /** Stops the frame count; the long tasks are read `tail` ms later, so those the end of the gesture set off count. */
    async stopScroll(tail) {
      const counted = scroll;
      counted.isRunning = false;
      const endedAt = performance.now();
      await new Promise((resolve) => setTimeout(resolve, tail));
      const during = tasks.filter((task) => task.start >= counted.startedAt && task.start < endedAt + tail);
      return {
        ms: endedAt - counted.startedAt,
        frames: counted.frames,
        moved: Math.abs(counted.node.scrollTop - counted.top),
        tasks: during.map((task) => task.duration),
      };
    },
  };
}

const FRAME_MS = 1000 / 60;
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Finger strokes over the list, `stroke` px each at `speed` px/s, until `distance` px are dragged.
 * The finger's place follows the clock, so a busy page gets fewer, longer moves rather than a
 * slower pace; it rests still before it lifts, so no fling carries the list on.
 */
async function strokes(cdp, { x, from, direction, distance, stroke, speed }) {
  for (let done = 0; done < distance; done += stroke) {
    const length = Math.min(stroke, distance - done);
    const at = (offset) => [{ x, y: Math.round(from + direction * offset) }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    const began = performance.now();
    for (let offset = 0; offset < length;) {
      await pause(FRAME_MS);
      offset = Math.min(length, ((performance.now() - began) * speed) / 1000);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(offset) });
    }
    await pause(3 * FRAME_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/**
 * A drag of `distance` px at `speed` px/s over the middle of `area` (a CSS selector), towards the
 * list's end, or its top when `up` (an inverted list keeps its older entries above). Resolves with
 * the frames drawn per second, the longest task and the total blocking time (each task's time past
 * 50 ms) of the drag and the `tail` ms after it, and how far the list moved.
 */
export async function dragList(page, cdp, { area, distance, speed, up = false, tail = 250 }) {
  const box = await page.locator(area).first().boundingBox();
  if (!box) throw new Error(`${area} is not on show`);
  // Strokes over the middle of the list's part of the screen.
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, page.viewportSize().height);
  const stroke = Math.round((bottom - top) * 0.6);
  await page.evaluate((selector) => window.__listProbe.startScroll(selector), area);
  await strokes(cdp, {
    x: Math.round(box.x + box.width / 2),
    // The finger moves up to scroll on towards the end, down to scroll towards the top.
    from: up ? top + (bottom - top) * 0.2 : bottom - (bottom - top) * 0.2,
    direction: up ? 1 : -1,
    distance,
    stroke,
    speed,
  });
  const result = await page.evaluate((ms) => window.__listProbe.stopScroll(ms), tail);
  return {
    fps: (result.frames * 1000) / result.ms,
    longestTask: Math.max(0, ...result.tasks),
    blocking: result.tasks.reduce((sum, ms) => sum + Math.max(0, ms - 50), 0),
    moved: result.moved,
    ms: result.ms,
  };
}
