import { action, makeObservable, observable } from 'mobx';

import { LoadingState } from './loading-state';

/**
 * Base of controllers that publish a loading state. A subclass declares its own observables
 * with `makeObservable(this, {...})` after `super()`; MobX allows that for both classes
 * (`makeAutoObservable` is not allowed in a subclass).
 */
export class LoadingMixin {
  loadingState: LoadingState = LoadingState.Idle;

  constructor() {
    makeObservable(this, { loadingState: observable, setLoadingState: action });
  }

  setLoadingState(state: LoadingState): void {
    this.loadingState = state;
  }
}
