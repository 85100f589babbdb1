import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';

import { WorkingPage } from '../step-sheet/working-page';

/**
 * What a submit page shows: the hourglass above "提交中" typed again and again, and, once the
 * submission has failed, the red "提交錯誤" button that leads out of the page.
 */
export function SubmittingView({ failed, onBack }: { failed: boolean; onBack: () => void }) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <WorkingPage
      testID="submit-page"
      working={t('提交中')}
      failure={
        failed ? { testID: 'submit-error', text: t('提交錯誤'), onPressed: onBack } : undefined
      }
    />
  );
}
