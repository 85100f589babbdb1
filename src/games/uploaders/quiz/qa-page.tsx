/*
 * Shows one quiz question and takes it through three steps: pick, confirm, count. Picking only
 * moves the selection; the main button first confirms, which recolours the choices and may reveal
 * a verdict with an explanation, and on its next press reports the result through onAnswered. The
 * state belongs to the mounted instance and is not reset when the question prop changes, so each
 * question needs its own mount, for example through a key.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { argbToCss } from '@/lib/argb-color';
import { Icon, showFloatingModalBottomSheet } from '@/ui';
import type { GameQuestionInternalModel } from '@/ui/game-material';

import { DARK_GREY, UploaderButton } from '../step-sheet/uploader-button';
import { answerLook } from './answer-look';

const LIGHT_GREEN = '#8BC34A';

/**
 * One question: a choice is picked, confirmed (which shows the right one), then counted. A
 * choice picked after confirming changes nothing.
 */
export function QaPage({
  question,
  onAnswered,
  isLast,
}: {
  question: GameQuestionInternalModel;
  onAnswered: (correct: boolean) => void;
  isLast: boolean;
}) {
  const { t } = useTranslation(undefined, { i18n });
  // Undefined until the first tap, and the main button is hidden for that long, so nothing can be
  // confirmed without a choice.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [confirmed, setConfirmed] = useState(false);
  // A ref rather than state, because it changes at once: a second quick tap before the next render
  // already sees true, and the answer is counted once.
  const answered = useRef(false);
  // With the right index 2, picking 2 gives true and picking 0 false. The undefined test keeps
  // "nothing picked" from ever counting as right.
  const correct = selected !== undefined && selected === question.correctAnswerIndex;
  // The verdict depends on this too: a question without an explanation shows the result only
  // through the colours of its choices. An empty string still counts as an explanation.
  const explained = confirmed && question.explanation !== undefined;

  // Confirming comes first even on the last question; only afterwards does the label split into
  // submit or next.
  const mainLabel = !confirmed ? t('確定') : isLast ? t('提交') : t('下一題');
  // One button serves both steps. The first press only confirms, so the player sees the right
  // choice before a second press hands over the result.
  const onMain = () => {
    if (!confirmed) {
      setConfirmed(true);
    } else if (!answered.current) {
      answered.current = true;
      onAnswered(correct);
    }
  };

  return (
    <>
      <ScrollView style={styles.area}>
        <Text testID="qa-question" style={styles.question}>
          {question.question}
        </Text>
        {question.choices.map((choice, index) => (
          <AnswerButton
            key={index}
            index={index}
            text={choice}
            confirmed={confirmed}
            selected={index === selected}
            isCorrect={index === question.correctAnswerIndex}
            onPress={() => {
              // After confirming, the selection is frozen; otherwise the player could switch to
              // the revealed right choice and have it counted.
              if (!confirmed) setSelected(index);
            }}
          />
        ))}
      </ScrollView>
      {explained ? (
        <>
          <Text testID="qa-verdict" style={styles.verdict}>
            {correct ? t('答對了!✅') : t('下題再努力!️')}
          </Text>
          <Pressable
            testID="qa-explain"
            accessibilityRole="button"
            style={styles.explain}
            onPress={() =>
              void showFloatingModalBottomSheet(() => (
                <Explanation text={question.explanation ?? ''} />
              ))
            }
          >
            <Icon name="info" color="#FFFFFF" size={20} />
            <Text style={styles.explainText}>{t('答案解釋')}</Text>
          </Pressable>
        </>
      ) : null}
      {selected === undefined ? null : (
        <UploaderButton testID="qa-main" onPressed={onMain} text={mainLabel} color={DARK_GREY} />
      )}
    </>
  );
}

function AnswerButton({
  index,
  text,
  confirmed,
  selected,
  isCorrect,
  onPress,
}: {
  index: number;
  text: string;
  confirmed: boolean;
  selected: boolean;
  isCorrect: boolean;
  onPress: () => void;
}) {
  // Say choice 0 is right and 1 was picked. Once confirmed, 0 turns green with a tick, 1 gets a
  // dark fill with a red border and cross, and 2 stays unfilled but also has a red border and
  // cross.
  const look = answerLook(confirmed, selected, isCorrect);
  return (
    <Pressable
      testID={`qa-choice-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.choice,
        {
          borderColor: argbToCss(look.border),
          backgroundColor: look.fill === undefined ? 'transparent' : argbToCss(look.fill),
        },
      ]}
    >
      <View style={styles.choiceIcon}>
        {look.icon ? (
          <Icon name={look.icon.name} color={argbToCss(look.icon.color)} size={20} />
        ) : null}
      </View>
      <Text style={[styles.choiceText, { color: argbToCss(look.text) }]}>{text}</Text>
    </Pressable>
  );
}

function Explanation({ text }: { text: string }) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View testID="qa-explanation" style={styles.explanation}>
      <Text style={styles.explanationTitle}>{t('答案解釋')}</Text>
      <Text>{text}</Text>
    </View>
  );
}

/**
 * The icon box keeps its 20 by 20 size even when empty, so the choice's text does not shift when
 * confirming adds an icon.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  question: { fontSize: 20, marginBottom: 8, color: '#333333' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    marginVertical: 4,
    padding: 16,
    gap: 8,
  },
  choiceIcon: { width: 20, height: 20 },
  choiceText: { fontSize: 16, flexShrink: 1 },
  verdict: { fontSize: 20, textAlign: 'center', margin: 16 },
  explain: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: LIGHT_GREEN,
    borderRadius: 50,
    padding: 12,
  },
  explainText: { color: '#FFFFFF', fontSize: 16 },
  explanation: { padding: 16 },
  explanationTitle: { fontSize: 18, fontWeight: '500', textAlign: 'center', marginBottom: 8 },
});
