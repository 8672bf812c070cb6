/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';

const standIn = standInForEachTest();
const TRADER = 'demo-token-trader';
/**
 * Asks the server again on each call, so the tests compare what it holds and not what a save
 * replied.
 */
const info = () => standIn.call('GET', '/mobile/trader/store-info', undefined, TRADER);

describe('store information', () => {
  it('keeps a save: links left out stay, null and "" replace them', async () => {
    const before = (await info()).body.data;
    // facebook starts as null, so finding "" after the save proves that the empty text was stored
    // and not taken for a member left out.
    expect(before).toEqual(expect.objectContaining({ storeName: 'متجر الياسمين', facebook: null }));

    const saved = await standIn.call(
      'PUT',
      '/mobile/trader/edit-store-info',
      { storeName: 'النور', storeType: 'عطور', facebook: '' },
      TRADER,
    );
    expect(saved.status).toBe(200);
    expect(typeof saved.body.msg).toBe('string');
    // instagram was not sent and must keep its earlier value; toEqual also fails on a member that
    // is not listed here.
    expect((await info()).body.data).toEqual({
      storeName: 'النور',
      storeType: 'عطور',
      instagram: before.instagram,
      facebook: '',
    });
  });

  // The two 422 cases carry the trader's token, so they get past the sign-in check and fail on the
  // body alone. A captain gets the same 401 as a caller without a token.
  it.each([
    ['no token', undefined, { storeName: 'س', storeType: 'ع' }, 401],
    ['a captain', 'demo-token-delivery', { storeName: 'س', storeType: 'ع' }, 401],
    ['no type', TRADER, { storeName: 'س' }, 422],
    ['an empty name', TRADER, { storeName: '', storeType: 'ع' }, 422],
  ])('refuses %s and keeps what it held', async (_label, token, body, status) => {
    const answer = await standIn.call('PUT', '/mobile/trader/edit-store-info', body, token);
    expect(answer.status).toBe(status);
    // Reads back with the trader's own token, whatever token the refused call used, to show that
    // nothing was written.
    expect((await info()).body.data.storeName).toBe('متجر الياسمين');
  });
});

describe('pick-up addresses', () => {
  const list = async () =>
    (await standIn.call('GET', '/mobile/trader/trader-stores?page=1&per_page=30', undefined, TRADER)).body
      .data;
  // A complete, valid address. Each 422 case below spoils one member of it, so the refusal can be
  // traced to that member.
  const address = {
    name: 'فرع الشمال',
    city: 'جباليا',
    neighborhood: 'النزلة',
    street: 'شارع صلاح الدين',
    closeTo: 'قرب السوق',
    detail: 'الطابق الأول',
    long: 34.49,
    lat: 31.53,
  };

  it('lists the demo addresses, one of them without a position, with the pagination beside data', async () => {
    const answer = await standIn.call(
      'GET',
      '/mobile/trader/trader-stores?page=1&per_page=30',
      undefined,
      TRADER,
    );
    const { traderStores } = answer.body.data;
    expect(traderStores.length).toBeGreaterThanOrEqual(2);
    // A missing position means absent members: null would not pass these comparisons.
    expect(
      traderStores.some((a: Record<string, unknown>) => a.lat === undefined && a.long === undefined),
    ).toBe(true);
    expect(answer.body.data).not.toHaveProperty('pagination');
    expect(answer.body.pagination).toEqual(
      expect.objectContaining({ i_per_page: 30, i_items_on_page: traderStores.length, i_current_page: 1 }),
    );
    // With one row per page, page 2 must hold the row at index (2 - 1) * 1 = 1, the second of the
    // full list.
    const second = await standIn.call(
      'GET',
      '/mobile/trader/trader-stores?page=2&per_page=1',
      undefined,
      TRADER,
    );
    expect(second.body.data.traderStores).toEqual([traderStores[1]]);
    expect(second.body.pagination).toEqual(expect.objectContaining({ i_per_page: 1, i_items_on_page: 1 }));
  });

  it('adds an address at the end and changes one without touching its name', async () => {
    const added = await standIn.call('POST', '/mobile/trader/trader-store', address, TRADER);
    expect(added.status).toBe(200);
    expect(typeof added.body.msg).toBe('string');
    const rows = (await list()).traderStores;
    // The server picks the id, so only its kind is checked; the other members must come back
    // exactly as sent.
    expect(rows.at(-1)).toEqual({ ...address, id: expect.any(Number) });

    const target = rows[1];
    // Sends a different name on purpose, to show that the edit ignores it.
    const edit = { ...address, name: 'اسم آخر', city: 'رفح', long: 34.25, lat: 31.29 };
    const changed = await standIn.call(
      'PUT',
      `/mobile/trader/edit-trader-store-address/${target.id}`,
      edit,
      TRADER,
    );
    expect(changed.status).toBe(200);
    // name is spread in from edit and then overwritten by the old one, so the order of members
    // matters here. Looking at index 1 again also checks that an edit keeps the row's place.
    expect((await list()).traderStores[1]).toEqual({ ...edit, id: target.id, name: target.name });
  });

  // undefined plays a member left out and null one sent without a value; both must be refused. The
  // unknown address gets a valid body, so its 404 comes from the id and not from validation.
  it.each([
    [
      'an add without a landmark',
      'POST',
      '/mobile/trader/trader-store',
      { ...address, closeTo: undefined },
      TRADER,
      422,
    ],
    [
      'an add without a position',
      'POST',
      '/mobile/trader/trader-store',
      { ...address, lat: null },
      TRADER,
      422,
    ],
    ['an add by a captain', 'POST', '/mobile/trader/trader-store', address, 'demo-token-delivery', 401],
    [
      'an edit without details',
      'PUT',
      '/mobile/trader/edit-trader-store-address/11',
      { ...address, detail: undefined },
      TRADER,
      422,
    ],
    [
      'an edit of an unknown address',
      'PUT',
      '/mobile/trader/edit-trader-store-address/0',
      address,
      TRADER,
      404,
    ],
  ])('refuses %s and changes nothing', async (_label, method, path, body, token, status) => {
    const before = await list();
    expect((await standIn.call(method, path, body, token)).status).toBe(status);
    // Compares the whole list, so a stray new row or a half-made edit would both show.
    expect(await list()).toEqual(before);
  });
});
