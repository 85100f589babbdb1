/*
 * Runs a two-page wizard in which the player enters nothing. Page 0 sends the record built from
 * the game, and its success moves the frame to page 1, the completion page. The frame supplies the
 * controllers that keep the step view and the app bar on the same page.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useCloseSheet, type Picture } from '@/ui';

import type { AppBarItem } from '../step-sheet/app-bar-item';
import { TaskCompletedPage } from '../step-sheet/completed-page';
import { Steper } from '../step-sheet/steper';
import { useWizardFrame } from '../step-sheet/wizard-frame';
import { baseRecord, type WizardGame } from '../submit/base-record';
import { RecordSubmitPage } from '../submit/record-submit-page';

/**
 * Indexed by page number, so the order must match the page builder below: no leading button while
 * submitting, a closing one on completion.
 */
const ITEMS: readonly AppBarItem[] = [
  { showLeading: false, title: '', isClose: false, icon: 'back' },
  { showLeading: true, title: '', isClose: true, icon: 'back' },
];

/**
 * Answers a game that asks for no evidence: submits at once and shows the completion page. A
 * failure's "提交錯誤" closes the sheet without a result.
 */
export function ButtonUpload({
  controller,
  picture,
}: {
  controller: WizardGame;
  picture: Picture;
}) {
  const close = useCloseSheet();
  const frame = useWizardFrame((page) => ITEMS[page]);
  // The outer arrow is the state's initialiser and the inner one the value kept, so the submit
  // page receives the same function on every render.
  const [makeRecord] = useState(() => () => baseRecord(controller));

  const page = (index: number) => {
    if (index === 0) {
      return (
        <RecordSubmitPage
          makeRecord={makeRecord}
          onSuccess={() => frame.nextPage(0)}
          onBack={() => close(undefined)}
        />
      );
    }
    if (index === 1) {
      return <TaskCompletedPage picture={picture} />;
    }
    return <Text>Error</Text>;
  };

  return (
    <View testID="button-upload">
      <Steper
        itemBuilder={page}
        appBarController={frame.appBarController}
        pageController={frame.pageController}
        onPageChanged={frame.onPageChanged}
      />
    </View>
  );
}
