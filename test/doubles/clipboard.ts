const texts: string[] = [];

export async function setClipboardText(text: string): Promise<void> {
  texts.push(text);
}

export const clipboardDouble = {
  /** Every text put on the clipboard, oldest first. */
  clipboardTexts: (): string[] => [...texts],
  reset(): void {
    texts.length = 0;
  },
};

export const clipboardTexts = clipboardDouble.clipboardTexts;
