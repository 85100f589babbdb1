/*
 * Lets the user search for people by text and open one of them. Typing changes only the local
 * text; submitting hands the text to the controller, whose observable state and users then drive
 * the results area. That area is an observer of its own, so an arriving answer redraws it without
 * the page having to watch the controller. A tap on a row goes back up through onUser to the page,
 * which pushes the profile.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { i18n } from '@/i18n';
import { LoadingState } from '@/state/loading-state';
import { useController } from '@/state/use-controller';
import { Icon, LoadingIndicator, Image } from '@/ui';
import { pushPage } from '@/ui/navigation';

import { FeedPage } from './feed-page';
import { ProfileStandaloneScreen } from './profile/profile-standalone-screen';
import { UserSearchController } from './user-search/user-search-controller';

const AVATAR = 40;

const Results = observer(function Results({
  controller,
  onUser,
}: {
  controller: UserSearchController;
  onUser: (id: number) => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  // The state is judged before the list, so results of an earlier search that the controller still
  // holds are not shown while a new one runs or after it failed. Idle and Success fall through to
  // the list.
  switch (controller.loadingState) {
    case LoadingState.Error:
      return <LoadingIndicator.error />;
    case LoadingState.Loading:
    case LoadingState.LoadingMore:
      return <LoadingIndicator />;
    default:
      break;
  }
  // Reached before the first search as well as after an answer without users, so both show the
  // same text.
  if (controller.users.length === 0) {
    return (
      <Text testID="user-search-empty" style={styles.empty}>
        {t('沒有相關搜尋結果')}
      </Text>
    );
  }
  // The key joins id and position, so a user listed twice does not produce the same key twice: id
  // 5 at positions 0 and 3 gives '5-0' and '5-3'.
  return (
    <FlatList
      testID="user-search-results"
      style={styles.fill}
      data={controller.users}
      keyExtractor={(user, index) => `${user.id}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          testID={`user-search-row-${item.id}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onUser(item.id)}
        >
          <Image source={item.avatar} contentFit="cover" style={styles.avatar} />
          <Text style={styles.nickname}>{item.nickname}</Text>
        </Pressable>
      )}
    />
  );
});

/** Finds users by a text, searched when the field is submitted, and opens a found user's profile. */
export function UserSearch() {
  const { t } = useTranslation(undefined, { i18n });
  const controller = useController(() => new UserSearchController());
  // Holds only what the field displays. The search does not read it but takes the text from the
  // submit event.
  const [text, setText] = useState('');

  // The value goes on untouched, so spaces and even an empty text are searched as typed. The
  // search is not awaited: its outcome reaches the screen through the controller, and the log line
  // is written before the answer is there.
  const searchUser = (value: string) => {
    void controller.search(value);
    console.log('saved ' + value);
  };
  // The page is passed as a function, so the profile element is created by whoever calls it and
  // not at the time of the tap handler's definition.
  const goToUser = (id: number) => void pushPage(() => <ProfileStandaloneScreen userId={id} />);

  return (
    <FeedPage title={t('用戶搜尋')} testID="user-search">
      <View style={styles.column}>
        <View style={styles.field}>
          <Icon name="search" color="#757575" />
          <TextInput
            testID="user-search-field"
            style={styles.input}
            placeholder={t('用戶名稱')}
            accessibilityLabel={t('用戶名稱')}
            returnKeyType="search"
            value={text}
            onChangeText={setText}
            onSubmitEditing={(event) => searchUser(event.nativeEvent.text)}
          />
        </View>
        <View style={styles.fill}>
          <Results controller={controller} onUser={goToUser} />
        </View>
      </View>
    </FeedPage>
  );
}

/**
 * The fill style is used for both the results area and the list in it; flex: 1 on each gives the
 * list a bounded height to scroll in. The avatar's radius is half its size, 40 / 2 = 20, which
 * makes it round.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#757575',
    gap: 8,
  },
  input: { flex: 1, minHeight: 48, fontSize: 16 },
  fill: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  nickname: { marginLeft: 16, fontSize: 16 },
});
