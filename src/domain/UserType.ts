/** Role texts on the wire. */
export const UserType = {
  Trader: 'trader',
  Delivery: 'delivery',
  Representative: 'collector',
  Employee: 'employee',
} as const;

export type UserTypeValue = (typeof UserType)[keyof typeof UserType];
