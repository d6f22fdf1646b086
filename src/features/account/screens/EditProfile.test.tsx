import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';

import {
  createFakeNavigation,
  installAccountBoundaries,
  removeAccountBoundaries,
  type AccountBoundaries,
  type FakeNavigation,
} from '../../../../test/accountFixtures';
import { flushPromises } from '../../../../test/flushPromises';
import { renderWithStore } from '../../../../test/render';
import { FOOTER_BAR_TEST_ID } from '../../../components/vesk/FooterBar';
import { USER_PROFILE_ONLINE } from '../../../store/actionTypes';
import { EDIT_PROFILE_FORM } from '../../../store/form/editProfileFormPlugin';
import type { AppStoreBundle } from '../../../store/store';
import { UiStrings } from '../../../strings/UiStrings';
import { EditProfile, EDIT_PROFILE_SAVE_TEST_ID, fieldTestId, onEditProfileBackPress } from './EditProfile';

let http: AccountBoundaries;
let navigation: FakeNavigation;

beforeEach(async () => {
  http = await installAccountBoundaries();
  navigation = createFakeNavigation();
});

afterEach(removeAccountBoundaries);

const PROFILE = {
  id: 9,
  firstName: 'Ada',
  lastName: 'Lovelace',
  title: 'Engineer',
  country: 'GB',
  primaryEmail: 'ada@example.com',
  emails: ['ada@example.com'],
};

function renderEditor(profile: Record<string, unknown> = PROFILE) {
  const rendered = renderWithStore(<EditProfile navigation={navigation} route={{}} />);
  act(() => {
    rendered.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: profile } });
  });
  return rendered;
}

const field = (name: string) => screen.getByTestId(fieldTestId(name));

function edit(name: string, text: string) {
  fireEvent(field(name), 'focus');
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
}

async function pressSave() {
  fireEvent.press(screen.getByTestId(EDIT_PROFILE_SAVE_TEST_ID));
  await act(flushPromises);
}

const formValues = (bundle: AppStoreBundle) => bundle.store.getState().form[EDIT_PROFILE_FORM]?.values;

describe('the profile editor', () => {
  test('shows the stored profile, the e-mail read-only and the country by name', () => {
    renderEditor();
    expect(field('firstName').props.value).toBe('Ada');
    expect(field('primaryEmail').props).toMatchObject({ value: 'ada@example.com', editable: false });
    expect(screen.getByText('United Kingdom')).toBeTruthy();
  });

  test('a stored country missing from the table shows the placeholder', () => {
    renderEditor({ ...PROFILE, country: 'XX' });
    expect(screen.getByText(UiStrings.editProfile.selectCountry)).toBeTruthy();
  });

  test('an emptied first name turns red once left, and Save sends nothing', async () => {
    renderEditor();
    fireEvent(field('firstName'), 'focus');
    fireEvent.changeText(field('firstName'), '');
    expect(screen.queryByText(UiStrings.errors.firstNameRequired)).toBeNull();
    fireEvent(field('firstName'), 'blur');
    expect(screen.getByText(UiStrings.errors.firstNameRequired)).toBeTruthy();
    await pressSave();
    expect(http.toasts).toEqual([UiStrings.errors.formValidationError]);
    expect(http.main.history.put).toHaveLength(0);
  });

  test('a website is stored without blanks and must be an address', async () => {
    const bundle = renderEditor();
    edit('web', '  example  ');
    expect(formValues(bundle)?.web).toBe('example');
    expect(screen.getByText(UiStrings.errors.webBadUrl)).toBeTruthy();
    edit('web', ' example.com ');
    expect(formValues(bundle)?.web).toBe('example.com');
    expect(screen.queryByText(UiStrings.errors.webBadUrl)).toBeNull();
  });

  test.each([
    ['firstName', 50],
    ['lastName', 50],
    ['title', 150],
    ['company', 150],
    ['summary', 750],
  ])('%s takes at most %i characters', (name, limit) => {
    renderEditor();
    expect(field(name).props.maxLength).toBe(limit);
  });

  test('the about counter reads "750 / 750" at the limit', () => {
    renderEditor();
    fireEvent.changeText(field('summary'), 'x'.repeat(750));
    expect(screen.getByText('750 / 750')).toBeTruthy();
  });

  test('a valid form is saved and leads to the own profile', async () => {
    http.main.onPut('/api/v2/userProfile').reply(200, { ...PROFILE, company: 'Engines' });
    renderEditor();
    edit('company', 'Engines');
    await pressSave();
    expect(JSON.parse(http.main.history.put[0].data)).toMatchObject({ company: 'Engines', firstName: 'Ada' });
    expect(navigation.navigate).toHaveBeenCalledWith('MainStack', { screen: 'UserProfile' });
  });

  test('offline, Save shows "No internet connection" and sends nothing', async () => {
    http.connectivity.setConnected(false);
    renderEditor();
    await pressSave();
    expect(http.toasts).toEqual([UiStrings.errors.noConnection]);
    expect(http.main.history.put).toHaveLength(0);
  });

  test('Save moves into the header while the keyboard is open, and back to the footer', () => {
    renderEditor();
    const lastHeaderRight = () => navigation.setOptions.mock.calls.at(-1)?.[0].headerRight;
    expect(lastHeaderRight()).toBeUndefined();

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.queryByTestId(FOOTER_BAR_TEST_ID)).toBeNull();
    const headerSave = lastHeaderRight() as () => ReactElement;
    render(headerSave());
    expect(screen.getByText(UiStrings.editProfile.save)).toBeTruthy();

    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    expect(lastHeaderRight()).toBeUndefined();
  });

  test('the Android back button leads to the own profile and is consumed', () => {
    expect(onEditProfileBackPress(navigation)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('MainStack', { screen: 'UserProfile' });
  });
});
