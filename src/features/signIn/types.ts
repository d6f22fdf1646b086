/*
 * Gathers the types the sign-in code shares, some declared here and others passed on from the
 * store, events and push modules. It holds types alone and adds nothing at run time;
 * VerificationType follows the constants through typeof.
 */
import type { EMAIL_ASSOCIATION, EMAIL_CONFIRMATION, TICKET_ID_CONFIRMATION } from '../../constants/fixedConstants';
import type { DLParams, FlowNavigation } from '../events/types';

export type { DeepLinkData } from '../../store/reducers/deepLinkData';
export type { EventGroup } from '../../store/reducers/eventGroups';
export type { DLParams, GoToEventDeepLinkPayload } from '../events/types';
export type {
  DeepLinkSource,
  FlowNavigation,
  GoToMyEventsParams,
  GoToMyEventsPayload,
  PushDeviceData,
  TappedPush,
} from '../push/types';

/** How a sign-in attempt confirms the device. */
export type VerificationType = typeof EMAIL_CONFIRMATION | typeof EMAIL_ASSOCIATION | typeof TICKET_ID_CONFIRMATION;

/**
 * The compiler does not tie ticketId to verificationType, so whoever builds a ticket confirmation
 * must remember to supply it.
 */
export type VerifyProcessPayload = {
  email: string;
  verificationType: VerificationType;
  /** Only with "TICKET_ID_CONFIRMATION". */
  ticketId?: string;
  navigation: FlowNavigation;
};

export type CompleteVerifyPayload = { DLParams: DLParams; navigation: FlowNavigation };
