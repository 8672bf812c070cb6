import { RequestBuilder, RequestMethod } from '..';
import { UserManager } from '@/core/UserManager';
import type { UserSession } from '@/domain/UserSession';
import { showToast } from '@/platform/toast';
import { timezoneOffsetHours } from '../clientHeaders';
import { ApiResponseError, UnusableAnswerError, isServiceRefusal } from '../ResponseHandler';
import { onlyRequest, withStandIn } from './standIn';

// ResponseHandler shows its texts through showToast, so this mock records what the user would have
// seen.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/base/logger', () => ({ logger: { warn: jest.fn(), error: jest.fn() } }));
// Fixed device values let the header case compare with literals, whatever machine runs it.
jest.mock('expo-device', () => ({ osName: 'iOS', osVersion: '17.4', modelName: 'iPhone 13' }));
// The iOS id comes as a promise, which takes RequestManager through the branch where the
// interceptor waits for the id and sets its header on the request.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: '18',
  getIosIdForVendorAsync: jest.fn(() => Promise.resolve('5B1E-IDFV')),
  getAndroidId: jest.fn(() => 'android-id'),
}));
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Asia/Gaza' }] }));

const toast = showToast as jest.Mock;
/**
 * withStandIn gives back a function, not the server, so the server is fetched inside a hook or a
 * case and not while the file loads.
 */
const standIn = withStandIn();

// The client itself is not remade between cases. The logger mocks are not cleared here either,
// because the check at the end of the "answers" block reads the calls they gathered.
beforeEach(() => {
  standIn().reset();
  toast.mockClear();
  UserManager.instance.currentUser = undefined;
});

/** A GET of a path the stand-in answers with its fault switch or its routes. */
const probe = (path = '/probe') => new RequestBuilder().setUrl(path).execute();

/**
 * Only the token and the user type are filled in, hence the cast. Setting the user is enough,
 * since the interceptor asks for the current token on every request.
 */
function signIn(accessToken: string): void {
  UserManager.instance.currentUser = { accessToken, payload: { type: 'trader' } } as UserSession;
}

describe('client headers', () => {
  it('sends the client headers from the device, taken once when the client is made', async () => {
    const server = standIn();
    // The body has to be a record: checkResponse rejects a 200 without one, and the probe would
    // then fail before any header is compared.
    server.addFault({ path: '/probe', fault: { kind: 'status', status: 200, body: {} } });
    await probe();
    const expected = {
      'x-client-development': 'false',
      'x-client-version-name': '2.3.0',
      'x-client-version-code': '18',
      'x-client-platform-name': 'ios',
      'x-client-platform-version': '17.4',
      'x-client-device-type': 'iPhone 13',
      'x-client-timezone-name': 'Asia/Gaza',
      'x-client-timezone-offset': timezoneOffsetHours(),
      'x-client-device-udid': '5B1E-IDFV',
      'x-client-pns-type': '',
      'x-client-pns-token': '',
      'x-client-language': 'ar',
    };
    // A partial match, because the HTTP layer adds headers of its own to the request.
    expect(onlyRequest(server).headers).toMatchObject(expected);

    // A later change on the device is not picked up during the run.
    const device = jest.requireMock('expo-device') as { modelName: string };
    // The mock object is changed in place, so a client that read the device again would send the
    // new name.
    device.modelName = 'iPhone 15';
    // Empties the recorded list in place, so the next check looks at the second request alone.
    server.requests.length = 0;
    await probe();
    expect(onlyRequest(server).headers).toMatchObject(expected);
  });

  // Date reports UTC minus local time, so the sign turns round and the minutes become hours: -330
  // gives 330 / 60 = 5.5, and 210 gives -3.5. Half hours must survive, so the value cannot be
  // rounded.
  it.each([
    [-330, '5.5'],
    [-120, '2'],
    [0, '0'],
    [300, '-5'],
    [210, '-3.5'],
  ])('a UTC offset of %i minutes (as Date reports it) is sent as "%s" hours', (minutes, hours) => {
    // The argument is a bare object with the one method that is needed, which keeps the result
    // free of the time zone of the test machine.
    expect(timezoneOffsetHours({ getTimezoneOffset: () => minutes } as Date)).toBe(hours);
  });

  it('carries the bearer token of the current user only while one is signed in, read for every request', async () => {
    const server = standIn();
    server.addFault({ path: '/probe', fault: { kind: 'status', status: 200, body: {} } });
    // Collects one entry per request, with undefined standing for a request that had no
    // authorization header.
    const seen: (string | undefined)[] = [];
    const send = async () => {
      server.requests.length = 0;
      await probe();
      seen.push(onlyRequest(server).headers.authorization);
    };
    await send();
    signIn('tok-trader');
    await send();
    signIn('tok-delivery'); // an account switch
    await send();
    // Null and undefined both count as signed out: the interceptor sets the header only for a
    // token that is a non-empty string.
    UserManager.instance.currentUser = null; // log-out
    await send();
    expect(seen).toEqual([undefined, 'bearer tok-trader', 'bearer tok-delivery', undefined]);
  });
});

