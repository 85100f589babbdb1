/*
 * Builds the screen as a chain of steps, each making a controller, fetching at once and rendering
 * the next step when its own load succeeds. Since a later step is not mounted before then, its
 * request cannot go out early. ProgramStep, CharacterStep and LevelStep pass their loaded
 * controllers down, so InfoPanel and DayView can read those values as present. Until a step
 * succeeds, a spinner or error with a back button takes the whole screen; from the day view on,
 * failures appear below the info panel.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localeText, useLocalisation } from '@/i18n';
import type { Status } from '@/state/status';
import { registry } from '@/state/registry';
import { useController } from '@/state/use-controller';
import { NoContent } from '@/ui';

import { DayInfoController } from './controllers/day-info-controller';
import {
  characterOfLevel,
  LevelCharacterController,
} from './controllers/level-character-controller';
import { LevelController } from './controllers/level-controller';
import { ProgramController } from './controllers/program-controller';
import { SlotSelectionController } from './controllers/slot-selection-controller';
import { DayArea } from './day-area';
import { DayDropdown } from './day-dropdown';
import { InfoSection, infoPanelHeight } from './info-section';
import { BackButton, PAGE_BACKGROUND, TovikError, TovikSpinner } from './screen-parts';
import type { TovikGameController, TovikGameModel } from './tovik-game';

/** A controller made with the view, its first fetch started at once. */
function fetched<T extends { fetch(): Promise<void> }>(controller: T): T {
  // The promise is not awaited, as this runs while the view is being built; the outcome is read
  // from the controller's status.
  void controller.fetch();
  return controller;
}

/** A step of the start that has not succeeded: its spinner or error, and a way back. */
function Waiting({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <View style={styles.backCorner}>
        <BackButton />
      </View>
      {children}
    </SafeAreaView>
  );
}

/** What a step of the start shows until it succeeds; `next` once it has. */
function step(status: Status, next: () => ReactNode): ReactNode {
  if (status.kind === 'loading' || status.kind === 'empty') {
    return (
      <Waiting>
        <TovikSpinner />
      </Waiting>
    );
  }
  if (status.kind === 'error') {
    return (
      <Waiting>
        <TovikError message={status.message ?? ''} />
      </Waiting>
    );
  }
  return next();
}

/**
 * TovikScreen fills this after checking that the model exists, so the steps can use `model`
 * without testing it again.
 */
interface Chain {
  game: TovikGameController;
  model: TovikGameModel;
}

const DayView = observer(function DayView({
  chain,
  program,
  characters,
  level,
}: {
  chain: Chain;
  program: ProgramController;
  characters: LevelCharacterController;
  level: LevelController;
}) {
  const { model } = chain;
  // Like the other steps, this controller is registered while the view is mounted; the tests check
  // that it is gone after unmounting.
  const days = useController(() => fetched(new DayInfoController(model.programId)), {
    register: DayInfoController,
  });
  // Assumes a locale has been set by the time the days are shown.
  const locale = localeText(useLocalisation().locale!);
  // A change of day builds the day area afresh. Picking the selected day again keeps it, with
  // the player's unsubmitted flips, unless its slots failed to load: then they load again.
  const [retries, setRetries] = useState(0);
  // The early returns come after the hooks above, which React needs to run in the same order at
  // every render.
  const { status, value } = days;
  if (status.kind === 'loading' || status.kind === 'empty') return <TovikSpinner />;
  if (status.kind === 'error' || !value) return <TovikError />;
  // Undefined when the index has no option, as with an empty list; NoContent is then shown under
  // the dropdown.
  const selected = value.options[value.selectedIndex];
  return (
    <View style={styles.fill}>
      <DayDropdown
        selectedIndex={value.selectedIndex}
        options={value.options.map((option) => ({ label: option.name }))}
        onChanged={(index) => {
          // Worked out before the index is updated, as it compares against the old selection. On
          // an upload day no slot controller need be registered, and the lookup then gives
          // undefined, not an error.
          const failedAgain =
            index === value.selectedIndex &&
            registry.findOrUndefined(SlotSelectionController)?.status.kind === 'error';
          days.updateSelectIndex(index);
          // Raising the count changes the day area's key, for example from 0-0 to 0-1, so React
          // discards the failed area and mounts a new one that makes and fetches its own
          // controller.
          if (failedAgain) setRetries((n) => n + 1);
        }}
      />
      <View style={styles.fill}>
        {selected ? (
          <DayArea
            key={`${value.selectedIndex}-${retries}`}
            day={selected}
            context={{
              game: chain.game,
              model,
              localeText: locale,
              program: program.value!,
              character: characterOfLevel(characters.value ?? [], level.value?.level ?? 0)?.image,
              days,
            }}
          />
        ) : (
          <NoContent />
        )}
      </View>
    </View>
  );
});

