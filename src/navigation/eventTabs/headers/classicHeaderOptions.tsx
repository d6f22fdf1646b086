/*
 * Builds the classic look's header options for the event tabs' stacks. The stack takes
 * classicHeaderMakers, gives tabRoot or routes its context, and gets back makers that turn a
 * screen's navigation and route into options. Titles and buttons are passed as functions, so they
 * are drawn when the header renders. Route-dependent titles, such as those of a partner or a poll,
 * are worked out from the current parameters.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { HeaderButton } from '../../../components/header/HeaderButton';
import { HeaderTitle } from '../../../components/header/HeaderTitle';
import { TAB_TYPES } from '../../../constants/fixedConstants';
import { ChatTitle } from '../../../features/messaging/components/ChatTitle';
import { isPlainRecord } from '../../../store/appAction';
import { UiStrings } from '../../../strings/UiStrings';
import { APP_BORDER_COLOR } from '../../../theme/ColorsClassic';
import { HEADER_STYLE_VESK } from '../../../theme/MetricsVesk';
import { HeaderLeft } from '../../header/HeaderLeft';
import { noHeaderTitle } from '../../header/noHeaderTitle';
import { TabHeaderRight } from '../../header/TabHeaderRight';
import { ClassicBack, HeaderSpacer } from './headerBlocks';
import { routeParam, type HeaderMaker, type LookHeaderMakers, type TabHeaderContext } from './headerContext';
import { pollTitle } from './pollTitle';
import { SESSION_TICKETS_TEST_ID } from './SessionHeaderRightVesk';

const WHITE = { backgroundColor: '#fff' };
/**
 * WHITE is spread last so that its background wins over one that HEADER_STYLE_VESK may bring.
 */
const CLASSIC_BASIC_HEADER_STYLE = { ...HEADER_STYLE_VESK, ...WHITE };

/** The classic header style of a tab root: Android draws a line under the agenda and the community. */
export function getHeaderStyles(
  type: string,
  os: typeof Platform.OS = Platform.OS,
): StackNavigationOptions['headerStyle'] {
  // The platform is a parameter with a default, so a caller can ask for either result: 'android'
  // with the agenda type gives the bordered style, 'ios' with the same type gives plain white.
  if (os === 'android' && (type === TAB_TYPES.AGENDA || type === TAB_TYPES.COMMUNITY)) {
    // Elevation 0 removes Android's own header shadow, which would otherwise show together with
    // the drawn line.
    return { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: APP_BORDER_COLOR, elevation: 0 };
  }
  return WHITE;
}

/** A classic header with a title, the back button and nothing on the right. */
export const basicScreenDefaultOptionsCreator =
  (title: string): HeaderMaker =>
  ({ navigation }) => ({
    headerTitle: () => <HeaderTitle headerText={title} />,
    headerLeft: () => <ClassicBack navigation={navigation} />,
    headerRight: () => <HeaderSpacer />,
    // The classic title sits on its own white box: the header behind it is white too.
    headerStyle: CLASSIC_BASIC_HEADER_STYLE,
    headerShadowVisible: false,
  });

/**
 * Takes the context first and the navigation later, so one call per tab gives a maker to use for
 * its root screen. The More tab shows its type constant as the title; other tabs show displayName.
 */
export const tabScreenDefaultOptions =
  (context: TabHeaderContext): HeaderMaker =>
  ({ navigation }) => ({
    headerTitle: () => (
      <HeaderTitle headerText={context.tab.type === TAB_TYPES.MORE ? TAB_TYPES.MORE : context.displayName} />
    ),
    // The left side also gets the tabs that live under More, which it needs beside the current
    // tab.
    headerLeft: () => <HeaderLeft navigation={navigation} tab={context.tab} moreTabs={context.tabsInMore} />,
    headerRight: () => (
      <TabHeaderRight navigation={navigation} tab={context.tab} toggleAgendaSearch={context.toggleAgendaSearch} />
    ),
    headerStyle: getHeaderStyles(context.tab.type),
  });