describe('request bodies', () => {
  // Makes a new builder on each call, since a builder keeps the members it was given and sharing
  // one would mix the rows.
  const post = () => new RequestBuilder().setUrl('/probe').setMethod(RequestMethod.POST);
  beforeEach(() => {
    standIn().addFault({ path: '/probe', fault: { kind: 'status', status: 200, body: {} } });
  });

  // The rows hold functions, so each builder is made inside its own case. The expected bodies are
  // texts and not objects because the order counts: in a plain object the key "2" would move ahead
  // of "10".
  it.each<[string, () => RequestBuilder, string]>([
    [
      'null, "", false and 0 are sent; a missing value is left out',
      () =>
        post()
          .addData('a', null)
          .addData('b', '')
          .addData('c', false)
          .addData('d', 0)
          .addData('e', undefined)
          .addData('f'),
      '{"a":null,"b":"","c":false,"d":0}',
    ],
    [
      'a number that is not finite is written as null',
      () => post().addData('nan', NaN).addData('inf', Infinity).addData('neg', -Infinity),
      '{"nan":null,"inf":null,"neg":null}',
    ],
    [
      'absent members are left out inside nested records too, lists keep their places',
      () =>
        post()
          .addData('customer', { name: 'خالد', street: undefined, city: { id: 1, x: undefined } })
          .addData('l', [1, undefined]),
      '{"customer":{"name":"خالد","city":{"id":1}},"l":[1,null]}',
    ],
    [
      'a member set again keeps its first place',
      () =>
        post()
          .addData('status', 0)
          .addData('date', '')
          .addData('page', 1)
          .addData('per_page', 30)
          .addData('status', 1),
      '{"status":1,"date":"","page":1,"per_page":30}',
    ],
    [
      'members keep the order they were set in, even names that look like numbers',
      () => post().addData('10', 'a').addData('2', 'b').addData('x', 'c'),
      '{"10":"a","2":"b","x":"c"}',
    ],
    [
      'setData with only absent members sends "{}"',
      () => post().setData({ a: undefined, b: undefined }),
      '{}',
    ],
    [
      'setData takes the record in its order and replaces what was there',
      () => post().addData('old', 1).setData({ z: 1, y: 'ي' }),
      '{"z":1,"y":"ي"}',
    ],
    ['a GET without body members has no body', () => new RequestBuilder().setUrl('/probe'), ''],
  ])('%s', async (_label, build, body) => {
    await build().execute();
    // An empty text means no body was sent. addData skips a missing value, so the map stays empty
    // and bodyText gives undefined. setData({ a: undefined, b: undefined }) stores two entries, so
    // the size is 2 and "{}" goes out.
    expect(onlyRequest(standIn()).body).toBe(body);
  });

  it('sends form parts as multipart form data, without the query and without empty parts', async () => {
    const server = standIn();
    // One accepted form part is enough to switch buildConfig to its form branch, which sets
    // neither params nor a JSON body; that is why "q" does not arrive. addFormData drops every
    // falsy value, so 0 is lost here although addData would send it.
    await post()
      .addParam('q', 'x')
      .addFormData('name', 'سارة')
      .addFormData('zero', 0)
      .addFormData('empty', '')
      .addFormData('none', null)
      .addFormData('note', 'ok')
      .execute();
    const request = onlyRequest(server);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.rawQuery).toBe('');
    // The part names are read from the raw multipart text. Five parts were added and two remain:
    // "zero", "empty" and "none" held falsy values.
    const names = [...request.body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['name', 'note']);
    expect(request.body).toContain('سارة');
  });
});

