/*
 * Holds the saved-state settings against the initial records that the real reducers produce. The
 * settings name slices and fields as plain strings, so a renamed field would go unnoticed without
 * these checks. The last table runs `resetTransientFields` on partial saved records with the same
 * initial records.
 */
import type { AppAction } from './appAction';
import { MIXED_KIND_FIELDS, PERSISTED_SLICES, resetTransientFields, TRANSIENT_FIELDS } from './persist';
import { INIT_VIRTUAL_STATE } from './reducers/agenda';
import { createAppReducer } from './rootReducer';
import { signedInSlices } from './signedInSlices';

// Every slice's initial record, as the store starts it.
const initialRecords: Record<string, unknown> = createAppReducer({
  isWL: false,
  wlBuildTimeEventGroupConfig: {},
  signedInSlices,
})(undefined, { type: '@@test/INIT' } as unknown as AppAction);

const valueAt = (record: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], record);

describe('saved-state settings', () => {
  test('twenty slices are saved, none of the in-memory six', () => {
    // Together with the list below, the count makes adding or removing a saved slice a deliberate
    // change here too.
    expect(PERSISTED_SLICES).toHaveLength(20);
    for (const slice of ['appLoading', 'popup', 'form', 'eventSplash', 'deepLinkData', 'appLevelLogin']) {
      expect(PERSISTED_SLICES).not.toContain(slice);
    }
  });

  test.each(Object.entries(TRANSIENT_FIELDS))(
    'every transient field of %s is a field of its initial record',
    (slice, fields) => {
      expect(PERSISTED_SLICES).toContain(slice);
      const initial = initialRecords[slice] as object;
      // A misspelt field would be reset to undefined under the wrong name, and the real one would
      // come back as saved. `requestState.isInfinite` splits into the head `requestState` and the
      // rest `isInfinite`, each looked up among the keys, since an initial value may itself be
      // null.
      for (const field of fields) {
        const [head, ...rest] = field.split('.');
        expect(Object.keys(initial)).toContain(head);
        if (rest.length > 0) expect(Object.keys(valueAt(initial, head) as object)).toContain(rest.join('.'));
      }
    },
  );

  test.each(Object.entries(MIXED_KIND_FIELDS))('every field of mixed kind of %s is a saved field', (slice, fields) => {
    expect(PERSISTED_SLICES).toContain(slice);
    const initial = initialRecords[slice] as object;
    // These names are matched as top-level keys; a dotted path would fail here.
    for (const field of fields) expect(Object.keys(initial)).toContain(field);
  });

  test.each([
    [
      'agenda: the virtual session and busy flags go back, sessions stay',
      'agenda',
      {
        agendaSessions: { sessions: [{ id: 1 }] },
        virtualSessionData: { virtualUrl: 'https://p/?token=x' },
        isAddingToCal: 5,
        isVideoModalOpen: true,
      },
      {
        agendaSessions: { sessions: [{ id: 1 }] },
        virtualSessionData: INIT_VIRTUAL_STATE,
        isAddingToCal: false,
        isVideoModalOpen: false,
      },
    ],
    [
      'people: nested loading flags go back, the query stays',
      'people',
      {
        isLoadingJoin: true,
        requestState: { query: 'ada', isLoadingList: true, isInfinite: true, isRefreshing: true },
      },
      {
        isLoadingJoin: false,
        requestState: { query: 'ada', isLoadingList: false, isInfinite: false, isRefreshing: false },
      },
    ],
    ['a slice without transient fields is left alone', 'eventData', { currentEventId: 3 }, { currentEventId: 3 }],
  ])('%s', (_case, slice, saved, expected) => {
    // The reset also writes transient fields that the saved sample lacks, such as `isRefreshing`
    // for the agenda, so the match covers just the listed fields.
    expect(resetTransientFields(slice, saved, initialRecords[slice])).toMatchObject(expected);
  });
});
