/*
 * Checks how a material's video value is sorted into web address or video-site id, and that the
 * addresses built from it keep an awkward id in its place.
 */
import {
  VIDEO_SITE_ORIGIN,
  isYoutubeVideo,
  networkVideoAddress,
  youtubeEmbedAddress,
  youtubeWatchAddress,
} from './video-value';

describe('a material video value', () => {
  // The prefix test is exact and case-sensitive, so capitals, a leading space, a single slash and
  // the empty string all count as ids.
  it.each([
    ['https://cdn.example.org/a.mp4', false],
    ['http://cdn.example.org/a.mp4', false],
    ['HTTPS://cdn.example.org/a.mp4', true],
    ['Http://cdn.example.org/a.mp4', true],
    [' https://cdn.example.org/a.mp4', true],
    ['https:/cdn.example.org', true],
    ['ftp://cdn.example.org/a.mp4', true],
    ['dQw4w9WgXcQ', true],
    ['', true],
  ])('%p is a video-site id: %p', (value, id) => {
    expect(isYoutubeVideo(value)).toBe(id);
  });
});

describe('the video-site addresses', () => {
  it('embeds a plain id with every player setting, in order, the id as its own playlist', () => {
    expect(youtubeEmbedAddress('dQw4w9WgXcQ')).toBe(
      `${VIDEO_SITE_ORIGIN}/embed/dQw4w9WgXcQ?autoplay=0&mute=0&controls=0&playsinline=0` +
        '&enablejsapi=0&fs=0&rel=0&showinfo=0&iv_load_policy=3&modestbranding=1' +
        '&cc_load_policy=1&cc_lang_pref=en&start=0&disablekb=1&color=white&hl=en&loop=1' +
        '&playlist=dQw4w9WgXcQ',
    );
    expect(youtubeWatchAddress('dQw4w9WgXcQ')).toBe(`${VIDEO_SITE_ORIGIN}/watch?v=dQw4w9WgXcQ`);
  });

  it.each([
    '../../evil?x=1',
    'a/b#frag',
    'id&autoplay=1',
    '//evil.example.org/x',
    'id?controls=1',
    '影片 1',
  ])('keeps %p inside one path segment and one query value', (id) => {
    // An unescaped # would start a fragment and show up in url.hash.
    for (const address of [youtubeEmbedAddress(id), youtubeWatchAddress(id)]) {
      const url = new URL(address);
      expect(url.origin).toBe(VIDEO_SITE_ORIGIN);
      expect(url.hash).toBe('');
    }
    const embed = new URL(youtubeEmbedAddress(id));
    // "/embed/<id>" splits into '', 'embed' and the id, which makes 3; a raw slash in the id would
    // add pieces.
    expect(embed.pathname.split('/')).toHaveLength(3);
    // Form encoding may write a space as +, which decodeURIComponent leaves alone, so + is turned
    // back first.
    expect(decodeURIComponent(embed.pathname.split('/')[2]!.replace(/\+/g, ' '))).toBe(id);
    // get() returns the first match, so a second autoplay would slip past the check below; it
    // would raise this count to 19.
    expect([...embed.searchParams.keys()]).toHaveLength(18);
    expect(embed.searchParams.get('playlist')).toBe(id);
    expect(embed.searchParams.get('autoplay')).toBe('0');
    const watch = new URL(youtubeWatchAddress(id));
    expect(watch.pathname).toBe('/watch');
    expect([...watch.searchParams.entries()]).toEqual([['v', id]]);
  });

  it('escapes only what an address may not hold for the network player', () => {
    // The space and the Chinese characters are escaped, while ?, & and = keep their meaning.
    expect(networkVideoAddress('https://cdn.example.org/影片 1.mp4?a=1&b=2')).toBe(
      'https://cdn.example.org/%E5%BD%B1%E7%89%87%201.mp4?a=1&b=2',
    );
  });
});