describe('paths and queries', () => {
  beforeEach(() => {
    // The wildcard lets one fault answer the different paths of this block.
    standIn().addFault({ path: '/mobile/*', fault: { kind: 'status', status: 200, body: {} } });
  });

  it.each(['/mobile/collector/traders/0', 'mobile/collector/traders/0', '//mobile/collector/traders/0'])(
    'the path "%s" reaches the same address, with the base address set aside',
    async (path) => {
      await new RequestBuilder().setUrl(path).setBaseUrl('https://elsewhere.example').execute();
      expect(onlyRequest(standIn()).path).toBe('/mobile/collector/traders/0');
    },
  );

  it('appends query parameters after a query written into the path, a replaced one keeping its place', async () => {
    await new RequestBuilder()
      .setUrl('/mobile/collector/payment/list-by-trader/4?type=1')
      .addParam('page', 1)
      .addParam('per_page', 30)
      .addParam('skipped', undefined)
      .addParam('page', 2)
      .execute();
    // The builder's map goes from page 1, per_page 30 to page 2, per_page 30, because setting a
    // key again keeps its position. "skipped" never enters it. As the path already has a "?", the
    // pairs are joined on with "&".
    expect(onlyRequest(standIn()).rawQuery).toBe('type=1&page=2&per_page=30');
  });

  it('a path cannot send the request to another host', async () => {
    // joinPath puts a slash in front of the full address, which turns it into an ordinary path
    // below the base address. The outcome of the request does not matter here, so a rejection is
    // ignored.
    await new RequestBuilder()
      .setUrl('http://elsewhere.example/mobile/x')
      .execute()
      .catch(() => undefined);
    // It stays below the stand-in's own address.
    expect(onlyRequest(standIn()).path).toBe('/http://elsewhere.example/mobile/x');
  });
});

