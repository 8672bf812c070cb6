import { Authentication, Collector, Common, Delivery, StoreAddress, Trader, type ApiAnswer } from '..';
import { onlyRequest, withStandIn, wireOf } from './standIn';

// Jest hoists this call above the imports, so the API modules get the fake toast module when they
// load. The factory has to stay self-contained for the same reason: variables declared in this
// file are not yet initialised when it can run.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The call is wrapped in a function because the tables are built while Jest collects the tests; a
 * bare call would send its request before any beforeEach had run. The path is written in its
 * escaped form and the query without a leading "?". Leaving out query or body means that part must
 * be empty. For a request without a body, omit the member rather than writing '', because
 * expectWire takes a present body as a reason to demand a content type.
 */
type Case = [
  label: string,
  call: () => Promise<ApiAnswer>,
  expected: { method: string; path: string; query?: string; body?: string },
];

/**
 * This holds a function, not the server itself; hooks and tests call it when they run to get at
 * the current server.
 */
const standIn = withStandIn();

beforeEach(() => {
  const server = standIn();
  server.reset();
  // Every path answers 200 here: these tables are about what goes out.
  server.addFault({ path: '/*', fault: { kind: 'status', status: 200, body: { data: null, msg: '' } } });
});

/**
 * Awaits the answer before looking at the server, so the request has been recorded by then. The
 * defaults come before the spread, so a row overrides them only with what it states: for
 * tracePackage(15) the comparison is with GET, "/common/trace-package/15", query '' and body ''.
 * The body is matched as a string, so {"a":1,"b":2} and {"b":2,"a":1} would differ even though
 * they parse to equal objects.
 */
async function expectWire(call: () => Promise<ApiAnswer>, expected: Case[2]) {
  const answer = await call();
  expect(answer.status).toBe(200);
  const request = onlyRequest(standIn());
  expect(wireOf(request)).toEqual({ query: '', body: '', ...expected });
  // Only a request with a body declares one.
  expect(request.headers['content-type']).toBe(expected.body === undefined ? undefined : 'application/json');
}

// The members are given in exactly the reverse of the order expected on the wire. A body that
// simply followed the literal would start with street and fail the first row. The empty street is
// there to show that an empty string is still sent.
describe('Authentication', () => {
  const store = new StoreAddress({
    street: '',
    neighborhood: 'الرمال',
    closeTo: 'مفترق السرايا',
    lat: 31.52,
    long: 34.45,
    city: 'غزة',
    name: 'العمل',
    storeType: 'ملابس',
    storeName: 'متجر الياسمين',
  });
  // Written out by hand: deriving it with JSON.stringify(store) would take the order from the very
  // object under test, and a changed order would go unnoticed. The text has no blanks between
  // members and leaves Arabic unescaped, as JSON.stringify does.
  const storeText =
    '{"storeName":"متجر الياسمين","storeType":"ملابس","name":"العمل","city":"غزة","long":34.45,"lat":31.52,' +
    '"closeTo":"مفترق السرايا","neighborhood":"الرمال","street":""}';

  // Most inputs list their members in another order than the expected body, so the rows pin the
  // order the API writes and not the caller's. verifyCode, for instance, gets code, mobile, type
  // and must send type, mobile, code. Empty strings and zero coordinates stay in the body, while
  // members that were not given, such as closeTo in the plain record or the whole store in the
  // third addTrader row, are absent and not null. Mobile numbers are strings, which keeps their
  // leading 0.
  const cases: Case[] = [
    [
      'addTrader with a store, in the store constructor order whatever order it was given',
      () => Authentication.addTrader({ name: 'سارة', mobile: '0599123456', email: '', store }),
      {
        method: 'POST',
        path: '/mobile/auth/add-trader',
        body: `{"name":"سارة","mobile":"0599123456","email":"","store":${storeText}}`,
      },
    ],
    [
      'addTrader given the store as a plain record still writes the store order',
      () =>
        Authentication.addTrader({
          email: 'a@b.ps',
          mobile: '0599123456',
          name: 'سارة',
          store: {
            street: 'الجلاء',
            storeName: 'س',
            lat: 0,
            long: 0,
            storeType: '',
            name: 'العمل',
            city: 'رفح',
          },
        }),
      {
        method: 'POST',
        path: '/mobile/auth/add-trader',
        body:
          '{"name":"سارة","mobile":"0599123456","email":"a@b.ps","store":{"storeName":"س","storeType":"","name":"العمل",' +
          '"city":"رفح","long":0,"lat":0,"street":"الجلاء"}}',
      },
    ],
    [
      'addTrader without a store leaves it out',
      () => Authentication.addTrader({ name: '', mobile: '0599123456', email: '' }),
      {
        method: 'POST',
        path: '/mobile/auth/add-trader',
        body: '{"name":"","mobile":"0599123456","email":""}',
      },
    ],
    [
      'generateCode without a role sends "" as type',
      () => Authentication.generateCode({ type: '', mobile: '0599000001' }),
      { method: 'POST', path: '/mobile/auth/generate-code', body: '{"type":"","mobile":"0599000001"}' },
    ],
    [
      'verifyCode',
      () => Authentication.verifyCode({ code: '1234', mobile: '0599000002', type: 'delivery' }),
      {
        method: 'POST',
        path: '/mobile/auth/verify-code',
        body: '{"type":"delivery","mobile":"0599000002","code":"1234"}',
      },
    ],
    [
      'changeMobile',
      () => Authentication.changeMobile({ mobile: '0569000001' }),
      { method: 'POST', path: '/mobile/auth/change-mobile', body: '{"mobile":"0569000001"}' },
    ],
    [
      'verifyChangeMobile',
      () => Authentication.verifyChangeMobile({ mobileToken: 'mt-1', code: '4321' }),
      {
        method: 'POST',
        path: '/mobile/auth/verify-change-mobile',
        body: '{"code":"4321","mobileToken":"mt-1"}',
      },
    ],
  ];
  // Each row becomes a test of its own: the label fills %s and the three elements arrive as
  // arguments. Returning the promise of expectWire is what makes Jest wait for it; without that a
  // mismatch would come too late to fail the test.
  it.each(cases)('%s', (_label, call, expected) => expectWire(call, expected));
});

