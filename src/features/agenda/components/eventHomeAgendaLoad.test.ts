/*
 * Checks which agenda requests go out when an event's first screen opens, in what order, and when
 * none do. Every case runs through one helper that sets the connectivity, captures toasts, starts
 * the load with the given ids and filter, and returns what was recorded. The connectivity check is
 * the app's own, running over a fake platform, so a toast it raised would be seen. The cases cover
 * the full list, the extra request of a kept filter, and the conditions that stop the load.
 */
import { setConnectivityImplementation } from '../../../platform/connectivity';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import { networkValidator } from '../../../services/network';
import { setToastRef } from '../../../services/toast/showToast';
import { agendaFilterInitialState } from '../../../store/reducers/agendaFilter';
import type { AgendaRequest } from '../types';
import { startEventHomeAgendaLoad, type KeptFilter } from './eventHomeAgendaLoad';

const EVENT_ID = 7;

/**
 * The two ids are separate because the load goes ahead only when both are set and equal.
 */
interface LoadFacts {
  currentEventId: number | null;
  eventId: number | undefined;
  isConnected?: boolean | undefined;
  kept?: KeptFilter;
}

/**
 * Connectivity and the toast receiver are module-wide, so they are set again on each call and no
 * case inherits the previous one's.
 */
async function load(facts: LoadFacts) {
  const { currentEventId, eventId } = facts;
  // An explicit undefined is a platform that cannot tell; a missing flag is online.
  setConnectivityImplementation(createFakeConnectivity('isConnected' in facts ? facts.isConnected : true));
  const toasts: string[] = [];
  setToastRef({ show: ({ message }) => toasts.push(message) });
  const sent: AgendaRequest[] = [];
  // Awaiting the load matters: requests are sent only after the asynchronous connection check, so
  // reading the list sooner would find it empty.
  await startEventHomeAgendaLoad({
    readIds: () => ({ currentEventId, eventId }),
    readFilter: facts.kept ? () => facts.kept as KeptFilter : undefined,
    checkConnection: () => networkValidator(),
    send: (request) => sent.push(request),
  });
  return { sent, toasts };
}

describe("the event's first screen loads the agenda", () => {
  it('online, for the current event: the seven requests in order, none waiting for another', async () => {
    // No filter reader is given here, which must count as no kept filter and add no request.
    const { sent } = await load({ currentEventId: EVENT_ID, eventId: EVENT_ID });
    expect(sent).toEqual([
      { name: 'getAgendaSessions', args: { eventId: EVENT_ID, isFirstLoad: true } },
      { name: 'getAgendaSettings', args: { eventId: EVENT_ID } },
      { name: 'getSpeakersData', args: { eventId: EVENT_ID, isFirstLoad: true, isRefreshing: false } },
      { name: 'getSpeakersDefaultOrder', eventId: EVENT_ID },
      { name: 'getEventTickets', eventId: EVENT_ID },
      { name: 'getSessionRegistrationLabels', eventId: EVENT_ID },
      { name: 'getEventMarkers' },
    ]);
  });

  // The rows below override parts of the store's initial filter, so each differs from an
  // unfiltered agenda only in what it names.
  const noFilter = agendaFilterInitialState.currentFilter;
  it.each<[string, KeptFilter, AgendaRequest[]]>([
    ['no filter kept: the full list only', { currentFilter: noFilter, agendaSearchTerm: '' }, []],
    [
      'a kept tag and time range: their filtered list too, right after the full one',
      {
        currentFilter: { ...noFilter, filters: [{ id: 5, name: 'Workshop' }], time: [600, 900] },
        agendaSearchTerm: '',
      },
      [
        {
          name: 'getAgendaSessions',
          args: {
            eventId: EVENT_ID,
            isFilter: true,
            filters: [5],
            locations: undefined,
            sublocations: undefined,
            speakers: undefined,
            time: [600, 900],
            q: undefined,
          },
        },
      ],
    ],
    [
      'a kept search term alone: its filtered list too',
      { currentFilter: noFilter, agendaSearchTerm: 'swim' },
      [
        {
          name: 'getAgendaSessions',
          args: {
            eventId: EVENT_ID,
            isFilter: true,
            filters: undefined,
            locations: undefined,
            sublocations: undefined,
            speakers: undefined,
            time: [0, 1439],
            q: 'swim',
          },
        },
      ],
    ],
  ])('%s', async (_, kept, extra) => {
    const { sent } = await load({ currentEventId: EVENT_ID, eventId: EVENT_ID, kept });
    // Reads from just after the full list up to and including the settings request. With one extra
    // request that is slice(1, 3), the filtered list and then settings; with none it is slice(1,
    // 2), settings alone, which proves nothing was slipped in between.
    expect(sent.slice(1, 1 + extra.length + 1)).toEqual([
      ...extra,
      { name: 'getAgendaSettings', args: { eventId: EVENT_ID } },
    ]);
    // Seven requests always go out, so the total is 7 or 8 and a filtered list sent twice or later
    // on would fail.
    expect(sent).toHaveLength(7 + extra.length);
  });

  it.each([
    ['the record is of another event', { currentEventId: EVENT_ID, eventId: 8 }],
    ['no event is current', { currentEventId: null, eventId: EVENT_ID }],
    ['the record has no id yet', { currentEventId: EVENT_ID, eventId: undefined }],
    ['neither is set', { currentEventId: null, eventId: undefined }],
    ['the device is offline', { currentEventId: EVENT_ID, eventId: EVENT_ID, isConnected: false }],
    ['the platform cannot tell', { currentEventId: EVENT_ID, eventId: EVENT_ID, isConnected: undefined }],
  ] as [string, LoadFacts][])('nothing is sent, and nothing shown, when %s', async (_, facts) => {
    // The offline cases stay silent as well: an empty toast list shows that the check was made
    // without its message.
    const { sent, toasts } = await load(facts);
    expect(sent).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
