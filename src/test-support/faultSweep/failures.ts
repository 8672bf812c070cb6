// Faults of the stand-in service that make a request fail, each with the one toast the user must see.
import type { Fault } from '../../../mock-server/types';
import { SWEEP_TIMEOUT_MS } from './harness';

export interface Failure {
  name: string;
  fault: Fault;
  /** The whole text of the one toast. */
  toast: string;
  /**
   * Whether the service answered at all: a time-out or a dropped connection brings no answer, and a 200
   * without a usable body (a captive portal's page) none that can be told to be the service's.
   */
  answered: boolean;
}

const NO_VALID_ANSWER = ' No Valid Responses Received';
const GENERIC = 'An error occurred';
const TWO_ERRORS = [{ mobile: 'رقم الجوال غير صحيح' }, { name: 'حقل الاسم مطلوب' }];
const TWO_LINES = 'mobile: رقم الجوال غير صحيح\nname: حقل الاسم مطلوب';

export const FAILURES: Failure[] = [
  {
    name: '500 without a body',
    fault: { kind: 'status', status: 500 },
    toast: NO_VALID_ANSWER,
    answered: true,
  },
  {
    name: '500 with a body that is not JSON',
    fault: { kind: 'malformed', status: 500 },
    toast: NO_VALID_ANSWER,
    answered: true,
  },
  {
    name: '422 with two errors',
    fault: { kind: 'status', status: 422, body: { msg: 'البيانات المدخلة غير صحيحة', errors: TWO_ERRORS } },
    toast: TWO_LINES,
    answered: true,
  },
  {
    name: '201 with errors and a message',
    fault: { kind: 'status', status: 201, body: { msg: 'تمت العملية', errors: TWO_ERRORS } },
    toast: TWO_LINES,
    answered: true,
  },
  {
    name: '201 with a message only',
    fault: { kind: 'status', status: 201, body: { data: {}, msg: 'تمت العملية' } },
    toast: 'تمت العملية',
    answered: true,
  },
  { name: '201 with an empty body', fault: { kind: 'status', status: 201 }, toast: GENERIC, answered: true },
  {
    // A captive portal answers in place of the service.
    name: '200 with an HTML body',
    fault: {
      kind: 'raw',
      status: 200,
      contentType: 'text/html',
      text: '<html><body>Sign in to the Wi-Fi</body></html>',
    },
    toast: NO_VALID_ANSWER,
    answered: false,
  },
  {
    name: '200 with an empty body',
    fault: { kind: 'raw', status: 200, text: '' },
    toast: NO_VALID_ANSWER,
    answered: false,
  },
  {
    name: 'a time-out',
    fault: { kind: 'delay', ms: SWEEP_TIMEOUT_MS + 250 },
    toast: GENERIC,
    answered: false,
  },
  { name: 'a dropped connection', fault: { kind: 'drop' }, toast: GENERIC, answered: false },
];
