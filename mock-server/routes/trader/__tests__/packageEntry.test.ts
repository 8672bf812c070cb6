/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';
import { addTraderStore, editTraderStore, listTraderStores } from '../../../data/traderStores';

const standIn = standInForEachTest();
const TRADER = 'demo-token-trader';

/**
 * A complete, valid body for a new parcel. `extra` replaces whole top-level fields: a `customer`
 * given there is not merged with this one, and a field set to undefined counts as missing.
 */
const parcel = (extra: Record<string, unknown> = {}) => ({
  name: 'حذاء رياضي',
  price: '100',
  isEndPrice: false,
  isWait: false,
  traderStoreAddress: 12,
  customer: { name: 'خالد منصور', mobile: '0597111222', city: 'غزة', neighborhood: 'الرمال' },
  ...extra,
});

describe("the trader's pick-up addresses", () => {
  it('lists the demo trader his two, one of them without a position', async () => {
    const answer = await standIn.call('GET', '/mobile/trader/trader-stores', undefined, TRADER);
    expect(answer.status).toBe(200);
    const stores = answer.body.data.traderStores;
    expect(stores.map((s: { id: number }) => s.id)).toEqual([11, 12]);
    // An address without a position lacks the key altogether, so clients must test for its
    // presence and not for null.
    expect(stores[1]).not.toHaveProperty('lat');
    expect(stores[0]).toEqual(expect.objectContaining({ city: 'غزة', lat: expect.any(Number) }));
  });

  it('a newly registered trader has the address he registered with', async () => {
    const registered = await standIn.call('POST', '/mobile/auth/add-trader', {
      name: 'سمير',
      email: 'samir@example.ps',
      mobile: '0599000077',
      store: {
        storeName: 'بقالة',
        storeType: 'مواد',
        name: 'البيت',
        city: 'رفح',
        neighborhood: 'الشابورة',
        lat: 31.3,
        long: 34.2,
      },
    });
    expect(registered.status).toBe(200);
    // Mobile numbers are stored without the leading zero: 0599000077 is found as 599000077.
    const account = standIn.server.state.accounts.find((a) => a.mobile === '599000077')!;
    // The array must match in length too, so registration creates exactly one address.
    expect(listTraderStores(standIn.server.state, account.id)).toEqual([
      expect.objectContaining({ name: 'البيت', city: 'رفح', neighborhood: 'الشابورة', lat: 31.3 }),
    ]);
  });

  // Calls the data functions directly, without a request, so the trader's id is an argument here
  // and no token is involved.
  it('adds and changes addresses per trader only', () => {
    const state = standIn.server.state;
    const added = addTraderStore(state, 1, { name: 'فرع ثالث', city: 'رفح' });
    // The new id is read from the result because only the order, after the two demo addresses, is
    // fixed.
    expect(listTraderStores(state, 1).map((s) => s.id)).toEqual([11, 12, added.id]);
    // The edit sends no name, and the old one must survive: fields left out keep their values.
    expect(editTraderStore(state, 1, 12, { city: 'رفح', lat: 31.28, long: 34.25 })).toEqual(
      expect.objectContaining({ id: 12, name: 'مخزن الجنوب', city: 'رفح', lat: 31.28 }),
    );
    // Address 12 belongs to trader 1, so trader 4 gets undefined even though the address exists.
    expect(editTraderStore(state, 4, 12, { city: 'غزة' })).toBeUndefined();
  });

  it('refuses anyone but a trader', async () => {
    const answer = await standIn.call(
      'GET',
      '/mobile/trader/trader-stores',
      undefined,
      'demo-token-delivery',
    );
    expect(answer.status).toBe(401);
  });
});

