/** The keys of the gate's two tabs, in tab order "Coming" then "Previous". */
export enum RepresentativePackageGateType {
  Previous = 'Previous',
  Coming = 'Coming',
}

/** The tab an order was opened from: work still to do, or earlier work. */
export enum RepresentativeOrderstatus {
  Next = 0,
  Previous = 1,
}

/** One trader of the gate's lists, as the service sends it; other members are carried along. */
export interface RepresentativeOrder {
  traderId?: number;
  userName?: string;
  address?: {
    storeName?: string;
    city?: string;
    neighborhood?: string;
    street?: string;
  } | null;
  traderMoney?: number | string;
  delivery?: number | string;
  retrive?: number | string;
  /** Added by the app when the row is opened. */
  status?: RepresentativeOrderstatus | number;
  [member: string]: unknown;
}
