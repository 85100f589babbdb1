import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';
import { DecoratedContainer, LoadingIndicator, TitleBar } from '@/ui';

import { MeProfileControllerX } from '../me-profile-controller-x';
import type { ProfileInternalModel } from '../profile-internal-model';

/**
 * The frame of the account settings pages: the title bar, and on the decorated background the
 * form, built from the signed-in profile, which is loaded again each time the page opens.
 * While it loads the loading view stands in its place; when it fails, the error view.
 */
export const SettingsFormPage = observer(function SettingsFormPage({
  testID,
  titleKey,
  form,
}: {
  testID: string;
  titleKey: string;
  form: (me: MeProfileControllerX, profile: ProfileInternalModel) => ReactNode;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const [me] = useState(() => registry.find(MeProfileControllerX));
  useEffect(() => {
    // A lost answer ends in the Error state, which the page shows.
    me.fetch().catch(() => undefined);
  }, [me]);
  const profile = me.profile;
  let body: ReactNode;
  if (me.loadingState === LoadingState.Success && profile) body = form(me, profile);
  else if (me.loadingState === LoadingState.Error) body = <LoadingIndicator.error />;
  else body = <LoadingIndicator text="" />;
  return (
    <View testID={testID} style={styles.page}>
      <TitleBar title={t(titleKey)} />
      <DecoratedContainer>
        <ScrollView
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
        >
          {body}
        </ScrollView>
      </DecoratedContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: 16 },
});
