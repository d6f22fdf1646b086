/*
 * Checks how the user profile slice turns actions into state, mostly by dispatching to a test
 * store and reading the slice back. The LinkedIn parser and the unchanged-state rule are also
 * tested by direct calls. Each call of the store helper builds its own store, so no test sees the
 * state of another. Many tests first raise a flag or store a value, so that the final assertion
 * proves the tested action changed it.
 */
import { createTestStore } from '../../../test/store';
import {
  AUTO_FILL_FORM,
  GET_SN_TOKENS,
  PROFILE_PIC_UPLOADED,
  PROFILE_PIC_UPLOAD_START,
  RESET_FORM,
  USER_PROFILE_OFFLINE,
  USER_PROFILE_ONLINE,
  USER_PPROFILE_DATA,
} from '../actionTypes';
import type { AppAction } from '../appAction';
import { parseLinkedinProfile, userProfileInitialState, userProfileReducer } from './userProfile';

/** The fields the screens get as they are. */
const copiedFields = {
  id: 7,
  title: 'Engineer',
  company: 'Analytical',
  country: 'GB',
  oneLiner: 'Numbers',
  summary: 'About',
  web: 'ada.example',
  blog: 'blog.example',
  industry: 'Computing',
  emails: ['ada@example.com'],
  primaryEmail: 'ada@example.com',
};
/**
 * Holds values the projection must convert or leave out: the LinkedIn text is parsed, the small
 * picture is dropped, and extraServerField may appear in the person record but not in the screen
 * data.
 */
const profile = {
  ...copiedFields,
  firstName: 'Ada',
  lastName: 'Byron',
  photoSet: { large: 'https://img.example/large.png', small: 'ignored' },
  linkedinProfile: '{"linkedinUrl":"https://www.linkedin.com/in/ada"}',
  extraServerField: 'kept in person',
};

function storeWith(...actions: AppAction[]) {
  const { store } = createTestStore();
  // The order of the arguments matters, as each action works on the state left by the one before.
  for (const action of actions) store.dispatch(action);
  return store;
}

const online = (data: Record<string, unknown>): AppAction => ({ type: USER_PROFILE_ONLINE, payload: { data } });

