import type { ViewStyle } from 'react-native';

/**
 * After a drag, keeps what it began on from taking it for a tap. In the browser a press is the
 * click that follows the button's release on the same element, and the header moves with the
 * list, so the element under the pointer is often the one the drag began on. Called as the
 * drag ends: the click, if one comes, is dispatched before the next task.
 */
export function ignoreClickAfterDrag(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * What the header adds to its style so that a drag on it moves the list. A mouse drag that
 * begins on a text selects it, and react-native-web ends the drag's responder when a selection
 * changes, so the header's texts are not selectable.
 */
export const dragSurfaceStyle = { userSelect: 'none' } as ViewStyle;
