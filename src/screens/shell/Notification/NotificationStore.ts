import { action, makeObservable, observableRef } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import { ListViewManager } from '@/core/ListViewManager';

/** One notice of the signed-in user. */
export interface NotificationObject {
  title: string;
  content: string;
  createdAt: string;
}

export const NOTIFICATION_LIST_PATH = '/common/notification';

export class NotificationStore extends BaseStore {
  data: NotificationObject[] = [];
  listViewManager = new ListViewManager();

  constructor() {
    super();
    this.listViewManager.request.setUrl(NOTIFICATION_LIST_PATH);
    // Rows held by reference: each page is a new list, and members nobody reads are never walked.
    makeObservable(this, { data: observableRef, firstPage: action });
  }

  /** Page 1 in place of the rows; a failure (already toasted) keeps them and passes on. */
  async firstPage(): Promise<void> {
    await this.listViewManager.loadFirstPage<NotificationObject>({
      getRows: () => this.data,
      setRows: (rows) => {
        this.data = rows;
      },
    });
  }
}
