import { migrateSavedSlices, type SavedStateMigrations } from './migrateSavedSlices';

const migrations: SavedStateMigrations = {
  2: (slices) => ({ ...slices, steps: [...((slices.steps as string[]) ?? []), 'to 2'] }),
  3: (slices) => ({ ...slices, steps: [...((slices.steps as string[]) ?? []), 'to 3'] }),
};

describe('migrateSavedSlices', () => {
  test.each<[string, number, number, unknown]>([
    ['from the version before, one step', 2, 3, ['to 3']],
    ['from two versions back, the steps in order', 1, 3, ['to 2', 'to 3']],
    ['from the redux-persist default version', -1, 3, ['to 2', 'to 3']],
    ['the current version, no step', 3, 3, undefined],
    ['a newer version (a downgrade), no step', 4, 3, undefined],
    ['only up to the target version', 1, 2, ['to 2']],
  ])('%s', (_case, from, to, steps) => {
    expect(migrateSavedSlices({ agenda: {} }, from, to, migrations)?.steps).toEqual(steps);
  });

  test('a migration that throws drops the slices instead of failing the start', () => {
    const failing: SavedStateMigrations = {
      2: () => {
        throw new TypeError('cannot read sessions');
      },
    };
    expect(migrateSavedSlices({ agenda: {} }, 1, 2, failing)).toBeUndefined();
  });

  test('the slices given are not changed in place', () => {
    const slices = { agenda: { sessions: [] } };
    migrateSavedSlices(slices, 1, 3, {
      2: (state) => {
        delete state.agenda;
        return state;
      },
    });
    expect(slices).toEqual({ agenda: { sessions: [] } });
  });
});
