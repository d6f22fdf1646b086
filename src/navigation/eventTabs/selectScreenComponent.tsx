/*
 * Maps a tab's type to the React element that fills its root screen, choosing a separate component
 * for the Vesk look where the type has one. Nothing is cached: each call builds a new element from
 * the choice passed in. The way to the community tab is handed over in two forms, as the plain
 * opener function for the home screen and as a hook's result for the polls tab.
 */
import React, { type ReactElement } from 'react';

import { PARTNERS_CONTENT_TYPES, TAB_TYPES } from '../../constants/fixedConstants';
import { Agenda } from '../../features/agenda/screens/Agenda';
import { AgendaVesk } from '../../features/agenda/screens/AgendaVesk';
import { Community } from '../../features/community/screens/Community';
import { CommunityVesk } from '../../features/community/screens/CommunityVesk';
import { EventHome } from '../../features/home/screens/EventHome';
import { Partners } from '../../features/people/screens/Partners';
import { PartnersVesk } from '../../features/people/screens/PartnersVesk';
import { Speakers } from '../../features/people/screens/Speakers';
import { SpeakersVesk } from '../../features/people/screens/SpeakersVesk';
import { Polls } from '../../features/polls/screens/Polls';
import { Tweets } from '../../features/tweets/screens/Tweets';
import { EventCustomTabView } from './EventCustomTabView';
import { navigateToCommunity } from './navigateToCommunity';
import { useNavigateToCommunity } from './useNavigateToCommunity';

/** The polls tab, with the way to the community tab its join links take. */
function PollsTab() {
  // The hook needs a component to run in: called from a `switch` case of the plain function below,
  // it would run conditionally and break the rules of hooks.
  return <Polls goToCommunity={useNavigateToCommunity()} />;
}

export interface ScreenChoice {
  type: string;
  /**
   * Read only by the web page case, which passes it on as it came.
   */
  url?: unknown;
  mainColor: string;
  mainTextColor: string;
  isVeskEvent: boolean;
  /** The tab's display name. */
  tabTitle: string;
  /**
   * Used, like `tabTitle`, only by the Vesk partners screen.
   */
  isMoreTab: boolean;
}

/** The root screen of a tab, by its type and the look; a type without a screen of its own is a web page. */
export function selectScreenComponent({
  type,
  url,
  mainColor,
  isVeskEvent,
  tabTitle,
  isMoreTab,
}: ScreenChoice): ReactElement {
  switch (type) {
    case TAB_TYPES.HOME:
      return <EventHome openCommunityTab={navigateToCommunity} />;
    case TAB_TYPES.TWEETS:
      return <Tweets />;
    case TAB_TYPES.POLLS:
      return <PollsTab />;
    case TAB_TYPES.COMMUNITY:
      return isVeskEvent ? <CommunityVesk /> : <Community />;
    case TAB_TYPES.SPEAKERS:
      return isVeskEvent ? <SpeakersVesk /> : <Speakers />;
    case TAB_TYPES.AGENDA:
      return isVeskEvent ? <AgendaVesk /> : <Agenda />;
    case TAB_TYPES.SPONSORS:
    case TAB_TYPES.EXHIBITORS: {
      // Only two types reach this point, so whatever is not sponsors is exhibitors.
      const contentType =
        type === TAB_TYPES.SPONSORS ? PARTNERS_CONTENT_TYPES.SPONSORS : PARTNERS_CONTENT_TYPES.EXHIBITORS;
      return isVeskEvent ? (
        <PartnersVesk contentType={contentType} tabTitle={tabTitle} isMoreTab={isMoreTab} />
      ) : (
        <Partners contentType={contentType} />
      );
    }
    // Also catches any type this switch does not know, so a new tab type opens as a web page until
    // it gets a case.
    default:
      return <EventCustomTabView url={url} mainColor={mainColor} />;
  }
}
