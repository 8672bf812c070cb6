/** One row of the gate: one operation on one parcel, nested as the server sends it. */
export interface TraderPackage {
  id?: number;
  type?: number | string;
  status?: number | string;
  price?: number | string;
  packagePositionId?: number | string;
  createdAt?: string;
  updatedAt?: string;
  package?: {
    id?: number;
    name?: string;
    customerName?: string;
    mobile?: string;
    city?: string;
    packagePositionId?: number | string;
    customer?: { mobile?: string };
  };
}