describe('price and promo code', () => {
  // The fee between these two cities is 20 and waiting costs 2. The totals follow as 100 + 20 =
  // 120, 100 - 20 - 2 = 78 and 100 + 20 - 10 = 110. With `isEndPrice` the total is what the trader
  // keeps, otherwise what the customer pays.
  it.each([
    ['the customer pays price and fee', { price: '100', isEndPrice: false, isWait: false }, 120],
    ['the trader keeps price less fee and waiting', { price: '100', isEndPrice: true, isWait: true }, 78],
    [
      'a demo code lowers what the customer pays',
      { price: '100', isEndPrice: false, isWait: false, promoCode: 'SAVE10' },
      110,
    ],
  ])('%s', async (_label, body, total) => {
    const answer = await standIn.call(
      'POST',
      '/mobile/trader/calculate-price-delivery',
      { promoCode: '', fromCity: 'غزة', toCity: 'خانيونس', ...body },
      TRADER,
    );
    expect(answer.body.data).toEqual({ totalPrice: total });
  });

  // Plain objects inherit these names, so a code table read by bare key would return a function or
  // a prototype instead of nothing, and the total would no longer be a number.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'prices the name %s of an object member as no code',
    async (promoCode) => {
      const send = (code: string) =>
        standIn.call(
          'POST',
          '/mobile/trader/calculate-price-delivery',
          { promoCode: code, fromCity: 'غزة', toCity: 'رفح', price: '100', isEndPrice: false, isWait: false },
          TRADER,
        );
      const answer = await send(promoCode);
      expect(answer.status).toBe(200);
      // The expected total is asked for with an empty code and not written out, so this test holds
      // for whatever fee the cities have.
      expect(answer.body.data).toEqual((await send('')).body.data);
    },
  );

  it('refuses an unknown city or a price that is no number, as the form does', async () => {
    // The bodies leave out the code and both toggles. The last request still succeeds, so the
    // route does not require them and the two refusals stem from the city and the price.
    const send = (body: object) =>
      standIn.call('POST', '/mobile/trader/calculate-price-delivery', body, TRADER).then((a) => a.status);
    await expect(send({ fromCity: 'غزة', toCity: 'القدس', price: '10' })).resolves.toBe(422);
    // "1." is refused although `Number` would read it as 1, while ".5" passes: the price is judged
    // by its written form.
    await expect(send({ fromCity: 'غزة', toCity: 'رفح', price: '1.' })).resolves.toBe(422);
    await expect(send({ fromCity: 'غزة', toCity: 'رفح', price: '.5' })).resolves.toBe(200);
  });

  it('accepts a demo code and refuses others', async () => {
    const good = await standIn.call(
      'GET',
      '/mobile/trader/check-promo-code?promoCode=VELNAR5',
      undefined,
      TRADER,
    );
    expect(good.body).toEqual(
      expect.objectContaining({ data: { name: 'VELNAR5', value: 5 }, msg: expect.any(String) }),
    );
    // An inherited object member must not count as a code here either.
    const bad = await standIn.call(
      'GET',
      '/mobile/trader/check-promo-code?promoCode=constructor',
      undefined,
      TRADER,
    );
    expect(bad.status).toBe(422);
  });

  it('suggests contents and notes that hold the text', async () => {
    // The search text is Arabic and must be encoded to travel in a query string.
    const names = await standIn.call(
      'GET',
      `/mobile/trader/auto-complete-package-name?name=${encodeURIComponent('حقيبة')}`,
      undefined,
      TRADER,
    );
    // The comparison is exact, so a suggestion that lacks the text or comes in another order fails
    // the test.
    expect(names.body.data.map((i: { name: string }) => i.name)).toEqual(['حقيبة يد', 'حقيبة ظهر']);
    const notes = await standIn.call(
      'GET',
      `/mobile/trader/auto-complete-package-note?name=${encodeURIComponent('الاتصال')}`,
      undefined,
      TRADER,
    );
    expect(notes.body.data).toEqual([{ id: 1, note: 'الاتصال بالزبون قبل الوصول' }]);
  });
});

/** The inputs of the form: a pick-up address of the demo trader, the customer's city and the price fields. */
interface FormInputs {
  /**
   * Limited to the two ids that `STORE_CITY` has a city for, so looking up the city cannot miss.
   */
  store: 11 | 12;
  toCity: string;
  price: string;
  isEndPrice: boolean;
  isWait: boolean;
  promoCode?: string;
}

/**
 * The price route wants a city where the parcel route wants an address id. This table joins the
 * two and must agree with the demo trader's addresses.
 */
const STORE_CITY = { 11: 'غزة', 12: 'خانيونس' };

