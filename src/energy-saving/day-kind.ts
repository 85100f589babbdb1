import type { WizardKind } from './upload-wizards';

/** How a day is answered: by one of the uploads, or by the time-slot toggles. */
export type DayKind = 'REVIEW' | WizardKind | 'toggles';

const UPLOAD_TYPES: ReadonlySet<string> = new Set(['REVIEW', 'TEXT', 'IMAGE', 'VIDEO']);

/** The kind of a day's `type` text: exactly one of the four upload types, else toggles. */
export function dayKindOf(type: string): DayKind {
  return UPLOAD_TYPES.has(type) ? (type as DayKind) : 'toggles';
}
