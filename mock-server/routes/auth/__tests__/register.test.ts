/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';

const standIn = standInForEachTest();
/**
 * Taken once, while `standIn.server` is read anew inside the tests, so the helper has to fill this
 * same array rather than replace it.
 */
const { lines } = standIn;
const post = (path: string, body: unknown) => standIn.call('POST', path, body);

const store = {
  storeName: 'بقالة النور',
  storeType: 'مواد غذائية',
  name: 'العمل',
  city: 'غزة',
  long: 34.45,
  lat: 31.516667,
  closeTo: '',
  neighborhood: 'الرمال',
  street: '',
};
const trader = { name: 'سعيد', mobile: '0561234567', email: 'saeed@example.ps', store };

describe('add-trader', () => {
  it('creates a trader who then signs in with the demo code', async () => {
    const added = await post('/mobile/auth/add-trader', trader);
    expect(added.status).toBe(200);
    expect(added.body.msg).toEqual(expect.any(String));
    // The flat store of the request comes back as a store name plus a list with one address.
    // `toMatchObject` lets the account and the address carry further members, such as ids, but the
    // list length must match.
    expect(standIn.server.state.accounts.find((a) => a.mobile === '561234567')).toMatchObject({
      name: 'سعيد',
      email: 'saeed@example.ps',
      roles: ['trader'],
      store: { storeName: 'بقالة النور', addresses: [{ city: 'غزة', lat: 31.516667, long: 34.45 }] },
    });
    expect(lines.some((line) => line.includes('0561234567') && line.includes('1234'))).toBe(true);

    const wrong = await post('/mobile/auth/verify-code', {
      type: 'trader',
      mobile: '0561234567',
      code: '0000',
    });
    expect(wrong.status).toBe(422);
    // No generate-code call comes before this: add-trader itself issued the code, and the wrong
    // attempt above did not use it up.
    const verified = await post('/mobile/auth/verify-code', {
      type: 'trader',
      mobile: '0561234567',
      code: '1234',
    });
    expect(verified.status).toBe(200);
    expect(verified.body.data.payload).toMatchObject({ type: 'trader', name: 'سعيد', mobile: '561234567' });
    expect(verified.body.data.accessToken).toEqual(expect.any(String));
  });

  it('refuses a number that already has an account, and creates nothing', async () => {
    // The two numbers belong to accounts of different roles, a trader and a captain, so a number
    // is unique across roles and not just among traders.
    const count = standIn.server.state.accounts.length;
    for (const mobile of ['0599000001', '0599000002']) {
      const answer = await post('/mobile/auth/add-trader', { ...trader, mobile });
      expect(answer.status).toBe(422);
      expect(answer.body.errors).toEqual([{ mobile: expect.any(String) }]);
    }
    expect(standIn.server.state.accounts.length).toBe(count);
  });

  it.each([
    ['no body members', {}, ['name', 'email', 'mobile', 'store']],
    ['an e-mail without an at sign', { ...trader, email: 'saeed.example.ps' }, ['email']],
    ['a number that is not mobile', { ...trader, mobile: '0611234567' }, ['mobile']],
    ['no store', { name: 'سعيد', mobile: '0561234567', email: 'saeed@example.ps' }, ['store']],
    [
      'a store without city, neighbourhood or point',
      { ...trader, store: { ...store, city: '', neighborhood: '', lat: undefined } },
      ['store.city', 'store.neighborhood', 'store.location'],
    ],
  ])('answers 422 with field errors for %s', async (_label, body, fields) => {
    const answer = await post('/mobile/auth/add-trader', body);
    expect(answer.status).toBe(422);
    // `toEqual` fixes the order of the errors too. A missing store gives the single key `store`,
    // not one per member, and a missing `lat` alone is enough for `store.location`, since `long`
    // is still there.
    expect(answer.body.errors.map((e: Record<string, string>) => Object.keys(e)[0])).toEqual(fields);
    // Holds only because the state starts without codes; it shows that a refused registration
    // sends none.
    expect(standIn.server.state.codes.size).toBe(0);
  });
});
