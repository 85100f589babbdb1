import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { random } from '@/platform/random';
import { i18n } from '@/i18n';
import { useCloseSheet, type Picture } from '@/ui';

import { IntroPage } from '../intro-page';
import type { AppBarItem } from '../step-sheet/app-bar-item';
import { TaskCompletedPage } from '../step-sheet/completed-page';
import { Steper } from '../step-sheet/steper';
import { useWizardFrame } from '../step-sheet/wizard-frame';
import { baseRecord, type WizardGame } from '../submit/base-record';
import { RecordSubmitPage } from '../submit/record-submit-page';
import { QaPage } from './qa-page';
import { PageState, QaSession } from './qa-session';

const NO_LEADING: AppBarItem = { showLeading: false, title: '', isClose: false, icon: 'back' };

/**
 * A quiz over the programme's questions for the current locale, drawn anew in random order on
 * every opening; the number of right answers is submitted after the last one. The quiz never
 * steps back, and each page index keeps the page first built for it, so one quiz makes one
 * submit page and sends its record once.
 */
export function QaUpload({ controller, picture }: { controller: WizardGame; picture: Picture }) {
  const { t } = useTranslation(undefined, { i18n });
  const close = useCloseSheet();
  const [session] = useState(
    () => new QaSession(controller.model?.materials.get(i18n.language), random),
  );
  const [home] = useState<AppBarItem>(() => ({
    showLeading: true,
    title: t('問答遊戲'),
    isClose: false,
    icon: 'back',
  }));
  // The stage and the question index change before the page change is reported, so the title
  // carries the number of the question now shown.
  const frame = useWizardFrame(() => {
    switch (session.stage) {
      case PageState.Home:
        return home;
      case PageState.Playing:
        return {
          showLeading: true,
          title: `${t('問答遊戲')} ${session.index + 1}/${session.maxQuestion}`,
          isClose: true,
          icon: 'close',
        };
      default:
        return NO_LEADING;
    }
  });
  const cache = useRef(new Map<number, ReactNode>());

  const build = (index: number): ReactNode => {
    if (session.maxQuestion < 1)
      return <Text testID="qa-none">{t(`共${session.maxQuestion}條題目`)}</Text>;
    switch (session.stage) {
      case PageState.Home:
        return (
          <IntroPage
            picture={picture}
            caption={t('共_條題目', { maxQuestion: String(session.maxQuestion) })}
            onStart={() => {
              session.start();
              frame.nextPage(index);
            }}
          />
        );
      case PageState.Playing: {
        const at = session.index;
        return (
          <QaPage
            question={session.questions[at]!}
            isLast={at + 1 >= session.maxQuestion}
            onAnswered={(correct) => {
              if (session.answer(at, correct)) frame.nextPage(index);
            }}
          />
        );
      }
      case PageState.Submitting:
        return (
          <RecordSubmitPage
            makeRecord={() => ({ ...baseRecord(controller), value: session.correct })}
            onSuccess={() => {
              session.finish();
              frame.nextPage(index);
            }}
            onBack={() => close(undefined)}
          />
        );
      case PageState.Finished:
        return <TaskCompletedPage picture={picture} />;
    }
  };

  const page = (index: number): ReactNode => {
    const cached = cache.current.get(index);
    if (cached !== undefined) return cached;
    const built = build(index);
    cache.current.set(index, built);
    return built;
  };

  return (
    <View testID="qa-upload" style={styles.wizard}>
      <Steper
        itemBuilder={page}
        appBarController={frame.appBarController}
        pageController={frame.pageController}
        onPageChanged={frame.onPageChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wizard: { alignSelf: 'stretch' } });
