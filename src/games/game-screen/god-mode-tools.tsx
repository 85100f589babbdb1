/*
 * Draws a column of dropdowns over the controller's model and writes each choice straight back
 * into it. A press on a choice closes its dropdown and goes through `change`, which applies the
 * write as one mobx action and then calls `onChanged`. The dropdowns keep no copy of the value:
 * each shows what the model holds at render. Material is the one choice that needs a lookup first,
 * since it sets both the materials and the monster.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { games, notFoundMonster } from '@/ui/game-material';

import type { GameController } from '../game/game-controller';
import type { GameConfigInternalModel } from '../model/game-config-internal-model';
import type { GameMode } from '../model/game-mode';
import { monsterOfWeek } from '../model/material-texts';
import { TEST_DAYS, TEST_MODES, TEST_WEEKS, testScores } from './god-mode-choices';

/**
 * The choices need distinct `String()` forms, because that text is both the React key and the end
 * of the test id: choice 3 of "Week" gets `god-mode-Week-3`. `value` is only displayed, so it need
 * not be among the choices.
 */
function Chooser<T>({
  label,
  value,
  choices,
  onChoose,
}: {
  label: string;
  value: T;
  choices: readonly T[];
  onChoose: (choice: T) => void;
}) {
  // Held per chooser, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  return (
    <View testID={`god-mode-${label}`} style={styles.chooser}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={`god-mode-${label}-value`}
        accessibilityRole="button"
        style={styles.dropdown}
        onPress={() => setOpen((o) => !o)}
      >
        <Text>{String(value)}</Text>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill="#000000" />
        </Svg>
      </Pressable>
      {open
        ? choices.map((choice) => (
            <Pressable
              key={String(choice)}
              testID={`god-mode-${label}-${String(choice)}`}
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => {
                setOpen(false);
                onChoose(choice);
              }}
            >
              <Text>{String(choice)}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The game screen's test tools: change the current game's material, week, day, mode,
 * completion and score in place. Nothing is sent; the next load of the game replaces it all.
 */
export const GodModeTools = observer(function GodModeTools({
  controller,
  locale,
  onChanged,
}: {
  controller: GameController;
  /** The current locale text, whose monster a material choice shows. */
  locale: string;
  /** Called after every change, so the screen is built again (material and monster too). */
  onChanged: () => void;
}) {
  const model = controller.model;
  // Before the first load there is no model to edit, so nothing is drawn.
  if (!model) return null;
  // `onChanged` has to come after the write, so that the screen is rebuilt from the new values.
  const change = (apply: (m: GameConfigInternalModel) => void) => {
    // One action, so reactions wait until the whole `apply` has run; a material choice makes two
    // writes.
    runInAction(() => apply(model));
    onChanged();
  };
  const chooseMaterial = (name: string) => {
    const materials = games.get(name);
    // A name without an entry leaves the model untouched and skips `onChanged`.
    if (!materials) return;
    const material = materials.get(locale);
    // Picked for the week and programme type at the moment of choice. Materials with no text for
    // `locale` are still applied, with the not-found monster.
    const monster = material
      ? monsterOfWeek(material, model.week, model.programType)
      : notFoundMonster;
    change((m) => {
      m.materials = materials;
      m.monsterImage = () => monster;
    });
  };
  return (
    <ScrollView testID="god-mode-tools" contentContainerStyle={styles.list}>
      <Chooser
        label="Material"
        value={model.programName}
        choices={[...games.keys()]}
        onChoose={chooseMaterial}
      />
      <Chooser
        label="Week"
        value={model.week}
        choices={TEST_WEEKS}
        onChoose={(week) => change((m) => (m.week = week))}
      />
      <Chooser
        label="Day"
        value={model.day}
        choices={TEST_DAYS}
        onChoose={(day) => change((m) => (m.day = day))}
      />
      <Chooser<GameMode>
        label="Game Mode"
        value={model.mode}
        choices={TEST_MODES}
        onChoose={(mode) => change((m) => (m.mode = mode))}
      />
      <Chooser
        label="Is Completed"
        value={model.isCompleted}
        choices={[true, false]}
        onChoose={(done) => change((m) => (m.isCompleted = done))}
      />
      <Chooser
        label="Score"
        value={model.score}
        choices={testScores(model.score)}
        onChoose={(score) => change((m) => (m.score = score))}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
  chooser: { gap: 4 },
  label: { fontSize: 14 },
  dropdown: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#000000',
    paddingVertical: 4,
  },
  choice: { paddingVertical: 6, paddingHorizontal: 8 },
});
