import { LoadingState } from '@/state/loading-state';

/** What a ranking screen shows of a controller in each loading state. */
export type LoadedView = 'loading' | 'error' | 'content';

export function loadedView(state: LoadingState): LoadedView {
  switch (state) {
    case LoadingState.Success:
      return 'content';
    case LoadingState.Error:
      return 'error';
    case LoadingState.Idle:
    case LoadingState.Loading:
    case LoadingState.LoadingMore:
      return 'loading';
  }
}

/** A leaderboard is fetched on opening its dialog until one fetch has succeeded. */
export function needsLeaderboardFetch(state: LoadingState): boolean {
  return state !== LoadingState.Success;
}
