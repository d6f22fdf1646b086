import { createTestStore } from '../../../../test/store';
import {
  GET_LINKEDIN_INFO,
  PROFILE_PIC_UPLOADED,
  START_IMPORT_LINKEDIN,
  STOP_IMPORT_LINKEDIN,
} from '../../../store/actionTypes';
import type { AppAction } from '../../../store/appAction';
import { initializeForm } from '../../../store/form/formActions';
import { EDIT_PROFILE_FORM, type LinkedinProfileParser } from './editProfileFormPlugin';

const parseLinkedinProfile: LinkedinProfileParser = (profile) => {
  const member = profile as { name: string; picture: string };
  return { firstName: member.name, photoUrl: member.picture, linkedinProfile: '{"linkedinUrl":"u"}' };
};

const openEditor = initializeForm(EDIT_PROFILE_FORM, { firstName: 'Old', title: 'Role', profileImage: 'old.png' });

describe('the "editProfile" form plug-in', () => {
  test.each<[string, AppAction[], unknown]>([
    [
      'a LinkedIn profile is merged into the open form, its photo as profileImage',
      [openEditor, { type: GET_LINKEDIN_INFO, payload: { name: 'Ada', picture: 'li.png' } }],
      {
        firstName: 'Ada',
        title: 'Role',
        profileImage: 'li.png',
        photoUrl: 'li.png',
        linkedinProfile: '{"linkedinUrl":"u"}',
      },
    ],
    [
      'a LinkedIn profile with the editor closed changes nothing',
      [{ type: GET_LINKEDIN_INFO, payload: { name: 'Ada', picture: 'li.png' } }],
      undefined,
    ],
    [
      'a new picture reaches the open form',
      [openEditor, { type: PROFILE_PIC_UPLOADED, payload: { isEditProfile: true, data: 'new.png' } }],
      { firstName: 'Old', title: 'Role', profileImage: 'new.png' },
    ],
    [
      'a removal sets the open form picture to null',
      [openEditor, { type: PROFILE_PIC_UPLOADED, payload: { isEditProfile: true, data: null } }],
      { firstName: 'Old', title: 'Role', profileImage: null },
    ],
    [
      'a picture with the editor closed creates no form',
      [{ type: PROFILE_PIC_UPLOADED, payload: { isEditProfile: false, data: 'new.png' } }],
      undefined,
    ],
    [
      'a picture change without payload leaves the form as it was',
      [openEditor, { type: PROFILE_PIC_UPLOADED }],
      { firstName: 'Old', title: 'Role', profileImage: 'old.png' },
    ],
  ])('%s', (_case, actions, values) => {
    const { store } = createTestStore({ parseLinkedinProfile });
    for (const action of actions) store.dispatch(action);
    expect(store.getState().form[EDIT_PROFILE_FORM]?.values).toEqual(values);
  });

  test('the import flag is written even with the editor closed, and kept when it opens', () => {
    const { store } = createTestStore();
    store.dispatch({ type: STOP_IMPORT_LINKEDIN });
    expect(store.getState().form[EDIT_PROFILE_FORM]).toEqual({ importLinkedinProgress: false });
    store.dispatch({ type: START_IMPORT_LINKEDIN });
    store.dispatch(openEditor);
    expect(store.getState().form[EDIT_PROFILE_FORM]).toMatchObject({
      importLinkedinProgress: true,
      values: { firstName: 'Old' },
    });
  });

  test('another form is never touched', () => {
    const { store } = createTestStore({ parseLinkedinProfile });
    store.dispatch(initializeForm('appLevelLogin', { appLevelEmail: 'a@x.io' }));
    const before = store.getState().form.appLevelLogin;
    store.dispatch({ type: PROFILE_PIC_UPLOADED, payload: { isEditProfile: true, data: 'x.png' } });
    store.dispatch({ type: GET_LINKEDIN_INFO, payload: { name: 'Ada', picture: 'li.png' } });
    expect(store.getState().form.appLevelLogin).toBe(before);
  });
});