/**
 * The title is fixed, so the session's own name does not appear here. The tickets button shares
 * its test id with the Vesk header, which lets a test find it in either look.
 */
const sessionScreenDefaultOptions: HeaderMaker = ({ navigation }) => ({
  headerTitle: () => <HeaderTitle headerText={UiStrings.agenda.session} />,
  headerLeft: () => <ClassicBack navigation={navigation} />,
  headerRight: () => (
    <HeaderButton
      testID={SESSION_TICKETS_TEST_ID}
      name="my_tickets-not-selected"
      size={24}
      onPress={() => navigation.navigate('SelectAgendaTickets', { key: 'SelectAgendaTickets' })}
    />
  ),
  headerStyle: WHITE,
});

/**
 * The parameter arrives as unknown, so both the record and the name are checked before use: {
 * 'company-name': 'Acme' } gives 'Acme', while a missing record or a numeric name gives undefined.
 */
const companyName = (partnerData: unknown): string | undefined => {
  const name = isPlainRecord(partnerData) ? partnerData['company-name'] : undefined;
  return typeof name === 'string' ? name : undefined;
};

const partnerScreenDefaultOptions: HeaderMaker = ({ navigation, route }) => ({
  // Without a company name the title falls back to the event group's header text.
  headerTitle: () => <HeaderTitle headerText={companyName(routeParam(route, 'partnerData'))} />,
  headerLeft: () => <ClassicBack navigation={navigation} />,
  headerRight: () => <HeaderSpacer />,
  headerStyle: WHITE,
});

/**
 * Sets no headerRight: with no title drawn there is nothing to keep centred, so the spacer is not
 * needed.
 */
const attendeeScreenDefaultOptions: HeaderMaker = ({ navigation }) => ({
  headerTitle: noHeaderTitle,
  headerLeft: () => <ClassicBack navigation={navigation} />,
  headerStyle: WHITE,
});

/**
 * Sets neither a style nor a right side, so those stay with whatever the navigator applies by
 * default.
 */
const chatScreenDefaultOptions: HeaderMaker = ({ navigation }) => ({
  headerTitle: () => <ChatTitle />,
  headerLeft: () => <ClassicBack navigation={navigation} />,
});

/**
 * The title follows the route's action parameter, so the same screen is named differently for
 * voting and for results.
 */
const pollScreenDefaultOptions: HeaderMaker = ({ navigation, route }) => ({
  headerTitle: () => <HeaderTitle headerText={pollTitle(route)} />,
  headerLeft: () => <ClassicBack navigation={navigation} />,
  headerRight: () => <HeaderSpacer />,
  headerStyle: WHITE,
});

const noHeader: HeaderMaker = () => ({ headerShown: false });

/**
 * The LookHeaderMakers type requires a maker for each FixedTabRoute; adding a route name there
 * fails to compile until it has an entry here.
 */
export const classicHeaderMakers: LookHeaderMakers = {
  tabRoot: tabScreenDefaultOptions,
  // The context is not used by these makers, so the parameter is left out. The basic makers are
  // created on each call, which is also when their title strings are read.
  routes: () => ({
    Session: sessionScreenDefaultOptions,
    SinglePartner: partnerScreenDefaultOptions,
    SingleSpeaker: basicScreenDefaultOptionsCreator(UiStrings.speakers.speaker),
    AttendeePage: attendeeScreenDefaultOptions,
    Chat: chatScreenDefaultOptions,
    UserProfile: noHeader,
    SinglePoll: pollScreenDefaultOptions,
    Inbox: basicScreenDefaultOptionsCreator(UiStrings.inbox.inbox),
    EventUpdates: basicScreenDefaultOptionsCreator(UiStrings.eventUpdates.eventUpdates),
    SelectAgendaTickets: basicScreenDefaultOptionsCreator(UiStrings.agenda.agendaSelectTickets),
    FilterAgenda: basicScreenDefaultOptionsCreator(UiStrings.agenda.filterSessions),
  }),
};
