// Which empty state the classic member list shows, and its texts.
import { UiStrings } from '../../../strings/UiStrings';

export type ClassicEmptyStateType = 'LINotConnected' | 'search' | 'view' | 'connections' | 'leads' | '';

export interface ClassicEmptyFacts {
  relation: string | null | undefined;
  q: string | null | undefined;
  leads: boolean;
  isLinkedinConnected: boolean;
}

export function classicEmptyStateType({
  relation,
  q,
  leads,
  isLinkedinConnected,
}: ClassicEmptyFacts): ClassicEmptyStateType {
  if (relation === 'connections' && !isLinkedinConnected) return 'LINotConnected';
  if (q) return 'search';
  if (relation === 'view' || relation === 'connections') return relation;
  return leads ? 'leads' : '';
}

const texts = UiStrings.community;

/** The plain first text and the bold second one of a type with a picture. */
export function classicEmptyStateTexts(type: ClassicEmptyStateType, isLeads: boolean): [string, string] | null {
  switch (type) {
    case '':
      return [texts.firstOneHere, texts.comeBackLater];
    case 'leads':
      return [texts.noLeads, texts.yet];
    case 'search':
      return [texts.noSearchResults, ''];
    case 'view':
      return [isLeads ? texts.noOneViewedLeads : texts.noOneViewed, texts.yet];
    case 'connections':
      return isLeads ? [texts.noLIConnectionsLeads, ''] : [texts.noLIConnections, texts.yet];
    default:
      return null;
  }
}
