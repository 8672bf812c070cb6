/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';

const standIn = standInForEachTest();
const { lines } = standIn;
const post = (path: string, body: unknown, token?: string) => standIn.call('POST', path, body, token);

describe('generate-code', () => {
  // 0599000004 is listed twice because that one account may sign in as a captain or as a
  // collector; the role comes from the request.
  it.each([
    ['0599000001', 'trader'],
    ['0599000002', 'delivery'],
    ['0599000003', 'collector'],
    ['0599000004', 'delivery'],
    ['0599000004', 'collector'],
  ])('sends the demo code to %s as %s, records it and prints it like an SMS', async (mobile, type) => {
    const answer = await post('/mobile/auth/generate-code', { type, mobile });
    expect(answer.status).toBe(200);
    expect(answer.body.msg).toEqual(expect.any(String));
    // Pending codes are keyed by the number as typed, with its leading zero, unlike the accounts,
    // which store it without.
    expect(standIn.server.state.codes.get(mobile)).toBe('1234');
    expect(lines.some((line) => line.includes(mobile) && line.includes('1234'))).toBe(true);
  });

  // The statuses split two cases: 404 for a well-formed request that no account fits in that role,
  // 422 for a missing or unacceptable member. `employee` gets 422 even with a number that has an
  // account, because sign-in takes only the concrete roles.
  it.each([
    ['a trader number asked as a captain', { type: 'delivery', mobile: '0599000001' }, 404],
    ['an unknown number', { type: 'trader', mobile: '0599123456' }, 404],
    ['the employee role itself', { type: 'employee', mobile: '0599000002' }, 422],
    ['no role', { mobile: '0599000001' }, 422],
    ['no number', { type: 'trader' }, 422],
    ['a number without its leading zero', { type: 'trader', mobile: '599000001' }, 422],
  ])('refuses %s with an error status and a message, and sends no code', async (_name, body, status) => {
    const answer = await post('/mobile/auth/generate-code', body);
    expect(answer.status).toBe(status);
    expect(answer.body.msg).toEqual(expect.any(String));
    expect(answer.body.msg).not.toBe('');
    expect(standIn.server.state.codes.size).toBe(0);
  });
});

describe('verify-code', () => {
  it('answers a wrong code with an error status and a message, and keeps the code usable', async () => {
    await post('/mobile/auth/generate-code', { type: 'trader', mobile: '0599000001' });
    const wrong = await post('/mobile/auth/verify-code', {
      type: 'trader',
      mobile: '0599000001',
      code: '9999',
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body).toEqual({ msg: 'كود التفعيل غير صحيح' });

    // No new code is requested in between, so this passes only if the wrong attempt left the first
    // one pending.
    const right = await post('/mobile/auth/verify-code', {
      type: 'trader',
      mobile: '0599000001',
      code: '1234',
    });
    expect(right.status).toBe(200);
  });

  it('refuses a code that was never sent, and a code used once already', async () => {
    // 1234 is the code every number gets, so the value is right here; it is refused because
    // nothing is pending for this number.
    const never = await post('/mobile/auth/verify-code', {
      type: 'collector',
      mobile: '0599000003',
      code: '1234',
    });
    expect(never.status).toBe(422);

    await post('/mobile/auth/generate-code', { type: 'collector', mobile: '0599000003' });
    expect(
      (await post('/mobile/auth/verify-code', { type: 'collector', mobile: '0599000003', code: '1234' }))
        .status,
    ).toBe(200);
    // The very same request as before: the first success spent the code, so it now fails like one
    // never sent.
    expect(
      (await post('/mobile/auth/verify-code', { type: 'collector', mobile: '0599000003', code: '1234' }))
        .status,
    ).toBe(422);
  });

  it('answers the session: a working token and the payload with the role asked for', async () => {
    await post('/mobile/auth/generate-code', { type: 'collector', mobile: '0599000004' });
    const answer = await post('/mobile/auth/verify-code', {
      type: 'collector',
      mobile: '0599000004',
      code: '1234',
    });
    // `toEqual` admits no further members. The mobile loses its leading zero (0599000004 becomes
    // 599000004), and an account without an e-mail answers null in both places rather than leaving
    // the member out.
    expect(answer.body.data).toEqual({
      accessToken: expect.stringMatching(/\S+/),
      payload: { type: 'collector', name: 'سامي الموظف', mobile: '599000004', email: null },
      email: null,
    });
    // The role is kept with the token, not looked up from the account, because account 4 can hold
    // sessions in either role.
    expect(standIn.server.state.tokens.get(answer.body.data.accessToken)).toEqual({
      accountId: 4,
      role: 'collector',
    });
  });
});

describe('change of mobile number', () => {
  it('sends a code to the new number and, with it, moves the account to that number', async () => {
    // This token works without a sign-in first, so the starting state must already hold a trader
    // session under it.
    const change = await post('/mobile/auth/change-mobile', { mobile: '0569111222' }, 'demo-token-trader');
    expect(change.status).toBe(200);
    const token = change.body.data.token as string;
    expect(token).toMatch(/\S+/);
    // The code is filed under the new number, so whoever confirms the change must be able to read
    // messages there.
    expect(standIn.server.state.codes.get('0569111222')).toBe('1234');

    // Confirming passes no session token: `mobileToken` alone ties the request to the account and
    // its new number. A wrong code must leave both usable, as the next call repeats them with the
    // right one.
    const wrong = await post('/mobile/auth/verify-change-mobile', { code: '0000', mobileToken: token });
    expect(wrong.status).toBe(422);
    const answer = await post('/mobile/auth/verify-change-mobile', { code: '1234', mobileToken: token });
    expect(answer.status).toBe(200);
    // Only the mobile differs after the move; name, e-mail and role stay those of the account that
    // asked.
    expect(answer.body.data.payload).toEqual({
      type: 'trader',
      name: 'متجر الياسمين',
      mobile: '569111222',
      email: 'yasmin@example.ps',
    });
    expect(answer.body.data.accessToken).toEqual(expect.any(String));
    // The token of a change is good for one change only.
    expect(
      (await post('/mobile/auth/verify-change-mobile', { code: '1234', mobileToken: token })).status,
    ).toBe(422);
  });

  // 0579111222 differs from the accepted 0569111222 only in its third digit, so the prefix is
  // checked and not just the length. The number already held belongs to an account of another
  // role, which blocks the change all the same.
  it.each([
    ['without a session', { mobile: '0569111222' }, undefined, 401],
    ['to a number another account holds', { mobile: '0599000002' }, 'demo-token-trader', 422],
    ['to a malformed number', { mobile: '0579111222' }, 'demo-token-trader', 422],
  ])('is refused %s', async (_name, body, token, status) => {
    const answer = await post('/mobile/auth/change-mobile', body, token);
    expect(answer.status).toBe(status);
    expect(answer.body.msg).toEqual(expect.any(String));
  });

  it('refuses an unknown change token', async () => {
    // The code is the usual demo code, so the unknown token is what causes the refusal.
    const answer = await post('/mobile/auth/verify-change-mobile', { code: '1234', mobileToken: 'nope' });
    expect(answer.status).toBe(422);
  });
});
