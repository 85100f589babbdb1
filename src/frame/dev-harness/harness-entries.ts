import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { loadLaterCode } from '../app/later-code';

/**
 * One page of the development harness, reached at "/__harness/" + `name` on the web build.
 * Its screen is loaded when the page first opens, so a page's feature is evaluated only then.
 */
export interface HarnessEntry {
  name: string;
  title: string;
  screen: LazyExoticComponent<ComponentType>;
}

/**
 * A page whose component `load` gives, evaluated on first show. The harness starts without the
 * first screen, which would bring the later code and what the shell plugs into the features
 * (the energy-saving wizards, the game home's neighbours), so the page waits for it first.
 */
export function harnessPage(load: () => ComponentType): LazyExoticComponent<ComponentType> {
  return lazy(async () => {
    await loadLaterCode();
    return { default: load() };
  });
}

/**
 * The harness pages. A feature whose screen browser scenarios must reach before the screens
 * that open it exist adds one entry here, loading its page through the feature's index.ts.
 */
export const harnessEntries: readonly HarnessEntry[] = [
  {
    name: 'facilities',
    title: 'Platform facilities',
    screen: harnessPage(
      () =>
        (require('./facilities-harness') as typeof import('./facilities-harness'))
          .FacilitiesHarness,
    ),
  },
  {
    name: 'energy-saving',
    title: 'Energy-saving screen',
    screen: harnessPage(
      () =>
        (require('./energy-saving-harness') as typeof import('./energy-saving-harness'))
          .EnergySavingHarness,
    ),
  },
  {
    name: 'rank-game',
    title: 'Per-game ranking',
    screen: harnessPage(
      () =>
        (require('./rank-game-harness') as typeof import('./rank-game-harness')).RankGameHarness,
    ),
  },
  {
    name: 'media-wizards',
    title: 'Picture, pair and video wizards',
    screen: harnessPage(
      () =>
        (require('./media-wizards-harness') as typeof import('./media-wizards-harness'))
          .MediaWizardsHarness,
    ),
  },
  {
    name: 'game-screen',
    title: 'Game screen',
    screen: harnessPage(
      () =>
        (require('./game-screen-harness') as typeof import('./game-screen-harness'))
          .GameScreenHarness,
    ),
  },
  {
    name: 'game-figures',
    title: 'Game screen figures',
    screen: harnessPage(
      () =>
        (require('./game-figures-harness') as typeof import('./game-figures-harness'))
          .GameFiguresHarness,
    ),
  },
  {
    name: 'text-upload',
    title: 'Text wizard',
    screen: harnessPage(
      () => (require('./wizards-harness') as typeof import('./wizards-harness')).TextUploadHarness,
    ),
  },
  {
    name: 'quiz',
    title: 'Quiz wizard',
    screen: harnessPage(
      () => (require('./wizards-harness') as typeof import('./wizards-harness')).QaUploadHarness,
    ),
  },
  {
    name: 'press-to-complete',
    title: 'Press-to-complete wizard',
    screen: harnessPage(
      () =>
        (require('./wizards-harness') as typeof import('./wizards-harness')).ButtonUploadHarness,
    ),
  },
  {
    name: 'profile-picture',
    title: 'Profile picture and background',
    screen: harnessPage(
      () =>
        (require('./profile-picture-harness') as typeof import('./profile-picture-harness'))
          .ProfilePictureHarness,
    ),
  },
  {
    name: 'rankings',
    title: 'Leaderboards and score gauge',
    screen: harnessPage(
      () => (require('./rankings-harness') as typeof import('./rankings-harness')).RankingsHarness,
    ),
  },
  {
    name: 'programme-posts',
    title: 'Post list of a programme',
    screen: harnessPage(
      () =>
        (require('./post-views-harness') as typeof import('./post-views-harness'))
          .ProgrammePostsHarness,
    ),
  },
  {
    name: 'synthetic-grid',
    title: 'Grid of 1,000 posts',
    screen: harnessPage(
      () =>
        (require('./post-views-harness') as typeof import('./post-views-harness'))
          .SyntheticGridHarness,
    ),
  },
  {
    name: 'plain-grid',
    title: 'Grid of 1,000 plain boxes',
    screen: harnessPage(
      () =>
        (require('./post-views-harness') as typeof import('./post-views-harness')).PlainGridHarness,
    ),
  },
  {
    name: 'carousel',
    title: 'Carousel of 30 posts, 10 of them videos',
    screen: harnessPage(
      () =>
        (require('./post-views-harness') as typeof import('./post-views-harness')).CarouselHarness,
    ),
  },
  {
    name: 'plain-pager',
    title: 'Pager of 30 plain boxes',
    screen: harnessPage(
      () =>
        (require('./post-views-harness') as typeof import('./post-views-harness'))
          .PlainPagerHarness,
    ),
  },
  {
    name: 'announcement',
    title: 'Announcement text',
    screen: harnessPage(
      () =>
        (require('./post-views-harness') as typeof import('./post-views-harness'))
          .AnnouncementHarness,
    ),
  },
  {
    name: 'missing-picture',
    title: 'Post picture that answers 404',
    screen: harnessPage(
      () =>
        (require('./post-views-harness') as typeof import('./post-views-harness'))
          .MissingPictureHarness,
    ),
  },
  {
    name: 'video',
    title: 'Post video',
    screen: harnessPage(
      () => (require('./post-views-harness') as typeof import('./post-views-harness')).VideoHarness,
    ),
  },
];

export function findHarnessEntry(name: string | undefined): HarnessEntry | undefined {
  return harnessEntries.find((entry) => entry.name === name);
}
