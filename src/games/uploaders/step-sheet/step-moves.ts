import type { AppBarItem } from './app-bar-item';

/** What a request to leave the page does: step back a page, close the sheet, or nothing. */
export type StepMove = 'previous' | 'close' | 'stay';

/**
 * The leading button: steps back a page, except on a closing item or on the first page, where
 * it closes the sheet without a result.
 */
export function leadingMove(item: AppBarItem, page: number): StepMove {
  return !item.isClose && page > 0 ? 'previous' : 'close';
}

/**
 * The system back request: a closing item closes the sheet; an item with the leading button
 * steps back a page, and on the first page closes the sheet as its button does; an item
 * without either keeps the player on the page.
 */
export function backMove(item: AppBarItem, page: number): StepMove {
  if (item.isClose) return 'close';
  if (!item.showLeading) return 'stay';
  return page > 0 ? 'previous' : 'close';
}