describe('Common', () => {
  // Two base paths occur here: positionNames and getAppVersion go under /mobile/common, the others
  // under /common. In the push token ":" becomes %3A, "/" becomes %2F and the blank %20; a raw "/"
  // would split the token into two path segments. getCustomer takes the number as a string, since
  // as a number 0597111222 would lose its first digit. The notificationToken row has no body
  // although it is a POST, so it must not declare a content type either.
  const cases: Case[] = [
    ['tracePackage', () => Common.tracePackage(15), { method: 'GET', path: '/common/trace-package/15' }],
    [
      'cityDeliveryCost',
      () => Common.cityDeliveryCost(),
      { method: 'GET', path: '/common/city-delivery-cost' },
    ],
    [
      'getCustomer puts the number as typed into the path',
      () => Common.getCustomer('0597111222'),
      { method: 'GET', path: '/common/get-customer/0597111222' },
    ],
    [
      'sendEmail',
      () => Common.sendEmail({ message: 'الطرد لم يصل', subject: 'مشكلة' }),
      { method: 'POST', path: '/common/send-email', body: '{"subject":"مشكلة","message":"الطرد لم يصل"}' },
    ],
    [
      'notificationToken sends a token with ":" and "/" as one path segment and no body',
      () => Common.notificationToken('fcm:APA91b/x y'),
      { method: 'POST', path: '/common/notification-token/fcm%3AAPA91b%2Fx%20y' },
    ],
    ['cities', () => Common.cities(), { method: 'GET', path: '/common/cities' }],
    [
      'positionNames',
      () => Common.positionNames(),
      { method: 'GET', path: '/mobile/common/package-position-name' },
    ],
    [
      'getAppVersion always asks as a trader',
      () => Common.getAppVersion(18),
      { method: 'GET', path: '/mobile/common/check-version/18', query: 'type=trader' },
    ],
  ];
  it.each(cases)('%s', (_label, call, expected) => expectWire(call, expected));

  it('the stand-in decodes the encoded token back to the one it was given', async () => {
    const server = standIn();
    server.clearFaults();
    await Common.notificationToken('fcm:APA91b/x y');
    expect(server.state.pushTokens).toEqual(['fcm:APA91b/x y']);
  });
});