describe('answers', () => {
  const twoErrors = {
    msg: 'البيانات غير صحيحة',
    errors: [{ name: 'حقل الاسم مطلوب' }, { mobile: 'رقم الجوال غير صحيح' }],
  };
  // The literal type on kind is needed for the object to fit the fault type; a call without a body
  // leaves the member undefined.
  const status = (code: number, body?: unknown) => ({ kind: 'status' as const, status: code, body });

  // Every failure below happens to a signed-in user: none may put the token into the log.
  beforeEach(() => signIn('secret-token-42'));
  // Runs once after the cases of this block, so a single look covers the log calls they left
  // behind.
  afterAll(() => {
    // requireMock returns the same mocked logger that the client code writes to.
    const { logger } = jest.requireMock('@/base/logger') as { logger: Record<string, jest.Mock> };
    expect(JSON.stringify([logger.warn.mock.calls, logger.error.mock.calls])).not.toContain(
      'secret-token-42',
    );
  });

  // The fallback text depends on the route through the client. A 2xx answer goes to checkResponse,
  // so a 204 without a message shows "An error occurred". An error status goes to
  // handelFailedResponse, where an answer without a usable message shows the "No Valid Responses"
  // text, and a dropped connection, having no answer at all, shows the general one. The leading
  // space belongs to the constant.
  it.each<[string, Parameters<ReturnType<typeof standIn>['addFault']>[0]['fault'], string]>([
    ['201 with a message', status(201, { msg: 'تم الإنشاء' }), 'تم الإنشاء'],
    ['201 with errors', status(201, twoErrors), 'name: حقل الاسم مطلوب\nmobile: رقم الجوال غير صحيح'],
    ['204 without a body', status(204), 'An error occurred'],
    [
      '422 with two errors as one two-line toast',
      status(422, twoErrors),
      'name: حقل الاسم مطلوب\nmobile: رقم الجوال غير صحيح',
    ],
    [
      '422 with an empty errors list shows its message',
      status(422, { msg: 'تعذر الحفظ', errors: [] }),
      'تعذر الحفظ',
    ],
    [
      '422 with an empty errors list and no message',
      status(422, { errors: [] }),
      ' No Valid Responses Received',
    ],
    ['401 with a message only', status(401, { msg: 'Unauthenticated.' }), 'Unauthenticated.'],
    ['500 with a body that is not JSON', { kind: 'malformed', status: 500 }, ' No Valid Responses Received'],
    ['500 with a body that is not a record', status(500, ['x']), ' No Valid Responses Received'],
    ['500 with an empty message', status(500, { msg: '' }), ' No Valid Responses Received'],
    [
      '200 with an HTML page',
      { kind: 'raw', contentType: 'text/html', text: '<!doctype html><p>Wi-Fi</p>' },
      ' No Valid Responses Received',
    ],
    ['200 with an empty body', { kind: 'raw', text: '' }, ' No Valid Responses Received'],
    ['200 with a body that is not JSON', { kind: 'malformed' }, ' No Valid Responses Received'],
    ['200 with JSON that is not a record', status(200, ['x']), ' No Valid Responses Received'],
    ['a dropped connection (no network)', { kind: 'drop' }, 'An error occurred'],
  ])('%s: rejects after one toast "%s"', async (_label, fault, text) => {
    standIn().addFault({ path: '/probe', fault });
    await expect(probe()).rejects.toBeDefined();
    // Compares the whole call list, so a second toast or an extra argument fails the case as well
    // as a wrong text.
    expect(toast.mock.calls).toEqual([[text]]);
  });

  it("a 200 answer without a usable body rejects without passing for the service's own answer", async () => {
    standIn().addFault({
      path: '/probe',
      fault: { kind: 'raw', contentType: 'text/html', text: '<p>Wi-Fi</p>' },
    });
    // The catch turns the rejection into a value. Should the request succeed, the answer would
    // land in the variable and the instance check would fail.
    const error = await probe().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnusableAnswerError);
    // Callers tell a refusal by response.status, so an error without a response cannot be taken
    // for one.
    expect((error as { response?: unknown }).response).toBeUndefined();
  });

  // axios treats 201 as a success, so the rejection is thrown by the success interceptor. The
  // error interceptor registered in the same call does not see that throw, which keeps the failure
  // to one toast.
  it('a 2xx answer other than 200 rejects with the answer attached', async () => {
    standIn().addFault({ path: '/probe', fault: status(201, { msg: 'x' }) });
    const error = await probe().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiResponseError);
    expect((error as ApiResponseError).response.status).toBe(201);
    expect((error as ApiResponseError).message).toBe('An error occurred');
  });

  it('an error status rejects with the client error, carrying the answer', async () => {
    standIn().addFault({ path: '/probe', fault: status(422, twoErrors) });
    // This is the error axios made, passed on unchanged by handelFailedResponse, and not an
    // ApiResponseError.
    const error = (await probe().catch((e: unknown) => e)) as {
      response?: { status: number; data: unknown };
    };
    expect(error.response?.status).toBe(422);
    // The body is already an object here, because the response transformer parses error answers
    // too.
    expect(error.response?.data).toEqual(twoErrors);
  });

  // Only a status from 400 to 499 counts as a refusal. The 201 row does carry a response, but 201
  // is below the range; the HTML page and the dropped connection have no response to read.
  it.each([
    ['422', true, status(422, twoErrors)],
    ['404 without a body', true, { kind: 'status', status: 404 } as const],
    ['500', false, status(500, { msg: 'x' })],
    ['503 without a body', false, { kind: 'status', status: 503 } as const],
    ['201', false, status(201, { msg: 'x' })],
    ['a 200 HTML page', false, { kind: 'raw', contentType: 'text/html', text: '<p>Wi-Fi</p>' } as const],
    ['a dropped connection', false, { kind: 'drop' } as const],
  ])('%s: the service refused the request, %s', async (_label, refused, fault) => {
    standIn().addFault({ path: '/probe', fault });
    const error = await probe().catch((e: unknown) => e);
    expect(isServiceRefusal(error)).toBe(refused);
  });

  it('a request without an answer within the time-out fails like one without network', async () => {
    // The delay must stay longer than the client's configured time-out, or the answer would arrive
    // and the request would succeed or fail on its content.
    standIn().addFault({ path: '/probe', fault: { kind: 'delay', ms: 4000 } });
    const error = (await probe().catch((e: unknown) => e)) as { code?: string };
    // The code axios gives to a time-out. Such an error has no response, so the toast is the
    // general text.
    expect(error.code).toBe('ECONNABORTED');
    expect(toast.mock.calls).toEqual([['An error occurred']]);
  });

  it('200 is a success whatever the body holds, and shows nothing', async () => {
    // The body carries a message and refused fields on purpose: with status 200 and a record as
    // body, neither is looked at.
    standIn().addFault({ path: '/probe', fault: status(200, { ...twoErrors, data: { id: 1 } }) });
    const answer = await probe();
    // The first data is the parsed body of the answer, the second the member of that name inside
    // it.
    expect(answer.data.data).toEqual({ id: 1 });
    expect(toast).not.toHaveBeenCalled();
  });

  it('the answer of a real route arrives parsed', async () => {
    const answer = await new RequestBuilder()
      .setUrl('/mobile/common/check-version/18')
      .addParam('type', 'trader')
      .execute();
    expect(answer.data).toEqual({ isUpdated: false, msg: '' });
  });
});

