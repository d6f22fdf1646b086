/*
 * Checks the person page from two sides: the helpers that build its text lines are called directly
 * with small records, and the whole page is rendered inside a navigation stack with a store. The
 * page tests start from one shared person and change only the props they are about, then look for
 * elements by text or test id. Several of them check that a part is absent, since much of the page
 * appears only under conditions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { renderInStack } from '../../../../../test/navigationFixtures';
import { createTestStore } from '../../../../../test/store';
import { NON_BREAKABLE_SPACE } from '../../../../constants/fixedConstants';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { SOCIAL_BAR_TEST_ID } from '../social/SocialBar';
import { MAIN_IMAGE_PLACEHOLDER_TEST_ID } from './MainImage';
import { personCountryName, personJobLine, personNameLine } from './personDetails';
import { likeButtonPlace, PERSON_LIKE_TEST_ID } from './PersonLikeButton';
import { PERSON_COUNTRY_TEST_ID } from './PersonProfileDetails';
import {
  PERSON_EDIT_TEST_ID,
  PERSON_SPEAKER_SPACER_TEST_ID,
  PERSON_WEBSITE_TEST_ID,
  PersonVesk,
  type PersonVeskProps,
} from './PersonVesk';
import { types } from './types';

/**
 * The base record of the page tests; it has no photo, bio or website, so those parts stay away
 * unless a test adds them.
 */
const person = { firstname: 'Ada', lastname: 'Lovelace', title: 'Engineer', company: 'Acme', countryCode: 'PT' };

/**
 * The page calls useNavigation, so it has to be rendered inside a navigator; the store is new for
 * each call, so no state carries over between tests.
 */
function renderLayout(props: Partial<PersonVeskProps> = {}) {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactElement }) => <Provider store={store}>{children}</Provider>;
  function Screen() {
    // The overrides are spread last, so a test can replace the person and the colours as well.
    return <PersonVesk person={person} mainColor="#123456" buttonTextColor="#ffffff" {...props} />;
  }
  return renderInStack(Screen, { wrapper });
}

describe('the details lines', () => {
  // The "@" and the non-breaking space belong to the joined form only: with one part missing the
  // other stands alone, and two empty strings give an empty line.
  test.each([
    [{ title: 'CTO', company: 'Acme' }, `CTO @${NON_BREAKABLE_SPACE}Acme`],
    [{ title: 'CTO' }, 'CTO'],
    [{ company: 'Acme' }, 'Acme'],
    [{ title: '', company: '' }, ''],
  ])('job of %p is %p', (fields, expected) => {
    expect(personJobLine(fields)).toBe(expected);
  });

  // The separating space stays when one part is missing, hence the trailing space in "Ada " and
  // the leading one in " Lovelace".
  test.each([
    [{ firstname: 'Ada', lastname: 'Lovelace' }, 'Ada Lovelace'],
    [{ firstname: 'Ada' }, 'Ada '],
    [{ lastname: 'Lovelace' }, ' Lovelace'],
  ])('name of %p is %p', (fields, expected) => {
    expect(personNameLine(fields)).toBe(expected);
  });

  // The code in countryCode wins over the one in country. A full name such as "Portugal" is not
  // looked up as a code, and the unknown code "ZZ" gives undefined.
  test.each([
    [{ countryCode: 'PT' }, 'Portugal'],
    [{ country: 'DE' }, 'Germany'],
    [{ countryCode: 'PT', country: 'DE' }, 'Portugal'],
    [{ country: 'Portugal' }, undefined],
    [{ countryCode: 'ZZ' }, undefined],
    [{}, undefined],
  ])('country of %p is %p', (fields, expected) => {
    expect(personCountryName(fields)).toBe(expected);
  });
});

