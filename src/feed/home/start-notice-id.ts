import { sumStream } from '@/api';
import { decodeUtf8 } from '@/lib/decoding';
import { getPackageInfo } from '@/platform/package-info';
import { NO_DEADLINE_MS, send } from '@/platform/transport';
import { startPopupIdUrl } from '@/state/config/config-store';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { registry } from '@/state/registry';

/** An id is a short text; a longer answer is not an id. */
const ID_MAX_BYTES = 64 * 1024;

/** The answer's text in the charset its content type names; Latin-1 when it names none. */
export function answerText(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(bytes);
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * The id of the start-up notice now published for this package and environment: one plain
 * GET beside the notice's page. Only a 200 answer carries an id; any other status gives the
 * empty text. A request that gets no answer fails.
 */
export async function fetchStartNoticeId(): Promise<string> {
  const { packageName } = await getPackageInfo();
  const isUat = registry.find(SharedPreferencesProvider2).getIsUat() === true;
  const response = await send({
    method: 'GET',
    url: startPopupIdUrl(packageName, isUat),
    headers: {},
    body: { kind: 'none' },
    headerTimeoutMs: NO_DEADLINE_MS,
    bodyIdleTimeoutMs: NO_DEADLINE_MS,
  });
  const bytes = await sumStream(response.body, ID_MAX_BYTES);
  if (response.status !== 200) return '';
  const contentType = Object.entries(response.headers).find(
    ([name]) => name.toLowerCase() === 'content-type',
  )?.[1];
  return answerText(bytes, contentType);
}
