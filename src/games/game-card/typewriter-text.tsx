import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { now } from '@/platform/clock';

import {
  FINISH_PAUSE_MS,
  typewriterDuration,
  typewriterFrame,
  typewriterStep,
  typewriterStepStart,
  userCharacters,
  BLINK_STEPS,
} from './typewriter';

export interface TypewriterTextProps {
  text: string;
  /** Called 1 s after the run ends; not called when a tap cut the run short. */
  onFinished: () => void;
  /** Called on every tap of the text. */
  onTap: () => void;
}

/**
 * Types `text` out once, then blinks the cursor four times. A tap shows the whole text at
 * once. Give it a `key` of the text, so a new text starts a new run. Only this text renders
 * on a step, once per step.
 */
export function TypewriterText({ text, onFinished, onTap }: TypewriterTextProps) {
  const characters = useMemo(() => userCharacters(text), [text]);
  const [step, setStep] = useState(0);
  const [phase, setPhase] = useState<'typing' | 'ran' | 'tapped'>('typing');
  const count = characters.length;
  const typing = phase === 'typing';
  const finishedRef = useRef(onFinished);
  useEffect(() => {
    finishedRef.current = onFinished;
  });
  const ranAt = useRef(0);

  useEffect(() => {
    if (!typing) return;
    const start = now();
    let timer: ReturnType<typeof setTimeout>;
    const schedule = (current: number) => {
      const last = current >= count + BLINK_STEPS;
      const at = last ? typewriterDuration(count) : typewriterStepStart(current + 1);
      timer = setTimeout(
        () => {
          if (last) {
            ranAt.current = now();
            setPhase('ran');
            return;
          }
          const next = Math.max(current + 1, typewriterStep(now() - start, count));
          setStep(next);
          schedule(next);
        },
        Math.max(0, start + at - now()),
      );
    };
    schedule(0);
    return () => clearTimeout(timer);
  }, [count, typing]);

  useEffect(() => {
    if (phase !== 'ran') return;
    // Timed from the run's end, not from this render.
    const wait = Math.max(0, ranAt.current + FINISH_PAUSE_MS - now());
    const timer = setTimeout(() => finishedRef.current(), wait);
    return () => clearTimeout(timer);
  }, [phase]);

  const frame = typewriterFrame(characters, step, !typing);
  return (
    <Pressable
      testID="typewriter-text"
      onPress={() => {
        if (typing) setPhase('tapped');
        onTap();
      }}
    >
      <Text>
        {frame.text}
        {frame.cursor === undefined ? null : (
          <Text
            testID={`typewriter-cursor-${frame.cursor}`}
            style={frame.cursor === 'hidden' ? styles.hidden : undefined}
          >
            _
          </Text>
        )}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ hidden: { color: 'transparent' } });