describe('PersonVesk', () => {
  test('shows name, job and the country name of an ISO code; no photo gives the person icon', () => {
    renderLayout();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText(`Engineer @${NON_BREAKABLE_SPACE}Acme`)).toBeTruthy();
    expect(screen.getByText('Portugal')).toBeTruthy();
    expect(screen.getByTestId(MAIN_IMAGE_PLACEHOLDER_TEST_ID)).toBeTruthy();
  });

  test('a country stored as its full name shows no row', () => {
    // The explicit undefined is needed: the spread would otherwise keep "PT" and the row would
    // still show.
    renderLayout({ person: { ...person, countryCode: undefined, country: 'Portugal' } });
    expect(screen.queryByTestId(PERSON_COUNTRY_TEST_ID)).toBeNull();
  });

  test('no like button on the own page, even with a like action', () => {
    // A like action and an icon are passed too, so the button's absence can come only from isMe.
    renderLayout({ isMe: true, likePerson: jest.fn(), iconName: 'heart-line-vesk' });
    expect(screen.queryByTestId(PERSON_LIKE_TEST_ID)).toBeNull();
  });

  test.each([
    [0, false],
    [7, true],
  ])('a like count of %p: the count shows: %p, the place follows it', (voteCount, hasCount) => {
    const likePerson = jest.fn();
    renderLayout({ likePerson, iconName: 'heart-line-vesk', voteCount });
    // Both rows search for "7": a count of 0 must show no number at all, not a "0" in its place.
    expect(screen.queryByText('7') !== null).toBe(hasCount);
    expect(screen.getByTestId(PERSON_LIKE_TEST_ID).props.accessibilityLabel).toBe(hasCount ? 'Like 7' : 'Like');
    fireEvent.press(screen.getByTestId(PERSON_LIKE_TEST_ID));
    expect(likePerson).toHaveBeenCalledTimes(1);
    // With a count the bottom offset falls from 10 to 8 and the right offset grows from 12 to 18,
    // each on top of the theme margin.
    expect(likeButtonPlace(hasCount)).toEqual(
      hasCount
        ? { bottom: VERTICAL_MARGIN_VESK + 8, right: HORIZONTAL_SCREEN_MARGIN_VESK + 18 }
        : { bottom: VERTICAL_MARGIN_VESK + 10, right: HORIZONTAL_SCREEN_MARGIN_VESK + 12 },
    );
  });

  test('while a like is stored a press does nothing', () => {
    const likePerson = jest.fn();
    // The button is still on the page while loading, so the press reaches it and the handler must
    // stay uncalled.
    renderLayout({ likePerson, iconName: 'heart-line-vesk', isLoadingLike: true });
    fireEvent.press(screen.getByTestId(PERSON_LIKE_TEST_ID));
    expect(likePerson).not.toHaveBeenCalled();
  });

  test('the website opens over https in the in-app browser and reports its view', () => {
    const viewWebsite = jest.fn();
    renderLayout({ website: 'ada.example/blog', analyticsCallbacks: { viewWebsite } });
    expect(screen.getByText('ada.example/blog')).toBeTruthy();
    // The press sets the state that opens the web view; act applies that update before the source
    // is read below.
    act(() => fireEvent.press(screen.getByTestId(PERSON_WEBSITE_TEST_ID)));
    expect(viewWebsite).toHaveBeenCalledTimes(1);
    // The link text stays as typed, while the opened address has gained its scheme.
    expect(screen.getByTestId('quorv-web-view').props.source).toEqual({ uri: 'https://ada.example/blog' });
  });

  // A script address is refused, and an empty or null website counts as none, so in all three
  // cases the link is left out.
  test.each([['javascript:alert(1)'], [''], [null]])('a website %p shows no link', (website) => {
    renderLayout({ website });
    expect(screen.queryByTestId(PERSON_WEBSITE_TEST_ID)).toBeNull();
  });

  // Both conditions are needed: the second row lacks the event and the third has the wrong page
  // kind.
  test.each([
    ['an own profile in an event', { type: types.USER_PROFILE, eventId: 7001 }, true],
    ['an own profile outside an event', { type: types.USER_PROFILE }, false],
    ['an attendee in an event', { type: types.ATTENDEE, eventId: 7001 }, false],
  ])('"Edit" on %s: %p', (_case, props, shown) => {
    renderLayout(props);
    expect(screen.queryByTestId(PERSON_EDIT_TEST_ID) !== null).toBe(shown);
  });

  // One of the two networks is enough to bring up the bar.
  test.each([
    [{}, false],
    [{ linkedinUrl: 'https://www.linkedin.com/in/ada' }, true],
    [{ twitterHandle: 'ada' }, true],
  ])('the social bar with %p: %p', (props, shown) => {
    renderLayout(props);
    expect(screen.queryByTestId(SOCIAL_BAR_TEST_ID) !== null).toBe(shown);
  });

  test('a speaker page ends with its spacer, an attendee page does not', () => {
    renderLayout({ type: types.SPEAKER });
    expect(screen.getByTestId(PERSON_SPEAKER_SPACER_TEST_ID)).toBeTruthy();
    // The speaker page is removed first, so the query below sees the attendee page alone.
    screen.unmount();
    renderLayout();
    expect(screen.queryByTestId(PERSON_SPEAKER_SPACER_TEST_ID)).toBeNull();
  });
});
