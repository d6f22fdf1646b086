/*
 * Checks what a restart keeps and what it drops, by filling a store through dispatched actions,
 * flushing it, and then reading the entries directly or through a second store on the same
 * storage. One shared run of dispatches mixes credentials, busy flags and ordinary records, so a
 * test can look both for what must return and for what must not. The migration and failed-read
 * tests instead prepare the storage before their store is made. Restored state is examined only
 * once whenRestored has resolved.
 */
import type { Saga } from 'redux-saga';

import { createMemoryStorage, createTestStore, flushSavedState } from '../../test/store';
import { createFakeSecureStorage } from '../platform/secureStorage/fake';
import { openPopup } from './actions/popup';
import {
  DEEP_LINK_DATA,
  GET_AGENDA_SESSIONS_ONLINE,
  GET_EVENT_TABS_ONLINE,
  GET_SN_TOKENS,
  OPEN_VIDEO_MODAL,
  SET_EMAIL_MAGIC_LINK_TOKEN,
  SET_VIRTUAL_SESSION_DATA,
  SET_VIRTUAL_SESSION_LOADING,
  SHOW_OVER_APP_LOADER,
  UPDATE_APP_SETTINGS_ONLINE,
  USER_PPROFILE_DATA,
  USER_PROFILE_ONLINE,
} from './actionTypes';
import { changeField } from './form/formActions';
import { PERSISTED_SLICES, PERSIST_VERSION } from './persist';
import { INIT_VIRTUAL_STATE } from './reducers/agenda';
import { createEncryptedStorage } from './savedState/encryptedStorage';
import { entryNamesOf, sliceEntryName } from './savedState/sliceEntries';
import type { AppStore } from './store';

/**
 * Each value is a distinctive text, so finding it in the written data means that the credential
 * itself was saved.
 */
const SECRETS = {
  snToken: 'twitter-oauth-secret-123',
  magicLink: 'magic-link-token-456',
  playerToken: 'player-token-789',
};

function exerciseTheApp(store: AppStore) {
  store.dispatch({
    type: USER_PROFILE_ONLINE,
    payload: { data: { id: 1, firstName: 'Ada', primaryEmail: 'ada@example.com' } },
  });
  store.dispatch({ type: GET_SN_TOKENS, payload: [{ socialNetwork: 'twitter', secret: SECRETS.snToken }] });
  store.dispatch({ type: SET_EMAIL_MAGIC_LINK_TOKEN, payload: { emailMagicLinkToken: SECRETS.magicLink } });
  store.dispatch({ type: USER_PPROFILE_DATA });
  store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 4, name: 'Summit' } } });
  store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#101010', veskDesign: true } } });
  store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions: [{ id: 11 }] } } });
  // The player token sits inside a URL in the agenda slice, which is itself saved, so it has to be
  // kept out field by field.
  store.dispatch({
    type: SET_VIRTUAL_SESSION_DATA,
    payload: {
      sessionId: 11,
      virtualUrl: `https://player.example/?token=${SECRETS.playerToken}`,
      playbackType: 'INLINE',
    },
  });
  // The loading flag, the modal, the popup and the loader are left on when the state is saved;
  // finding them at their initial values afterwards shows that they were not carried over.
  store.dispatch({ type: SET_VIRTUAL_SESSION_LOADING, payload: true });
  store.dispatch({ type: OPEN_VIDEO_MODAL });
  store.dispatch(openPopup({ title: 'Shown before the restart' }));
  store.dispatch({ type: SHOW_OVER_APP_LOADER });
  store.dispatch({ type: DEEP_LINK_DATA, payload: { eventId: 4 } });
  store.dispatch(changeField('appLevelLogin', 'appLevelEmail', 'ada@example.com'));
}

