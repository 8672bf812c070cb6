/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';

const standIn = standInForEachTest();
const put = (path: string, body: unknown, token?: string) => standIn.call('PUT', path, body, token);

/**
 * Searches the state again at each call, so an assertion made after a request sees the account as
 * it is then.
 */
const trader = () => standIn.server.state.accounts.find((a) => a.id === 1);

describe('edit-trader', () => {
  it("saves the signed-in trader's name and e-mail and answers with them", async () => {
    const answer = await put(
      '/mobile/trader/edit-trader',
      { name: 'سمير', email: 'samir@example.ps' },
      'demo-token-trader',
    );
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual(expect.objectContaining({ name: 'سمير', email: 'samir@example.ps' }));
    expect(typeof answer.body.msg).toBe('string');
    // Checks the stored account too, because a route that merely echoed the body would satisfy the
    // assertions on the answer.
    expect(trader()).toEqual(expect.objectContaining({ name: 'سمير', email: 'samir@example.ps' }));
  });

  // The first two rows send valid data, so only the caller can cause the 401. The last two spoil
  // one field each, and the name is a single space, so a plain test for an empty string would let
  // it through.
  it.each([
    ['no token', undefined, { name: 'سمير', email: 'samir@example.ps' }, 401],
    ['a captain', 'demo-token-delivery', { name: 'سمير', email: 'samir@example.ps' }, 401],
    ['an empty name', 'demo-token-trader', { name: ' ', email: 'samir@example.ps' }, 422],
    ['a malformed e-mail', 'demo-token-trader', { name: 'سمير', email: 'samir@' }, 422],
  ])('refuses %s and changes nothing', async (_label, token, body, status) => {
    const answer = await put('/mobile/trader/edit-trader', body, token);
    expect(answer.status).toBe(status);
    expect(trader()).toEqual(expect.objectContaining({ name: 'متجر الياسمين', email: 'yasmin@example.ps' }));
  });
});
