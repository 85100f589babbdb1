export { CountDownDurationText } from './count-down/count-down-duration-text';
export { DailyMissionControllerX } from './daily-targets/daily-mission-controller-x';
export {
  dailyMissionFromApiModel,
  notLoadedDailyMission,
  type DailyMissionInternalModel,
} from './daily-targets/daily-mission-internal-model';
export { GameCard, type GameCardArgs } from './game-card/game-card';
export { circle, GameScreen } from './game-screen/game-screen';
export { Monster } from './game-screen/figures/monster';
export { Player } from './game-screen/figures/player';
export { ScoreBar } from './game-screen/figures/score-bar';
export { currentConversionSources, type ConversionSources } from './game/conversion-sources';
export { GameController } from './game/game-controller';
export { MeGameControllerX } from './game/me-game-controller-x';
export type { GameSubmissionData } from '@/api';
export { GameHistoryControllerX } from './history/game-history-controller-x';
export type { GameHistoryInternalModel } from './history/game-history-internal-model';
export { PureGameHistoryControllerX } from './history/pure-game-history-controller-x';
export { MissionScreen } from './mission-screen';
export { apiTaskToGameMode } from './model/api-task-to-game-mode';
export type { GameConfigInternalModel } from './model/game-config-internal-model';
export {
  apiModelToInternalModel,
  apiModelsToInternalModels,
  playerImage,
  type ConversionMoment,
} from './model/game-conversion';
export { GameMode } from './model/game-mode';
export { gameModeToTaskString } from './model/game-mode-to-task-string';
export {
  apiProgramTypeToGameProgramType,
  GameProgramType,
  gameTypeColor,
} from './model/game-program-type';
export {
  gameText,
  introText,
  introVideo,
  monsterImageOf,
  monsterOfWeek,
  quarterWeek,
  rulesText,
  rulesVideo,
  showsOwnMonster,
} from './model/material-texts';
export { ProgramsController } from './programs-controller';
export { GameSubmissionController } from './submission/game-submission-controller';
export { GameSubmissionControllerX } from './submission/game-submission-controller-x';
export { UploadSelector, type UploadSelectorProps } from './upload-selector/upload-selector';
export { openWizard, type OpenWizard, type WizardName } from './wizards/wizard-openers';
export { AppBarController, type AppBarItem } from './uploaders/step-sheet/app-bar-item';
export { CompletedPage, CompletedPageContent } from './uploaders/step-sheet/completed-page';
export { showStepPageModelBottomSheet } from './uploaders/step-sheet/show-step-page-model-bottom-sheet';
export { Steper } from './uploaders/step-sheet/steper';
export { UploaderButton } from './uploaders/step-sheet/uploader-button';
export { ImageComparisonUpload } from './uploaders/comparison/image-comparison-upload';
export { ImageUpload } from './uploaders/image/image-upload';
export { PickMediaPage } from './uploaders/pick-media/pick-media-page';
export { VideoUpload } from './uploaders/video/video-upload';
export { ButtonUpload } from './uploaders/press/button-upload';
export { QaUpload } from './uploaders/quiz/qa-upload';
export type { WizardGame } from './uploaders/submit/base-record';
export { InputTextPage } from './uploaders/text/input-text-page';
export { TextUpload } from './uploaders/text/text-upload';
