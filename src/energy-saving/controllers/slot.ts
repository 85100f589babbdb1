/** One appliance of a time slot; the screen flips `isOn` in place. */
export interface SlotToggle {
  name: string;
  isOn: boolean;
}

/** A named time slot of a day with its toggles. */
export interface Slot {
  name: string;
  toggles: SlotToggle[];
}

/** The number of toggles left off, over all slots: one energy-saving act each. */
export function offCount(slots: readonly Slot[]): number {
  return slots.reduce(
    (count, slot) => count + slot.toggles.filter((toggle) => !toggle.isOn).length,
    0,
  );
}

/** A copy of each slot and toggle with exactly their fields, in order. */
export function copySlots(slots: readonly Slot[]): Slot[] {
  return slots.map(({ name, toggles }) => ({
    name,
    toggles: toggles.map((toggle) => ({ name: toggle.name, isOn: toggle.isOn })),
  }));
}
