/*
 * Drives the screen of a single poll through voting, the thanks view and the results, with a store
 * and a faked server behind it. Tests enter through open() and move on with the main button, whose
 * text and effect depend on the page and the mode. They then look at what is drawn, what was
 * posted and how navigation was called. The mocks, toasts and navigation fake are rebuilt before
 * each test, so the counted calls belong to that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { flushPromises } from '../../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../../test/http';
import { platformFakes } from '../../../../test/platformFakes';
import { recordToasts, renderWithStore } from '../../../../test/render';
import type { EventTabStackNavigation, EventTabStackRoute } from '../../../navigation/routes';
import { PARTNERS_DATA_ONLINE, UPDATE_EVENT_ON_REFRESH, USER_PROFILE_ONLINE } from '../../../store/actionTypes';
import type { Poll } from '../types';
import { SinglePoll } from './SinglePoll';

/**
 * Both paths carry id 3, the id of the polls opened in the tests; a poll with another id would
 * miss these handlers.
 */
const VOTE_PATH = '/api/v2/polls/3/vote';
const RESULTS_PATH = '/api/v2/polls/3/results';

/**
 * The only mandatory question here. The two below it are optional, so they can be passed without
 * an answer.
 */
const choice = {
  id: 1,
  text: 'Pick one',
  mandatory: true,
  choices: [
    { id: 11, text: 'Red' },
    { id: 12, text: 'Blue' },
  ],
};
/**
 * The entry type is what makes this a typed answer: it has no choices, and the choice questions
 * have no entry type.
 */
const optionalText = { id: 2, text: 'Anything else?', entryType: 'TEXT' };
const optionalChoice = { id: 3, text: 'And?', choices: [{ id: 31, text: 'Yes' }] };

let mocks: ApiMocks;
let toasts: string[];
let navigation: { goBack: jest.Mock; setParams: jest.Mock };

beforeEach(async () => {
  mocks = await installApiMocks();
  toasts = recordToasts();
  // Holds just the two functions the tests look at. A call to another navigation function would
  // throw and so fail the test.
  navigation = { goBack: jest.fn(), setParams: jest.fn() };
  mocks.store.dispatch({ type: UPDATE_EVENT_ON_REFRESH, payload: { event: { id: 7 } } });
  mocks.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { primaryEmail: 'jane@example.com' } } });
  // The pattern answers a poll list request for any event with an empty list, so a refresh of the
  // list meets a handler in the tests that do not care about it.
  mocks.main.onGet(/\/api\/v2\/polls\/event\//).reply(200, []);
});

/**
 * Draws the screen with a hand-made route instead of a navigator and lets the first promises
 * settle. A poll opens for voting unless "results" is passed. The casts are needed because these
 * objects carry only part of what the navigation types ask for.
 */
async function open(poll: Poll, action = 'vote') {
  renderWithStore(
    <SinglePoll
      navigation={navigation as unknown as EventTabStackNavigation}
      route={{ key: 'SinglePoll', name: 'SinglePoll', params: { poll, action } } as EventTabStackRoute}
    />,
    { bundle: { store: mocks.store } as never },
  );
  await act(flushPromises);
}

/**
 * Looks the button up anew at each call, so a test does not hold on to the element of an earlier
 * page.
 */
const main = () => screen.getByTestId('poll-main-button');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => main().props.accessibilityState?.disabled === true;
/**
 * Gives one entry for each post, and each entry is itself the list of answers. A single post with
 * one answer is therefore a list within a list.
 */
const sentVotes = () => mocks.main.history.post.map((request) => JSON.parse(String(request.data)).votes);

