/** A picture to show: from the network, or bundled with the app under its asset path. */
export type PictureSource =
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'asset'; readonly path: string };
