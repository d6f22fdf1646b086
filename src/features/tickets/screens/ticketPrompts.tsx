// The two prompts of the ticket selection screens: another registration's e-mail may hold the ticket.
import React from 'react';

import { getCurrentEmail } from '../../../api/credentialStore';
import { DontSeeYourTicket } from '../../../components/popups/DontSeeYourTicket';
import { signInPopupColors } from '../../../components/popups/signInPopupColors';
import { WhereIsYourTicketPopupElement } from '../../../components/popups/WhereIsYourTicketPopupElement';
import { isWL } from '../../../config/WhiteLabelSettings';
import { navigateToEventTab } from '../../../navigation/helpers/eventTabNavigation';
import type { EventTabStackNavigation } from '../../../navigation/routes';
import { closePopup, openPopup } from '../../../store/actions/popup';
import type { AppDispatch } from '../../../store/store';
import { UiStrings } from '../../../strings/UiStrings';
import { AGENDA_ROUTE_NAME, APP_LEVEL_LOGIN_ROUTE, LOGIN_STACK_NAME } from './agendaRoutes';

export interface PromptNavigation extends Pick<EventTabStackNavigation, 'navigate'> {
  getState?(): { routeNames?: readonly string[] } | undefined;
  getParent?(): PromptNavigation | undefined;
}

export type TicketsLook = 'classic' | 'vesk';

export interface TicketPromptArgs {
  dispatch: AppDispatch;
  navigation: PromptNavigation;
  look: TicketsLook;
  mainTextColor: string;
}

/** Whether this navigator or one around it has a route of that name. */
export function hasRouteNamed(navigation: PromptNavigation, name: string): boolean {
  for (let current: PromptNavigation | undefined = navigation; current; current = current.getParent?.()) {
    if (current.getState?.()?.routeNames?.includes(name)) return true;
  }
  return false;
}

function promptParts({ dispatch, navigation, look, mainTextColor }: TicketPromptArgs) {
  const { useDefaultColors, bodyTextColor } = signInPopupColors(isWL, mainTextColor);
  const close = () => {
    dispatch(closePopup());
  };
  return {
    // The Vesk prompts always write in the event group's text colour.
    bodyTextColor: look === 'vesk' ? mainTextColor : bodyTextColor,
    descriptor: {
      type: 'prompt' as const,
      acceptBtnTxt: UiStrings.eventGroupStrings.enterEmail,
      cancelBtnTxt: UiStrings.eventGroupStrings.cancel,
      onAccept: () => {
        close();
        navigation.navigate(LOGIN_STACK_NAME, { screen: APP_LEVEL_LOGIN_ROUTE, params: { isFromAddEG: true } });
      },
      onDecline: () => {
        close();
        // The agenda tab carries the tab's own name: without an "Agenda" route the prompt only closes.
        // Its stack's first screen shares that name, so the tab is asked for with that screen nested.
        if (look === 'classic' && hasRouteNamed(navigation, AGENDA_ROUTE_NAME)) {
          navigateToEventTab(navigation, AGENDA_ROUTE_NAME, AGENDA_ROUTE_NAME);
        }
      },
      withClose: look === 'vesk',
      useDefaultColors,
    },
  };
}

/** "Don't see your ticket?", showing the sign-in e-mail stored at the moment of the press. */
export async function openDontSeeTicketPrompt(args: TicketPromptArgs) {
  const email = await getCurrentEmail();
  const { bodyTextColor, descriptor } = promptParts(args);
  return args.dispatch(
    openPopup({
      ...descriptor,
      title: UiStrings.eventGroupStrings.dontSeeTicketTitle,
      component: <DontSeeYourTicket email={email} mainTextColor={bodyTextColor} />,
    }),
  );
}

/** The classic look's prompt when no ticket is associated with the e-mail. */
export function openNoTicketsPrompt(args: TicketPromptArgs) {
  const { bodyTextColor, descriptor } = promptParts(args);
  return args.dispatch(
    openPopup({
      ...descriptor,
      title: UiStrings.eventGroupStrings.noTicketsAssociated,
      component: <WhereIsYourTicketPopupElement mainTextColor={bodyTextColor} />,
    }),
  );
}