/** What the review sheet shows for these inputs, from the same three answers the form reads. */
async function reviewFigures(inputs: FormInputs) {
  // An absent code is sent as an empty string, which the route prices as no code.
  const priced = await standIn.call(
    'POST',
    '/mobile/trader/calculate-price-delivery',
    {
      promoCode: inputs.promoCode ?? '',
      fromCity: STORE_CITY[inputs.store],
      toCity: inputs.toCity,
      price: inputs.price,
      isEndPrice: inputs.isEndPrice,
      isWait: inputs.isWait,
    },
    TRADER,
  );
  const table = await standIn.call('GET', '/common/city-delivery-cost', undefined, TRADER);
  // The code is looked up only when there is one, since the route refuses what it does not know
  // and there would be no value to read.
  const code = inputs.promoCode
    ? await standIn.call(
        'GET',
        `/mobile/trader/check-promo-code?promoCode=${inputs.promoCode}`,
        undefined,
        TRADER,
      )
    : undefined;
  // One number with two meanings: the trader's net when the price includes delivery, the
  // customer's amount when it does not.
  const total = priced.body.data.totalPrice as number;
  const typed = Number(inputs.price);
  // From Gaza to Khan Younis at 100 with delivery included and waiting, the total is 78. The
  // customer then pays the typed 100, the fee is 20 + 2 = 22 and the trader nets 78. Without
  // `isEndPrice` the typed price is the trader's net and the total is the customer's.
  return {
    customerPays: inputs.isEndPrice ? typed : total,
    fee: table.body.data[STORE_CITY[inputs.store]][inputs.toCity] + (inputs.isWait ? 2 : 0),
    discount: code ? code.body.data.value : 0,
    traderNet: inputs.isEndPrice ? total : typed,
  };
}

/**
 * An edit must carry `size` and `note`, even if empty, while a new parcel need not. The code is
 * left out when there is none, so an edit without it drops the code stored before.
 */
const bodyOf = (inputs: FormInputs, edit: boolean) => ({
  name: 'قميص',
  price: inputs.price,
  isEndPrice: inputs.isEndPrice,
  isWait: inputs.isWait,
  traderStoreAddress: inputs.store,
  ...(edit ? { size: '', note: '' } : {}),
  ...(inputs.promoCode ? { promoCode: inputs.promoCode } : {}),
  customer: { name: 'منى عياد', mobile: '0567333444', city: inputs.toCity, neighborhood: 'الكتيبة' },
});

/** The gate tab of an operation: 0 while the parcel is under way. */
const status = (details: { packagePositionId: number }) => (details.packagePositionId <= 4 ? 0 : 1);

/** The figures the gate row and the details show for one operation. */
async function storedFigures(operationId: number, tab = 0) {
  // Details are fetched by operation id, not by the id of the parcel.
  const details = (await standIn.call('GET', `/mobile/trader/package/${operationId}`, undefined, TRADER)).body
    .data;
  const gate = await standIn.call(
    'POST',
    '/mobile/trader/packages-status',
    { status: tab, date: '' },
    TRADER,
  );
  // A wrong tab leaves this undefined and the next read throws. The names below need care: `price`
  // in the details is what the customer pays, while `packageBills.price` is the trader's net.
  const row = gate.body.data.find((r: { id: number }) => r.id === operationId);
  return {
    gateRow: row.price,
    customerPays: details.price,
    fee: details['packageBills.deliveryCost'],
    discount: details['packageBills.discountAmount'],
    traderNet: details['packageBills.price'],
  };
}

