import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { i18n } from '@/i18n';
import { argbToCss } from '@/lib/argb-color';
import { BeforeAfterSlider } from '@/ui';

import { CachedImage } from './cached-image';

type Props = { imageUrl: string; imageUrl2: string };

// Room at the top of the page for the carousel's top bar.
const TOP_ROOM = 48;

/** Each side's panel: the screen's width over its height less 24. */
function usePanelAspect(): number {
  const { width, height } = useWindowDimensions();
  return width / (height - 24);
}

function Side({ url, label, side }: { url: string; label: string; side: 'left' | 'right' }) {
  return (
    <View style={[styles.panel, { aspectRatio: usePanelAspect() }]}>
      <CachedImage url={url} />
      <Text style={[styles.label, side === 'left' ? styles.left : styles.right]}>{label}</Text>
    </View>
  );
}

/** A before/after pair of pictures, split by a divider that the player drags. */
export function ImageComparisonContent({ imageUrl, imageUrl2 }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  // The slider stacks its sides out of the flow: its box takes their size from here.
  const aspectRatio = usePanelAspect();
  return (
    <View testID="image-comparison-content" style={styles.page}>
      <BeforeAfterSlider
        style={[styles.slider, { aspectRatio }]}
        before={<Side url={imageUrl} label={t('之前')} side="left" />}
        after={<Side url={imageUrl2} label={t('之後')} side="right" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: TOP_ROOM, justifyContent: 'center' },
  slider: { alignSelf: 'stretch', borderRadius: 8 },
  panel: { width: '100%', backgroundColor: '#000000', justifyContent: 'center' },
  label: {
    position: 'absolute',
    top: 8,
    fontSize: 12,
    color: argbToCss(0xccffffff),
    textShadowColor: argbToCss(0xcc000000),
    textShadowOffset: { width: 0.2, height: 0 },
    textShadowRadius: 16,
  },
  left: { left: 8 },
  right: { right: 8 },
});
