/*
 * Runs the generic request functions against mocked HTTP clients and judges them by the requests
 * recorded in the mocks' histories and by how the returned promise settles. One group covers
 * arguments refused before sending, one the way the data argument becomes a body or request
 * options, and one how often a failed request is run again. The setup stores a signed-in user with
 * an old access token and lets the refresh endpoint hand out a new one, so a 401 or 403 can lead
 * to a second run.
 */
import { installApiMocks, type ApiMocks } from '../../test/http';
import { agendaRequest, ajaxRequest, type AjaxRequestArgs } from './ajaxRequest';
import { addToEventGroupLoginCreds, setCurrentEventGroupId } from './credentialStore';

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
  // The credentials are filed under event group 42, and the next line makes 42 the current group,
  // so the authenticated requests have tokens to use and to refresh.
  await addToEventGroupLoginCreds({ access_token: 'old', refresh_token: 'refresh-1' }, 'ann@x.io', null, 42);
  await setCurrentEventGroupId(42);
  mocks.events.onPost('/refreshMobileToken').reply(200, { access_token: 'new' });
});

/**
 * Joins the histories by verb, not by time, so the result serves for counting requests and not for
 * checking their order.
 */
function allRequests() {
  return [
    ...mocks.main.history.get,
    ...mocks.main.history.post,
    ...mocks.main.history.put,
    ...mocks.main.history.delete,
  ];
}

describe('ajaxRequest arguments', () => {
  test.each<[string, AjaxRequestArgs | undefined]>([
    ['no arguments', undefined],
    ['no method', { url: '/api/v2/x' }],
    ['no url', { method: 'get' }],
    ['an empty url', { method: 'post', url: '' }],
    ['a verb it does not send', { method: 'patch', url: '/api/v2/x' }],
  ])('%s fails before any request', async (_case, args) => {
    // Passing undefined triggers the parameter default of an empty object, so that row fails with
    // the same message instead of a destructuring error.
    await expect(ajaxRequest(args)).rejects.toThrow('Missing method or url');
    expect(allRequests()).toHaveLength(0);
  });
});

describe('ajaxRequest bodies', () => {
  test('a list body is sent as it is', async () => {
    mocks.main.onPost('/api/v2/list').reply(200);
    await ajaxRequest({ method: 'post', url: '/api/v2/list', data: [1, { a: 2 }] });
    expect(JSON.parse(mocks.main.history.post[0].data)).toEqual([1, { a: 2 }]);
  });

  test('a record body is copied at the call, so later changes by the caller do not leak in', async () => {
    mocks.main.onPut('/api/v2/profile').reply(200);
    const data: Record<string, unknown> = { name: 'Ann' };
    // The call runs synchronously through the copying of the body before it returns its promise,
    // so the change on the next line comes too late to reach the request.
    const pending = ajaxRequest({ method: 'put', url: '/api/v2/profile', data });
    data.name = 'changed';
    await pending;
    expect(JSON.parse(mocks.main.history.put[0].data)).toEqual({ name: 'Ann' });
  });

  test('no body posts an empty record', async () => {
    mocks.main.onPost('/api/v2/vote').reply(201);
    const answer = await ajaxRequest({ method: 'post', url: '/api/v2/vote' });
    expect(answer.status).toBe(201);
    expect(JSON.parse(mocks.main.history.post[0].data)).toEqual({});
  });

  // The query in the url and the params option are kept apart: x=1 stays in the recorded url while
  // page 2 appears in params only.
  test('for get the record is the request options', async () => {
    mocks.main.onGet('/api/v2/items?x=1').reply(200, ['a']);
    const answer = await ajaxRequest({
      method: 'get',
      url: '/api/v2/items?x=1',
      data: { params: { page: 2 }, headers: { 'X-Extra': 'y' } },
    });
    const [request] = mocks.main.history.get;
    expect(answer.data).toEqual(['a']);
    expect(request.url).toBe('/api/v2/items?x=1');
    expect(request.params).toEqual({ page: 2 });
    expect(request.headers?.['X-Extra']).toBe('y');
  });

  test('a delete body travels as the data option', async () => {
    mocks.main.onDelete('/api/v2/lead').reply(200);
    // The outer data is the record of request options and the inner one is the body, so only the
    // id object is sent.
    await ajaxRequest({ method: 'delete', url: '/api/v2/lead', data: { data: { id: 5 } } });
    expect(JSON.parse(mocks.main.history.delete[0].data)).toEqual({ id: 5 });
  });

  test('a non-2xx answer of the first run is a failure with its answer', async () => {
    mocks.main.onGet('/api/v2/none').reply(404, { message: 'gone' });
    await expect(ajaxRequest({ method: 'get', url: '/api/v2/none' })).rejects.toMatchObject({
      response: { status: 404, data: { message: 'gone' } },
    });
  });
});

describe('ajaxRequest repeats', () => {
  type Step = number | 'timeout' | 'no answer';
  // Each row gives the verb, the first failure and the total number of runs. A post is not
  // repeated after a 500, a timeout or a lost answer, since the server may already have stored it;
  // after 401 or 403 it runs again. The other verbs repeat after server failures too.
  test.each<['get' | 'post' | 'put' | 'delete', Step, number]>([
    ['post', 500, 1],
    ['post', 'timeout', 1],
    ['post', 'no answer', 1],
    ['post', 401, 2],
    ['post', 403, 2],
    ['get', 500, 2],
    ['get', 'timeout', 2],
    ['put', 500, 2],
    ['put', 'no answer', 2],
    ['delete', 'timeout', 2],
  ])('%s first failing with %s runs %i time(s)', async (method, first, runs) => {
    // The mock's methods rely on their receiver, so each is bound before being picked out of the
    // table by verb.
    const route = {
      get: mocks.main.onGet.bind(mocks.main),
      post: mocks.main.onPost.bind(mocks.main),
      put: mocks.main.onPut.bind(mocks.main),
      delete: mocks.main.onDelete.bind(mocks.main),
    }[method];
    // The one-time failure is used up by the first run; the lasting 200 registered after it
    // answers a repeat. A post that wrongly ran twice would therefore resolve and fail the test.
    if (first === 'timeout') route('/api/v2/op').timeoutOnce();
    else if (first === 'no answer') route('/api/v2/op').networkErrorOnce();
    else route('/api/v2/op').replyOnce(first);
    route('/api/v2/op').reply(200, { done: true });

    const outcome = ajaxRequest({ method, url: '/api/v2/op', data: { a: 1 } });

    if (runs === 2) await expect(outcome).resolves.toMatchObject({ status: 200 });
    else await expect(outcome).rejects.toBeDefined();
    expect(mocks.main.history[method]).toHaveLength(runs);
  });
});

test('agendaRequest posts its query to the events host and runs a 500 once more', async () => {
  mocks.events.onPost('/agenda/sessions').replyOnce(500).onPost('/agenda/sessions').reply(200, ['s']);
  const answer = await agendaRequest('/agenda/sessions');
  expect(answer.data).toEqual(['s']);
  // Two empty records show both that the missing body became an empty object and that the repeat
  // sent the same body.
  expect(mocks.events.history.post.map((request) => JSON.parse(request.data))).toEqual([{}, {}]);
});
