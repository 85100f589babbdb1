/**
 * A player's answer to the current game of a programme, as the submission call sends it. The
 * pictures and the video are uploaded first; only their ids travel with the answer, and the
 * local files stay where they are.
 */
export interface GameSubmissionData {
  /** The programme whose current game is answered. */
  programId: number;
  /** The game's week and day, as the games payload gave them. */
  week: number;
  day: number;
  /** The task type's wire text (`gameModeToTaskString`). */
  task: string;
  /** The number of quiz questions answered correctly; 0 is an answer too. */
  value?: number;
  /** The player's text; an empty text is still sent. */
  text?: string;
  /** Id of the first uploaded picture. */
  image1Id?: number;
  /** Id of the second uploaded picture, the "after" of a before-and-after pair. */
  image2Id?: number;
  /** Id of the uploaded video. */
  videoId?: number;
  /** The local file of the first picture: the photo, or the "before" of a pair. Never sent. */
  image1?: string;
  /** The local file of the "after" picture of a pair. Never sent. */
  image2?: string;
  /** The local file of the video. Never sent. */
  video?: string;
}
