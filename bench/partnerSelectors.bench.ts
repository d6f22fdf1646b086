// How the partner selectors grow with the partners: each kind's search filter and the sponsors
// by id, at 50 and at 5,000 partners in one run, the sizes taken in turn. 100 times the partners
// should cost at most about 110 times the time; the run fails only past a bound that noise never
// reaches but a quadratic step does.
import { Bench } from 'tinybench';

import {
  getPartnersAfterSearchFilter,
  getSponsorsObject,
  type PartnersReadState,
} from '../src/features/people/selectors';
import { partnersInitialState } from '../src/store/reducers/partners';
import type { Partner } from '../src/store/types/records';

const SMALL = 50;
const LARGE = 5000;
const GOAL = 110;
const BOUND = Number(process.env.PARTNERS_BENCH_BOUND ?? 300);
const WORDS = ['Analytics', 'Cloud', 'Research', 'Print', 'Studio', 'Labs', 'Foundry', 'Forms'];

function partnersOf(size: number, offset: number): Partner[] {
  return Array.from({ length: size }, (_, index) => ({
    id: offset + index,
    'company-name': `${WORDS[index % WORDS.length]} ${index}`,
    description: `${WORDS[(index + 3) % WORDS.length]} for teams of every size.`,
    'location-at-event': `Hall ${index % 4}, stand ${index}`,
    'tier-label': index % 2 === 0 ? 'Gold' : 'Silver',
  }));
}

interface SizedStates {
  sponsorsByTerm: [PartnersReadState, PartnersReadState];
  exhibitorsByTerm: [PartnersReadState, PartnersReadState];
  sponsorLists: [PartnersReadState, PartnersReadState];
}

function statesFor(size: number): SizedStates {
  const sponsors = partnersOf(size, 0);
  const exhibitors = partnersOf(size, size);
  const base = { ...partnersInitialState, sponsors, exhibitors };
  const state = (fields: Partial<typeof base>): PartnersReadState => ({ partners: { ...base, ...fields } });
  return {
    sponsorsByTerm: [state({ searchTermSponsors: 'cloud' }), state({ searchTermSponsors: 'gold' })],
    exhibitorsByTerm: [state({ searchTermExhibitors: 'hall 2' }), state({ searchTermExhibitors: 'labs' })],
    sponsorLists: [state({}), state({ sponsors: partnersOf(size, 2 * size) })],
  };
}

/** Each call sees the other state, so every read recomputes. */
function alternating(states: [PartnersReadState, PartnersReadState], read: (state: PartnersReadState) => unknown) {
  let flip = false;
  return () => {
    flip = !flip;
    read(states[flip ? 0 : 1]);
  };
}

const msPerOp = (bench: Bench, name: string): number => {
  const result = bench.getTask(name)?.result;
  if (!result || !('latency' in result)) throw new Error(`${name} did not complete`);
  return result.latency.mean;
};

const CASES = {
  'sponsors filter': (states: SizedStates) =>
    alternating(states.sponsorsByTerm, (state) => getPartnersAfterSearchFilter(state, { contentType: 'sponsors' })),
  'exhibitors filter': (states: SizedStates) =>
    alternating(states.exhibitorsByTerm, (state) => getPartnersAfterSearchFilter(state, { contentType: 'exhibitors' })),
  getSponsorsObject: (states: SizedStates) => alternating(states.sponsorLists, getSponsorsObject),
};

test('partner selectors grow linearly with the partners', async () => {
  const sizes: Record<number, SizedStates> = { [SMALL]: statesFor(SMALL), [LARGE]: statesFor(LARGE) };
  const bench = new Bench({ time: 1000, iterations: 10, warmupIterations: 3 });
  // Sizes in turn, so a warming engine favours neither.
  for (const [name, make] of Object.entries(CASES)) {
    for (const size of [SMALL, LARGE]) bench.add(`${name} ${size}`, make(sizes[size]));
  }
  await bench.run();

  const ratios: Array<[string, number]> = [];
  for (const name of Object.keys(CASES)) {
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
