/*
 * Draws the daily missions tab from two controllers that MissionScreen creates, one for the games
 * and one for the daily targets. The games' loading state picks the view, while the targets just
 * fill the counters and do not hold the tab back. MissionScreen keeps the page index for both the
 * carousel, which reports the page it has scrolled to, and the marks, which set it and scroll the
 * list through a ref. Cards and the map's programme buttons lead to the same game home, and the
 * map's other buttons open the same two sheets as the counters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadingState } from '@/state/loading-state';
import { useController } from '@/state/use-controller';
import { DecoratedContainer, Icon, LoadingIndicator, Image } from '@/ui';
import { useCorePageTitle } from '@/ui/page-title/core-page-title-controller';
import { pushPage } from '@/ui/navigation';
import { pictureOf } from '@/ui/pictures';

import { DailyMissionControllerX } from './daily-targets/daily-mission-controller-x';
import type { GameController } from './game/game-controller';
import { MeGameControllerX } from './game/me-game-controller-x';
import { GameHomeScreen } from './game-home/game-home-screen';
import { MissionMap } from './mission/mission-map-view';
import { useMissionSheets } from './mission/mission-sheets';
import { TaskCard } from './mission/task-card';

const CAROUSEL_HEIGHT = 208;

/**
 * Shared by the cards and the map, so both open the same page. Nothing waits for the pushed page
 * to close.
 */
function navigateToGameHome(controller: GameController): void {
  void pushPage(() => <GameHomeScreen controller={controller} />);
}

function Carousel({
  games,
  index,
  onIndex,
  listRef,
}: {
  games: readonly GameController[];
  index: number;
  onIndex: (index: number) => void;
  listRef: React.RefObject<FlatList<GameController> | null>;
}) {
  const window = useWindowDimensions();
  // A card takes 90% of the width and the list pads 5% at either side, so the current card sits
  // centred with its neighbours just out of view. On a screen 400 wide that is a page of 360 and a
  // padding of 20.
  const page = window.width * 0.9;
  // This return comes after the hook above, which has to run on every render. It also keeps an
  // empty list away from the clamp below, whose upper bound would be -1.
  if (games.length === 0) {
    return (
      <View testID="mission-no-games" style={styles.placeholder}>
        <Image
          source={pictureOf('assets/general/default-avatar.jpg')}
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }
  // The page in the middle of the view, as the carousel moves: the web sends no momentum end.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a page of 360, an offset of 170 rounds to page 0 and one of 200 to page 1. The clamp
    // covers overscroll, where the offset is negative or past the last card. The comparison below
    // then reports changes of page alone, although scroll events arrive many times a second.
    const next = Math.max(
      0,
      Math.min(games.length - 1, Math.round(event.nativeEvent.contentOffset.x / page)),
    );
    if (next !== index) onIndex(next);
  };
  // The item offsets leave out the side padding on purpose: scrolling to page × i puts card i
  // exactly one padding from the left edge, which is centred. They agree with the snap interval,
  // and they let scrollToIndex reach a card that has not been rendered yet.
  return (
    <FlatList
      ref={listRef}
      testID="mission-carousel"
      horizontal
      data={games}
      keyExtractor={(game) => String(game.programId)}
      style={{ height: CAROUSEL_HEIGHT, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: window.width * 0.05 }}
      snapToInterval={page}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, i) => ({ length: page, offset: page * i, index: i })}
      scrollEventThrottle={16}
      onScroll={onScroll}
      renderItem={({ item }) => (
        <View style={{ width: page, height: CAROUSEL_HEIGHT }}>
          <TaskCard controller={item} onTap={() => navigateToGameHome(item)} />
        </View>
      )}
    />
  );
}

function PageMarks({
  count,
  index,
  onPress,
}: {
  count: number;
  index: number;
  onPress: (index: number) => void;
}) {
  // With box-none the row itself takes no touches, so the map beneath can still be panned between
  // the marks. A mark is 3 high, and the hit slop of 8 widens its touch area to 19.
  return (
    <View style={styles.marks} pointerEvents="box-none">
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          testID={`mission-page-mark-${i}`}
          accessibilityState={{ selected: i === index }}
          hitSlop={8}
          onPress={() => onPress(i)}
          style={[styles.mark, { opacity: i === index ? 1 : 63 / 255 }]}
        />
      ))}
    </View>
  );
}