describe('userProfile slice', () => {
  test('a received profile is projected for the screens and kept whole', () => {
    // The first action raises isLoading, so its false value below shows that the received profile
    // lowered it.
    const state = storeWith({ type: USER_PPROFILE_DATA }, online(profile)).getState().userProfile;
    expect(state.userProfileData).toEqual({
      ...copiedFields,
      profileImage: 'https://img.example/large.png',
      linkedinProfile: { linkedinUrl: 'https://www.linkedin.com/in/ada' },
    });
    // Compares by identity: the record must be the received object itself, not a copy.
    expect(state.person).toBe(profile);
    expect(state).toMatchObject({ firstName: 'Ada', lastName: 'Byron', isLoading: false, isSavingImage: false });
  });

  test('a profile without photoSet has no profileImage, and missing names become ""', () => {
    const state = storeWith(online({ id: 1, firstName: '', linkedinProfile: '' })).getState().userProfile;
    // Looks for the key itself, because a profileImage set to undefined would read the same as a
    // missing one.
    expect('profileImage' in state.userProfileData).toBe(false);
    expect(state.userProfileData.linkedinProfile).toBe('');
    expect(state).toMatchObject({ firstName: '', lastName: '' });
  });

  test.each([
    ['absent', undefined, undefined],
    ['empty', '', ''],
    ['not JSON', '{"positions":', ''],
    ['JSON that is not a record', 'null', ''],
    ['a JSON record', '{"a":1}', { a: 1 }],
  ])('linkedinProfile %s is read without an exception', (_case, text, expected) => {
    // The text 'null' is valid JSON, so this row covers a parse that succeeds without giving a
    // record.
    expect(parseLinkedinProfile(text)).toEqual(expected);
    expect(() => storeWith(online({ id: 1, linkedinProfile: text }))).not.toThrow();
  });

  test('RESET_FORM empties the nine profile fields and both names, keeping id, e-mails and LinkedIn', () => {
    const state = storeWith(online(profile), { type: RESET_FORM }).getState().userProfile;
    // The comparison covers the whole object, so a reset that touched a further field or removed a
    // key with a value would fail here.
    expect(state.userProfileData).toEqual({
      id: 7,
      emails: ['ada@example.com'],
      primaryEmail: 'ada@example.com',
      linkedinProfile: { linkedinUrl: 'https://www.linkedin.com/in/ada' },
      profileImage: '',
      oneLiner: '',
      company: '',
      title: '',
      country: '',
      web: '',
      industry: '',
      blog: '',
      summary: '',
    });
    expect(state).toMatchObject({ firstName: '', lastName: '' });
  });

  test('AUTO_FILL_FORM merges any field; the next profile drops the unknown ones again', () => {
    const store = storeWith(online(profile), {
      type: AUTO_FILL_FORM,
      payload: { lastName: 'Lovelace', title: 'Countess', favourite: 'engines' },
    });
    // The payload has no firstName, so 'Ada' becomes '': both names are replaced, while profile
    // fields such as company are merged and survive.
    expect(store.getState().userProfile).toMatchObject({
      firstName: '',
      lastName: 'Lovelace',
      userProfileData: { title: 'Countess', favourite: 'engines', company: 'Analytical' },
    });
    store.dispatch(online(profile));
    // Each received profile builds its projection from an empty object, which is why the merged
    // field disappears.
    expect(store.getState().userProfile.userProfileData).not.toHaveProperty('favourite');
  });

  test.each([
    [
      'in the editor with a new picture',
      { isEditProfile: true, data: 'https://img.example/new.png' },
      false,
      'https://img.example/large.png',
    ],
    ['outside the editor after a removal', { isEditProfile: false, data: null }, true, ''],
    ['after a failed change (no payload)', undefined, false, 'https://img.example/large.png'],
  ])('PROFILE_PIC_UPLOADED %s', (_case, payload, isSavingImage, profileImage) => {
    // The start action sets isSavingImage to true. In the editor the upload ends it; outside, it
    // stays true after the removal while the picture is emptied. The new address in the first row
    // is not stored, so the large picture of the profile remains.
    const state = storeWith(
      online(profile),
      { type: PROFILE_PIC_UPLOAD_START },
      { type: PROFILE_PIC_UPLOADED, payload },
    ).getState().userProfile;
    expect(state.isSavingImage).toBe(isSavingImage);
    expect(state.userProfileData.profileImage).toBe(profileImage);
  });

  test('USER_PROFILE_OFFLINE ends both busy flags and keeps the profile', () => {
    // The profile comes first because receiving it would lower both flags; raised afterwards, they
    // must be ended by the last action.
    const state = storeWith(
      online(profile),
      { type: USER_PPROFILE_DATA },
      { type: PROFILE_PIC_UPLOAD_START },
      { type: USER_PROFILE_OFFLINE },
    ).getState().userProfile;
    expect(state).toMatchObject({ isLoading: false, isSavingImage: false, firstName: 'Ada' });
  });

  test.each([
    ['an empty list empties the record', [], {}],
    [
      'a later token of the same network wins',
      [
        { socialNetwork: 'twitter', token: 'first' },
        { socialNetwork: 'linkedin', token: 'li' },
        { socialNetwork: 'twitter', token: 'second' },
      ],
      { twitter: { socialNetwork: 'twitter', token: 'second' }, linkedin: { socialNetwork: 'linkedin', token: 'li' } },
    ],
  ])('GET_SN_TOKENS: %s', (_case, tokens, expected) => {
    // The older facebook token must be missing from both expected results, which shows that a new
    // list replaces the record instead of adding to it. The middle action makes isUpdatingSNStatus
    // a text, so false at the end comes from the token list.
    const store = storeWith(
      { type: GET_SN_TOKENS, payload: [{ socialNetwork: 'facebook', token: 'old' }] },
      { type: 'UPDATE_SN_STATUS_START', payload: 'twitter' },
      { type: GET_SN_TOKENS, payload: tokens },
    );
    expect(store.getState().userProfile.socialNetworkTokens).toEqual(expected);
    expect(store.getState().userProfile.isUpdatingSNStatus).toBe(false);
  });

  test('an action of no interest gives back the same record', () => {
    // Starts from a filled state, so falling back to the initial record would be noticed.
    const state = userProfileReducer(userProfileInitialState, online(profile));
    expect(userProfileReducer(state, { type: 'GET_POLLS_START' })).toBe(state);
  });
});
