import { useState } from 'react';

import { i18n } from '@/i18n';

import { ageEntries, genderEntries } from './age-gender-tables';
import { CodedDropdownField } from './coded-dropdown-field';

interface FieldProps {
  onChanged: (code: string) => void;
  initialCode: string | undefined;
  /** The translated message of a failed check, shown under the field. */
  error?: string;
}

/** The age-bracket field; it hands on the bracket's code. */
export function AgeDropdownButtonFormField({ onChanged, initialCode, error }: FieldProps) {
  const [entries] = useState(ageEntries);
  return (
    <CodedDropdownField
      testID="age-field"
      entries={entries}
      hint={i18n.t('年齡')}
      initialCode={initialCode}
      onChanged={onChanged}
      error={error}
    />
  );
}

/** The gender field; it hands on "M" or "F". */
export function GenderDropdownButtonFormField({ onChanged, initialCode, error }: FieldProps) {
  const [entries] = useState(genderEntries);
  return (
    <CodedDropdownField
      testID="gender-field"
      entries={entries}
      hint={i18n.t('姓別')}
      initialCode={initialCode}
      onChanged={onChanged}
      error={error}
    />
  );
}
