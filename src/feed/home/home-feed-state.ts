import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import type { GameHistoryApiModel } from '@/api';
import { PureGameHistoryControllerX } from '@/games';

import { AllPostsController } from '../post-lists/all-posts-controller';
import { OfficialPostsController } from '../post-lists/official-posts-controller';
import { ProgramPostsController } from '../post-lists/program-posts-controller';
import { programmeControllersFor, type ProgrammeList } from './feed-tabs';

/**
 * What one home screen owns: its announcements, latest uploads and game history, one list per
 * programme of the last history answer, the selected tab and the update flag. Nothing of it is
 * registered; a new home screen makes a new one.
 */
export class HomeFeedState {
  readonly announcements = new OfficialPostsController();
  readonly latest = new AllPostsController();
  readonly history = new PureGameHistoryControllerX();
  /** The history the tabs were built from; none until an answer carried one. */
  tabsHistory: readonly GameHistoryApiModel[] | undefined = undefined;
  /** The lists of the programme tabs, one per entry of `tabsHistory`. */
  programmeControllers: readonly ProgrammeList<ProgramPostsController>[] = [];
  selected = 0;
  /** Counts the tab rebuilds; a new one starts the pager over at its first page. */
  generation = 0;
  /** Whether a newer version is out; read when the screen is built, it rebuilds nothing. */
  outdated = false;
  /** Counts the rebuilds the start-up checks ask for; the screen reads it to rebuild. */
  rebuilds = 0;
  private readonly stopListening: () => void;

  constructor() {
    makeObservable<this, 'applyHistory'>(this, {
      tabsHistory: observableRef,
      programmeControllers: observableRef,
      selected: observable,
      generation: observable,
      rebuilds: observable,
      select: action,
      rebuild: action,
      applyHistory: action,
    });
    // Each answer that carries a history rebuilds the tabs, back on the first; the second
    // load asked for at start makes a second such answer.
    this.stopListening = reaction(
      () => this.history.value,
      (value) => value && this.applyHistory(value),
    );
    void this.history.fetch();
  }

  /** The list of page `index`: the latest uploads first, then the programmes in order. */
  listOf(index: number): AllPostsController | ProgramPostsController | undefined {
    if (index === 0) return this.latest;
    return this.programmeControllers[index - 1]?.list;
  }

  select(index: number): void {
    this.selected = index;
  }

  setOutdated(outdated: boolean): void {
    this.outdated = outdated;
  }

  rebuild(): void {
    this.rebuilds += 1;
  }

  dispose(): void {
    this.stopListening();
  }

  private applyHistory(history: readonly GameHistoryApiModel[]): void {
    this.programmeControllers = programmeControllersFor(
      this.programmeControllers,
      history,
      (id) => new ProgramPostsController(id),
    );
    this.tabsHistory = history;
    this.selected = 0;
    this.generation += 1;
  }
}
