/** On the phone the later code is part of the one bundle: there is nothing to fetch ahead. */
export function prefetchLaterCode(): void {}