describe('restart', () => {
  test('saved slices come back, the in-memory ones and the transient fields start afresh, nothing readable is written', async () => {
    const deviceStorage = createMemoryStorage();
    const secureStorage = createFakeSecureStorage();
    // Each store gets a wrapper of its own over the same two storages, so the second can decrypt
    // only with what the first left in them, not with anything kept in memory.
    const storage = () => createEncryptedStorage({ storage: deviceStorage, secureStorage });

    const before = createTestStore({ storage: storage() });
    await before.whenRestored;
    exerciseTheApp(before.store);
    await flushSavedState(before);

    // The log of writes is searched rather than the final entries, so a readable value that was
    // later overwritten would still be caught.
    const written = deviceStorage.writes.map((write) => write.value).join('\n');
    // Without any writes the searches below would pass on an empty text.
    expect(deviceStorage.writes.length).toBeGreaterThan(0);
    // Ordinary data and a slice name are looked for along with the credentials, since encryption
    // has to cover the whole value.
    for (const text of [...Object.values(SECRETS), 'ada@example.com', 'Summit', 'eventGroupConfig']) {
      expect(written).not.toContain(text);
    }

    const fresh = createTestStore().store.getState();
    const after = createTestStore({ storage: storage() });
    await after.whenRestored;
    const state = after.store.getState();

    expect(state.eventData.event).toEqual({ id: 4, name: 'Summit' });
    expect(state.eventGroupConfig).toMatchObject({ mainColor: '#101010', veskDesign: true });
    expect(state.agenda.agendaSessions.sessions).toEqual([{ id: 11 }]);
    // The profile comes back in part: firstName is restored, while emailMagicLinkToken and
    // isLoading beside it return to their starting values.
    expect(state.userProfile).toMatchObject({
      firstName: 'Ada',
      socialNetworkTokens: {},
      emailMagicLinkToken: '',
      isLoading: false,
    });
    expect(state.agenda).toMatchObject({
      virtualSessionData: INIT_VIRTUAL_STATE,
      isVirtualSessionLoading: false,
      isVideoModalOpen: false,
    });
    // These slices are not saved at all, so each must equal that of a store that never ran the
    // dispatches.
    for (const slice of ['popup', 'appLoading', 'deepLinkData', 'form', 'appLevelLogin', 'eventSplash'] as const) {
      expect(state[slice]).toEqual(fresh[slice]);
    }
  });

  test('the saved copy holds exactly the twenty slices, without the credential and busy fields', async () => {
    const deviceStorage = createMemoryStorage();
    // The storage is used without encryption here, so the entries can be read as plain JSON.
    const bundle = createTestStore({ storage: deviceStorage });
    await bundle.whenRestored;
    exerciseTheApp(bundle.store);
    await flushSavedState(bundle);

    // One entry per saved slice (the agenda's big lists in entries of their own), each with the
    // version that wrote it.
    expect([...deviceStorage.entries.keys()].sort()).toEqual(PERSISTED_SLICES.flatMap(entryNamesOf).sort());
    const text = [...deviceStorage.entries.values()].join('\n');
    expect(text).not.toContain(SECRETS.magicLink);
    expect(text).not.toContain(SECRETS.playerToken);
    expect(text).not.toContain(SECRETS.snToken);
    expect(JSON.parse(deviceStorage.entries.get(sliceEntryName('agenda')) ?? '{}')).toMatchObject({
      version: PERSIST_VERSION,
      state: { isVideoModalOpen: false, isVirtualSessionLoading: false },
    });
  });

  test('a migration brings an older saved state up to date', async () => {
    // The older form: one entry for all slices, each a JSON string of its own, with the version
    // that wrote it under _persist.
    const saved = {
      eventGroupConfig: JSON.stringify({ mainColour: '#123456' }),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    };
    const deviceStorage = createMemoryStorage({ 'persist:root': JSON.stringify(saved) });
    const bundle = createTestStore({
      storage: deviceStorage,
      migrations: {
        // The key is the version a migration leads to. The saved state says 0, so step 1 runs and
        // moves '#123456' from mainColour to mainColor.
        1: (state) => {
          // The slices reach a migration already parsed, which is why mainColour can be read
          // directly although it was saved inside a string.
          const old = state as unknown as { eventGroupConfig: { mainColour: string }; _persist: unknown };
          return { ...old, eventGroupConfig: { mainColor: old.eventGroupConfig.mainColour } } as never;
        },
      },
    });
    await bundle.whenRestored;
    // The saved record has no buttonTextColor, so its presence shows that the migrated fields are
    // laid over the initial record instead of replacing it.
    expect(bundle.store.getState().eventGroupConfig).toMatchObject({
      mainColor: '#123456',
      buttonTextColor: '#ffffff',
    });
  });

  test('a restore that fails still starts the app, from the initial records', async () => {
    const broken = createMemoryStorage();
    // Every read rejects, so retrying cannot help, and whenRestored still has to resolve or the
    // flows would never start.
    broken.getItem = () => Promise.reject(new Error('keychain unavailable'));
    const started: string[] = [];
    // eslint-disable-next-line require-yield
    const flow: Saga = function* flow() {
      started.push('flow');
    };
    const bundle = createTestStore({ storage: broken, flows: [flow] });
    await bundle.whenRestored;
    // Gives pending promise callbacks a full turn to run, since the flows start only after the
    // restore has settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['flow']);
    expect(bundle.store.getState().eventData).toEqual(createTestStore().store.getState().eventData);
  });
});
