/*
 * Checks that sendActivityReport sends one complete view record when it can, and otherwise stays
 * silent and resolves with nothing. Every test gets a new store, HTTP mocks and service fakes,
 * with the clock frozen so that the timestamp can be compared exactly. The platform mapping is
 * tested on the body builder directly, without a request.
 */
import { installApiMocks, type ApiMocks } from '../../../test/http';
import { installServiceFakes, type ServiceFakes } from '../../../test/services';
import { createTestStore } from '../../../test/store';
import type { DeviceOS } from '../../platform/device/types';
import type { AppStore } from '../../store/store';
import { buildActivityReportBody, sendActivityReport, type ActivityReport } from './actions';

/**
 * Months count from 0 in Date.UTC, so this is 1 May 2030, 12:00 UTC.
 */
const NOW = Date.UTC(2030, 4, 1, 12, 0);
/**
 * Has all four required values; the table below spreads it and spoils one value per row.
 */
const view: ActivityReport = { eventId: 42, activity: 'view', entityType: 'session', entityId: 7 };

let mocks: ApiMocks;
let fakes: ServiceFakes;
let store: AppStore;

beforeEach(async () => {
  store = createTestStore().store;
  mocks = await installApiMocks();
  fakes = installServiceFakes();
  // A pattern, because the request URL also carries the eventId query.
  mocks.main.onPost(/\/api\/v2\/userProfile\/activities/).reply(200, { saved: true });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  // Gives Date.now its real implementation back after the frozen clock.
  jest.restoreAllMocks();
});

const report = (record: ActivityReport) => store.dispatch(sendActivityReport(record));

describe('sendActivityReport', () => {
  test('sends one view record and resolves with the answer', async () => {
    const answer = await report(view);
    expect(answer).toMatchObject({ status: 200, data: { saved: true } });
    expect(mocks.main.history.post).toHaveLength(1);
    const [request] = mocks.main.history.post;
    expect(request.url).toBe('/api/v2/userProfile/activities?eventId=42');
    // The test platform is iOS.
    expect(JSON.parse(String(request.data))).toEqual({
      userActivities: [
        {
          eventId: 42,
          activity: 'view',
          entityType: 'session',
          entityId: 7,
          context: 'iphone',
          activityTimestamp: NOW,
          visible: true,
        },
      ],
    });
  });

  // The last column is the connectivity. The four connected rows get past the network check and
  // stop at the null body; the other two stop at the check itself, where undefined counts as
  // offline because the action goes on for exactly true.
  test.each<[string, ActivityReport, boolean | undefined]>([
    ['entity id 0', { ...view, entityId: 0 }, true],
    ['no event id', { ...view, eventId: undefined }, true],
    ['an empty entity type', { ...view, entityType: '' }, true],
    ['no activity', { ...view, activity: null }, true],
    ['offline', view, false],
    ['connectivity unknown', view, undefined],
  ])('%s: no request and nothing shown', async (_case, record, isConnected) => {
    fakes.connectivity.setConnected(isConnected);
    await expect(report(record)).resolves.toBeUndefined();
    expect(mocks.main.history.post).toHaveLength(0);
    expect(fakes.toasts).toEqual([]);
  });

  // Reports are not deduplicated: viewing the same session twice counts as two views.
  test('two equal reports send two requests', async () => {
    await report(view);
    await report(view);
    expect(mocks.main.history.post).toHaveLength(2);
  });

  test('a failed report is recorded, not shown, and resolves with nothing', async () => {
    // Drops the 200 handler from beforeEach, which would otherwise match first and keep the
    // request from failing.
    mocks.main.reset();
    mocks.main.onPost(/activities/).reply(400, 'bad');
    await expect(report(view)).resolves.toBeUndefined();
    expect(fakes.crashes).toHaveLength(1);
    expect(fakes.toasts).toEqual([]);
  });
});

describe('report context by platform', () => {
  // Anything other than iOS is reported as android, which is why web appears here with that
  // context.
  test.each<[DeviceOS, string]>([
    ['ios', 'iphone'],
    ['android', 'android'],
    ['web', 'android'],
  ])('%s -> %s', (os, context) => {
    expect(buildActivityReportBody(view, os, NOW)?.userActivities[0].context).toBe(context);
  });
});