describe('Trader', () => {
  // Shared by the addPackage and updatePackage rows. The customer members are in reverse order, so
  // the expected text is met only if they are rearranged. The id of 77 must not turn up in either
  // body: updatePackage moves it to the path, and addPackage drops it.
  const fullPackage = {
    id: 77,
    name: 'ملابس',
    price: '120',
    isEndPrice: false,
    isWait: true,
    traderStoreAddress: 3,
    size: 'وسط',
    note: 'اتصل قبل الوصول',
    promoCode: 'EID',
    customer: {
      detail: 'الطابق الثاني',
      street: 'الجلاء',
      neighborhood: 'الرمال',
      closeTo: 'البنك',
      city: 'غزة',
      mobile: '0597111222',
      name: 'خالد',
    },
  };
  // One text serves both the POST and the PUT, so the two bodies have to stay identical. The price
  // is quoted because it is given as a string, whereas traderStoreAddress is a number and stands
  // bare.
  const fullPackageText =
    '{"name":"ملابس","price":"120","isEndPrice":false,"isWait":true,"traderStoreAddress":3,"size":"وسط",' +
    '"note":"اتصل قبل الوصول","promoCode":"EID","customer":{"name":"خالد","mobile":"0597111222","city":"غزة",' +
    '"closeTo":"البنك","neighborhood":"الرمال","street":"الجلاء","detail":"الطابق الثاني"}}';
  // Shared by adding and editing a store address, which write it differently. Adding sends the
  // name and puts closeTo before detail; editing leaves the name out, puts detail before closeTo
  // and carries the 9 in the path. Both write long before lat, the reverse of this literal.
  const address = {
    id: 9,
    lat: 31.5,
    long: 34.4,
    detail: 'بجانب الصيدلية',
    closeTo: 'الدوار',
    street: 'النصر',
    neighborhood: 'الشيخ رضوان',
    city: 'غزة',
    name: 'المخزن',
  };
  // Holds the characters that break a query when sent raw: "&" would start a new parameter and "%"
  // would begin an escape. encodeURIComponent turns them into %26 and %25 and a blank into %20, so
  // a query that wrote blanks as "+" would not match the rows using this text.
  const query = 'خصم & 10% عيد';

  // Falsy values are real values here: id 0 gives /package/0, and 0, false and '' stay in the
  // bodies. Only what is not given disappears, like the cancel note or the instagram link, while a
  // null facebook is sent as null. confirmMoneyBill draws the same line: undefined becomes 0, but
  // null goes out as null, so replacing the fallback with one that also catches null would break a
  // row. Prices keep the type they came with, 35.5 bare in retrivePackage and "20" quoted in
  // calculateReturnPrice. editMobile shares its path with Authentication.changeMobile.
  const cases: Case[] = [
    [
      'addPackage with every member',
      () => Trader.addPackage(fullPackage),
      { method: 'POST', path: '/mobile/trader/package', body: fullPackageText },
    ],
    [
      'addPackage without size, note, promo code and the optional customer members',
      () =>
        Trader.addPackage({
          name: '',
          price: '',
          isEndPrice: false,
          isWait: false,
          traderStoreAddress: 0,
          customer: { name: 'خالد', mobile: '0597111222', city: '', street: 'الجلاء' },
        }),
      {
        method: 'POST',
        path: '/mobile/trader/package',
        body:
          '{"name":"","price":"","isEndPrice":false,"isWait":false,"traderStoreAddress":0,' +
          '"customer":{"name":"خالد","mobile":"0597111222","city":"","street":"الجلاء"}}',
      },
    ],
    [
      'updatePackage puts the id into the path only',
      () => Trader.updatePackage(fullPackage),
      { method: 'PUT', path: '/mobile/trader/edit-package/77', body: fullPackageText },
    ],
    ['getPackage', () => Trader.getPackage(0), { method: 'GET', path: '/mobile/trader/package/0' }],
    [
      'addTraderStoreAddress: closeTo before detail',
      () => Trader.addTraderStoreAddress(address),
      {
        method: 'POST',
        path: '/mobile/trader/trader-store',
        body:
          '{"name":"المخزن","city":"غزة","neighborhood":"الشيخ رضوان","street":"النصر","closeTo":"الدوار",' +
          '"detail":"بجانب الصيدلية","long":34.4,"lat":31.5}',
      },
    ],
    [
      'retrivePackage',
      () => Trader.retrivePackage({ isEndPrice: true, note: '', price: 35.5, id: 12 }),
      {
        method: 'POST',
        path: '/mobile/trader/retrive-package',
        body: '{"id":12,"price":35.5,"note":"","isEndPrice":true}',
      },
    ],
    [
      'retriveRePackage',
      () => Trader.retriveRePackage({ id: 12, price: 0, note: 'مرة ثانية', isEndPrice: false }),
      {
        method: 'POST',
        path: '/mobile/trader/re-try-retrive-package',
        body: '{"id":12,"price":0,"note":"مرة ثانية","isEndPrice":false}',
      },
    ],
    [
      'packagesStatus',
      () => Trader.packagesStatus(1, '2025-01-12'),
      { method: 'POST', path: '/mobile/trader/packages-status', body: '{"status":1,"date":"2025-01-12"}' },
    ],
    ['homeStatic', () => Trader.homeStatic(), { method: 'GET', path: '/mobile/trader/home-static' }],
    ['detailStatic', () => Trader.detailStatic(), { method: 'GET', path: '/mobile/trader/detail-static' }],
    [
      'deletePackage',
      () => Trader.deletePackage(41),
      { method: 'DELETE', path: '/mobile/trader/delete-package/41' },
    ],
    [
      'cancelPackage with a note',
      () => Trader.cancelPackage(41, 1, 'الزبون ألغى'),
      {
        method: 'PUT',
        path: '/mobile/trader/request-cancel',
        body: '{"packageId":41,"type":1,"note":"الزبون ألغى"}',
      },
    ],
    [
      'cancelPackage without a note sends only packageId and type',
      () => Trader.cancelPackage(41, 0),
      { method: 'PUT', path: '/mobile/trader/request-cancel', body: '{"packageId":41,"type":0}' },
    ],
    [
      'delayPackage',
      () => Trader.delayPackage(41, 5),
      { method: 'PUT', path: '/mobile/trader/request-delay', body: '{"packageId":41,"operationId":5}' },
    ],
    [
      'changeDefaultStore has no body',
      () => Trader.changeDefaultStore(9),
      { method: 'PUT', path: '/mobile/trader/change-default-store/9' },
    ],
    [
      'editTraderStoreAddress: id in the path, no name, detail before closeTo',
      () => Trader.editTraderStoreAddress(address),
      {
        method: 'PUT',
        path: '/mobile/trader/edit-trader-store-address/9',
        body:
          '{"city":"غزة","neighborhood":"الشيخ رضوان","street":"النصر","detail":"بجانب الصيدلية",' +
          '"closeTo":"الدوار","long":34.4,"lat":31.5}',
      },
    ],
    [
      'editTraderStore: instagram before facebook',
      () =>
        Trader.editTraderStore({
          facebook: 'https://fb.com/s',
          instagram: 'https://ig.com/s',
          storeType: 'ملابس',
          storeName: 'س',
        }),
      {
        method: 'PUT',
        path: '/mobile/trader/edit-store-info',
        body: '{"storeName":"س","storeType":"ملابس","instagram":"https://ig.com/s","facebook":"https://fb.com/s"}',
      },
    ],
    [
      'editTraderStore leaves out a link without a value, sends null as null',
      () => Trader.editTraderStore({ storeName: 'س', storeType: '', facebook: null }),
      {
        method: 'PUT',
        path: '/mobile/trader/edit-store-info',
        body: '{"storeName":"س","storeType":"","facebook":null}',
      },
    ],
    ['traderStores', () => Trader.traderStores(), { method: 'GET', path: '/mobile/trader/trader-stores' }],
    ['storeInfo', () => Trader.storeInfo(), { method: 'GET', path: '/mobile/trader/store-info' }],
    [
      'editTrader',
      () => Trader.editTrader('سارة', ''),
      { method: 'PUT', path: '/mobile/trader/edit-trader', body: '{"name":"سارة","email":""}' },
    ],
    [
      'editMobile posts outside the trader base path',
      () => Trader.editMobile('0569000001'),
      { method: 'POST', path: '/mobile/auth/change-mobile', body: '{"mobile":"0569000001"}' },
    ],
    [
      'checkPromoCode URL-encodes Arabic, blanks, "&" and "%"',
      () => Trader.checkPromoCode(query),
      {
        method: 'GET',
        path: '/mobile/trader/check-promo-code',
        query: `promoCode=${encodeURIComponent(query)}`,
      },
    ],
    [
      'onAutoCompletePackage',
      () => Trader.onAutoCompletePackage(query),
      {
        method: 'GET',
        path: '/mobile/trader/auto-complete-package-name',
        query: `name=${encodeURIComponent(query)}`,
      },
    ],
    [
      'onAutoCompletePackageNote',
      () => Trader.onAutoCompletePackageNote('بسرعة'),
      {
        method: 'GET',
        path: '/mobile/trader/auto-complete-package-note',
        query: `name=${encodeURIComponent('بسرعة')}`,
      },
    ],
    [
      'onAutoCompleteNeighborhood',
      () => Trader.onAutoCompleteNeighborhood('a&b=c'),
      { method: 'GET', path: '/mobile/trader/auto-complete-neighborhood', query: 'name=a%26b%3Dc' },
    ],
    [
      'calculatePrice',
      () =>
        Trader.calculatePrice({
          isWait: false,
          isEndPrice: true,
          price: '100',
          toCity: 'رفح',
          fromCity: 'غزة',
          promoCode: '',
        }),
      {
        method: 'POST',
        path: '/mobile/trader/calculate-price-delivery',
        body: '{"promoCode":"","fromCity":"غزة","toCity":"رفح","price":"100","isEndPrice":true,"isWait":false}',
      },
    ],
    [
      'calculateReturnPrice',
      () => Trader.calculateReturnPrice({ isEndPrice: false, packageId: 12, price: '20' }),
      {
        method: 'POST',
        path: '/mobile/trader/calculate-price-retrive',
        body: '{"price":"20","packageId":12,"isEndPrice":false}',
      },
    ],
    [
      'confirmMoneyBill',
      () => Trader.confirmMoneyBill(31),
      { method: 'PUT', path: '/mobile/trader/payment/confirm-receive', body: '{"traderPaymentId":31}' },
    ],
    [
      'confirmMoneyBill without an id sends 0',
      () => Trader.confirmMoneyBill(undefined),
      { method: 'PUT', path: '/mobile/trader/payment/confirm-receive', body: '{"traderPaymentId":0}' },
    ],
    [
      'confirmMoneyBill with a null id sends it unchanged',
      () => Trader.confirmMoneyBill(null),
      { method: 'PUT', path: '/mobile/trader/payment/confirm-receive', body: '{"traderPaymentId":null}' },
    ],
    [
      'traderBills',
      () => Trader.traderBills(),
      { method: 'GET', path: '/mobile/trader/payment/un-confirm-payments' },
    ],
    ['getWallet', () => Trader.getWallet(), { method: 'GET', path: '/mobile/trader/payment/wallet' }],
  ];
  // Rows of this table share fullPackage, address and query, and beforeEach does not rebuild them.
  // A call that changed its argument, say by deleting the id before sending, would therefore upset
  // later rows: updatePackage runs after addPackage and still needs 77.
  it.each(cases)('%s', (_label, call, expected) => expectWire(call, expected));

  // The catch-all rule stays on here, because the check reads the recorded request and not the
  // answer. Had "&" been sent raw, the parsed query would hold a promoCode cut off before it, plus
  // a second key made from the rest.
  it('the stand-in reads an encoded query back as the text typed', async () => {
    await Trader.checkPromoCode(query);
    expect(onlyRequest(standIn()).query).toEqual({ promoCode: query });
  });
});

