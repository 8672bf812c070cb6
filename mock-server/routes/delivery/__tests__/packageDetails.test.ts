/** @jest-environment node */
import { standInForEachTest } from '../../../test-support';

const standIn = standInForEachTest();
const TOKEN = 'demo-token-delivery';
/**
 * An empty token does not trigger the default parameter, so '' becomes undefined here and the
 * request goes out with no token. Leaving the argument out signs in as the captain.
 */
const call = (method: string, path: string, body?: unknown, token = TOKEN) =>
  standIn.call(method, path, body, token || undefined);
/**
 * Reads the stored task straight from the server's state, so a test can check what an action
 * changed and not just what it replied. An unknown id throws at once, naming the task.
 */
const task = (id: number) => {
  const found = standIn.server.state.deliveryTasks.find((t) => t.id === id);
  if (!found) throw new Error(`no task ${id} in the demo data`);
  return found;
};
/**
 * Collects the task ids of both open lists, deliveries first, from a page of 30.
 */
const coming = async () => {
  const answer = await call('GET', '/mobile/delivery/packages/0?page=1&per_page=30');
  return [...answer.body.data.packageForDelivery, ...answer.body.data.packageForRetrive].map(
    (row: { id: number }) => row.id,
  );
};

describe("captain's parcel details", () => {
  it('sends the task as one flat record', async () => {
    const answer = await call('GET', '/mobile/delivery/package/301');
    expect(answer.status).toBe(200);
    // The dotted names are literal keys of a flat record. Task 301 belongs to parcel 7001: the
    // details route takes the task id, while the confirm routes take the parcel id.
    expect(answer.body.data).toEqual(
      expect.objectContaining({
        id: 301,
        type: 0,
        'package.id': 7001,
        'trader.traderStoreInfo.storeName': expect.any(String),
      }),
    );
    // The captain's id is kept on the stored task but must not reach the reply.
    expect(answer.body.data).not.toHaveProperty('captainId');
  });

  // A trader gets 401 here, the same as a caller without a token, whereas the captain's money and
  // map routes answer him with 403.
  it.each([
    ['no token', '', 401],
    ['a trader', 'demo-token-trader', 401],
  ])('refuses %s', async (_n, token, status) => {
    expect((await call('GET', '/mobile/delivery/package/301', undefined, token)).status).toBe(status);
  });

  it('moves a delivered task to the earlier list', async () => {
    const parcel = task(301)['package.id'];
    const answer = await call('PUT', `/mobile/delivery/confirm-delivery/${parcel}`, { note: '' });
    expect(answer.status).toBe(200);
    expect(answer.body.msg).toBeTruthy();
    expect(await coming()).not.toContain(301);
    // Delivery sets three fields together: status 1, position 5 and the done flag.
    expect(task(301)).toEqual(expect.objectContaining({ status: 1, packagePositionId: 5, done: true }));
    // A second confirmation finds no open task for the parcel, so it gets a 404 instead of being
    // applied twice.
    expect((await call('PUT', `/mobile/delivery/confirm-delivery/${parcel}`, { note: '' })).status).toBe(404);
  });

  // Each row pairs a reason with the status it must store: reason 1 gives 2, while reasons 2 and 3
  // both give 3.
  it.each([
    [1, 2],
    [2, 3],
    [3, 3],
  ])('records a failure for reason %s as status %s, with what the customer paid', async (reason, status) => {
    const parcel = task(302)['package.id'];
    const answer = await call('PUT', `/mobile/delivery/confirm-failed/${parcel}`, {
      reason,
      note: 'ن',
      customerPay: '5',
    });
    expect(answer.status).toBe(200);
    // The payment is sent as the text '5' and must be stored as the number 5.
    expect(task(302)).toEqual(
      expect.objectContaining({ status, packagePositionId: 6, 'packageBills.customerPay': 5 }),
    );
  });

  it('refuses a failure without a reason and a delivery without a note', async () => {
    const parcel = task(302)['package.id'];
    expect((await call('PUT', `/mobile/delivery/confirm-failed/${parcel}`, { note: 'ن' })).status).toBe(422);
    // The note must be present but may be empty: {} is refused here, while { note: '' } is
    // accepted in the delivery tests.
    expect((await call('PUT', `/mobile/delivery/confirm-delivery/${parcel}`, {})).status).toBe(422);
    // Both refusals must leave the task untouched, so it is still in the open lists.
    expect(await coming()).toContain(302);
  });

  // A delay stores status 4 but does not finish the task, so it stays open, unlike a delivery or a
  // failure.
  it('keeps a delayed task in the coming list', async () => {
    const parcel = task(303)['package.id'];
    expect((await call('PUT', `/mobile/delivery/confirm-delay/${parcel}`, { note: 'غدا' })).status).toBe(200);
    expect(await coming()).toContain(303);
    expect(task(303).status).toBe(4);
  });

  it('has a return waiting at the customer, which the captain can pick up at once', async () => {
    const waiting = (await coming()).map((id: number) => task(id));
    // Type 1 is a return and position 5 is where a delivered parcel stands. Task 306 must be the
    // only open one that meets both.
    const atCustomer = waiting.filter((t) => t.type === 1 && t.packagePositionId === 5);
    expect(atCustomer.map((t) => t.id)).toEqual([306]);
    const details = await call('GET', '/mobile/delivery/package/306');
    expect(details.body.data).toEqual(expect.objectContaining({ type: 1, packagePositionId: 5 }));
    // No body is sent; picking up a return needs only the parcel id in the path.
    expect(
      (await call('PUT', `/mobile/delivery/retrieve-confirm-get/${task(306)['package.id']}`)).status,
    ).toBe(200);
    // The pick-up finishes the task and moves its position from 5 to 4.
    expect(task(306)).toEqual(expect.objectContaining({ done: true, packagePositionId: 4 }));
  });

  it("delivering a parcel moves its return task too, at the top level and in the parcel's copy", async () => {
    // Parcel 7003 has delivery 303 and return 305.
    expect((await call('PUT', '/mobile/delivery/confirm-delivery/7003', { note: '' })).status).toBe(200);
    // Only delivery 303 was confirmed, yet return 305 must show position 5 under both keys, since
    // each task record carries its own copy of the parcel's position.
    const sibling = (await call('GET', '/mobile/delivery/package/305')).body.data;
    expect([sibling.packagePositionId, sibling['package.packagePositionId']]).toEqual([5, 5]);
    // The list is checked as well as the details, so both replies must show the moved position.
    const row = (await call('GET', '/mobile/delivery/packages/0')).body.data.packageForRetrive.find(
      (r: { id: number }) => r.id === 305,
    );
    expect([row.packagePositionId, row['package.packagePositionId']]).toEqual([5, 5]);
  });

  it('takes a return back, or records why not', async () => {
    const got = await call('PUT', `/mobile/delivery/retrieve-confirm-get/${task(305)['package.id']}`);
    expect(got.status).toBe(200);
    expect(task(305).done).toBe(true);
    // Reason 2 is stored as status 3, as with a failed delivery, and the refused return is
    // finished too.
    const refused = await call('PUT', `/mobile/delivery/retrieve-confirm-faild/${task(306)['package.id']}`, {
      reason: 2,
      note: 'تالف',
    });
    expect(refused.status).toBe(200);
    expect(task(306)).toEqual(expect.objectContaining({ status: 3, done: true }));
  });
});
