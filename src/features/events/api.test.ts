/*
 * Checks which requests the event API functions send, what they resolve with, and how they behave
 * on missing ids and server failures. Most cases are table rows handed to shared helpers, each
 * pairing a call with its expected request, error message or number of runs. The client named in a
 * row matters as much as the URL, since public lookups must go out through the nonAuthenticated
 * client.
 */
import type { ExpectedRequest } from '../../../test/http';
import {
  answeringApiMocksForEachTest,
  testFailsBeforeAnyRequest,
  testRequestShapes,
  testServerFailureRuns,
} from '../../../test/requestTables';
import {
  agendaSettingsRequest,
  getEventAssociationPrivacy,
  getEventById,
  getEventGroupEvents,
  getHasWLPublicEventsByGroup,
  getVenueConfig,
  getWLEventsByGroupId,
} from './api';

/**
 * The slash in the id makes the encoding visible: it must arrive as 77%2Fa, or it would split the
 * path.
 */
const WHITE_LABEL = { isWL: true, WLConfigId: '77/a' };

/** The whole list in one page; only the filter and the order differ. */
const eventListRequest = (filter: string, sortOrder: string): ExpectedRequest => ({
  client: 'main',
  method: 'get',
  url: '/api/v2/mobileApp/events',
  params: { filter, sortOrder, sort: 'date', count: 1000, offset: 0, currentPage: 0 },
});

const mocks = answeringApiMocksForEachTest();

describe('event and public request shapes', () => {
  // A fourth item, where a row has one, has the shape that the function's parser expects: a list
  // for the event lists, a boolean for the public events switch.
  testRequestShapes(mocks, [
    [
      'the agenda settings with an encoded id',
      () => agendaSettingsRequest('4 2/x'),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/agenda/events/4%202%2Fx/settings',
      },
    ],
    ['upcoming events', () => getEventGroupEvents(true), eventListRequest('upcoming', 'asc'), []],
    ['past events', () => getEventGroupEvents(false), eventListRequest('past', 'desc'), []],
    [
      'the white-label events',
      () => getWLEventsByGroupId(WHITE_LABEL),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/mobileApp/eventsGroups?groupIds=77%2Fa',
      },
      [],
    ],
    [
      'a public event',
      () => getEventById('9?x=1'),
      { client: 'nonAuthenticated', method: 'get', url: '/api/v1/event/9%3Fx%3D1' },
    ],
    [
      'an event privacy',
      () => getEventAssociationPrivacy(9),
      { client: 'nonAuthenticated', method: 'get', url: '/api/v1/events/9/isPrivate' },
    ],
    [
      'the white-label public events',
      () => getHasWLPublicEventsByGroup(WHITE_LABEL),
      {
        client: 'nonAuthenticated',
        method: 'get',
        url: '/api/v2/mobileApp/eventGroup/77%2Fa/hasPublicEvent',
      },
      true,
    ],
    [
      'a venue configuration',
      () => getVenueConfig(5, 9),
      {
        client: 'nonAuthenticated',
        method: 'get',
        url: '/api/v1/vesk/accounts/5/events/9/vesks',
      },
      [],
    ],
  ]);
});

describe('what the requests resolve with', () => {
  // Drops the replies registered before, so the one set inside the test answers the call.
  beforeEach(() => mocks().main.reset());

  test('the white-label events resolve with the data', async () => {
    mocks()
      .main.onGet(/eventsGroups/)
      .reply(200, [{ id: 3 }]);
    await expect(getWLEventsByGroupId(WHITE_LABEL)).resolves.toEqual([{ id: 3 }]);
  });
});

describe('missing arguments', () => {
  // Undefined and the empty text both count as missing. The functions are async, so the error
  // arrives as a rejected promise.
  testFailsBeforeAnyRequest(mocks, [
    ['an event without id', () => getEventById(undefined), 'Missing eventId'],
    ['an event privacy without id', () => getEventAssociationPrivacy(''), 'getEventAssociationPrivacy: no eventId'],
  ]);
});

describe('repeats after a server failure', () => {
  // Two runs are the first attempt plus the single repeat that the repeatOnce plan asks for.
  testServerFailureRuns(mocks, [
    ['a public lookup is run once more', 'nonAuthenticated', () => getVenueConfig(1, 2), 2],
  ]);
});
