/*
 * Checks what assistive technology is told about the shared components. A table pairs each element
 * with the role, name and state it must expose, and one test body renders every row and looks it
 * up by those three. Fields are then looked up by their label, and popups are checked by following
 * the id in `aria-labelledby` to the text that carries it. Everything is rendered through the
 * store helper, so components that read the store can sit in the same tables.
 */
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderWithStore } from '../../test/render';
import { QuorvButton } from './buttons/QuorvButton';
import { HeaderButton } from './header/HeaderButton';
import { InboxIconVesk, UPDATES_ICON } from './header/InboxIconVesk';
import { Input } from './inputs/Input';
import { InputVesk } from './inputs/InputVesk';
import { ForceUpdateModal } from './modals/ForceUpdateModal';
import { StayConnectedModal } from './modals/StayConnectedModal';
import { Select } from './picker/Select';
import { PopupComponent } from './popup/Popup';
import { SearchBox } from './search/SearchBox';
import { TabSelector } from './tabs/TabSelector';
import { MenuLinkItem } from './vesk/MenuLinkItem';
import { TertiaryButtonVesk } from './vesk/TertiaryButtonVesk';
import { VeskPrimaryButton } from './vesk/VeskPrimaryButton';
import { VeskSecondaryButton } from './vesk/VeskSecondaryButton';

// Faked for the whole file, so a delay or animation that a component starts does not run on real
// time during or after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Fills the handler props where a row is only about what is exposed; no test here presses
 * anything.
 */
const doNothing = () => undefined;
/**
 * With index 1 selected, 'My Favorites' is the selected tab and 'Registered' is not, which gives
 * the table one row for each state.
 */
const AGENDA_TABS = [
  { name: 'All Sessions', icon: 'AgedaAtt_session', selectedTabIcon: 'AgedaAtt_sessionOn' },
  { name: 'My Favorites', icon: 'lead_off', selectedTabIcon: 'lead_on' },
  { name: 'Registered', icon: 'Chair_OFF', selectedTabIcon: 'Chair_ON' },
];

/**
 * The states a row may ask for. A row with undefined here makes no claim about state, so it passes
 * whether or not the element is disabled or selected.
 */
type State = { selected?: boolean; checked?: boolean; disabled?: boolean };

// What a screen reader is told of each kit piece: its role, its name and its state.
describe.each<[string, ReactElement, string, string, State | undefined]>([
  [
    'the selected tab of a tab row',
    <TabSelector tabs={AGENDA_TABS} SelectedTabIndex={1} />,
    'tab',
    'My Favorites',
    { selected: true },
  ],
  [
    'a tab not selected',
    <TabSelector tabs={AGENDA_TABS} SelectedTabIndex={1} />,
    'tab',
    'Registered',
    { selected: false },
  ],
  [
    'a chip drawn as a tab',
    <VeskSecondaryButton role="tab" aria-selected text="MAR 12" />,
    'tab',
    'MAR 12',
    { selected: true },
  ],
  ['a disabled small button', <VeskSecondaryButton disabled text="Send" />, 'button', 'Send', { disabled: true }],
  [
    'a disabled classic button',
    <QuorvButton text="Save" isDisabled onPress={doNothing} />,
    'button',
    'Save',
    { disabled: true },
  ],
  ['a disabled Vesk button', <VeskPrimaryButton text="Continue" disabled />, 'button', 'Continue', { disabled: true }],
  ['a side menu row', <MenuLinkItem label="My Events" onPress={doNothing} />, 'button', 'My Events', undefined],
  ['the classic search bar filter', <SearchBox showFilter />, 'button', 'Filter', undefined],
  ['the classic search bar clear control', <SearchBox searchTerm="keynote" />, 'button', 'Clear', undefined],
  ['the classic filter icon', <HeaderButton name="filter" onPress={doNothing} />, 'button', 'Filter', undefined],
  ['the classic back arrow', <HeaderButton name="left" onPress={doNothing} />, 'button', 'Back', undefined],
  ['the classic tickets icon', <HeaderButton name="my_tickets-not-selected" />, 'button', 'Tickets', undefined],
  [
    'a classic icon with its own name',
    <HeaderButton name="close" accessibilityLabel="Close the search" />,
    'button',
    'Close the search',
    undefined,
  ],
  ['a classic text button', <HeaderButton textButton="Save" />, 'button', 'Save', undefined],
  ['the Vesk menu icon', <TertiaryButtonVesk name="menu-line-vesk" />, 'button', 'Menu', undefined],
  ['the Vesk search icon', <TertiaryButtonVesk name="search-line-vesk" />, 'button', 'Search', undefined],
  ['the Vesk back arrow', <TertiaryButtonVesk name="arrow-left-line-vesk" />, 'button', 'Back', undefined],
  [
    'the community header icon',
    <TertiaryButtonVesk name="logout-box-r-line-vesk" />,
    'button',
    'Leave community',
    undefined,
  ],
  [
    'a disabled Vesk icon',
    <TertiaryButtonVesk name="filter-3-line-vesk" disabled />,
    'button',
    'Filter',
    { disabled: true },
  ],
  ['the Vesk updates icon', <InboxIconVesk name={UPDATES_ICON} onPress={doNothing} />, 'button', 'Updates', undefined],
  [
    // The chat target is not known before the venue answer: the icon waits, and says so.
    'the Vesk inbox icon before the venue answer',
    <InboxIconVesk name="chat-3-line-vesk" onPress={doNothing} />,
    'button',
    'Inbox',
    { disabled: true },
  ],
  [
    'the clear control of a classic field',
    <Input placeholder="Email" value="a@b.example" />,
    'button',
    'Clear',
    undefined,
  ],
  ['the clear control of a Vesk field', <InputVesk label="Company" value="Harborline" />, 'button', 'Clear', undefined],
  [
    // On a phone the field itself opens the picker's sheet.
    'a picker field',
    <Select options={{ nl: 'Netherlands' }} label="Country" />,
    'button',
    'Country',
    undefined,
  ],
  [
    'a popup title',
    <PopupComponent showPopup title="No events found" closePopup={doNothing} />,
    'header',
    'No events found',
    undefined,
  ],
])('%s', (_piece, element, role, name, state) => {
  // Role and name go into the test's title, so a failing row tells what was expected without a
  // look at the table.
  test(`is a ${role} named "${name}"`, () => {
    renderWithStore(element);
    // The lookup throws when nothing matches and also when several elements do, so each row proves
    // that exactly one element has this role, name and state. Spreading an undefined state adds
    // nothing to the query.
    expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
  });
});

