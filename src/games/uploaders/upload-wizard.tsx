import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { GameSubmissionData } from '@/api';
import { i18n } from '@/i18n';
import type { Picture } from '@/ui';

import type { AppBarItem } from './step-sheet/app-bar-item';
import { TaskCompletedPage } from './step-sheet/completed-page';
import { Steper } from './step-sheet/steper';
import { useWizardFrame, type WizardFrame } from './step-sheet/wizard-frame';
import { UploadSubmitPage } from './submit/upload-submit-page';

/** The frame of a wizard whose app bar items are fixed: `items` gives one per page. */
export function useFixedItemsFrame(items: (t: (key: string) => string) => AppBarItem[]) {
  const { t } = useTranslation(undefined, { i18n });
  const [made] = useState(() => items(t));
  return useWizardFrame((page) => made[page]);
}

export interface UploadWizardProps {
  frame: WizardFrame;
  /** The wizard's picture, shown again on the completion page. */
  picture: Picture;
  /** The wizard's own pages in order, each built when shown. */
  pages: readonly (() => ReactNode)[];
  /** The record the submit page uploads and posts, built on each visit. */
  makeRecord: () => GameSubmissionData;
  /** The page now shown; the frame's own by default. */
  onPageChanged?: (page: number) => void;
}

/**
 * The step sheet of a wizard that ends by uploading its answer: its own pages, then the submit
 * page (which goes back one page after a failure), then the completion page, whose "離開"
 * closes the sheet with true.
 */
export function UploadWizard({
  frame,
  picture,
  pages,
  makeRecord,
  onPageChanged = frame.onPageChanged,
}: UploadWizardProps) {
  const submit = pages.length;

  const itemBuilder = (page: number) => {
    const own = pages[page];
    if (own) return own();
    if (page === submit)
      return (
        <UploadSubmitPage
          makeRecord={makeRecord}
          onSuccess={() => frame.nextPage(submit)}
          onBack={() => frame.prevPage(submit)}
        />
      );
    if (page === submit + 1) return <TaskCompletedPage picture={picture} />;
    return <Text>Error</Text>;
  };

  return (
    <Steper
      itemBuilder={itemBuilder}
      appBarController={frame.appBarController}
      pageController={frame.pageController}
      onPageChanged={onPageChanged}
    />
  );
}
