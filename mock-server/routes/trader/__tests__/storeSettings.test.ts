/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';

const standIn = standInForEachTest();
const TRADER = 'demo-token-trader';
const info = () => standIn.call('GET', '/mobile/trader/store-info', undefined, TRADER);

describe('store information', () => {
  it('keeps a save: links left out stay, null and "" replace them', async () => {
    const before = (await info()).body.data;
    expect(before).toEqual(expect.objectContaining({ storeName: 'متجر الياسمين', facebook: null }));

    const saved = await standIn.call(
      'PUT',
      '/mobile/trader/edit-store-info',
      { storeName: 'النور', storeType: 'عطور', facebook: '' },
      TRADER,
    );
    expect(saved.status).toBe(200);
    expect(typeof saved.body.msg).toBe('string');
    expect((await info()).body.data).toEqual({
      storeName: 'النور',
      storeType: 'عطور',
      instagram: before.instagram,
      facebook: '',
    });
  });

  it.each([
    ['no token', undefined, { storeName: 'س', storeType: 'ع' }, 401],
    ['a captain', 'demo-token-delivery', { storeName: 'س', storeType: 'ع' }, 401],
    ['no type', TRADER, { storeName: 'س' }, 422],
    ['an empty name', TRADER, { storeName: '', storeType: 'ع' }, 422],
  ])('refuses %s and keeps what it held', async (_label, token, body, status) => {
    const answer = await standIn.call('PUT', '/mobile/trader/edit-store-info', body, token);
    expect(answer.status).toBe(status);
    expect((await info()).body.data.storeName).toBe('متجر الياسمين');
  });
});
