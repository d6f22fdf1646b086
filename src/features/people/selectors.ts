// The partner lists as screens read them: the kinds, the search terms, a kind's list after its
// search, and the sponsors by id.
import { PARTNERS_CONTENT_TYPES } from '../../constants/fixedConstants';
import type { PartnersState } from '../../store/reducers/partners';
import type { RootState } from '../../store/rootReducer';
import { createOneEntrySelector } from '../../store/selectors/selectorCreators';
import type { Partner } from '../../store/types/records';
import { validateString } from '../../utils/validateString';

export type PartnersReadState = Pick<RootState, 'partners'>;

export type PartnerKind = (typeof PARTNERS_CONTENT_TYPES)[keyof typeof PARTNERS_CONTENT_TYPES];

export const getPartnerReducer = (state: PartnersReadState): PartnersState => state.partners;

export const getSponsors = createOneEntrySelector([getPartnerReducer], (partners) => partners.sponsors);

export const getExhibitors = createOneEntrySelector([getPartnerReducer], (partners) => partners.exhibitors);

export const getSearchTerms = createOneEntrySelector([getPartnerReducer], (partners) => ({
  searchTermSponsors: partners.searchTermSponsors,
  searchTermExhibitors: partners.searchTermExhibitors,
}));

const SEARCHED_FIELDS = ['company-name', 'description', 'location-at-event', 'tier-label'] as const;

/** The partners any of whose searched fields holds the term as typed, both sides in small letters. */
export function filterPartners(partners: Partner[], term: string): Partner[] {
  if (term === '') return partners;
  const needle = term.toLowerCase();
  return partners.filter((partner) =>
    SEARCHED_FIELDS.some((field) => {
      const value = partner[field];
      return validateString(value) && String(value).toLowerCase().includes(needle);
    }),
  );
}

// One cached result per kind: two partner tabs mounted together would evict each other's.
export const getSponsorsAfterSearch = createOneEntrySelector(
  [getSponsors, (state: PartnersReadState) => state.partners.searchTermSponsors],
  filterPartners,
);
export const getExhibitorsAfterSearch = createOneEntrySelector(
  [getExhibitors, (state: PartnersReadState) => state.partners.searchTermExhibitors],
  filterPartners,
);

/** The kind's list filtered by the kind's term; with no term, the stored list itself. */
export const getPartnersAfterSearchFilter = (
  state: PartnersReadState,
  { contentType }: { contentType: string },
): Partner[] =>
  contentType === PARTNERS_CONTENT_TYPES.SPONSORS ? getSponsorsAfterSearch(state) : getExhibitorsAfterSearch(state);

/** Sponsor id → its record; a later record with the same id wins. */
export const getSponsorsObject = createOneEntrySelector([getSponsors], (sponsors): Record<string, Partner> => {
  const byId: Record<string, Partner> = {};
  for (const sponsor of sponsors) byId[String(sponsor.id)] = sponsor;
  return byId;
});
