import React from 'react';
import { useTranslation } from 'react-i18next';
import type { ColorValue } from 'react-native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { i18n } from '@/i18n';
import type { Picture } from '@/ui';
import { defaultAvatar, Image } from '@/ui';

import { MissionArcPainter } from './mission-arc-painter';
import { NavItem } from './nav-item';

const BAR_HEIGHT = 60;
const AVATAR_SIZE = 38;

type Props = {
  onTap: (route: string) => void;
  activeColor: ColorValue;
  currentRoute: string;
  /** The signed-in user's picture; the default avatar when the user has none. */
  avatar: Picture | undefined;
};

/**
 * The index screen's tab bar: three labelled tabs, the gap under the mission button, and the
 * user's picture as the profile tab. It reports the tapped tab's route and decides nothing.
 */
export function BottomBar({ onTap, activeColor, currentRoute, avatar }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  const { width } = useWindowDimensions();
  const tab = (route: string, label: string) => (
    <NavItem
      onTap={onTap}
      activeColor={activeColor}
      currentRoute={currentRoute}
      route={route}
      label={t(label)}
    />
  );

  return (
    <View style={[styles.bar, { width }]}>
      <MissionArcPainter width={width} height={BAR_HEIGHT} />
      <View style={styles.row}>
        {tab('/', '主頁')}
        {tab('/rank', '翠覺值')}
        <View testID="bottom-bar-gap" style={styles.slot} />
        {tab('/badges', '成就解鎖')}
        <View style={styles.slot}>
          <Pressable
            testID="bottom-bar-avatar"
            accessibilityRole="button"
            onPress={() => onTap('/profile')}
            android_ripple={{ borderless: true }}
            style={styles.avatar}
          >
            <Image source={avatar ?? defaultAvatar} contentFit="contain" style={styles.avatar} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, backgroundColor: 'transparent' },
  row: { flex: 1, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
});
