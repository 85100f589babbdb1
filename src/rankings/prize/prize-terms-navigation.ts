/** Where the prize terms view sends a page it is asked to load. */
export type PrizeTermsNavigation = 'inView' | 'system' | 'blocked';

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/**
 * Pages of the terms' own origin open in the view, mail and telephone links go to the system,
 * and everything else (other sites, other schemes) is refused.
 */
export function prizeTermsNavigation(url: string, termsOrigin: string): PrizeTermsNavigation {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'mailto' || scheme === 'tel') return 'system';
  if (scheme !== 'http' && scheme !== 'https') return 'blocked';
  try {
    return new URL(url).origin === termsOrigin ? 'inView' : 'blocked';
  } catch {
    return 'blocked';
  }
}

/** The page's content height from the script's result; none when it is not a usable number. */
export function contentHeightOf(result: string): number | undefined {
  const height = result.trim() === '' ? Number.NaN : Number(result);
  return Number.isFinite(height) && height >= 0 ? height : undefined;
}
