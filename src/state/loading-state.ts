/**
 * The loading state that a controller publishes for its screen. Each value is its own text
 * form, so console lines show e.g. "LoadingState.Success".
 */
export enum LoadingState {
  Idle = 'LoadingState.Idle',
  Loading = 'LoadingState.Loading',
  LoadingMore = 'LoadingState.LoadingMore',
  Success = 'LoadingState.Success',
  Error = 'LoadingState.Error',
}
