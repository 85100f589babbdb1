import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { GameSubmissionData } from '@/api';
import { LoadingState } from '@/state/loading-state';

import { GameSubmissionControllerX } from '../../submission/game-submission-controller-x';
import { SubmittingView } from './submitting-view';
import { useOnceOnMount } from './use-once-on-mount';

export interface UploadSubmitPageProps {
  /** Builds the record this visit submits, files included; called once per visit. */
  makeRecord: () => GameSubmissionData;
  /** The submission went through. */
  onSuccess: () => void;
  /** The "提交錯誤" button was pressed. */
  onBack: () => void;
}

/**
 * The submit page of the wizards that may carry files (text, picture, pair, video): each visit
 * makes its own controller and record and, after its first frame, uploads the files and posts
 * the record once. A failure shows "提交錯誤", which leads where the wizard says.
 */
export const UploadSubmitPage = observer(function UploadSubmitPage({
  makeRecord,
  onSuccess,
  onBack,
}: UploadSubmitPageProps) {
  const [controller] = useState(() => new GameSubmissionControllerX());
  const [record] = useState(makeRecord);
  useOnceOnMount((mounted) => {
    void controller.submit(record).then((accepted) => {
      if (accepted && mounted.current) onSuccess();
    });
  });
  return <SubmittingView failed={controller.loadingState === LoadingState.Error} onBack={onBack} />;
});