describe('Delivery', () => {
  // The amounts 120 and 60 are passed in but must not reach the body, so the exact text
  // {"note":""} guards against adding them. customerPay is left out when it is '' but sent when it
  // is "0", a non-empty string; a check on its numeric value would lose that row. A reason of 0 is
  // sent too. Negative ids such as -1 go into the path unchanged. retrieveConfirmGet must be a PUT
  // despite its name, with neither body nor content type.
  const cases: Case[] = [
    ['home', () => Delivery.home(), { method: 'GET', path: '/mobile/delivery/home' }],
    [
      'confirmDelivery sends the note only, never the amount',
      () => Delivery.confirmDelivery(5, 120, ''),
      { method: 'PUT', path: '/mobile/delivery/confirm-delivery/5', body: '{"note":""}' },
    ],
    [
      'confirmPartialDelivery sends the note only, never the amount',
      () => Delivery.confirmPartialDelivery(-1, 60, 'نصف المبلغ'),
      { method: 'PUT', path: '/mobile/delivery/confirm-deliver-part/-1', body: '{"note":"نصف المبلغ"}' },
    ],
    [
      'confirmFailed with an empty customerPay leaves it out',
      () => Delivery.confirmFailed(5, 2, '', 'رفض'),
      { method: 'PUT', path: '/mobile/delivery/confirm-failed/5', body: '{"reason":2,"note":"رفض"}' },
    ],
    [
      'confirmFailed with customerPay "0" sends it last',
      () => Delivery.confirmFailed(5, 0, '0', ''),
      {
        method: 'PUT',
        path: '/mobile/delivery/confirm-failed/5',
        body: '{"reason":0,"note":"","customerPay":"0"}',
      },
    ],
    [
      'confirmDelay',
      () => Delivery.confirmDelay(5, 'غدا'),
      { method: 'PUT', path: '/mobile/delivery/confirm-delay/5', body: '{"note":"غدا"}' },
    ],
    ['detailStatic', () => Delivery.detailStatic(), { method: 'GET', path: '/mobile/delivery/statistics' }],
    ['package', () => Delivery.package(-1), { method: 'GET', path: '/mobile/delivery/package/-1' }],
    ['packages', () => Delivery.packages(1), { method: 'GET', path: '/mobile/delivery/packages/1' }],
    ['bills', () => Delivery.bills(), { method: 'GET', path: '/mobile/delivery/payments' }],
    [
      'retrieveConfirmGet is a PUT without a body',
      () => Delivery.retrieveConfirmGet(8),
      { method: 'PUT', path: '/mobile/delivery/retrieve-confirm-get/8' },
    ],
    [
      'retrieveConfirmFaild',
      () => Delivery.retrieveConfirmFaild(8, 3, 'مغلق'),
      {
        method: 'PUT',
        path: '/mobile/delivery/retrieve-confirm-faild/8',
        body: '{"reason":3,"note":"مغلق"}',
      },
    ],
    [
      'customerCoordinates',
      () => Delivery.customerCoordinates(),
      { method: 'GET', path: '/mobile/delivery/customer-coordinates' },
    ],
    ['getWallet', () => Delivery.getWallet(), { method: 'GET', path: '/mobile/delivery/payment/wallet' }],
  ];
  // A row fails at the first expectation that does not hold, in the order status, wire form,
  // content type, so a failed status hides any mismatch in the request itself.
  it.each(cases)('%s', (_label, call, expected) => expectWire(call, expected));
});

