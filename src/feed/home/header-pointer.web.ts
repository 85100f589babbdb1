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
