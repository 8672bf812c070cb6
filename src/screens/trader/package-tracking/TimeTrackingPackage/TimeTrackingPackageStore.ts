import { action, makeObservable, observableRef } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import { ListViewManager } from '@/core/ListViewManager';
import { CommonControllers } from '@/api/controllers/Common';
import { pathSegment } from '@/api/RequestBuilder';

/** One change of a parcel's position; dotted keys are single keys here. */
export interface PackageTraceEntry {
  type?: unknown;
  'packageLogs.packagePositionId'?: unknown;
  'packageLogs.updatedAt'?: unknown;
}

/** The log of one parcel, shared by the three roles' details. */
export class TimeTrackingPackageStore extends BaseStore {
  data: PackageTraceEntry[] = [];
  listViewManager = new ListViewManager();
  packageId: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { data: observableRef, firstPage: action });
  }

  async firstPage(): Promise<void> {
    this.listViewManager.request.setUrl(
      `${CommonControllers.TRACE_PACKAGE}/${pathSegment(this.packageId ?? 0)}`,
    );
    await this.listViewManager.loadFirstPage<PackageTraceEntry>({
      getRows: () => this.data,
      setRows: (rows) => {
        this.data = rows;
      },
    });
  }
}
