import { clockText, type TraderParcelsSlice } from './traderParcels';

/** A position change of a parcel, as its log lists it. */
export interface ParcelTraceEntry {
  type: number;
  'packageLogs.packagePositionId': number;
  'packageLogs.updatedAt': string;
}

/**
 * The log of a stored parcel, oldest first: each of its operations passes the positions up to where
 * it stands (a failed delivery skips "with the customer"), spread between its creation and last change.
 * Undefined when no trader has such a parcel.
 */
export function traceTraderParcel(
  state: TraderParcelsSlice,
  parcelId: number,
): ParcelTraceEntry[] | undefined {
  const operations = state.traderParcels.operations
    .filter((op) => op.package.id === parcelId)
    .sort((a, b) => a.id - b.id);
  if (operations.length === 0) return undefined;
  return operations.flatMap((op) => {
    const positions =
      op.type === 0
        ? [1, 2, 3, 4, 5, 6].filter(
            (p) => p <= op.packagePositionId && !(p === 5 && op.packagePositionId === 6),
          )
        : [op.packagePositionId];
    const from = new Date(op.createdAt.replace(' ', 'T')).getTime();
    const to = Math.max(from, new Date(op.updatedAt.replace(' ', 'T')).getTime());
    const step = positions.length > 1 ? (to - from) / (positions.length - 1) : 0;
    return positions.map((position, i) => ({
      type: op.type,
      'packageLogs.packagePositionId': position,
      'packageLogs.updatedAt': clockText(new Date(from + step * i)),
    }));
  });
}