describe('a stored parcel costs what the price route answered', () => {
  // Each row holds a parcel as added and then as edited. The first changes only the price and
  // keeps the code; the second changes address, city, price and `isEndPrice` and drops the code,
  // so its discount has to fall back to 0.
  it.each<[string, FormInputs, FormInputs]>([
    [
      'from Khan Younis with SAVE10, then a dearer price',
      { store: 12, toCity: 'خانيونس', price: '150', isEndPrice: false, isWait: false, promoCode: 'SAVE10' },
      { store: 12, toCity: 'خانيونس', price: '180', isEndPrice: false, isWait: false, promoCode: 'SAVE10' },
    ],
    [
      'with delivery in the price and waiting, then without the code from the other address',
      { store: 11, toCity: 'رفح', price: '100', isEndPrice: true, isWait: true, promoCode: 'VELNAR5' },
      { store: 12, toCity: 'غزة', price: '95.5', isEndPrice: false, isWait: true },
    ],
  ])('%s', async (_label, added, edited) => {
    const answer = await standIn.call('POST', '/mobile/trader/package', bodyOf(added, false), TRADER);
    expect(answer.status).toBe(200);
    // The answer carries the operation's id. The edit route wants the parcel's id, which is read
    // from the details further down.
    const id = answer.body.data.id as number;
    const review = await reviewFigures(added);
    // `gateRow` has no counterpart in the review and must equal what the customer pays. The other
    // four figures are compared name by name.
    expect(await storedFigures(id)).toEqual({ gateRow: review.customerPays, ...review });

    const parcelId = (await standIn.call('GET', `/mobile/trader/package/${id}`, undefined, TRADER)).body.data[
      'package.id'
    ];
    const edit = await standIn.call(
      'PUT',
      `/mobile/trader/edit-package/${parcelId}`,
      bodyOf(edited, true),
      TRADER,
    );
    expect(edit.status).toBe(200);
    const again = await reviewFigures(edited);
    // The same operation id is read again, so the edit must reprice the existing operation and not
    // create another.
    expect(await storedFigures(id)).toEqual({ gateRow: again.customerPays, ...again });
  });

  it('so is every demo delivery, done or under way', async () => {
    const rows = [];
    // Collects both tabs before comparing. This `status` hides the helper of the same name inside
    // this loop only; the call in the next loop reaches the helper again.
    for (const status of [0, 1]) {
      const gate = await standIn.call('POST', '/mobile/trader/packages-status', { status, date: '' }, TRADER);
      // Returns are left out because a different route prices them.
      rows.push(...gate.body.data.filter((r: { type: number }) => r.type === 0));
    }
    // Without this check an empty list would skip the loop below and the test would pass without
    // comparing anything.
    expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) {
      const details = (await standIn.call('GET', `/mobile/trader/package/${row.id}`, undefined, TRADER)).body
        .data;
      // Rebuilds the form's inputs from the stored record. The price turns back into text, as the
      // form sends it, and a null code becomes undefined.
      const inputs: FormInputs = {
        store: details['package.traderStoreAddressId'],
        toCity: details['package.city'],
        price: String(details['package.price']),
        isEndPrice: details['package.isEndPrice'],
        isWait: details['package.isWait'],
        promoCode: details.promoCode?.['promoCode.name'],
      };
      const review = await reviewFigures(inputs);
      // The parcel's name stands on both sides only so that a failure shows which parcel differs.
      // The tab follows from the position: 4 or lower is read from tab 0, 5 or higher from tab 1.
      expect([row.package.name, await storedFigures(row.id, status(details))]).toEqual([
        row.package.name,
        { gateRow: review.customerPays, ...review },
      ]);
    }
  });

  it('refuses a parcel to a city the price route has no delivery to', async () => {
    const answer = await standIn.call(
      'POST',
      '/mobile/trader/package',
      bodyOf({ store: 11, toCity: 'القدس', price: '10', isEndPrice: false, isWait: false }, false),
      TRADER,
    );
    expect(answer.status).toBe(422);
    // Exactly one error is expected, so the rest of the body counts as valid and the unknown city
    // is the only cause.
    expect(answer.body.errors).toEqual([{ 'customer.city': 'لا يوجد توصيل بين المدينتين' }]);
  });
});

