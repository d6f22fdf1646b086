/*
 * Pins down the requests the app API functions make: client, method, URL and body. Shared table
 * helpers run each call against mocks that answer it. Further tests cover the activity report
 * alone, which must send nothing without an event id and must not be repeated after a server
 * failure.
 */
import { allRequests } from '../../../test/http';
import { answeringApiMocksForEachTest, testRequestShapes, testServerFailureRuns } from '../../../test/requestTables';
import { getForceUpdateInfo, sendUserActivityReport, updatePushToken, type ActivityReportBody } from './api';

/**
 * The slash in the id shows the encoding: '77/a' has to reach the query as '77%2Fa', or it would
 * be sent as a raw slash.
 */
const WHITE_LABEL = { isWL: true, WLConfigId: '77/a' };
const device = { deviceType: 'IPHONE', pushId: 'push-1', version: '17.2' };
/**
 * The timestamp of 0 is fine here, since sendUserActivityReport checks the event id and passes the
 * body on as it is.
 */
const report: ActivityReportBody = {
  userActivities: [
    {
      eventId: 42,
      activity: 'view',
      entityType: 'session',
      entityId: 7,
      context: 'iphone',
      activityTimestamp: 0,
      visible: true,
    },
  ],
};

/**
 * A function rather than the mocks themselves, so it is called inside a test to reach the mocks in
 * use there.
 */
const mocks = answeringApiMocksForEachTest();

describe('app request shapes', () => {
  testRequestShapes(mocks, [
    [
      'the push device sent unchanged',
      () => updatePushToken(device),
      {
        client: 'main',
        method: 'put',
        url: '/api/v2/userProfile/device',
        body: device,
      },
    ],
    [
      'an activity report',
      () => sendUserActivityReport({ data: report, eventId: 42 }),
      {
        client: 'main',
        method: 'post',
        url: '/api/v2/userProfile/activities?eventId=42',
        body: report,
      },
    ],
    [
      'the app version of the standard build',
      () => getForceUpdateInfo(),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/mobileApp/mobileAppVersion',
      },
    ],
    [
      'the app version of a white-label build',
      () => getForceUpdateInfo(WHITE_LABEL),
      {
        client: 'main',
        method: 'get',
        url: '/api/v2/mobileApp/mobileAppVersion?groupId=77%2Fa',
      },
    ],
  ]);
});

describe('missing arguments', () => {
  // 0 and the empty string count as missing, just like null and undefined; the call resolves
  // instead of rejecting.
  test.each([undefined, null, 0, ''])('an activity report without event id (%p) sends nothing', async (eventId) => {
    await expect(sendUserActivityReport({ data: report, eventId })).resolves.toBeUndefined();
    expect(allRequests(mocks().main)).toHaveLength(0);
  });
});

describe('repeats after a server failure', () => {
  // One run is expected because a report whose answer was a failure may already be recorded, and
  // sending it again would add a second view.
  testServerFailureRuns(mocks, [
    ['an activity report is not counted twice', 'main', () => sendUserActivityReport({ data: report, eventId: 1 }), 1],
  ]);
});
