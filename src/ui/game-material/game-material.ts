import type { Picture } from '@/ui/pictures';

/** The sizes of a programme's cover picture. */
export enum CoverImageSize {
  Small = 'Small',
  Large = 'Large',
}

/** The proportions of the programmes' covers, kept until a cover picture tells its own. */
export const COVER_ASPECT = 16 / 9;

/** How the numbers of a material's game-card texts count. */
export enum GameCardTextPeriod {
  Default = 'Default',
  Weekly = 'Weekly',
  Monthly = 'Monthly',
}

/** The introduction of a single week. */
export interface GameIntroWeeklyInternalModel {
  text: string;
  video: string;
}

/** The rules of a single week. */
export interface GameRulesWeeklyInternalModel {
  text: string;
  video: string;
}

/** One question of a quiz. */
export interface GameQuestionInternalModel {
  question: string;
  choices: string[];
  /** The position of the right choice in `choices`, counting from 0. */
  correctAnswerIndex: number;
  explanation: string | undefined;
}

/**
 * One programme's material in one locale, as the screens use it. Colours are 32-bit ARGB
 * values; pictures name local files that are only read when a view draws them. The maps and
 * the question list are shared by every reader, who may change them in place.
 */
export interface GameMaterial {
  titleColor: number;
  scoreBarColor: number;
  scoreBarFillColor: number;
  scoreBarTextColor: number;
  scoreBarScoreTextColor: number;
  backgroundImage: Picture;
  monster: Map<number, Picture>;
  gameCardTextPeriod: GameCardTextPeriod;
  gameCardText: Map<number, string>;
  /** The programme's display name in this locale. */
  name: string;
  introText: string;
  introVideo: string;
  rulesText: string;
  rulesVideo: string;
  introWeekly: Map<number, GameIntroWeeklyInternalModel> | undefined;
  rulesWeekly: Map<number, GameRulesWeeklyInternalModel> | undefined;
  coverImages: Map<CoverImageSize, Picture>;
  /** How many questions one quiz asks; absent means all of them. */
  maxQuestion: number | undefined;
  questions: GameQuestionInternalModel[] | undefined;
}