describe('adding and editing a parcel', () => {
  it('keeps an added parcel, which heads the upcoming list of the gate', async () => {
    const added = await standIn.call(
      'POST',
      '/mobile/trader/package',
      parcel({ promoCode: 'SAVE10' }),
      TRADER,
    );
    expect(added.status).toBe(200);
    expect(added.body.msg).toBe('تمت إضافة الطرد بنجاح');
    const gate = await standIn.call(
      'POST',
      '/mobile/trader/packages-status',
      { status: 0, date: '' },
      TRADER,
    );
    // The first row is the parcel just added, so the newest comes before the demo parcels.
    expect(gate.body.data[0].package).toEqual(expect.objectContaining({ name: 'حذاء رياضي' }));
  });

  // Each row spoils one field of a valid body. Setting it to undefined removes it, and the row
  // without a city replaces the whole customer, whose error is named by the dotted path
  // `customer.city`.
  it.each([
    ['no customer', { customer: undefined }, 'customer'],
    ['no customer city', { customer: { name: 'خالد', mobile: '0597111222' } }, 'customer.city'],
    ['no content', { name: undefined }, 'name'],
    ['a price that is no number', { price: 'abc' }, 'price'],
    ['no toggle', { isWait: undefined }, 'isWait'],
    ["another trader's address", { traderStoreAddress: 999 }, 'traderStoreAddress'],
  ])('refuses %s', async (_label, change, member) => {
    const answer = await standIn.call('POST', '/mobile/trader/package', parcel(change), TRADER);
    expect(answer.status).toBe(422);
    // Each error is an object keyed by its field, so the first key names it. Further errors beside
    // the expected one are allowed.
    expect(answer.body.errors.map((e: object) => Object.keys(e)[0])).toContain(member);
  });

  it('changes a stored parcel; an edit needs size and note and a parcel of his', async () => {
    const gate = await standIn.call(
      'POST',
      '/mobile/trader/packages-status',
      { status: 0, date: '' },
      TRADER,
    );
    // The edit route takes the parcel's id, so `package.id` is read here and not the id of the
    // row.
    const id = gate.body.data[0].package.id;
    const edit = (path: string, body: object) => standIn.call('PUT', path, body, TRADER);

    // This body would do for a new parcel; for an edit it lacks `size` and `note`.
    expect((await edit(`/mobile/trader/edit-package/${id}`, parcel())).status).toBe(422);
    // The body is complete this time, so the 404 can only come from the unknown id.
    expect((await edit('/mobile/trader/edit-package/999999', parcel({ size: '', note: '' }))).status).toBe(
      404,
    );
    const changed = await edit(
      `/mobile/trader/edit-package/${id}`,
      parcel({ price: '135', size: '', note: 'هش' }),
    );
    expect(changed.status).toBe(200);
    expect(changed.body.msg).toBe('تم تعديل الطرد بنجاح');
  });

  it('the demo trader has parcels to edit: with a code, priced with delivery, from his second address', async () => {
    const gate = await standIn.call(
      'POST',
      '/mobile/trader/packages-status',
      { status: 0, date: '' },
      TRADER,
    );
    const details = await Promise.all(
      gate.body.data.map((row: { id: number }) =>
        standIn.call('GET', `/mobile/trader/package/${row.id}`, undefined, TRADER).then((a) => a.body.data),
      ),
    );
    // Editable means status 0 and a position from 1 to 4, before the parcel is delivered (5) or
    // has failed (6).
    const editable = details.filter((d) => d.status === 0 && [1, 2, 3, 4].includes(d.packagePositionId));
    // One parcel may meet several of these three conditions; the test does not ask for three
    // different ones.
    expect(editable.some((d) => d.promoCode?.['promoCode.name'] === 'SAVE10')).toBe(true);
    expect(editable.some((d) => d['package.isEndPrice'] === true)).toBe(true);
    expect(editable.some((d) => d['package.traderStoreAddressId'] === 12)).toBe(true);
  });

  it("an edit shows in the parcel's details and in the gate's amount", async () => {
    const gate = await standIn.call(
      'POST',
      '/mobile/trader/packages-status',
      { status: 0, date: '' },
      TRADER,
    );
    // Found by its demo name, so renaming that parcel in the demo data breaks this test at the
    // next access.
    const row = gate.body.data.find((r: { package: { name: string } }) => r.package.name === 'عطر شرقي');
    // The body from `parcel` also moves the pick-up to address 12 and sends no code, which the
    // checks below rely on.
    const edited = await standIn.call(
      'PUT',
      `/mobile/trader/edit-package/${row.package.id}`,
      parcel({ price: '95', size: 'صغير', note: '' }),
      TRADER,
    );
    expect(edited.status).toBe(200);
    const details = await standIn.call('GET', `/mobile/trader/package/${row.id}`, undefined, TRADER);
    // The price sent as the text "95" must come back as a number, and the empty note must be
    // stored as empty.
    expect(details.body.data).toEqual(
      expect.objectContaining({
        'package.price': 95,
        'package.traderStoreAddressId': 12,
        'package.note': '',
      }),
    );
    const after = await standIn.call(
      'POST',
      '/mobile/trader/packages-status',
      { status: 0, date: '' },
      TRADER,
    );
    const changed = after.body.data.find((r: { id: number }) => r.id === row.id);
    // The edit has no code and does not include delivery in the price, so the customer pays price
    // plus fee with no discount: a fee of 20 would give 115.
    expect(changed.price).toBe(95 + details.body.data['packageBills.deliveryCost']);
  });
});
