export {
  COVER_ASPECT,
  CoverImageSize,
  GameCardTextPeriod,
  type GameIntroWeeklyInternalModel,
  type GameMaterial,
  type GameQuestionInternalModel,
  type GameRulesWeeklyInternalModel,
} from './game-material';
export { gameMaterialOf, games, notFoundMonster, uploadMonster } from './games';
