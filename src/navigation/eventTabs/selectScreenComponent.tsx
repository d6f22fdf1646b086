import React, { type ReactElement } from 'react';

import { PARTNERS_CONTENT_TYPES, TAB_TYPES } from '../../constants/fixedConstants';
import { Agenda } from '../../features/agenda/screens/Agenda';
import { AgendaVesk } from '../../features/agenda/screens/AgendaVesk';
import { EventHome } from '../../features/home/screens/EventHome';
import {
  PendingCommunity,
  PendingCommunityVesk,
  PendingPartners,
  PendingPartnersVesk,
  PendingPolls,
  PendingSpeakers,
  PendingSpeakersVesk,
  PendingTweets,
} from '../pendingScreens';
import { EventCustomTabView } from './EventCustomTabView';
import { navigateToCommunity } from './navigateToCommunity';

export interface ScreenChoice {
  type: string;
  url?: unknown;
  mainColor: string;
  mainTextColor: string;
  isVeskEvent: boolean;
  /** The tab's display name. */
  tabTitle: string;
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
      return <PendingTweets />;
    case TAB_TYPES.POLLS:
      return <PendingPolls />;
    case TAB_TYPES.COMMUNITY:
      return isVeskEvent ? <PendingCommunityVesk /> : <PendingCommunity />;
    case TAB_TYPES.SPEAKERS:
      return isVeskEvent ? <PendingSpeakersVesk /> : <PendingSpeakers />;
    case TAB_TYPES.AGENDA:
      return isVeskEvent ? <AgendaVesk /> : <Agenda />;
    case TAB_TYPES.SPONSORS:
    case TAB_TYPES.EXHIBITORS: {
      const contentType =
        type === TAB_TYPES.SPONSORS ? PARTNERS_CONTENT_TYPES.SPONSORS : PARTNERS_CONTENT_TYPES.EXHIBITORS;
      return isVeskEvent ? (
        <PendingPartnersVesk contentType={contentType} tabTitle={tabTitle} isMoreTab={isMoreTab} />
      ) : (
        <PendingPartners contentType={contentType} />
      );
    }
    default:
      return <EventCustomTabView url={url} mainColor={mainColor} />;
  }
}
