import { ScriptedCall } from '../../src/platform/fake-platform/scripted';

const copy = new ScriptedCall<[text: string], void>({ kind: 'value', value: undefined });

export async function setClipboardText(text: string): Promise<void> {
  await copy.answer(text);
}

/** Every text put on the clipboard, oldest first. */
export function clipboardTexts(): string[] {
  return copy.calls().map(([text]) => text);
}

export const clipboardDouble = {
  /** Queues answers for the next copies (a rejection makes a copy fail). */
  script: copy.script.bind(copy),
  reset: () => copy.reset(),
};
