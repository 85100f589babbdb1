import { sumStream } from '@/api';
import { anyValue, decodeJson, orderedMap } from '@/lib/decoding';
import { send } from '@/platform/transport';

import { bundledTranslation } from '@/i18n/bundled-translations';
import { localeText, type Locale } from '@/i18n/locale';
import { translationTable, type TranslationTable } from '@/i18n/translation-table';

/** One deadline for the request, the whole body and the decoding together. */
export const translationTimeoutMs = 60_000;

const fileEntries = orderedMap(anyValue);

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function withinDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no translation within ${ms} ms`)), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

/** The longest remote translation file read; a longer one fails over to the bundled asset. */
const TRANSLATION_MAX_BYTES = 4 * 1024 * 1024;

async function fetchTable(url: string): Promise<TranslationTable> {
  new URL(url); // an address that cannot be parsed fails here, before anything is sent
  const response = await send({
    method: 'GET',
    url,
    headers: {},
    body: { kind: 'none' },
    headerTimeoutMs: translationTimeoutMs,
    bodyIdleTimeoutMs: translationTimeoutMs,
  });
  if (response.status !== 200) {
    throw new Error(`status code not equal 200, ${response.status}`);
  }
  // UTF-8 whatever charset the answer names.
  return translationTable(
    decodeJson(await sumStream(response.body, TRANSLATION_MAX_BYTES), fileEntries),
  );
}

/**
 * Loads a locale's translations: the remote file under the configured base first, the app's
 * own asset of the same locale when the remote file fails for any reason.
 */
export class TranslationHttpAssetLoader {
  async load(path: string, locale: Locale): Promise<TranslationTable> {
    const text = localeText(locale);
    const url = `${path}/${text}.json`;
    try {
      console.log(`TranslationHttpAssetLoader: load http, ${url}`);
      return await withinDeadline(fetchTable(url), translationTimeoutMs);
    } catch (error) {
      console.log(
        `TranslationHttpAssetLoader: load http error, use bundle translate, ${describe(error)}`,
      );
      return bundledTranslation(text);
    }
  }
}
