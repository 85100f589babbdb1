import type { SlotSelection } from '../api/slot-selection';
import { copySlots, type Slot } from './slot';
import { tovikApi, ValueStatusController } from './value-status-controller';

/** The time slots of one day, the player's changes to them, and their submission. */
export class SlotSelectionController extends ValueStatusController<Slot[]> {
  constructor(
    readonly programId: number,
    readonly week: number,
    readonly day: number,
  ) {
    super();
  }

  fetch(): Promise<void> {
    return this.load(
      (api) => api.slotSelection(this.programId, this.week, this.day),
      (selection) => this.convert(selection),
    );
  }

  convert(selection: SlotSelection): Slot[] {
    return copySlots(selection.slots);
  }

  updateData(slots: Slot[]): void {
    this.change(slots, { kind: 'success' });
  }

  /**
   * Sends the day's slots. Stored: the day is loaded again (its answer replaces the list, or
   * turns into an error) and the result is true. Refused, or without an answer: the list stays
   * as the player left it, so nothing is lost, and the result is false.
   */
  async submitData(): Promise<boolean> {
    const slots = this.value;
    if (!slots) throw new Error('SlotSelectionController has no slots to submit');
    this.change(slots, { kind: 'loadingMore' });
    const body = copySlots(slots);
    let stored = false;
    try {
      const result = await tovikApi().submitSlots(this.programId, this.week, this.day, body);
      stored = result.data !== undefined;
    } catch (error) {
      console.warn('SlotSelectionController: the submission got no answer', error);
    }
    if (!stored) {
      this.change(slots, { kind: 'success' });
      return false;
    }
    await this.fetch();
    return true;
  }
}
