import { encodeParams, formEscape } from '@/lib/form-encoding';

/** The video site that serves the watch pages and the embedded player. */
export const VIDEO_SITE_ORIGIN = 'https://www.youtube.com';

/**
 * Whether a material's video value names the video site's video rather than a web address:
 * only the exact lower-case prefixes "https://" and "http://" make an address.
 */
export function isYoutubeVideo(value: string): boolean {
  return !(value.startsWith('https://') || value.startsWith('http://'));
}

/** The video site's watch page of `id`. */
export function youtubeWatchAddress(id: string): string {
  return `${VIDEO_SITE_ORIGIN}/watch?${encodeParams([['v', id]])}`;
}

/**
 * The embedded player's address of `id`: no controls, no full-screen button, captions on, the
 * one video looping as its own playlist. The id is escaped in the path and in the query, so it
 * cannot reach another path, host or parameter.
 */
export function youtubeEmbedAddress(id: string): string {
  const query = encodeParams([
    ['autoplay', '0'],
    ['mute', '0'],
    ['controls', '0'],
    ['playsinline', '0'],
    ['enablejsapi', '0'],
    ['fs', '0'],
    ['rel', '0'],
    ['showinfo', '0'],
    ['iv_load_policy', '3'],
    ['modestbranding', '1'],
    ['cc_load_policy', '1'],
    ['cc_lang_pref', 'en'],
    ['start', '0'],
    ['disablekb', '1'],
    ['color', 'white'],
    ['hl', 'en'],
    ['loop', '1'],
    ['playlist', id],
  ]);
  return `${VIDEO_SITE_ORIGIN}/embed/${formEscape(id)}?${query}`;
}

/** The network player's address: characters an address may not hold are escaped. */
export function networkVideoAddress(value: string): string {
  return encodeURI(value);
}
