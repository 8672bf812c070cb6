import { action, makeObservable, observableRef } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import { ListViewManager } from '@/core/ListViewManager';

/** One question for traders; the service spells the key "qustion". */
export interface FaqObject {
  qustion: string;
  answer: string;
}

export const FAQ_LIST_PATH = '/mobile/common/get-faq/trader';

export class FaqStore extends BaseStore {
  data: FaqObject[] = [];
  listViewManager = new ListViewManager();

  constructor() {
    super();
    this.listViewManager.request.setUrl(FAQ_LIST_PATH);
    // Rows held by reference: each page is a new list, and members nobody reads are never walked.
    makeObservable(this, { data: observableRef, firstPage: action });
  }

  /** Page 1 in place of the rows; a failure (already toasted) keeps them and passes on. */
  async firstPage(): Promise<void> {
    await this.listViewManager.loadFirstPage<FaqObject>({
      getRows: () => this.data,
      setRows: (rows) => {
        this.data = rows;
      },
    });
  }
}
