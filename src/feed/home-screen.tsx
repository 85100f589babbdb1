import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { printError } from '@/lib/print-error';
import { registry } from '@/state/registry';
import { DecoratedContainer } from '@/ui';
import { Pager, type PagerHandle } from '@/ui/pager/pager';
import { useNestedNavigator } from '@/ui/navigation';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';

import { CollapsingHeader, useCollapsingPages } from './home/collapsing-header';
import { FeedTabBar } from './home/feed-tab-bar';
import { feedTabsOf } from './home/feed-tabs';
import { FollowedUsersRow } from './home/followed-users-row';
import { HomeFeedState } from './home/home-feed-state';
import { HomeTitle } from './home/home-title';
import { runStartUpChecks } from './home/start-up-checks';
import { UpdateBanner } from './home/update-banner';
import { PostListView } from './post-list-views/post-list-view';
import { PostListViewSliver } from './post-list-views/post-list-view-sliver';
import { ProfileMainScreen } from './profile-main-screen';

function setTitle(): void {
  registry.find(CorePageTitleController).changeTitleWidget(() => <HomeTitle />);
}

/**
 * The feed tab: the followed users, the announcements, and one page of posts per tab (the
 * latest uploads, then each programme of the user's game history). Every opening of the tab
 * makes a new one, with new lists, and runs the start-up checks after its first frame.
 */
export const HomeScreen = observer(function HomeScreen() {
  const { t, i18n: instance } = useTranslation(undefined, { i18n });
  const navigator = useNestedNavigator();
  const [state] = useState(() => new HomeFeedState());
  const pager = useRef<PagerHandle>(null);
  const pages = useCollapsingPages(state.selected, state.generation);

  useEffect(() => {
    setTitle();
    let alive = true;
    const frame = requestAnimationFrame(() => {
      // The checks run to their end even when the screen has gone: the sheets lie over the app.
      runStartUpChecks(
        (outdated) => alive && state.setOutdated(outdated),
        () => alive && state.rebuild(),
      ).catch(printError);
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);

  const openProfile = (userId: number) => {
    void navigator.pushPage(() => <ProfileMainScreen id={userId} />).then(setTitle);
  };

  // Read so that the start-up checks' last step rebuilds the screen, which then shows the
  // update flag they stored.
  void state.rebuilds;
  const status = state.history.status;
  const history = state.tabsHistory;
  const tabs = history && feedTabsOf(history, instance.language);
  const changeTab = (index: number) => {
    state.select(index);
    pager.current?.goTo(index);
  };
  // Only the announcements reload; the indicator closes at once.
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void state.announcements.fetchPostsReset()}
      tintColor="#FFFFFF"
      colors={['#FFFFFF']}
      progressBackgroundColor="#333333"
      progressViewOffset={pages.gap}
    />
  );
  // Each list starts below the header, which lies over it.
  const headerGap = <View style={{ height: pages.gap }} />;

  return (
    <DecoratedContainer>
      <View testID="home-screen" style={styles.column}>
        {state.outdated && <UpdateBanner />}
        <View style={styles.body}>
          {tabs && state.history.value ? (
            <Pager
              key={state.generation}
              testID="feed-pager"
              pageTestID={(index) => `feed-page-${index}`}
              handle={pager}
              count={tabs.length}
              onPageChanged={(index) => state.select(index)}
              renderPage={(index) => {
                const list = state.listOf(index);
                return list ? (
                  <PostListViewSliver
                    controller={list}
                    title={t('最新上傳')}
                    refreshControl={refresh}
                    leading={headerGap}
                    scroller={pages.scrollerOf(index)}
                    onScroll={pages.scrolledOf(index)}
                  />
                ) : null;
              }}
            />
          ) : null}
          <CollapsingHeader
            testID="feed"
            {...pages.header}
            pinned={
              status.kind === 'error' ? (
                <Text style={styles.error}>{`A error occurred: ${status.message ?? ''}`}</Text>
              ) : status.kind === 'success' && tabs ? (
                <FeedTabBar tabs={tabs} selected={state.selected} onTap={changeTab} />
              ) : (
                <ActivityIndicator color="#000000" />
              )
            }
          >
            <FollowedUsersRow onOpen={openProfile} />
            <PostListView
              controller={state.announcements}
              title={t('公告')}
              showHeader={false}
              showFooter={false}
              scrollDirection="horizontal"
              enabledInfinityLoad={false}
              showViewModeSwitch={false}
              showDetails={false}
            />
          </CollapsingHeader>
        </View>
      </View>
    </DecoratedContainer>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  // The header moves up out of this box, not over the banner above it.
  body: { flex: 1, overflow: 'hidden' },
  error: { textAlign: 'center' },
});
