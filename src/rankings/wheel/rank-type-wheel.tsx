/*
 * Draws a selector of ranking types: a turning ring with a row of controls laid over its lower
 * part. A button press calls the shared controller, which changes its selected index and turn
 * counter; the ring watches that counter and animates itself, so nothing here passes an angle
 * down. A single animated opacity, started once when the controls mount, reveals the buttons and
 * hides the hint in step.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { i18n } from '@/i18n';
import { Icon, type IconName } from '@/ui';

import { AnimatedWheel } from './animated-wheel';
import { CONTROLS_DELAY_MS, CONTROLS_FADE_MS } from './controls-opacity';
import type { WheelController } from './wheel-controller';

const DARK = '#333333';
const OUTER_INSET = 8;
const WHEEL_INSET = 16;

type ControlsProps = { onNext: () => void; onPrev: () => void; onEnter: () => void };

/** The controls' opacity: 0 for 3 s, then a linear fade to 1 over 300 ms. */
function useControlsOpacity(): Animated.Value {
  // Created once and kept across renders. A new value on each render would fall back to 0 and,
  // being the effect's dependency, restart the wait.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: CONTROLS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    const timer = setTimeout(() => fade.start(), CONTROLS_DELAY_MS);
    // Both calls are needed: unmounting during the first 3000 ms has to cancel the timer, and
    // unmounting during the following 300 ms has to stop the running fade.
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [opacity]);
  return opacity;
}

/** A white round arrow button, fading in with the controls. */
function RoundArrow({
  testID,
  icon,
  opacity,
  onPress,
}: {
  testID: string;
  icon: IconName;
  opacity: Animated.Value;
  onPress: () => void;
}) {
  // The opacity sits on a wrapper because a plain Pressable cannot take an Animated.Value in its
  // style.
  return (
    <Animated.View style={{ opacity }}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.round}>
        <Icon name={icon} color={DARK} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The arrow buttons and "enter", which fade in after a hint has shown for 3 s. They answer
 * taps also while still transparent.
 */
export function WheelControls({ onNext, onPrev, onEnter }: ControlsProps) {
  const { t } = useTranslation(undefined, { i18n });
  const opacity = useControlsOpacity();
  // Derived from the same value rather than timed separately, so the two opacities sum to 1: with
  // the buttons at 0.25 the hint is at 0.75.
  const hintOpacity = opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The left chevron is "next" because each forward step lowers the ring's rest angle by 90
  // degrees, which carries its top to the left. The enter button is positioned absolutely, so it
  // lies over the hint without taking space from it.
  return (
    <View style={styles.controls}>
      <RoundArrow testID="wheel-next" icon="chevronLeft" opacity={opacity} onPress={onNext} />
      <View style={styles.middle}>
        <Animated.Text
          testID="wheel-hint"
          style={[styles.hint, { opacity: hintOpacity }]}
          adjustsFontSizeToFit
          numberOfLines={1}
        >
          {t('左右旋轉以選擇需要查看的翠覺值')}
        </Animated.Text>
        <Animated.View style={[styles.enterLayer, { opacity }]}>
          <Pressable
            testID="wheel-enter"
            accessibilityRole="button"
            onPress={onEnter}
            style={styles.enter}
          >
            <Text style={styles.enterText}>{t('進入')}</Text>
          </Pressable>
        </Animated.View>
      </View>
      <RoundArrow testID="wheel-prev" icon="chevronRight" opacity={opacity} onPress={onPrev} />
    </View>
  );
}

/** The ranking type selector: the ring, and the controls over its lower part. */
export const RankTypeWheel = observer(function RankTypeWheel({
  controller,
}: {
  /**
   * Needs exactly four elements, as the ring's layout throws for any other count. Keep one
   * instance across renders: the selection and the turn count live in it.
   */
  controller: WheelController;
}) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // Both insets apply on each side, so a 390 wide screen leaves 390 - 2 * (8 + 16) = 342. The
  // styles use the same constants, which keeps the canvas as wide as its padded container.
  const canvasWidth = screenWidth - 2 * (OUTER_INSET + WHEEL_INSET);
  return (
    <View testID="rank-type-wheel" style={styles.selector}>
      <View style={styles.wheel}>
        <AnimatedWheel controller={controller} width={canvasWidth} height={screenHeight} />
      </View>
      <View style={[styles.controlsLayer, { bottom: screenWidth / 8 }]} pointerEvents="box-none">
        <WheelControls
          onNext={() => {
            // Step first, then log, so the message carries the new index.
            controller.next();
            console.log(`next${controller.selectedIndex}`);
          }}
          onPrev={() => {
            controller.prev();
            console.log(`onPrev${controller.selectedIndex}`);
          }}
          onEnter={() => {
            console.log(controller.selectedIndex);
            void controller.onClick();
          }}
        />
      </View>
    </View>
  );
});

/**
 * The insets here are the ones subtracted for the canvas width. The round button's radius is half
 * its side, so the two must change together.
 */
const styles = StyleSheet.create({
  selector: { marginHorizontal: OUTER_INSET },
  wheel: { paddingHorizontal: WHEEL_INSET },
  controlsLayer: { position: 'absolute', left: 0, right: 0 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  hint: { color: '#FFFFFF', fontSize: 12 },
  enterLayer: { position: 'absolute' },
  enter: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  enterText: { color: DARK, fontSize: 14, fontWeight: '500' },
});
