// How the agenda selectors grow with the agenda: each case runs at 50 and at 5,000 sessions in one
// run and prints the ratio. 100 times the sessions should cost at most about 110 times the time;
// the run fails only past a bound that noise never reaches but a quadratic step does.
import { Bench } from 'tinybench';

import { filterSessionsByTypeAndDaySelector, getAgendaDays } from '../src/features/agenda/selectors/agendaDays';
import { getSessions } from '../src/features/sessions/selectors/sessionSelectors';
import type { AgendaReadState } from '../src/store/selectors/stateSelectors';
import { moment } from '../src/utils/moment';
import { buildAgendaBenchState, withOneMoreMarker } from './agendaState';

const SMALL = 50;
const LARGE = 5000;
const GOAL = 110;
const WARM_BATCH = 200;
const BOUND = Number(process.env.AGENDA_BENCH_BOUND ?? 300);

interface Reads {
  sessions: unknown;
  days: unknown;
  flatList: unknown;
}

/** What the agenda screen reads: the decorated list, the days and the first day's flat list. */
const readAgenda = (state: AgendaReadState): Reads => ({
  sessions: getSessions(state),
  days: getAgendaDays(state),
  flatList: filterSessionsByTypeAndDaySelector(state, { sessionsListIndex: 0, selectedIndex: 1 }),
});

interface SizedStates {
  base: AgendaReadState;
  /**
   * Differs from `base` in every decorated session and holds its own settings record, so each
   * alternation decorates from scratch, time texts included.
   */
  other: AgendaReadState;
  marked: AgendaReadState;
}

function statesFor(size: number): SizedStates {
  const { state, sessionIds } = buildAgendaBenchState(size);
  const agenda = { ...state.agenda, isRegistrationEnabled: false, agendaSettings: { ...state.agenda.agendaSettings } };
  const other = { ...state, agenda };
  return { base: state, other: Object.freeze(other), marked: withOneMoreMarker(state, sessionIds[1]) };
}

/** A task that alternates two states, so every call sees a change. */
const alternating = (first: AgendaReadState, second: AgendaReadState) => {
  let flip = false;
  return () => {
    flip = !flip;
    readAgenda(flip ? first : second);
  };
};

const msPerOp = (bench: Bench, name: string): number => {
  const task = bench.getTask(name);
  const result = task?.result;
  if (!result || !('latency' in result)) throw new Error(`${name} did not complete`);
  return result.latency.mean;
};

test('agenda selectors grow linearly with the sessions', async () => {
  process.stdout.write(`\ndevice zone ${moment.tz.guess()}, event zone Europe/Berlin\n`);
  const sizes: Record<number, SizedStates> = { [SMALL]: statesFor(SMALL), [LARGE]: statesFor(LARGE) };

  // The same state twice gives the very same objects.
  for (const size of [SMALL, LARGE]) {
    const first = readAgenda(sizes[size].base);
    const again = readAgenda(sizes[size].base);
    expect(again.sessions).toBe(first.sessions);
    expect(again.days).toBe(first.days);
    expect(again.flatList).toBe(first.flatList);
  }

  const bench = new Bench({ time: 1500, iterations: 10, warmupIterations: 3 });
  for (const size of [SMALL, LARGE]) {
    const { base, other, marked } = sizes[size];
    bench.add(`cold ${size}`, alternating(base, other));
    // A memo hit takes microseconds: a batch of reads keeps it well above the timer's resolution.
    bench.add(`same state x${WARM_BATCH} ${size}`, () => {
      for (let read = 0; read < WARM_BATCH; read += 1) readAgenda(base);
    });
    bench.add(`one marker added ${size}`, alternating(base, marked));
  }
  await bench.run();

  const ratios: Array<[string, number]> = [];
  for (const name of ['cold', `same state x${WARM_BATCH}`, 'one marker added']) {
    const small = msPerOp(bench, `${name} ${SMALL}`);
    const large = msPerOp(bench, `${name} ${LARGE}`);
    const ratio = large / Math.max(small, 1e-6);
    ratios.push([name, ratio]);
    process.stdout.write(
      `${name.padEnd(18)} ${SMALL}: ${small.toFixed(4)} ms/op   ${LARGE}: ${large.toFixed(4)} ms/op   ` +
        `ratio ${ratio.toFixed(1)} (goal <= ${GOAL}, bound ${BOUND})\n`,
    );
  }
  for (const [name, ratio] of ratios) {
    if (ratio > BOUND) throw new Error(`${name}: ratio ${ratio.toFixed(1)} is past the bound ${BOUND}`);
  }
});
