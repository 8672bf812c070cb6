// Reference data and known customers of the stand-in service's common endpoints.

export interface DemoCity {
  id: number;
  name: string;
}

/** The cities the service delivers to, in id order. */
export function demoCities(): DemoCity[] {
  return [
    { id: 1, name: 'غزة' },
    { id: 2, name: 'خانيونس' },
    { id: 3, name: 'رفح' },
    { id: 4, name: 'دير البلح' },
    { id: 5, name: 'جباليا' },
  ];
}

/** Parcel positions 1 to 6, as the service names them. */
export const POSITION_NAMES: Record<string, string> = {
  '1': 'عند التاجر',
  '2': 'مع المندوب',
  '3': 'في المخزن',
  '4': 'مع الكابتن',
  '5': 'تم التوصيل',
  '6': 'لم يتم التوصيل',
};

/** Fee in NIS from a pick-up city to a customer's city: cheaper inside a city, dearer to the far south. */
export function deliveryCostTable(cities: { name: string }[]): Record<string, Record<string, number>> {
  const table: Record<string, Record<string, number>> = {};
  cities.forEach((from, i) => {
    table[from.name] = {};
    cities.forEach((to, j) => {
      table[from.name][to.name] = i === j ? 10 : 15 + 5 * Math.min(Math.abs(i - j), 2);
    });
  });
  return table;
}

export interface DemoCustomer {
  /** Without its leading zero, as the service stores it. */
  mobile: string;
  name: string;
  mainAddress: { name: string; city: string; neighborhood: string; street: string; closeTo: string };
}

export interface SentEmail {
  subject: string;
  message: string;
}

export interface CommonSlice {
  cities: DemoCity[];
  /** Known customers, found by their mobile number. */
  customers: DemoCustomer[];
  /** Push tokens the app registered, each once. */
  pushTokens: string[];
  sentEmails: SentEmail[];
}

export function commonSeed(): CommonSlice {
  const customers: DemoCustomer[] = [
    {
      mobile: '597111222',
      name: 'خالد منصور',
      mainAddress: {
        name: 'البيت',
        city: 'غزة',
        neighborhood: 'الرمال',
        street: 'شارع عمر المختار',
        closeTo: 'مفترق السرايا',
      },
    },
    {
      mobile: '567333444',
      name: 'منى عياد',
      mainAddress: {
        name: 'العمل',
        city: 'خانيونس',
        neighborhood: 'الكتيبة',
        street: 'شارع جمال عبد الناصر',
        closeTo: 'مسجد خانيونس الكبير',
      },
    },
  ];
  return { cities: demoCities(), customers, pushTokens: [], sentEmails: [] };
}
