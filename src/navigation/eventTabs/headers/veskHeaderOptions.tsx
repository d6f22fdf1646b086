/*
 * Builds the React Navigation header options of the Vesk look for a tab's root screen and for the
 * other routes of its stack. Each maker takes the screen's props and returns plain options; two
 * come from outer functions that first take the tab's context or a set of overrides. The exported
 * table hands the same context to `tabRoot` and `routes`, so a header can use the tab's display
 * name or search toggles without reading them from the route. Shared style constants are spread
 * into the makers, and later keys win over earlier ones.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { HeaderTitleVesk } from '../../../components/header/HeaderTitleVesk';
import { TAB_TYPES } from '../../../constants/fixedConstants';
import { ChatTitleVesk } from '../../../features/messaging/components/ChatTitleVesk';
import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK, GREY_300 } from '../../../theme/ColorsVesk';
import { HEADER_CHAT_HEIGHT_VESK, HEADER_STYLE_VESK } from '../../../theme/MetricsVesk';
import { HeaderLeft } from '../../header/HeaderLeft';
import { noHeaderTitle } from '../../header/noHeaderTitle';
import { TabHeaderRightVesk } from '../../header/TabHeaderRightVesk';
import { ClearAllFiltersButton } from './ClearAllFiltersButton';
import { HeaderSpacer, VeskBack } from './headerBlocks';
import type { HeaderMaker, HeaderMakerProps, LookHeaderMakers, TabHeaderContext } from './headerContext';
import { pollTitle } from './pollTitle';
import { SearchChatsButton } from './SearchChatsButton';
import { SessionHeaderRightVesk } from './SessionHeaderRightVesk';

const VESK_BACKGROUND = { backgroundColor: BACKGROUND_COLOR_VESK };
// The style's "no bottom border" is drawn by turning the header's own line off.
const VESK_HEADER = { headerStyle: HEADER_STYLE_VESK, headerShadowVisible: false } as const;

// Tabs whose own list shows their title under More, so the header shows none.
const TYPES_TITLED_BY_THEIR_LIST: ReadonlySet<string> = new Set([
  TAB_TYPES.TWEETS,
  TAB_TYPES.SPONSORS,
  TAB_TYPES.EXHIBITORS,
]);

/** A Vesk header: back, a spacer, no title; `overrides` replace any of these. */
export const basicScreenVeskOptionsCreator =
  (overrides: (props: HeaderMakerProps) => StackNavigationOptions = () => ({})): HeaderMaker =>
  (props) => ({
    cardStyle: VESK_BACKGROUND,
    headerLeft: () => <VeskBack navigation={props.navigation} />,
    headerRight: () => <HeaderSpacer />,
    ...VESK_HEADER,
    headerTitle: noHeaderTitle,
    ...overrides(props),
  });

/**
 * The title appears only for a tab that is under More and whose type is not in the set above: a
 * polls tab under More shows its display name, while a sponsors tab there, or an agenda tab with
 * its own button, shows none.
 */
export const tabScreenVeskOptions =
  (context: TabHeaderContext): HeaderMaker =>
  ({ navigation }) => ({
    headerTitle:
      context.isMoreTab && !TYPES_TITLED_BY_THEIR_LIST.has(context.tab.type)
        ? () => <HeaderTitleVesk headerText={context.displayName} />
        : noHeaderTitle,
    headerLeft: () => <HeaderLeft navigation={navigation} tab={context.tab} moreTabs={context.tabsInMore} />,
    headerRight: () => (
      <TabHeaderRightVesk
        navigation={navigation}
        tab={context.tab}
        toggleAgendaSearch={context.toggleAgendaSearch}
        toggleSpeakersSearch={context.toggleSpeakersSearch}
      />
    ),
    ...VESK_HEADER,
    cardStyle: VESK_BACKGROUND,
  });

/**
 * Sets no `cardStyle`, unlike the basic and tab makers, so these options leave the card's
 * background alone.
 */
const sessionScreenVeskOptions: HeaderMaker = ({ navigation }) => ({
  headerTitle: noHeaderTitle,
  headerLeft: () => <VeskBack navigation={navigation} />,
  headerRight: () => <SessionHeaderRightVesk navigation={navigation} />,
  ...VESK_HEADER,
});

/**
 * Does not spread `VESK_HEADER`, because this header draws a line of its own: the height and
 * bottom border come after `HEADER_STYLE_VESK` and replace its values.
 */
const chatOptionsVesk: HeaderMaker = ({ navigation }) => ({
  headerTitle: () => <ChatTitleVesk />,
  headerLeft: () => <VeskBack navigation={navigation} />,
  headerStyle: {
    ...HEADER_STYLE_VESK,
    height: HEADER_CHAT_HEIGHT_VESK,
    borderBottomWidth: 1,
    borderBottomColor: GREY_300,
  },
  cardStyle: VESK_BACKGROUND,
});

/**
 * The title is worked out from this route each time the header renders, not once when the options
 * are made.
 */
const pollScreenVeskOptions: HeaderMaker = ({ navigation, route }) => ({
  headerTitle: () => <HeaderTitleVesk headerText={pollTitle(route)} />,
  headerLeft: () => <VeskBack navigation={navigation} withScreenMargin={false} />,
  headerRight: () => <HeaderSpacer />,
  ...VESK_HEADER,
});

const filterAgendaScreenVeskOptions: HeaderMaker = ({ navigation }) => ({
  headerTitle: () => <HeaderTitleVesk headerText={UiStrings.agenda.filtersTitle} />,
  headerLeft: () => <VeskBack navigation={navigation} />,
  headerRight: () => <ClearAllFiltersButton />,
  ...VESK_HEADER,
});

/**
 * Hiding the header also removes its back button, so screens using this have to offer any visible
 * way back themselves.
 */
const noHeader: HeaderMaker = () => ({ headerShown: false });

export const veskHeaderMakers: LookHeaderMakers = {
  tabRoot: tabScreenVeskOptions,
  // A function of the context because the inbox needs its chat search toggle; the other routes
  // here ignore it.
  routes: (context) => ({
    Session: sessionScreenVeskOptions,
    SinglePartner: basicScreenVeskOptionsCreator(),
    SingleSpeaker: noHeader,
    AttendeePage: noHeader,
    Chat: chatOptionsVesk,
    UserProfile: noHeader,
    SinglePoll: pollScreenVeskOptions,
    Inbox: basicScreenVeskOptionsCreator(() => ({
      // Replaces the creator's spacer, since overrides are spread last; the back button and the
      // empty title stay.
      headerRight: () => <SearchChatsButton toggleChatsSearch={context.toggleChatsSearch} />,
    })),
    EventUpdates: basicScreenVeskOptionsCreator(() => ({
      headerTitle: () => <HeaderTitleVesk headerText={UiStrings.eventUpdates.eventUpdates} />,
    })),
    SelectAgendaTickets: basicScreenVeskOptionsCreator(() => ({
      headerTitle: () => <HeaderTitleVesk headerText={UiStrings.agenda.tickets} />,
    })),
    FilterAgenda: filterAgendaScreenVeskOptions,
  }),
};
