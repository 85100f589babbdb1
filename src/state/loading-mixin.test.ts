/*
 * Checks through a subclass that the inherited loading state is observable next to the subclass's
 * own fields, and that its values print as text.
 */
import { autorun, makeObservable, observable } from 'mobx';

import { LoadingMixin } from './loading-mixin';
import { LoadingState } from './loading-state';

// A controller with observables of its own beside the mixed-in state.
class ListController extends LoadingMixin {
  items: string[] = [];
  constructor() {
    super();
    makeObservable(this, { items: observable });
  }
}

describe('LoadingMixin', () => {
  it('reports Idle until the first change, then notifies observers of each state', () => {
    const controller = new ListController();
    const seen: LoadingState[] = [];
    // `autorun` runs once at once, which records Idle, and then again after each action, so the
    // two changes bring the list to three entries.
    const stop = autorun(() => seen.push(controller.loadingState));
    controller.setLoadingState(LoadingState.Loading);
    controller.setLoadingState(LoadingState.Success);
    stop();
    expect(seen).toEqual([LoadingState.Idle, LoadingState.Loading, LoadingState.Success]);
  });

  it('prints each state in its text form', () => {
    expect(`${LoadingState.Success}`).toBe('LoadingState.Success');
    expect(`${LoadingState.LoadingMore}`).toBe('LoadingState.LoadingMore');
  });
});
