/*
 * Drives the age and gender form through its rendered fields, with the transport doubled and the
 * snack bar replaced by a recorder. Each test opens the form inside a close context, picks entries
 * by code, and then checks the request sent, the messages shown and whether the form closed
 * itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import { snackBars } from '@/ui';
import { CloseSheetContext } from '@/ui/floating-modal/use-close-sheet';

import { AgeGenderAreaForm } from './age-gender-area-form';

const ME = '/api/v1/users/me';

/**
 * Only saves count: requests of another method or path are left out.
 */
const updates = () =>
  transportDouble.requests().filter((r) => r.method === 'PUT' && new URL(r.url).pathname === ME);

/** Shows the form as its sheet would; `close` records how the form closed it. */
async function openForm(): Promise<{ close: jest.Mock }> {
  // The controllers have to be registered before rendering, because the form looks its controller
  // up during its first render.
  await registerAccountControllers();
  const close = jest.fn();
  render(
    <CloseSheetContext.Provider value={close}>
      <AgeGenderAreaForm />
    </CloseSheetContext.Provider>,
  );
  await screen.findByTestId('age-gender-area-form');
  return { close };
}

let shown: string[] = [];

beforeEach(() => {
  shown = [];
  jest.spyOn(snackBars, 'show').mockImplementation((text) => void shown.push(text));
});

/**
 * The options are drawn only while the menu is open, so the field is pressed first.
 */
function choose(field: 'age' | 'gender', code: string): void {
  fireEvent.press(screen.getByTestId(`${field}-field`));
  fireEvent.press(screen.getByTestId(`${field}-field-option-${code}`));
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AgeGenderAreaForm', () => {
  it('shows "確定" only once both are chosen, and keeps it for a repeated choice', async () => {
    await openForm();
    expect(screen.queryByTestId('age-gender-confirm')).toBeNull();
    choose('age', '14');
    expect(screen.queryByTestId('age-gender-confirm')).toBeNull();
    choose('gender', 'F');
    // Choosing the same entry again must not act as a toggle that clears it.
    choose('gender', 'F');
    expect(screen.getByTestId('age-gender-confirm')).toBeOnTheScreen();
    expect(screen.getByTestId('age-field')).toHaveAccessibilityValue({ text: '14-18歲' });
  });

  it.each([
    ['7', 'M', '7-13歲'],
    ['60', 'F', '60歲以上'],
  ])('sends the codes %s and %s with the area "-" and closes after a save', async (age, gender) => {
    transportDouble.answer('PUT', ME, { status: 200, body: '{}' });
    const { close } = await openForm();
    choose('age', age);
    choose('gender', gender);
    fireEvent.press(screen.getByTestId('age-gender-confirm'));
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    // One press gives exactly one PUT; the first row sends age=7&gender=M&area=-.
    expect(updates().map((r) => r.body)).toEqual([
      { kind: 'text', text: `age=${age}&gender=${gender}&area=-` },
    ]);
    expect(shown).toEqual(['已更改個人資料']);
  });

  it.each<[string, ScriptedAnswer | 'lost']>([
    ['a refusal', { status: 500, body: '{}' }],
    ['no answer', 'lost'],
  ])('says "不明錯誤" and stays open with its values after %s', async (_case, answer) => {
    if (answer === 'lost') transportDouble.fail('PUT', ME);
    else transportDouble.answer('PUT', ME, answer);
    const { close } = await openForm();
    choose('age', '30');
    choose('gender', 'M');
    fireEvent.press(screen.getByTestId('age-gender-confirm'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The wait above proves only that the request went out. This empty act lets the answer's
    // pending callbacks run, without which the message might not be there yet and the check that
    // nothing closed would prove little.
    await act(async () => undefined);
    expect(shown).toEqual(['不明錯誤']);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('age-gender-area-form')).toBeOnTheScreen();
    expect(screen.getByTestId('gender-field')).toHaveAccessibilityValue({ text: '男' });
  });
});
