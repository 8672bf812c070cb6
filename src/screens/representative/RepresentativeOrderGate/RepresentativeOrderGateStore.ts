import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import { ListViewManager } from '@/core/ListViewManager';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { RepresentativeOrderstatus, type RepresentativeOrder } from './RepresentativeOrder';
import { rowsMatching } from './searchRows';
import { isRecord } from '@/domain/records';
import { SearchTimer } from '@/base/timing';

const PATHS = ['/mobile/collector/traders/0', '/mobile/collector/traders/1'] as const;

/** The order gate of both tabs: one list, loaded for the tab chosen last. */
export class RepresentativeOrderGateStore extends BaseStore {
  search = '';
  data: RepresentativeOrder[] = [];
  _data: RepresentativeOrder[] = [];
  tabBarItemIndex = 0;
  listViewManager = new ListViewManager();
  searchWaiting = new SearchTimer();

  /** The tab the shown rows were loaded for: an opened order takes its status from it. */
  private dataStatus: RepresentativeOrderstatus = RepresentativeOrderstatus.Next;

  constructor() {
    super();
    this.listViewManager.request.setUrl(PATHS[0]);
    makeObservable(this, {
      search: observable,
      data: observableRef,
      _data: observableRef,
      onSearchTextInputChangeValue: action,
      onSearchPackage: action,
    });
  }

  /** The tab whose list the next load asks for. */
  selectTab(index: number): void {
    this.tabBarItemIndex = index;
    this.listViewManager.request.setUrl(index === 0 ? PATHS[0] : PATHS[1]);
  }

  onPackageListViewCellPress = (row: RepresentativeOrder): void => {
    RootNavigation.navigate('RepresentativeOrderDetailsScreen', {
      representativeOrderObject: { ...row, status: this.dataStatus },
    });
  };

  /** Page 1 of the current tab; an answer overtaken by a newer load changes nothing. */
  firstPage = async (): Promise<void> => {
    const status = this.tabBarItemIndex ? RepresentativeOrderstatus.Previous : RepresentativeOrderstatus.Next;
    await this.listViewManager.loadFirstPage<RepresentativeOrder>({
      getRows: () => this.data,
      setRows: (rows) => {
        this.data = rows.filter(isRecord<RepresentativeOrder>);
        this.dataStatus = status;
        this.onSearchPackage();
      },
    });
  };

  onSearchTextInputChangeValue = (text: string): void => {
    this.search = text;
    this.searchWaiting.restart(() => this.onSearchPackage());
  };

  onSearchPackage = (): void => {
    this._data = rowsMatching(this.data, this.search, (row) => [row.userName, row.address?.storeName]);
  };
}
