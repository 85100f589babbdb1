import { StyleSheet, View } from 'react-native';

import { notFoundMonster } from '@/ui/game-material';
import { showFloatingModalBottomSheet, type Picture } from '@/ui';

import type { DayInfoController, DayInfoOption } from './controllers/day-info-controller';
import type { Program } from './controllers/program-controller';
import { dayKindOf, type DayKind } from './day-kind';
import { ToggleDay } from './slot-view';
import { prepareReviewUpload, type TovikGameController, type TovikGameModel } from './tovik-game';
import { Upload } from './upload-section';
import { uploadWizards } from './upload-wizards';

/** What the day area needs of the screen around it. */
export interface DayAreaContext {
  game: TovikGameController;
  model: TovikGameModel;
  /** The locale text of the current locale, the key of the game model's materials. */
  localeText: string;
  /** Where the programme stands now: a review upload counts for this week and day. */
  program: Program;
  /** The level's character picture; none when the programme has no characters. */
  character: Picture | undefined;
  days: DayInfoController;
}

/**
 * A review day: the level's character and the programme's current week and day go into the
 * game first, then the upload selector opens in a sheet. A finished wizard closes the sheet
 * with a value, and the days are loaded again so the day can show that it is done.
 */
async function openReview(context: DayAreaContext): Promise<void> {
  const { game, model, localeText, program, character, days } = context;
  prepareReviewUpload(model, localeText, character, program);
  const { UploadSelector } = uploadWizards();
  const finished = await showFloatingModalBottomSheet<boolean>((close) => (
    <View testID="tovik-review-sheet" style={styles.review}>
      <UploadSelector controller={game} onFinished={(value) => close(value)} />
    </View>
  ));
  if (finished !== undefined) await days.reFetch();
}

function openUpload(kind: Exclude<DayKind, 'toggles'>, context: DayAreaContext): void {
  if (kind === 'REVIEW') {
    void openReview(context);
    return;
  }
  // The wizard shows the level's character, and otherwise the picture the material has.
  const { game, model, localeText, character } = context;
  const monster = character ?? model.materials.get(localeText)?.monster.get(1) ?? notFoundMonster;
  void uploadWizards().open(kind, game, monster);
}

/** The selected day: its time-slot toggles, or the button of its upload. */
export function DayArea({ day, context }: { day: DayInfoOption; context: DayAreaContext }) {
  const kind = dayKindOf(day.type);
  if (kind === 'toggles') {
    return (
      <ToggleDay
        programId={context.model.programId}
        week={day.week}
        day={day.day}
        isCompleted={day.isCompleted}
      />
    );
  }
  if (day.isCompleted) return Upload.completed();
  return Upload.upload(() => openUpload(kind, context));
}

const styles = StyleSheet.create({
  review: { padding: 16 },
});