/**
 * Rendered inside LevelStep's `next`, so the programme and level values it asserts are loaded. The
 * character may still be absent when the list is empty; the image is then undefined and the scale
 * 1.
 */
const InfoPanel = observer(function InfoPanel({
  chain,
  program,
  characters,
  level,
}: {
  chain: Chain;
  program: ProgramController;
  characters: LevelCharacterController;
  level: LevelController;
}) {
  const { height } = useWindowDimensions();
  // The rules come from the material of the current locale, with an empty text when the game has
  // none for it.
  const locale = localeText(useLocalisation().locale!);
  const levelValue = level.value!;
  const character = characterOfLevel(characters.value ?? [], levelValue.level);
  return (
    <SafeAreaView edges={['top']}>
      <InfoSection
        characterImage={character?.image}
        characterScale={character?.scale ?? 1}
        runningDay={program.value!.runningDay}
        level={levelValue.level}
        maxLevel={levelValue.maxLevel}
        rulesText={chain.model.materials.get(locale)?.rulesText ?? ''}
        height={infoPanelHeight(height)}
      />
      <View style={styles.backCorner}>
        <BackButton />
      </View>
    </SafeAreaView>
  );
});

const LevelStep = observer(function LevelStep({
  chain,
  program,
  characters,
}: {
  chain: Chain;
  program: ProgramController;
  characters: LevelCharacterController;
}) {
  const level = useController(() => fetched(new LevelController(chain.model.programId)), {
    register: LevelController,
  });
  // The panel and the day view are siblings, so a failure to load the days leaves the panel in
  // place.
  return step(level.status, () => (
    <View style={styles.fill}>
      <InfoPanel chain={chain} program={program} characters={characters} level={level} />
      <DayView chain={chain} program={program} characters={characters} level={level} />
    </View>
  ));
});

const CharacterStep = observer(function CharacterStep({
  chain,
  program,
}: {
  chain: Chain;
  program: ProgramController;
}) {
  const characters = useController(
    () => fetched(new LevelCharacterController(chain.model.programId)),
    { register: LevelCharacterController },
  );
  return step(characters.status, () => (
    <LevelStep chain={chain} program={program} characters={characters} />
  ));
});

const ProgramStep = observer(function ProgramStep({ chain }: { chain: Chain }) {
  const program = useController(() => fetched(new ProgramController(chain.model.programId)), {
    register: ProgramController,
  });
  return step(program.status, () => <CharacterStep chain={chain} program={program} />);
});

/**
 * The energy-saving programme's screen, over the game home's controller. Its requests run one
 * after another as each step succeeds: programme, characters, level, days, then the selected
 * day's slots. It always closes without a result, so leaving it never completes the game.
 */
export const TovikScreen = observer(function TovikScreen({
  controller,
}: {
  controller: TovikGameController;
}) {
  // Without a model there is no programme id to ask with, so no step is mounted and no request is
  // sent.
  const model = controller.model;
  return (
    <View testID="tovik-screen" style={styles.page}>
      {model ? (
        <ProgramStep chain={{ game: controller, model }} />
      ) : (
        <Waiting>
          <TovikError message="" />
        </Waiting>
      )}
    </View>
  );
});

/**
 * The back button is taken out of the layout and raised with zIndex, so it lies over the content
 * and does not push it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  fill: { flex: 1 },
  backCorner: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
});
