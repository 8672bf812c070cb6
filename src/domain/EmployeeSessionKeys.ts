import { UserType } from './UserType';

/** Keys of the employee sessions kept on the device beside `currentUser`, for the account switch. */
export const EmployeeSessionKeys = {
  Delivery: '@deliveryUser',
  Representative: '@representativeUser',
} as const;

/** The key a sign-in under this role writes, or undefined for a role that keeps none (a trader). */
export function employeeSessionKeyFor(userType: string | undefined): string | undefined {
  if (userType === UserType.Delivery) return EmployeeSessionKeys.Delivery;
  if (userType === UserType.Representative) return EmployeeSessionKeys.Representative;
  return undefined;
}
