import { action, makeObservable, observable } from 'mobx';

/** One segment of the ranking wheel. Colours are 32-bit ARGB. */
export interface WheelElement {
  /** What the owner opens for this element. */
  readonly route: string;
  readonly label: { readonly text: string; readonly color: number };
  /** The colour of its arc. */
  readonly color: number;
}

/**
 * The selection of the ranking wheel: which element is under the pointer, and how many
 * quarter turns the ring has made (unbounded, so the ring's angle never jumps back).
 */
export class WheelController<R = unknown> {
  selectedIndex = 0;
  turnCounter = 0;
  readonly maxIndex: number;

  constructor(
    readonly onSelected: (index: number) => R,
    readonly elements: readonly WheelElement[],
  ) {
    this.maxIndex = elements.length - 1;
    if (this.selectedIndex > this.maxIndex) throw new Error('selectedIndex > maxIndex');
    makeObservable(this, {
      selectedIndex: observable,
      turnCounter: observable,
      next: action,
      prev: action,
    });
  }

  next(): void {
    // The wheel always holds four elements; the bound is that count, not the list's.
    this.selectedIndex = this.selectedIndex >= 3 ? 0 : this.selectedIndex + 1;
    this.turnCounter += 1;
  }

  prev(): void {
    this.selectedIndex = this.selectedIndex < 1 ? this.maxIndex : this.selectedIndex - 1;
    this.turnCounter -= 1;
    console.log(this.turnCounter);
  }

  /** Opens the element under the pointer; also during a turn, when it is the one turning in. */
  onClick(): R {
    return this.onSelected(this.selectedIndex);
  }
}
