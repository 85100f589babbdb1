import { createContext, useContext, useState } from 'react';
import { Image } from '../image/image';

/** The width that the HTML view's content has, for its pictures. */
export const HtmlWidthContext = createContext(0);

type Props = { src: string; width?: number; height?: number };

/**
 * A picture of the page, as wide as the view (never wider than the page asks) and as high as
 * its proportions say: from the page's size when it gives both, else from the loaded picture.
 */
export function HtmlImage({ src, width, height }: Props) {
  const available = useContext(HtmlWidthContext);
  const [loadedRatio, setLoadedRatio] = useState<number | undefined>(undefined);
  const ratio = width !== undefined && height !== undefined ? width / height : loadedRatio;
  const shownWidth = width === undefined ? available : Math.min(width, available);
  return (
    <Image
      testID="html-image"
      source={{ uri: src }}
      contentFit="contain"
      style={{ width: shownWidth, aspectRatio: ratio ?? 1 }}
      onLoad={(event) => {
        const { width: w, height: h } = event.source;
        if (w > 0 && h > 0) setLoadedRatio(w / h);
      }}
    />
  );
}
