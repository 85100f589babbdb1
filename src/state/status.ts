/**
 * The status that a controller holds beside its value: nothing asked yet, a request running
 * (first page or more), done, or failed with an optional message. Written as literals, e.g.
 * `{ kind: 'error', message: result.error.message }`.
 */
export type Status =
  | { readonly kind: 'empty' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingMore' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message?: string };
