import { setConnectivityImplementation } from '../../platform/connectivity';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { networkValidator } from '../../services/network';
import { setToastRef } from '../../services/toast/showToast';
import { buildEventHomeAgendaRequests } from '../agenda/components/eventHomeAgendaLoad';
import { startEventHomeLoad, type EventHomeLoad } from './eventHomeLoad';

const EVENT_ID = 7;

async function load(currentEventId: number | null, eventId: number | undefined, isConnected = true) {
  setConnectivityImplementation(createFakeConnectivity(isConnected));
  const toasts: string[] = [];
  setToastRef({ show: ({ message }) => toasts.push(message) });
  const sent: EventHomeLoad[] = [];
  await startEventHomeLoad({
    readIds: () => ({ currentEventId, eventId }),
    readPrimaryEmail: () => 'jane@example.com',
    checkConnection: () => networkValidator(),
    send: (request) => sent.push(request),
  });
  return { sent, toasts };
}

describe("the event's first screen loads", () => {
  test("online, for the current event: the agenda's seven in their order with the other tabs' loads among them, then the first people page", async () => {
    const { sent } = await load(EVENT_ID, EVENT_ID);
    const agenda = buildEventHomeAgendaRequests(EVENT_ID);
    expect(sent.filter((request) => agenda.some((entry) => entry.name === request.name))).toEqual(agenda);
    expect(sent.map((request) => request.name)).toEqual([
      'getAgendaSessions',
      'getAgendaSettings',
      'getSpeakersData',
      'getSpeakersDefaultOrder',
      'getPartnersList',
      'getEventTickets',
      'getSessionRegistrationLabels',
      'getEventUpdates',
      'getEventMarkers',
      'getChats',
      'getEventPolls',
      'searchEventAttendees',
    ]);
    expect(sent).toContainEqual({
      name: 'getEventPolls',
      args: { eventId: EVENT_ID, primaryEmail: 'jane@example.com' },
    });
    expect(sent.at(-1)).toEqual({
      name: 'searchEventAttendees',
      args: { eventId: EVENT_ID, page: 0, isLoadingList: true },
    });
  });

  test.each<[string, number | null, number | undefined, boolean]>([
    ['between two events', EVENT_ID, 8, true],
    ['no event entered', null, undefined, true],
    ['offline', EVENT_ID, EVENT_ID, false],
  ])('%s: nothing, and no toast', async (_case, currentEventId, eventId, isConnected) => {
    const { sent, toasts } = await load(currentEventId, eventId, isConnected);
    expect(sent).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
