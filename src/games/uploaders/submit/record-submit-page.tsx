import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { GameSubmissionData } from '@/api';

import { GameSubmissionController } from '../../submission/game-submission-controller';
import { SubmittingView } from './submitting-view';
import { useOnceOnMount } from './use-once-on-mount';

export interface RecordSubmitPageProps {
  /** Builds the record, which carries no files; called once per visit. */
  makeRecord: () => GameSubmissionData;
  /** The submission went through. */
  onSuccess: () => void;
  /** The "提交錯誤" button was pressed. */
  onBack: () => void;
}

/**
 * The submit page of the answers without files (the confirmation, the quiz's count): the page
 * posts its record once as it is set up and moves on when the controller reports success.
 */
export const RecordSubmitPage = observer(function RecordSubmitPage({
  makeRecord,
  onSuccess,
  onBack,
}: RecordSubmitPageProps) {
  const [controller] = useState(() => new GameSubmissionController());
  const [record] = useState(makeRecord);
  useEffect(
    () =>
      reaction(
        () => controller.success,
        (success) => {
          if (success) onSuccess();
        },
      ),
    [controller, onSuccess],
  );
  useOnceOnMount(() => {
    void controller.submit(record);
  });
  return <SubmittingView failed={controller.error} onBack={onBack} />;
});
