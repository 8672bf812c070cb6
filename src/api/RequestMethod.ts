/** HTTP methods, as the text that is sent. */
export const RequestMethod = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;

// The value and its type share the name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RequestMethod = (typeof RequestMethod)[keyof typeof RequestMethod];