function Counter({
  testID,
  picture,
  text,
  onPress,
}: {
  testID: string;
  picture: string;
  text: string;
  onPress: () => void;
}) {
  // The text's test id is derived from the button's, so a test can press the counter and read its
  // value separately.
  return (
    <Pressable testID={testID} style={styles.counter} onPress={onPress}>
      <LinearGradient colors={['#EFEFEF', '#C9C9C9']} style={styles.counterIcon}>
        <Image source={pictureOf(picture)} style={{ width: 22, height: 22 }} />
      </LinearGradient>
      <Text testID={`${testID}-text`} style={styles.counterText}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The daily missions tab: a card per current game, the map with a button per programme type
 * and the invitation and share buttons, and the two daily targets' counters. Every visit loads
 * the games and the targets anew.
 */
export const MissionScreen = observer(function MissionScreen() {
  useCorePageTitle('每日任務');
  const games = useController(() => new MeGameControllerX());
  const daily = useController(() => new DailyMissionControllerX());
  // The index belongs here because the carousel and the marks both read and change it.
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<GameController>>(null);
  const sheets = useMissionSheets(daily);

  // The two loads run side by side and neither is awaited. Their results reach the view through
  // the controllers' state, which the observer wrapper follows.
  useEffect(() => {
    void games.fetch();
    sheets.refetchDaily();
    // Once for each visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [games]);

  const state = games.loadingState;
  // The error case is tested first, and whatever is neither an error nor a success shows the
  // spinner. Below these two returns the games can be taken as loaded, though the list may be
  // empty.
  if (state === LoadingState.Error) {
    return (
      <DecoratedContainer>
        <View testID="mission-screen" style={styles.page}>
          <LoadingIndicator.error />
        </View>
      </DecoratedContainer>
    );
  }
  if (state !== LoadingState.Success) {
    return (
      <DecoratedContainer>
        <View testID="mission-screen" style={styles.page}>
          <LoadingIndicator />
        </View>
      </DecoratedContainer>
    );
  }

  const list = games.games;
  // Setting the index marks the page at once, before the animated scroll gets there. The list ref
  // is null while the placeholder stands in for the carousel, hence the optional call.
  const moveTo = (i: number) => {
    setIndex(i);
    listRef.current?.scrollToIndex({ index: i, animated: true });
  };
  // Later siblings are drawn on top, so the order in the map area matters: the map first, then the
  // fading strip, the marks and the controls. The strip ignores touches, so it does not block the
  // map under it.
  return (
    <DecoratedContainer>
      <View testID="mission-screen" style={styles.page}>
        <Carousel games={list} index={index} onIndex={setIndex} listRef={listRef} />
        <View style={styles.mapArea}>
          <MissionMap
            games={list}
            onGame={navigateToGameHome}
            onInvite={sheets.showInviteModal}
            onShare={sheets.showShareModal}
          />
          <LinearGradient
            pointerEvents="none"
            colors={['#FFFFFF', '#FFFFFFCC', '#FFFFFF00']}
            style={styles.strip}
          />
          <PageMarks count={list.length} index={index} onPress={moveTo} />
          <View style={styles.controls}>
            <Pressable testID="mission-refresh" onPress={sheets.refetchDaily} hitSlop={6}>
              <Icon name="refresh" color="#333333" size={28} />
            </Pressable>
            <Counter
              testID="mission-invitation-counter"
              picture="assets/mission/map/btn-invitation.svg"
              text={sheets.invitationText}
              onPress={sheets.showInviteModal}
            />
            <Counter
              testID="mission-share-counter"
              picture="assets/mission/map/btn-share.svg"
              text={sheets.shareText}
              onPress={sheets.showShareModal}
            />
          </View>
        </View>
      </View>
    </DecoratedContainer>
  );
});

/**
 * The map area clips its content because the map is laid out four screen widths wide and would
 * otherwise spill over the carousel. The strip, marks and controls are positioned against that
 * area and not against the map, so they stay put while it is panned and zoomed.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  placeholder: { height: CAROUSEL_HEIGHT, borderRadius: 6, overflow: 'hidden', margin: 8 },
  mapArea: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 30 },
  marks: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  mark: { width: 20, height: 3, borderRadius: 1.5, backgroundColor: '#333333' },
  controls: { position: 'absolute', right: 12, bottom: 12, alignItems: 'flex-end', gap: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, overflow: 'hidden' },
  counterIcon: { padding: 4 },
  counterText: {
    color: '#FFFFFF',
    backgroundColor: 'rgba(51, 51, 51, 0.9)',
    paddingHorizontal: 10,
    paddingVertical: 6,
    minWidth: 60,
    textAlign: 'center',
  },
});
