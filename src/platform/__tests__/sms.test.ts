/*
 * Tests both SMS composers: the phone one turns expo-sms results into outcomes and failures into
 * an outcome of their own, and the web one records messages instead of sending them.
 */
import * as SMS from 'expo-sms';
import { composeSms } from '../sms';
import * as webSms from '../sms.web';

jest.mock('expo-sms', () => ({ sendSMSAsync: jest.fn() }));
const send = SMS.sendSMSAsync as jest.Mock;

describe('phone SMS composer', () => {
  it.each([
    ['sent', 'completed'],
    ['queued', 'completed'],
    ['cancelled', 'cancelled'],
    ['unknown', 'unknown'],
  ])('reads "%s" as %s', async (result, outcome) => {
    // Queued counts as completed, just like sent: the user has finished with the composer.
    send.mockResolvedValueOnce({ result });
    await expect(composeSms(['0599123456'], 'مرحبا')).resolves.toBe(outcome);
    expect(send).toHaveBeenLastCalledWith(['0599123456'], 'مرحبا');
  });

  it('reports a composer that failed to open, without throwing', async () => {
    send.mockRejectedValueOnce(new Error('no SMS app'));
    await expect(composeSms(['0599123456'], 'مرحبا')).resolves.toBe('failed');
  });
});

describe('web SMS composer', () => {
  it('records the message for the browser tests', async () => {
    await expect(webSms.composeSms(['0599123456'], 'سطر\nسطر')).resolves.toBe('completed');
    // The newest message is the last in the list, and its line break has to survive unchanged.
    expect(webSms.composedMessages().at(-1)).toEqual({ recipients: ['0599123456'], body: 'سطر\nسطر' });
  });
});
