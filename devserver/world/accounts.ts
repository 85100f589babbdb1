/**
 * The fixture accounts every route group agrees on. Ids are fixed so posts, rankings, follows
 * and programmes can refer to the same people; passwords are test fixtures, nothing more.
 */
export const ACCOUNTS = {
  student: {
    id: 101,
    username: 'student01',
    email: 'student01@kelvo.test',
    password: 'Student#2026',
    type: 'STUDENT',
  },
  family: {
    id: 102,
    username: 'family01',
    email: 'family01@kelvo.test',
    password: 'Family#2026',
    type: 'FAMILY',
  },
  classmate: {
    id: 103,
    username: 'student02',
    email: 'student02@kelvo.test',
    password: 'Student#2027',
    type: 'STUDENT',
  },
} as const;

/**
 * Programme ids: a school programme, a family programme, the energy-saving programme, and
 * three more whose games ask for a confirmation, a video and a review, so that the fixture
 * accounts meet every kind of game on their mission tabs.
 */
export const PROGRAMMES = {
  school: 1,
  family: 2,
  energySaving: 3,
  lessWaste: 4,
  familyVideo: 5,
  greenLunch: 6,
} as const;

/**
 * Programme names as the backend gives them: the programme routes answer them and the game
 * configuration keys its materials by them, so both take them from here.
 */
export const SCHOOL_PROGRAMME_NAME = '綠色校園';
export const FAMILY_PROGRAMME_NAME = '家庭節水';
export const ENERGY_SAVING_PROGRAMME_NAME = '節能鼠';
export const LESS_WASTE_PROGRAMME_NAME = '校園減廢';
export const FAMILY_VIDEO_PROGRAMME_NAME = '家居減碳';
export const GREEN_LUNCH_PROGRAMME_NAME = '綠色午餐';

/** The one school of the fixture students, and its classes: every route names them so. */
export const SCHOOL = {
  id: 11,
  name: 'Kelvo Primary School',
  code: 'KPS',
  isPublic: true,
} as const;

export const CLASSES = [
  { id: 21, name: '4A', schoolId: SCHOOL.id },
  { id: 22, name: '4B', schoolId: SCHOOL.id },
] as const;

export type ClassRecord = (typeof CLASSES)[number];
