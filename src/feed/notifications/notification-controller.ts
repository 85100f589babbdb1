import { action, makeObservable, observableRef } from 'mobx';

import { KelvoApiProvider, type NotificationApiModel } from '@/api';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

/** One notification as the list shows it. */
export interface NotificationInternalModel {
  readonly message: string;
}

/** The signed-in user's notifications, each marked read on the backend before it is shown. */
export class NotificationController extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);
  notifications: readonly NotificationInternalModel[] = [];

  constructor() {
    super();
    makeObservable<this, 'show'>(this, { notifications: observableRef, show: action });
  }

  /**
   * Loads the list, marks every notification in it read (in the answer's order, the ones
   * already read too), then shows it. A refused list marks nothing; the marking's answer is
   * not read. A request without an answer ends in Error, so the page never spins forever.
   */
  async fetch(): Promise<void> {
    this.setLoadingState(LoadingState.Loading);
    try {
      const result = await this.api.userApi.notification();
      if (result.error !== undefined || result.data === undefined) {
        this.setLoadingState(LoadingState.Error);
        return;
      }
      const list = result.data;
      await this.api.userApi.notificationRead(list.map((n) => n.id));
      this.show(this.apiModelToInternalModels(list));
    } catch (error) {
      console.warn('NotificationController.fetch failed', error);
      this.setLoadingState(LoadingState.Error);
    }
  }

  apiModelToInternalModels(list: readonly NotificationApiModel[]): NotificationInternalModel[] {
    return list.map((model) => this.apiModelToInternalModel(model));
  }

  apiModelToInternalModel(model: NotificationApiModel): NotificationInternalModel {
    return { message: model.message };
  }

  private show(notifications: readonly NotificationInternalModel[]): void {
    this.notifications = notifications;
    this.setLoadingState(LoadingState.Success);
  }
}
