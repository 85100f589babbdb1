import { ScriptedCall } from '../fake-platform/scripted';

const save = new ScriptedCall<[path: string, albumName: string], void>({
  kind: 'value',
  value: undefined,
});

export async function saveToGallery(path: string, albumName: string): Promise<void> {
  await save.answer(path, albumName);
}

export const galleryFake = {
  /** Every save asked for, and the answers of the next ones. */
  save,
  reset: () => save.reset(),
};
