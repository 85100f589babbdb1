import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/lib/argb-color';

import { AnimatedSize } from './animated-size';
import { TypewriterText } from './typewriter-text';

export interface ButtonContentProps {
  /** The programme colour, as 32-bit ARGB. */
  color: number;
  onAction: () => void;
  onLeave: () => void;
  /** The day's card text. */
  text: string;
  isCompleted: boolean;
  actionLabel: string;
  leaveLabel: string;
}

/**
 * The card's body: the day's text typed out in a white box and, once the text has been typed
 * (or tapped), the action and leave buttons growing in beside it. Once shown, the buttons stay
 * for the life of the card, also when it is built again with other values.
 */
export function ButtonContent(props: ButtonContentProps) {
  const { color, onAction, onLeave, text, isCompleted, actionLabel, leaveLabel } = props;
  const [showButtons, setShowButtons] = useState(false);
  const programmeColor = argbToCss(color);
  const show = () => setShowButtons(true);
  return (
    <View style={styles.row}>
      <View style={styles.textBox}>
        <TypewriterText key={text} text={text} onFinished={show} onTap={show} />
      </View>
      <AnimatedSize axis="width" durationMs={2000} testID="game-card-buttons-area">
        {showButtons ? (
          <View testID="game-card-buttons" style={styles.buttons}>
            {isCompleted ? null : (
              <Pressable
                testID="game-card-action"
                accessibilityRole="button"
                onPress={onAction}
                style={[styles.button, { borderColor: programmeColor }]}
              >
                <Text numberOfLines={1} style={[styles.label, { color: programmeColor }]}>
                  {actionLabel}
                </Text>
              </Pressable>
            )}
            <Pressable
              testID="game-card-leave"
              accessibilityRole="button"
              onPress={onLeave}
              style={[styles.button, styles.noOutline]}
            >
              <Text numberOfLines={1} style={[styles.label, styles.leaveLabel]}>
                {leaveLabel}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </AnimatedSize>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  textBox: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 6, padding: 8 },
  buttons: { paddingLeft: 8, justifyContent: 'center' },
  button: {
    marginVertical: 4,
    padding: 8,
    borderRadius: 50,
    borderWidth: 1,
    alignItems: 'center',
  },
  noOutline: { borderColor: 'transparent' },
  label: { fontSize: 14, fontWeight: '500', paddingHorizontal: 16 },
  leaveLabel: { color: '#333333' },
});
