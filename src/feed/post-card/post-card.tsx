import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CARD_RADIUS, CARD_TOP_COLOUR, TRACK_COLOUR } from './post-card-style';

type Props = {
  /** A `PostCardHeader`, or nothing for a card without one. */
  header?: ReactNode;
  /** Usually a `PostCardFooter`; lies over the bottom of the content. */
  footer: ReactNode;
  /** A `PostCardContent`. */
  content: ReactNode;
  tiny: boolean;
  onTap: () => void;
};

/**
 * One post in a list: a rounded grey card holding the content with the footer over its
 * bottom, and the header over the content (tiny form, the grid's) or above it (normal form).
 * Only the content (besides the footer's buttons) answers a tap.
 */
export function PostCard({ header, footer, content, tiny, onTap }: Props) {
  const roundTop = tiny || header === undefined;
  return (
    <LinearGradient
      testID="post-card"
      colors={[CARD_TOP_COLOUR, TRACK_COLOUR]}
      style={[styles.card, tiny && styles.fill]}
    >
      {!tiny && header}
      <View style={[styles.body, tiny && styles.fill]}>
        <Pressable
          testID="post-card-tap"
          onPress={onTap}
          android_ripple={{ color: '#00000022' }}
          style={[styles.content, roundTop && styles.roundTop, tiny && styles.fill]}
        >
          {content}
        </Pressable>
        <View style={styles.footer}>{footer}</View>
      </View>
      {tiny && header !== undefined && <View style={styles.tinyHeader}>{header}</View>}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: CARD_RADIUS },
  fill: { flex: 1 },
  body: { alignSelf: 'stretch' },
  content: {
    overflow: 'hidden',
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
  },
  roundTop: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tinyHeader: { position: 'absolute', left: 8, top: 8, right: 8 },
});
