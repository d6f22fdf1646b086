// How the community's selectors and page appends grow with the directory: each case runs at 50
// and at 5,000 members in one run, the sizes alternating, and prints the ratio. 100 times the
// members should cost at most about 110 times the time; the run fails only past a bound that
// noise never reaches but a quadratic step does.
import { Bench } from 'tinybench';

import {
  attendeesListOnScreenSelector,
  getAttendeeSelector,
  getPeopleWithImages,
  getVenueAttendeeSelector,
  peopleListOnScreenSelector,
} from '../src/features/community/selectors';
import { GET_COMMUNITY_ATTENDEES_ONLINE, PEOPLE_FETCHED } from '../src/store/actionTypes';
import { communityReducer } from '../src/store/reducers/community';
import { peopleReducer } from '../src/store/reducers/people';
import type { RootState } from '../src/store/rootReducer';
import { makeAttendee, makeVenuePerson } from '../test/factories/attendees';
import { buildCommunityBenchState } from './communityState';

const SMALL = 50;
const LARGE = 5000;
const GOAL = 110;
const BATCH = 20;
const BOUND = Number(process.env.COMMUNITY_BENCH_BOUND ?? 300);

/** A copy whose lists are new arrays of the same records: every selector recomputes on it. */
function fresh(state: RootState): RootState {
  return {
    ...state,
    community: { ...state.community, attendeesList: [...state.community.attendeesList] },
    people: { ...state.people, people: [...state.people.people] },
  };
}

type Case = (state: RootState, size: number) => void;

const CASES: Record<string, Case> = {
  'members on screen': (state) => attendeesListOnScreenSelector(state),
  'people on screen': (state) => peopleListOnScreenSelector(state),
  'people with images': (state) => getPeopleWithImages(state),
  // The last member: the lookup walks the whole list.
  'member by id': (state, size) => getAttendeeSelector(state, { attendeeId: size }),
  'venue person by id': (state, size) => getVenueAttendeeSelector(state, { attendeeId: String(size) }),
  'member page append': (state) =>
    communityReducer(state.community, {
      type: GET_COMMUNITY_ATTENDEES_ONLINE,
      payload: { data: { users: NEXT_MEMBERS, total: 0 }, isInfinite: true },
    }),
  'people page append': (state) =>
    peopleReducer(state.people, { type: PEOPLE_FETCHED, payload: { content: NEXT_PEOPLE, page: { number: 1 } } }),
};

const NEXT_MEMBERS = Array.from({ length: 20 }, (_, index) => makeAttendee(100000 + index));
const NEXT_PEOPLE = Array.from({ length: 20 }, (_, index) => makeVenuePerson(100000 + index));

const msPerOp = (bench: Bench, name: string): number => {
  const result = bench.getTask(name)?.result;
  if (!result || !('latency' in result)) throw new Error(`${name} did not complete`);
  return result.latency.mean;
};

test('community selectors and page appends grow linearly with the members', async () => {
  const states: Record<number, RootState> = {
    [SMALL]: buildCommunityBenchState(SMALL).state,
    [LARGE]: buildCommunityBenchState(LARGE).state,
  };
  // Copies made before timing, so the timed work is the selectors' own.
  const copies = Object.fromEntries(
    [SMALL, LARGE].map((size) => [size, Array.from({ length: BATCH * 2 }, () => fresh(states[size]))]),
  ) as Record<number, RootState[]>;

  const bench = new Bench({ time: 1000, iterations: 10, warmupIterations: 3 });
  for (const [name, run] of Object.entries(CASES)) {
    // Alternated: the small case first for one, the large first for the next.
    const order = Object.keys(CASES).indexOf(name) % 2 === 0 ? [SMALL, LARGE] : [LARGE, SMALL];
    for (const size of order) {
      let turn = 0;
      bench.add(`${name} ${size}`, () => {
        for (let call = 0; call < BATCH; call += 1) {
          turn = (turn + 1) % copies[size].length;
          run(copies[size][turn], size);
        }
      });
    }
  }
  await bench.run();

  const ratios: Array<[string, number]> = [];
  for (const name of Object.keys(CASES)) {
    const small = msPerOp(bench, `${name} ${SMALL}`) / BATCH;
    const large = msPerOp(bench, `${name} ${LARGE}`) / BATCH;
    const ratio = large / Math.max(small, 1e-6);
    ratios.push([name, ratio]);
    process.stdout.write(
      `${name.padEnd(20)} ${SMALL}: ${small.toFixed(4)} ms/op   ${LARGE}: ${large.toFixed(4)} ms/op   ` +
        `ratio ${ratio.toFixed(1)} (goal <= ${GOAL}, bound ${BOUND})\n`,
    );
  }
  for (const [name, ratio] of ratios) {
    if (ratio > BOUND) throw new Error(`${name}: ratio ${ratio.toFixed(1)} is past the bound ${BOUND}`);
  }
});