describe('the API address', () => {
  // Read while the block is being set up, before its case overwrites the variable.
  const saved = process.env.EXPO_PUBLIC_API_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_URL = saved;
  });

  it('refuses plain http to a host other than loopback, says why, and fails the request after one toast', async () => {
    // Set before the modules are loaded again, so they find this address whenever they read it.
    process.env.EXPO_PUBLIC_API_URL = 'http://api.velnar.example';
    // A fresh module registry: a client that never started.
    let fresh: { cities: () => Promise<unknown>; toast: jest.Mock; logError: jest.Mock } | undefined;
    // The registry in use may already hold a started client, which would not look at the address
    // again. The toast and the logger are taken from the fresh registry as well, because the mock
    // factories run anew there and the outer toast would record nothing.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      fresh = {
        cities: require('../controllers/Common').Common.cities,
        toast: require('@/platform/toast').showToast,
        logError: require('@/base/logger').logger.error,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // isolateModules runs its callback at once, so the object is filled by now. The error is the
    // one thrown while the client was being made, which execute() logs, toasts and hands on as a
    // rejection.
    const error = await fresh!.cities().catch((e: unknown) => e);
    expect((error as Error).message).toMatch(/must use https/);
    expect(fresh!.toast.mock.calls).toEqual([['An error occurred']]);
    expect(fresh!.logError.mock.calls[0][0]).toMatch(/cannot start/);
    // The refusal comes before a client exists, so nothing can have been sent.
    expect(standIn().requests).toEqual([]);
  });
});
