/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';

const standIn = standInForEachTest();
const TOKEN = 'demo-token-collector';
const get = (path: string) => standIn.call('GET', path, undefined, TOKEN);
const put = (path: string, body: unknown) => standIn.call('PUT', path, body, TOKEN);
/**
 * Reads the server's state directly, so a status is checked without relying on another route. An
 * unknown id gives undefined.
 */
const statusOf = (id: number) => standIn.server.state.home.payments.find((p) => p.id === id)?.status;

describe('the payments the representative carries', () => {
  it('lists all of his under "list", and one trader\'s open or settled ones under "data", with his wallet', async () => {
    const all = await get('/mobile/collector/payment/list?page=1&per_page=30');
    expect(all.status).toBe(200);
    // Comparing sets ignores repeats: each status from 0 to 5 must occur, and no other may.
    expect(new Set(all.body.data.list.map((p: { status: number }) => p.status))).toEqual(
      new Set([0, 1, 2, 3, 4, 5]),
    );
    // Some values come as text, so any sum over them has to convert first.
    expect(all.body.data.list.some((p: { value: unknown }) => p.value === '150.50')).toBe(true);
    expect(all.body.data.wallet).toEqual({ net: 225 });
    expect(all.body.pagination).toEqual(expect.objectContaining({ i_per_page: 30 }));

    // Here type 0 asks for the open payments and 1 for the settled ones. The rows lie one level
    // deeper, in the data member of data.
    const open = await get('/mobile/collector/payment/list-by-trader/9?type=0&page=1&per_page=30');
    const settled = await get('/mobile/collector/payment/list-by-trader/7?type=1&page=1&per_page=30');
    expect(open.body.data.data.map((p: { id: number }) => p.id)).toEqual([515, 516]);
    expect(settled.body.data.data.map((p: { id: number }) => p.id)).toEqual([517, 518]);
  });

  it('hands over a payment he holds or failed to hand over, and records a failure with its note', async () => {
    expect(
      (await put('/mobile/collector/payment/confirm-failed', { traderPaymentId: 514, note: 'المحل مغلق' }))
        .status,
    ).toBe(200);
    // The failure moves the payment from status 2 to 5, and the note is kept on the payment
    // itself.
    expect(statusOf(514)).toBe(5);
    expect(standIn.server.state.home.payments.find((p) => p.id === 514)).toEqual(
      expect.objectContaining({ note: 'المحل مغلق' }),
    );
    // A failed hand-over is not final: from status 5 the payment can still be delivered, which
    // makes it 3.
    const handed = await put('/mobile/collector/payment/confirm-deliver', { traderPaymentId: 514 });
    expect(handed.status).toBe(200);
    expect(typeof handed.body.msg).toBe('string');
    expect(statusOf(514)).toBe(3);
  });

  // An id of the wrong shape is 422. A proper id that he cannot hand over, such as 511 at status
  // 1, is 404.
  it.each([
    ['a list of ids', { traderPaymentId: [514] }, 422],
    ['a text id', { traderPaymentId: '514' }, 422],
    ['no id', {}, 422],
    ['a payment not in hand', { traderPaymentId: 511 }, 404],
    ["another representative's payment", { traderPaymentId: 999 }, 404],
  ])('refuses %s with a message and changes nothing', async (_label, body, status) => {
    const answer = await put('/mobile/collector/payment/confirm-deliver', body);
    expect(answer.status).toBe(status);
    expect(typeof answer.body.msg).toBe('string');
    expect(statusOf(514)).toBe(2);
    expect(statusOf(511)).toBe(1);
  });

  it('keeps his wallet to the payments he holds, in every answer that carries it', async () => {
    /** The balance as each answer gives it, and what his wallet log adds up to. */
    const figures = async () => {
      // The sum covers only the rows of this page, so the page must be large enough for the whole
      // log.
      const log = (await get('/mobile/collector/payment/wallet-details?page=1&per_page=30')).body.data;
      // Rows of type 0 add to the balance and the others take from it. Number() is needed because
      // a value may be text.
      const sum = log.reduce(
        (total: number, row: { type: number; value: unknown }) =>
          total + (row.type === 0 ? 1 : -1) * Number(row.value),
        0,
      );
      // Four balances from four routes, then the sum of the log, rounded to two decimals so that
      // floating-point drift cannot fail the comparison.
      return [
        (await get('/mobile/collector/payment/wallet')).body.data.net,
        (await get('/mobile/collector/home')).body.data.wallet.net,
        (await get('/mobile/collector/payment/list')).body.data.wallet.net,
        (await get('/mobile/collector/payment/list-by-trader/7?type=0')).body.data.wallet.net,
        Math.round(sum * 100) / 100,
      ];
    };
    // He holds 514 (150) and 516 (75, its hand-over failed); the others are not his yet or handed over.
    expect(await figures()).toEqual([225, 225, 225, 225, 225]);
    expect((await put('/mobile/collector/payment/confirm-receive', { traderPaymentId: 512 })).status).toBe(
      200,
    );
    // Receiving 512 puts its 65 in his hands: 225 + 65 = 290.
    expect(await figures()).toEqual([290, 290, 290, 290, 290]);
    expect((await put('/mobile/collector/payment/confirm-deliver', { traderPaymentId: 514 })).status).toBe(
      200,
    );
    // Handing over 514 takes its 150 away: 290 - 150 = 140, which is 516's 75 and 512's 65.
    expect(await figures()).toEqual([140, 140, 140, 140, 140]);
  });

  it('answers only a signed-in representative', async () => {
    // A valid session of a trader, so the 401 is about the role and not about a missing token.
    const answer = await standIn.call(
      'GET',
      '/mobile/collector/payment/list',
      undefined,
      'demo-token-trader',
    );
    expect(answer.status).toBe(401);
  });
});
