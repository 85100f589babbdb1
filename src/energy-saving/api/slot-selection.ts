import { bool, list, object, text, type Decoded } from '@/lib/decoding';

const slotToggle = object({ name: text, isOn: bool });

/** One named appliance of a time slot, switched on or off. */
export type SlotToggle = Decoded<typeof slotToggle>;

const slot = object({ name: text, toggles: list(slotToggle) });

/** A named time slot of a day with its toggles. */
export type Slot = Decoded<typeof slot>;

const slotSelection = object({ slots: list(slot) });

/** A day's time slots: the answer of both slot calls and the body of a submission. */
export type SlotSelection = Decoded<typeof slotSelection>;

export const slotSelectionFromJson = slotSelection;

// Written with the same keys in the same order as they are read; fields are copied one by one
// so nothing but the listed keys reaches the body.
const slotToggleToJson = ({ name, isOn }: SlotToggle) => ({ name, isOn });
const slotToJson = ({ name, toggles }: Slot) => ({ name, toggles: toggles.map(slotToggleToJson) });

export function slotSelectionToJson({ slots }: SlotSelection) {
  return { slots: slots.map(slotToJson) };
}