// The second row gives both texts, and the label 'Job title' must win over the placeholder
// 'Designer'. The placeholder names the field only where there is no label, as in the third row.
describe('fields are named by their visible label, else by their placeholder', () => {
  test.each<[string, ReactElement, string]>([
    ['a classic field (its floating label)', <Input placeholder="First name" />, 'First name'],
    ['a Vesk field with a label', <InputVesk label="Job title" placeholder="Designer" />, 'Job title'],
    ['a Vesk field without one', <InputVesk placeholder="Search" />, 'Search'],
  ])('%s', (_field, element, label) => {
    renderWithStore(element);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  // The error has to be exposed on the field itself, found here by its label, and not only through
  // the message shown with it.
  test('a field in error says so', () => {
    renderWithStore(<InputVesk label="Website" value="nope" isError errorMessage="URL is not valid" />);
    expect(screen.getByLabelText('Website')).toHaveProp('aria-invalid', true);
  });
});

describe('a popup is named by its title', () => {
  // The rows drop one text at a time to fix the order of preference: title first, then pre-title,
  // then message. In the first row all three are present, and only the title may name the popup.
  test.each([
    ['its title', { title: 'Contact support', preTitle: 'Trouble?', message: 'Write to us' }, 'Contact support'],
    ['its pre-title, without a title', { preTitle: 'Trouble?', message: 'Write to us' }, 'Trouble?'],
    ['its message, with neither', { message: 'Write to us' }, 'Write to us'],
  ])('by %s', (_by, texts, name) => {
    renderWithStore(<PopupComponent showPopup closePopup={doNothing} {...texts} />);
    // The popup holds an id, not the name itself. The name counts only if the visible text carries
    // the same id as its `nativeID`, so both ends of the link are checked.
    const labelledBy = screen.getByTestId('popup').props['aria-labelledby'] as string;
    expect(screen.getByText(name)).toHaveProp('nativeID', labelledBy);
  });

  // These prompts have test ids of their own, so each row brings the id to look up along with the
  // title. The update prompt takes its title from the passed texts, which shows that a title known
  // only at run time is linked as well.
  test.each<[string, ReactElement, string, string]>([
    [
      'the push prompt',
      <StayConnectedModal showModal onAccept={doNothing} onDecline={doNothing} />,
      'stay-connected-modal',
      'Stay Up-to-date',
    ],
    [
      'the update prompt, titled by the server',
      <ForceUpdateModal showForceUpdate onAccept={doNothing} texts={{ title: 'Time to update' }} />,
      'force-update-modal',
      'Time to update',
    ],
  ])('%s is named by the title it shows', (_prompt, element, testID, title) => {
    renderWithStore(element);
    // Same link as for the plain popup: from the prompt's root to the text on screen.
    const labelledBy = screen.getByTestId(testID).props['aria-labelledby'] as string;
    expect(screen.getByText(title)).toHaveProp('nativeID', labelledBy);
  });

  // A fixed id would pass every test above, since each of them renders one popup. With two on
  // screen it would appear twice, and a popup could be announced by the other one's title.
  test('two popups at once never share the id that names them', () => {
    renderWithStore(
      <>
        <PopupComponent showPopup title="First" closePopup={doNothing} />
        <PopupComponent showPopup title="Second" closePopup={doNothing} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('popup').map((popup) => popup.props['aria-labelledby'] as string);
    // Only the difference matters; the form of the ids is left open.
    expect(first).not.toEqual(second);
  });
});
