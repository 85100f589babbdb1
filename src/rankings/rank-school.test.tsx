/*
 * Checks the class ranking screen with scripted answers: the values it falls back on, how labels
 * and numbers are written, and the hidden test tap. Every case shares one running programme and an
 * empty game history, then signs in a profile, scripts the class score and renders. Placeholder
 * translations keep the inserted numbers readable in the expected texts.
 */
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { profileModel, signIn } from '@test/fixtures/signed-in-profile';
import { initTestI18n } from '@test/i18n';
import { LocaleRoot } from '@test/localisation';
import { transportDouble } from '@test/doubles/transport';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { initLocalisation } from '@/i18n';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { registry } from '@/state/registry';
import { classBackground, classMedal } from '@/ui';
import { NestedNavigatorContext, type NestedNavigator } from '@/ui/navigation';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';

import { RankSchool } from './rank-school';

const ok = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });
const iso = (ms: number) => new Date(ms).toISOString();
/** Class 4A's score answer, with my 10 points of its score. */
const classScoreAnswer = (fields: { classScore: number; classRank: number }) =>
  ok({ classId: 11, className: '4A', maxScore: 200, myScore: 10, ...fields });
const navigator: NestedNavigator = {
  push: () => Promise.resolve(),
  replace: () => Promise.resolve(),
  pushAndRemoveAll: () => undefined,
  pushPage: () => Promise.resolve(),
  pop: () => false,
};

beforeEach(async () => {
  await registerAccountControllers();
  await initLocalisation();
  await initTestI18n();
  registry.put(new CorePageTitleController());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The season ends five and a half days from now. Whole days are counted, so the screen says 5,
  // and the spare half day keeps the result steady however long a case takes.
  transportDouble.answer(
    'GET',
    '/api/v1/users/me/programs',
    ok([
      {
        id: 1,
        name: '綠色校園',
        type: 'SCHOOL',
        assetPrefix: 'green',
        maxScore: 400,
        startDate: iso(Date.now() - 86_400_000),
        endDate: iso(Date.now() + 5.5 * 86_400_000),
      },
    ]),
  );
  transportDouble.answer('GET', '/api/v1/users/me/games/history', ok([]));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Only the class label depends on the locale. The other two entries are the same in both and show
 * just the number put into them.
 */
function renderSchool(locale: string) {
  render(
    <LocaleRoot
      locale={locale}
      table={{
        班別: locale === 'en_US' ? 'Class' : '班別',
        '個人貢獻積分 (_%)': 'share ({percentage}%)',
        本賽季剩餘_日: '{days} left',
      }}
    >
      <NestedNavigatorContext.Provider value={navigator}>
        <RankSchool color={0xffffcf05} />
      </NestedNavigatorContext.Provider>
    </LocaleRoot>,
  );
}

describe('RankSchool', () => {
  it('shows the profile’s class with nothing scored when the class score is refused', async () => {
    signIn(profileModel({ className: '4B', classId: 12 }));
    // Without a class answer the name has to come from the profile, hence 4B and not the 4A of the
    // shared answer. Level 1 and zero scores fill the rest.
    transportDouble.answer('GET', '/api/v1/users/me/score/class', { status: 500 });
    renderSchool('zh_HK');
    expect((await screen.findByTestId('class-name')).props.children).toBe('4B');
    expect(screen.getByTestId('class-level').props.children).toBe('01');
    expect(screen.getByTestId('class-score').props.children).toBe(0);
    expect(screen.getByTestId('my-score').props.children).toBe(0);
    expect(screen.getByText('share (0%)')).toBeTruthy();
    expect(screen.getByText('5 left')).toBeTruthy();
  });

  // The English label stays one text, while the Chinese one is split into a text for each
  // character.
  it.each([
    ['en_US', ['Class']],
    ['zh_HK', ['班', '別']],
  ])('lays the card labels out in %s as %j', async (locale, parts) => {
    signIn(profileModel());
    transportDouble.answer(
      'GET',
      '/api/v1/users/me/score/class',
      classScoreAnswer({ classScore: 50.7, classRank: 7 }),
    );
    renderSchool(locale);
    // Levels are padded to two digits, so rank 7 reads 07.
    expect((await screen.findByTestId('class-level')).props.children).toBe('07');
    // The fraction is cut off: 50.7 shows as 50, where rounding would give 51.
    expect(screen.getByTestId('class-score').props.children).toBe(50);
    for (const part of parts) expect(screen.getByText(part)).toBeTruthy();
  });

  // With the switch on, one tap turns level 23 into 24 and adds 100 to the score of 50. Level 24
  // is past the last pictures, so those of rank 1 are used. With it off, all stays as answered.
  it.each<[boolean, string, number, number]>([
    [true, '24', 1, 150],
    [false, '23', 23, 50],
  ])(
    'with the test switch %s, a tap on the class card shows level %s and the pictures of rank %i',
    async (godMode, level, picturesOf, score) => {
      await registry.find(SharedPreferencesProvider2).setGodMode(godMode);
      signIn(profileModel());
      transportDouble.answer(
        'GET',
        '/api/v1/users/me/score/class',
        classScoreAnswer({ classScore: 50, classRank: 23 }),
      );
      renderSchool('zh_HK');
      await screen.findByTestId('class-level');
      fireEvent.press(screen.getByTestId('class-card'));
      expect(await screen.findByText(level)).toBeTruthy();
      expect(screen.getByTestId('class-score').props.children).toBe(score);
      // The images come in tree order, so the comparison also fixes that the background precedes
      // the medal.
      const pictures = within(screen.getByTestId('class-summary-card'))
        .UNSAFE_getAllByType(Image)
        .map((image) => image.props.source);
      expect(pictures).toEqual([classBackground(picturesOf), classMedal(picturesOf)]);
      // My 10 points of 50 make 20%. The share stays the same after the tap, although the score
      // then reads 150, so it is not worked out again.
      expect(screen.getByText('share (20%)')).toBeTruthy();
    },
  );
});
