import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Picture } from '../pictures';
import { Image } from '../image/image';

/** The kind of user an avatar stands for; it does not change the button's look. */
export enum AvatarUserType {
  Student = 'Student',
}

const SIZE = 80;
const RING = 3;
const GAP = 2;
const INNER = SIZE - 2 * (RING + GAP);

type Props = {
  image: Picture;
  caption: string;
  type: AvatarUserType;
  onTap: () => void;
};

/** A circular, tappable user picture in the student ring, with its caption below. */
export function AvatarButton({ image, caption, onTap }: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.ring}>
        <Pressable
          testID="avatar-button"
          accessibilityRole="button"
          accessibilityLabel={caption}
          onPress={onTap}
          android_ripple={{ borderless: false }}
          style={styles.inner}
        >
          <Image source={image} contentFit="cover" style={styles.picture} />
        </Pressable>
      </View>
      <Text>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: RING,
    borderColor: '#ED003C',
    padding: GAP,
  },
  inner: { width: INNER, height: INNER, borderRadius: INNER / 2, overflow: 'hidden' },
  picture: { width: INNER, height: INNER },
});
