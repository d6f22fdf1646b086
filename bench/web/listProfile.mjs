// Why a list drags slowly: during one drag, React's commits and the components each commit drew
// (through React's developer-tools hook, which production builds call too), a CPU profile of the
// page (CDP Profiler) summed by function, and a Chrome trace summed by the renderer's own work
// (style, layout, paint). Read on an export made with --no-minify, so the names are the source's own.
import { readFileSync, writeFileSync } from 'node:fs';

// What the renderer's main thread does beside script, as the trace names it.
const RENDERER_WORK = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'HitTest'];
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

/**
 * The page's side, before React loads: a developer-tools hook that counts, per component name,
 * the components that drew (mounted or did work) in each commit while `window.__renders.isOn`.
 */
export function installRenderCounter() {
  const counts = new Map();
  const state = { isOn: false, commits: 0, counts };
  window.__renders = state;
  // Function, class, forwardRef, memo and simple memo components.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (type) => {
    if (!type) return 'Anonymous';
    if (typeof type === 'string') return type;
    return (
      type.displayName ||
      type.name ||
      (type.render && (type.render.displayName || type.render.name)) ||
      (type.type && nameOf(type.type)) ||
      'Anonymous'
    );
  };
  const visit = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const before = node.alternate;
      if (COMPONENT_TAGS.has(node.tag) && (before === null || (node.flags & PERFORMED_WORK) !== 0)) {
        const name = nameOf(node.type);
        const entry = counts.get(name) ?? { drawn: 0, mounted: 0 };
        entry.drawn += 1;
        if (before === null) entry.mounted += 1;
        counts.set(name, entry);
      }
      // A subtree React left as it was keeps its old children.
      if (node.child && !(before && before.child === node.child)) visit(node.child);
    }
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    isDisabled: false,
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!state.isOn) return;
      state.commits += 1;
      visit(root.current.child);
    },
  };
}

/** Starts counting commits, a CPU profile and a trace written to `file`.json. */
export async function startProfile(page, cdp, file) {
  await page
    .context()
    .browser()
    .startTracing(page, { path: `${file}.json`, categories: TRACE_CATEGORIES });
  await page.evaluate(() => {
    window.__renders.counts.clear();
    window.__renders.commits = 0;
    window.__renders.isOn = true;
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/**
 * Stops all three; writes the profile (`file`.cpuprofile, for DevTools) and resolves with the
 * commits, the components drawn most, the functions with the most time of their own and the
 * renderer's work by kind (forced: a layout or style run inside script, which waited for it).
 */
export async function stopProfile(page, cdp, file) {
  const { profile } = await cdp.send('Profiler.stop');
  await page.context().browser().stopTracing();
  const renders = await page.evaluate(() => {
    window.__renders.isOn = false;
    return { commits: window.__renders.commits, counts: [...window.__renders.counts] };
  });
  writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
  return {
    commits: renders.commits,
    drawn: renders.counts.sort((a, b) => b[1].drawn - a[1].drawn).slice(0, 25),
    selfTime: selfTimeByFunction(profile).slice(0, 25),
    rendererWork: rendererWorkOf(JSON.parse(readFileSync(`${file}.json`, 'utf8'))),
  };
}

/** ms and count per kind of the renderer's work on the page's main thread, and how much of it script forced. */
function rendererWorkOf(trace) {
  const events = trace.traceEvents ?? trace;
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = events.filter((event) => main && event.pid === main.pid && event.tid === main.tid && event.ph === 'X');
  const scripts = onMain.filter((event) => event.name === 'FunctionCall' || event.name === 'EvaluateScript');
  const insideScript = (event) =>
    scripts.some((script) => script.ts <= event.ts && event.ts + event.dur <= script.ts + script.dur);
  const work = {};
  for (const event of onMain) {
    if (!RENDERER_WORK.includes(event.name)) continue;
    const entry = (work[event.name] ??= { ms: 0, count: 0, forcedMs: 0, forced: 0 });
    entry.ms += event.dur / 1000;
    entry.count += 1;
    if (insideScript(event)) {
      entry.forcedMs += event.dur / 1000;
      entry.forced += 1;
    }
  }
  const script = scripts.reduce((sum, event) => sum + event.dur / 1000, 0);
  return { script, work };
}

/** ms of its own per function (name and place), most first. */
function selfTimeByFunction(profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const spent = new Map();
  profile.samples.forEach((id, index) => {
    const frame = nodes.get(id).callFrame;
    const file = frame.url.split('/').pop();
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
    spent.set(key, (spent.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return [...spent].sort((a, b) => b[1] - a[1]);
}