describe('voting', () => {
  test('a mandatory choice keeps "Next" disabled until an option is chosen', async () => {
    await open({ id: 3, questions: [choice, optionalText] });
    expect(screen.getByText('Next')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // This press must change nothing: the counter still reads question 1 afterwards.
    fireEvent.press(main());
    expect(screen.getByTestId('poll-page-counter')).toHaveTextContent('QUESTION 1 out of 2');
    fireEvent.press(screen.getByTestId('poll-choice-12'));
    expect(screen.getByTestId('poll-choice-12').props.accessibilityState).toMatchObject({ checked: true });
    expect(isDisabled()).toBe(false);
    fireEvent.press(main());
    expect(screen.getByTestId('poll-page-counter')).toHaveTextContent('QUESTION 2 out of 2');
    expect(screen.getByText('Previous')).toBeTruthy();
  });

  test('one question: "Submit" as wide as the screen and no "Previous"', async () => {
    await open({ id: 3, questions: [optionalChoice] });
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.queryByText('Previous')).toBeNull();
    // With no "Previous" beside it the button takes the whole window width.
    expect(main().props.style).toMatchObject({ width: Dimensions.get('window').width });
  });

  test('an erased optional text goes as ""; an unanswered question is left out', async () => {
    mocks.main.onPost(VOTE_PATH).reply(200, '');
    await open({ id: 3, questions: [optionalText, optionalChoice] });
    fireEvent.changeText(screen.getByTestId('poll-text-answer'), 'hello');
    // The limit of 500 less the five letters of "hello".
    expect(screen.getByTestId('poll-text-left')).toHaveTextContent('495');
    // Erasing is not the same as never answering: the question keeps an answer, now with an empty
    // text.
    fireEvent.changeText(screen.getByTestId('poll-text-answer'), '');
    // The first press goes on to the second question, the next one submits without an answer to
    // it.
    fireEvent.press(main());
    fireEvent.press(main());
    await act(flushPromises);
    // Question 2 goes out with its empty text, while question 3 has no entry at all.
    expect(sentVotes()).toEqual([[{ questionId: 2, text: '' }]]);
    expect(screen.getByText('Thanks')).toBeTruthy();
  });

  test('"Submit" pressed twice while the vote is on its way sends one vote', async () => {
    // Keeps the server's reply open. When the post arrives, this variable takes over the promise's
    // resolve function, so the test decides when the vote is answered.
    let answer: (reply: [number]) => void = () => undefined;
    mocks.main.onPost(VOTE_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    await open({ id: 3, questions: [optionalChoice] });
    // The second press follows at once, with no flush between the two. The third comes after a
    // flush, while the reply is still held back, so the lock has to last for the whole request.
    fireEvent.press(main());
    fireEvent.press(main());
    await act(flushPromises);
    fireEvent.press(main());
    await act(flushPromises);
    // The posts are counted only after the answer, so a second vote that was waiting for the first
    // would be found too.
    answer([200]);
    await act(flushPromises);
    expect(mocks.main.history.post).toHaveLength(1);
  });

  test('offline, "Submit" shows the toast and sends nothing', async () => {
    // The connection is cut before the screen opens. No vote handler is set up, since no post may
    // leave.
    platformFakes().connectivity.setConnected(false);
    await open({ id: 3, questions: [optionalChoice] });
    fireEvent.press(main());
    await act(flushPromises);
    expect(toasts).toEqual(['No internet connection']);
    expect(mocks.main.history.post).toHaveLength(0);
  });

  test('a refused vote keeps the page, so the user can press again', async () => {
    mocks.main.onPost(VOTE_PATH).reply(400, 'no');
    await open({ id: 3, questions: [optionalChoice] });
    fireEvent.press(main());
    await act(flushPromises);
    expect(screen.queryByText('Thanks')).toBeNull();
    // The lock against double presses must end with the refused request, or the user could not try
    // again.
    expect(isDisabled()).toBe(false);
  });
});

describe('the thanks view', () => {
  // Sponsors and exhibitors arrive in one answer. Partner 40 is a sponsor, 41 an exhibitor, and 99
  // is in neither list, so only 40 may bring up the band.
  const sponsorAnswer = {
    'event-partners': { sponsors: [{ id: 40, 'company-name': 'Acme' }], exhibitors: [{ id: 41 }] },
  };

  test.each([
    ['a loaded sponsor shows its band', 40, true],
    ['an exhibitor is no sponsor', 41, false],
    ['an unknown id is no sponsor', 99, false],
  ])('%s', async (_case, partnerId, hasBand) => {
    mocks.store.dispatch({ type: PARTNERS_DATA_ONLINE, payload: sponsorAnswer });
    mocks.main.onPost(VOTE_PATH).reply(200, '');
    await open({ id: 3, partnerId, questions: [optionalChoice] });
    fireEvent.press(main());
    await act(flushPromises);
    expect(screen.getByText('for voting!')).toBeTruthy();
    expect(screen.queryByText('Sponsored By:') !== null).toBe(hasBand);
  });

  test('"View Results" turns the screen to the results and the header with it', async () => {
    mocks.main.onPost(VOTE_PATH).reply(200, '');
    // The shares are keyed by choice id: 31 is the question's only option, and it holds all the
    // votes.
    mocks.main.onGet(RESULTS_PATH).reply(200, { questions: [{ resultsPercentage: { 31: 100 } }] });
    await open({ id: 3, showResults: true, questions: [optionalChoice] });
    fireEvent.press(main());
    await act(flushPromises);
    fireEvent.press(screen.getByTestId('poll-thanks-results'));
    await act(flushPromises);
    // No navigator draws a header in this test, so the changed route parameter is the only trace
    // of its switch to the results.
    expect(navigation.setParams).toHaveBeenCalledWith({ action: 'results' });
    expect(screen.getByTestId('poll-page-counter')).toHaveTextContent('Result 1 out of 1');
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  test('"Go Back to Polls" leaves the screen; a poll without results offers none', async () => {
    mocks.main.onPost(VOTE_PATH).reply(200, '');
    // With showResults false the vote is still accepted and thanked for; only the way to the
    // results is missing.
    await open({ id: 3, showResults: false, questions: [optionalChoice] });
    fireEvent.press(main());
    await act(flushPromises);
    expect(screen.queryByTestId('poll-thanks-results')).toBeNull();
    fireEvent.press(screen.getByTestId('poll-thanks-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('results', () => {
  // The text question stands last, so the third page has to draw typed answers. The copied
  // question gets id 4 to keep the ids apart, but still offers choice 31.
  const questions = [optionalChoice, { ...optionalChoice, id: 4 }, optionalText];

  test('five results for three questions give three pages', async () => {
    const result = { resultsPercentage: { 31: 50 } };
    // Five results against three questions must give three pages, so the last two results are not
    // shown. Results and questions are matched by place: the typed answer "a" is third, like the
    // text question.
    mocks.main.onGet(RESULTS_PATH).reply(200, { questions: [result, result, { textResults: ['a'] }, result, result] });
    await open({ id: 3, questions }, 'results');
    expect(screen.getByTestId('poll-page-counter')).toHaveTextContent('Result 1 out of 3');
    // Two presses lead from page 1 to page 3. The press after that, on the last page, leaves the
    // screen.
    fireEvent.press(main());
    fireEvent.press(main());
    expect(screen.getByTestId('poll-page-counter')).toHaveTextContent('Result 3 out of 3');
    expect(screen.getByText('a')).toBeTruthy();
    fireEvent.press(main());
    await act(flushPromises);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('no results give one page with "Done"', async () => {
    // An empty list must not lead to a counter of 0 pages: one page remains, and with it the
    // "Done" button that leads out.
    mocks.main.onGet(RESULTS_PATH).reply(200, { questions: [] });
    await open({ id: 3, questions }, 'results');
    expect(screen.getByTestId('poll-page-counter')).toHaveTextContent('Result 1 out of 1');
    expect(screen.getByText('Done')).toBeTruthy();
  });

  test('the highest shares are highlighted, ties included; all at 0 highlights none', async () => {
    // The same three options are asked twice, so the two results below fall on two pages: first a
    // tie at 40, then zeroes throughout.
    const three = {
      id: 5,
      choices: [
        { id: 1, text: 'A' },
        { id: 2, text: 'B' },
        { id: 3, text: 'C' },
      ],
    };
    mocks.main.onGet(RESULTS_PATH).reply(200, {
      questions: [{ resultsPercentage: { 1: 40, 2: 40, 3: 20 } }, { resultsPercentage: { 1: 0, 2: 0, 3: 0 } }],
    });
    await open({ id: 3, questions: [three, three] }, 'results');
    // The bar's style is an array that may be nested. flat(3) opens it up and Object.assign merges
    // the parts in order, with later ones winning, as React Native does.
    const barColour = (id: number) =>
      Object.assign({}, ...[screen.getByTestId(`poll-result-bar-${id}`).props.style].flat(3)).backgroundColor;
    // This is the event's colour. In this test it hides the helper of the same name, so the button
    // below has to be found by its test id.
    const main = mocks.store.getState().eventGroupConfig.mainColor;
    // The options at 40 share the event's colour, and the one at 20 has the colour of an ordinary
    // bar. After the press all three have the ordinary one, since a highest share of 0 marks none.
    expect([1, 2, 3].map(barColour)).toEqual([main, main, '#b1b4bf']);
    fireEvent.press(screen.getByTestId('poll-main-button'));
    expect([1, 2, 3].map(barColour)).toEqual(['#b1b4bf', '#b1b4bf', '#b1b4bf']);
  });
});
