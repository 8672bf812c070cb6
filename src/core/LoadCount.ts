import { computed, makeObservable, observable, runInAction } from 'mobx';

/**
 * The loads of one kind under way, for a screen whose loading sign must stay on until the last of them
 * ends: figures still on their way must not read as empty figures.
 */
export class LoadCount {
  count = 0;

  constructor() {
    makeObservable(this, { count: observable, isLoading: computed });
  }

  get isLoading(): boolean {
    return this.count > 0;
  }

  /** Runs the load, counted until it settles either way; its outcome is passed on unchanged. */
  async around<T>(load: () => Promise<T>): Promise<T> {
    runInAction(() => (this.count += 1));
    try {
      return await load();
    } finally {
      runInAction(() => (this.count -= 1));
    }
  }
}
