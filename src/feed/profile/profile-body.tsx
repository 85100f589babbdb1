import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FollowingsControllerX, ForeignProfileControllerX, MeProfileControllerX } from '@/accounts';
import { i18n } from '@/i18n';
import { registry } from '@/state/registry';
import { Pager, usePagerTabs } from '@/ui/pager/pager';

import { CollapsingHeader, useCollapsingPages } from '../home/collapsing-header';
import { PostListView, type PostListViewProps } from '../post-list-views/post-list-view';
import { ProfileLikedPostsController } from '../post-lists/profile-liked-posts-controller';
import { ProfilePostsController } from '../post-lists/profile-posts-controller';
import type { PostsController } from '../post-lists/posts-controller';
import { ACCENT } from './follow-button';
import { runOwnPictureChange, type OwnPictureChange } from './own-picture-changes';
import { ProfileHeader } from './profile-header';

/** What a profile screen holds for as long as it lives. */
export interface ProfileState {
  readonly userId: number;
  readonly followings: FollowingsControllerX;
  readonly me: MeProfileControllerX;
  readonly profileController: ForeignProfileControllerX;
  readonly postsController: ProfilePostsController;
  readonly likedPostsController: ProfileLikedPostsController;
}

/** Makes a profile screen's controllers and starts loading the profile; the lists load when shown. */
export function makeProfileState(userId: number): ProfileState {
  const profileController = new ForeignProfileControllerX(userId);
  void profileController.fetch().catch((error: unknown) => {
    console.warn('profile fetch failed', error);
  });
  return {
    userId,
    followings: registry.find(FollowingsControllerX),
    me: registry.find(MeProfileControllerX),
    profileController,
    postsController: new ProfilePostsController(userId),
    likedPostsController: new ProfileLikedPostsController(userId),
  };
}

const TABS = ['我的帖子', '按讚的帖子'] as const;

function TabBar({ index, onIndex }: { index: number; onIndex: (index: number) => void }) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((key, i) => (
        <Pressable
          key={key}
          testID={`profile-tab-${i}`}
          accessibilityRole="tab"
          aria-selected={i === index}
          style={[styles.tab, i === index && styles.selectedTab]}
          onPress={() => onIndex(i)}
        >
          <Text style={[styles.tabLabel, i === index && styles.selectedLabel]}>{t(key)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** One tab's posts: pulling reloads this list alone, from its first page. */
function TabPage({
  controller,
  leading,
  refreshOffset,
  onScroll,
  scroller,
  testID,
}: {
  controller: PostsController;
  leading: ReactElement;
  refreshOffset: number;
  onScroll: PostListViewProps['onScroll'];
  scroller: PostListViewProps['scroller'];
  testID: string;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await controller.fetchPostsReset();
    } finally {
      setRefreshing(false);
    }
  };
  return (
    <View testID={testID} style={styles.fill}>
      <PostListView
        controller={controller}
        title=""
        leading={leading}
        onScroll={onScroll}
        scroller={scroller}
        refreshControl={
          <RefreshControl
            testID={`${testID}-refresh`}
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            progressViewOffset={refreshOffset}
          />
        }
      />
    </View>
  );
}

/**
 * The body both profile screens share: the header, then the tab bar over the pages of the
 * user's posts and of the posts the user liked. The header scrolls away with the posts of the
 * page in view and the tab bar stays at the top; the pages swipe. A page is built the first
 * time it comes into view and then kept, with its list and its place.
 */
export const ProfileBody = observer(function ProfileBody({ state }: { state: ProfileState }) {
  const tabs = usePagerTabs();
  const collapsing = useCollapsingPages(tabs.selected, 0);
  const changePicture = async (change: OwnPictureChange) => {
    await runOwnPictureChange(state.me, change);
    void state.profileController.fetch().catch(() => undefined);
  };
  // Each list starts below the header, which lies over it.
  const leading = <View style={{ height: collapsing.gap }} />;
  const pages = [state.postsController, state.likedPostsController];
  return (
    <View testID="profile-body" style={styles.body}>
      <Pager
        testID="profile-pager"
        pageTestID={(i) => `profile-pager-page-${i}`}
        {...tabs.pager}
        count={pages.length}
        renderPage={(i) => (
          <TabPage
            controller={pages[i]!}
            leading={leading}
            refreshOffset={collapsing.gap}
            scroller={collapsing.scrollerOf(i)}
            onScroll={collapsing.scrolledOf(i)}
            testID={`profile-page-${i}`}
          />
        )}
      />
      <CollapsingHeader
        testID="profile-body"
        {...collapsing.header}
        pinned={<TabBar index={tabs.selected} onIndex={tabs.select} />}
      >
        <ProfileHeader
          userId={state.userId}
          profileController={state.profileController}
          me={state.me}
          followings={state.followings}
          onChangePicture={() => void changePicture('changeProfilePicture')}
          onChangeBackground={() => void changePicture('changeProfileBackground')}
        />
      </CollapsingHeader>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The header moves up out of this box, not over what stands above it.
  body: { flex: 1, overflow: 'hidden' },
  // The tab bar fills the pinned header.
  tabBar: { flex: 1, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: ACCENT },
  tabLabel: { fontSize: 14, color: '#757575' },
  selectedLabel: { color: ACCENT, fontWeight: '600' },
});
