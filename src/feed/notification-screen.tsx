/*
 * Shows the notification page. The screen gets its controller from useController, starts the fetch
 * in an effect and passes the controller to an observer list. That list redraws as the loading
 * state changes: rows on Success, the error indicator on Error, the spinner for any other state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { LoadingState } from '@/state/loading-state';
import { useController } from '@/state/use-controller';
import { LoadingIndicator } from '@/ui';

import { FeedPage } from './feed-page';
import { NotificationController } from './notifications/notification-controller';

const NotificationList = observer(function NotificationList({
  controller,
}: {
  controller: NotificationController;
}) {
  switch (controller.loadingState) {
    case LoadingState.Error:
      return <LoadingIndicator.error />;
    case LoadingState.Success:
      // Rows are keyed by their position because the model holds only a message, and two
      // notifications may carry the same text.
      return (
        <FlatList
          testID="notification-list"
          data={controller.notifications}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text style={styles.message}>{item.message}</Text>
            </View>
          )}
        />
      );
    default:
      return <LoadingIndicator />;
  }
});

/** The signed-in user's notifications, each marked read as the page loads them. */
export function NotificationScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const controller = useController(() => new NotificationController());
  // fetch turns a failed request into the Error state itself, so its promise can be dropped here.
  useEffect(() => {
    void controller.fetch();
  }, [controller]);
  return (
    <FeedPage title={t('通知')} testID="notification-screen">
      <NotificationList controller={controller} />
    </FeedPage>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  message: { fontSize: 16 },
});