describe('Collector', () => {
  // Shared by the confirmReceiveMoney rows, which differ only in the body. Trader.confirmMoneyBill
  // sends the same traderPaymentId member to a path of its own under /mobile/trader.
  const receive = '/mobile/collector/payment/confirm-receive';
  // confirmReceiveMoney passes on the shape it was given: 7 goes out as 7 and [7] as [7], so a
  // single-element list must not be unwrapped. Nothing becomes 0 while null stays null.
  // confirmMoney and FailedMoney take a payment object instead and send its id, and there a
  // missing payment, null in the FailedMoney row, gives 0. Selections keep their order, so
  // [12,-1,4] must be neither sorted nor filtered, and an empty one is still sent as a list.
  // traders writes -1 as an ordinary value; only arguments left out drop their parameters.
  const cases: Case[] = [
    ['home', () => Collector.home(), { method: 'GET', path: '/mobile/collector/home' }],
    [
      'confirmReceiveMoney with one id sends the number',
      () => Collector.confirmReceiveMoney(7),
      { method: 'PUT', path: receive, body: '{"traderPaymentId":7}' },
    ],
    [
      'confirmReceiveMoney with a one-element list sends the list',
      () => Collector.confirmReceiveMoney([7]),
      { method: 'PUT', path: receive, body: '{"traderPaymentId":[7]}' },
    ],
    [
      'confirmReceiveMoney with nothing sends 0',
      () => Collector.confirmReceiveMoney(),
      { method: 'PUT', path: receive, body: '{"traderPaymentId":0}' },
    ],
    [
      'confirmReceiveMoney with null sends it unchanged',
      () => Collector.confirmReceiveMoney(null),
      { method: 'PUT', path: receive, body: '{"traderPaymentId":null}' },
    ],
    [
      'confirmMoney',
      () => Collector.confirmMoney({ id: 44 }),
      { method: 'PUT', path: '/mobile/collector/payment/confirm-deliver', body: '{"traderPaymentId":44}' },
    ],
    [
      'confirmMoney without a payment sends 0',
      () => Collector.confirmMoney(undefined),
      { method: 'PUT', path: '/mobile/collector/payment/confirm-deliver', body: '{"traderPaymentId":0}' },
    ],
    [
      'FailedMoney',
      () => Collector.FailedMoney({ id: 44 }, 'التاجر غير موجود'),
      {
        method: 'PUT',
        path: '/mobile/collector/payment/confirm-failed',
        body: '{"traderPaymentId":44,"note":"التاجر غير موجود"}',
      },
    ],
    [
      'FailedMoney without a payment sends 0',
      () => Collector.FailedMoney(null, ''),
      {
        method: 'PUT',
        path: '/mobile/collector/payment/confirm-failed',
        body: '{"traderPaymentId":0,"note":""}',
      },
    ],
    ['lastBill', () => Collector.lastBill(250), { method: 'GET', path: '/mobile/collector/last-bill/250' }],
    ['package', () => Collector.package(6), { method: 'GET', path: '/mobile/collector/package/6' }],
    ['getWallet', () => Collector.getWallet(), { method: 'GET', path: '/mobile/collector/payment/wallet' }],
    [
      'unreceivedPackages',
      () => Collector.unreceivedPackages(3),
      { method: 'GET', path: '/mobile/collector/unreceived-packages/3' },
    ],
    [
      'receivedPackages',
      () => Collector.receivedPackages(3),
      { method: 'GET', path: '/mobile/collector/received-packages/3' },
    ],
    [
      'coordinationTraders',
      () => Collector.coordinationTraders(),
      { method: 'GET', path: '/mobile/collector/coordination-traders' },
    ],
    [
      'confirmDelivery with an empty selection sends an empty list',
      () => Collector.confirmDelivery(3, []),
      { method: 'PUT', path: '/mobile/collector/confirm-delivery/3', body: '{"packages":[]}' },
    ],
    [
      'confirmDelivery keeps the selection order, -1 included',
      () => Collector.confirmDelivery(3, [12, -1, 4]),
      { method: 'PUT', path: '/mobile/collector/confirm-delivery/3', body: '{"packages":[12,-1,4]}' },
    ],
    [
      'confirmRetrive',
      () => Collector.confirmRetrive(3, [9]),
      { method: 'PUT', path: '/mobile/collector/confirm-retrive/3', body: '{"packages":[9]}' },
    ],
    ['daily', () => Collector.daily(), { method: 'GET', path: '/mobile/collector/daily' }],
    [
      'traders sends traderId then status',
      () => Collector.traders(-1, -1),
      { method: 'GET', path: '/mobile/collector/trader', query: 'traderId=-1&status=-1' },
    ],
    [
      'traders without values sends neither',
      () => Collector.traders(),
      { method: 'GET', path: '/mobile/collector/trader' },
    ],
    [
      'collectorBills',
      () => Collector.collectorBills(),
      { method: 'GET', path: '/mobile/collector/payment/un-confirm-payments' },
    ],
  ];
  // For the traders row without values, expected has no query, so the '' default in expectWire
  // applies and even a stray "traderId=" would fail it.
  it.each(cases)('%s', (_label, call, expected) => expectWire(call, expected));
});
