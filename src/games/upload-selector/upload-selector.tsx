/*
 * Shows three buttons in a box with a pulsing border and carries a press through to the caller:
 * the button names a wizard, the material of the current locale supplies a picture, the wizard
 * opens with it, and its result is reported once its promise resolves. The pulse runs beside this
 * on a single animated value, started on mount and stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n, localeText, useLocalisation } from '@/i18n';
import { Icon, type IconName } from '@/ui';
import { notFoundMonster } from '@/ui/game-material';

import type { GameController } from '../game/game-controller';
import { openWizard, type WizardName } from '../wizards/wizard-openers';
import { PULSE_MS } from './border-pulse';

export interface UploadSelectorProps {
  /** True when the player completed a wizard; no value when a wizard was closed. */
  onFinished: (finished?: boolean) => void;
  controller: GameController;
}

/**
 * The order here is the order on screen. `label` is a translation key, and `wizard` also serves as
 * React key and test id, so it must stay unique.
 */
const choices: readonly { icon: IconName; label: string; wizard: WizardName }[] = [
  { icon: 'textFields', label: '文字', wizard: 'TextUpload' },
  { icon: 'picture', label: '圖片', wizard: 'ImageUpload' },
  { icon: 'videoCamera', label: '影片', wizard: 'VideoUpload' },
];

/**
 * The choice of a text, a picture or a video answer, each opening its wizard in the step
 * sheet; the wizard's result goes to `onFinished`. The border pulses white, changing only the
 * border colour on a frame.
 */
export function UploadSelector({ onFinished, controller }: UploadSelectorProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { locale } = useLocalisation();
  // The initialiser runs on the first render only, so later renders keep the value that the loop
  // is driving.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the opacity proportional to time: 250 ms into the way up gives 0.25.
    const way = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    // The way back to 0 belongs to the sequence because the loop restarts from the initial value;
    // without it the border would jump from opaque to invisible each round.
    const loop = Animated.loop(Animated.sequence([way(1), way(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const open = async (wizard: WizardName) => {
    // Read when the wizard opens: a picture set just before (the energy-saving day) shows.
    const material = controller.model?.materials.get(locale ? localeText(locale) : '');
    // Takes picture 1 whatever the week, unlike `monsterOfWeek`.
    const picture = material?.monster.get(1) ?? notFoundMonster;
    const result = await openWizard(wizard, controller, picture);
    // Anything but `true` becomes undefined, so `onFinished` never receives false.
    onFinished(result === true ? true : undefined);
  };

  // Both ends are the same white, so only the alpha moves: 0.5 gives a half-transparent border.
  const borderColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
  });
  return (
    <Animated.View testID="upload-selector" style={[styles.box, { borderColor }]}>
      <Text style={styles.title}>{t('上載選項')}</Text>
      <View style={styles.row}>
        {choices.map(({ icon, label, wizard }) => (
          <Pressable
            key={wizard}
            testID={`upload-selector-${wizard}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void open(wizard)}
          >
            <Icon name={icon} color="#FFFFFF" size={16} />
            <Text style={styles.label}>{t(label)}</Text>
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The box fixes its border width but no border colour, which the pulse supplies; with the width
 * constant, the content does not shift. The button's radius of 999 is far more than half its
 * height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#333333D8',
    borderRadius: 6,
    borderWidth: 3,
    padding: 16,
    gap: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { color: '#FFFFFF', fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
