import { i18n } from '@/i18n';

/** An entry of a dropdown: the code sent to the backend and the label shown. */
export interface CodedLabel {
  code: string;
  label: string;
}

const AGES: readonly (readonly [code: string, label: string])[] = [
  ['7', '7-13歲'],
  ['14', '14-18歲'],
  ['19', '19-29歲'],
  ['30', '30-39歲'],
  ['40', '40-49歲'],
  ['50', '50-59歲'],
  ['60', '60歲以上'],
];

const GENDERS: readonly (readonly [code: string, label: string])[] = [
  ['M', '男'],
  ['F', '女'],
];

// Each table is translated the first time a field of its kind shows, and kept so for the run.
let ages: CodedLabel[] | undefined;
let genders: CodedLabel[] | undefined;

const translate = (table: typeof AGES): CodedLabel[] =>
  table.map(([code, label]) => ({ code, label: i18n.t(label) }));

export function ageEntries(): CodedLabel[] {
  ages ??= translate(AGES);
  return ages;
}

export function genderEntries(): CodedLabel[] {
  genders ??= translate(GENDERS);
  return genders;
}
