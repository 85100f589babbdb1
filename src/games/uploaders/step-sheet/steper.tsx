import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon, useCloseSheet } from '@/ui';

import type { AppBarController } from './app-bar-item';
import { PAGE_SLIDE_MS, type PageController } from './page-controller';
import { StepSheetGateContext } from './step-sheet-gate';
import { backMove, leadingMove } from './step-moves';

const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const DARK_GREY = '#333333';
// The sheet's share of the window height; the pages fill what the app bar leaves.
const SHEET_HEIGHT_SHARE = 0.7;

export interface SteperProps {
  /** Builds the page of an index: the wizard's page table. */
  itemBuilder: (page: number) => ReactNode;
  appBarController: AppBarController;
  pageController: PageController;
  /** Called with the index of a page once it covers more than half of the view. */
  onPageChanged: (page: number) => void;
}

/**
 * The content of a step sheet: the app bar of the page shown above the wizard's pages, which
 * change only when the wizard moves its page controller. Only the page shown is drawn, and the
 * one it replaces while the slide runs; a page that leaves loses its state, so a page visited
 * again starts afresh. Only the page shown takes touches.
 */
export const Steper = observer(function Steper({
  itemBuilder,
  appBarController,
  pageController,
  onPageChanged,
}: SteperProps) {
  const close = useCloseSheet();
  const gate = useContext(StepSheetGateContext);
  const { height } = useWindowDimensions();
  const item = appBarController.item;

  useEffect(
    () =>
      reaction(
        () => pageController.centred,
        (page) => onPageChanged(page),
      ),
    [pageController, onPageChanged],
  );

  useEffect(
    () =>
      gate?.handle(() => {
        const page = pageController.page;
        const move = backMove(appBarController.item, page);
        if (move === 'previous') pageController.changePage(page - 1);
        return move === 'close';
      }),
    [gate, appBarController, pageController],
  );

  const onLeading = () => {
    const page = pageController.page;
    if (leadingMove(appBarController.item, page) === 'previous')
      pageController.changePage(page - 1);
    else close(undefined);
  };

  return (
    <View testID="step-sheet" style={{ height: height * SHEET_HEIGHT_SHARE }}>
      <View style={styles.appBar}>
        <Text testID="step-sheet-title" style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        {item.showLeading ? (
          <Pressable
            testID="step-sheet-leading"
            accessibilityRole="button"
            accessibilityLabel={item.icon}
            onPress={onLeading}
            style={styles.leading}
          >
            <Icon name={item.icon} color={DARK_GREY} />
          </Pressable>
        ) : null}
      </View>
      <PageArea
        page={pageController.page}
        leaving={pageController.leaving}
        visit={pageController.visit}
        itemBuilder={itemBuilder}
      />
    </View>
  );
});

function PageArea({
  page,
  leaving,
  visit,
  itemBuilder,
}: {
  page: number;
  leaving: number | undefined;
  visit: number;
  itemBuilder: (page: number) => ReactNode;
}) {
  const [width, setWidth] = useState(0);
  // One progress value per slide, from the page left (0) to the page shown (1): a slide to
  // another page starts afresh.
  const progress = useMemo(
    () => new Animated.Value(leaving === undefined ? 1 : 0),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page, leaving],
  );
  useEffect(() => {
    if (leaving === undefined) return;
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: PAGE_SLIDE_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [progress, leaving]);

  // Each drawn page with the visit it belongs to: the page shown is this visit's, the one
  // sliding out the visit before.
  const pages =
    leaving === undefined
      ? [[page, visit]]
      : [
          [leaving, visit - 1],
          [page, visit],
        ];
  return (
    <View style={styles.pageArea} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {pages.map(([index = 0, pageVisit]) => {
        const from = (index - (leaving ?? page)) * width;
        const to = (index - page) * width;
        const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
        return (
          <Animated.View
            key={pageVisit}
            testID={`step-page-${index}`}
            pointerEvents={index === page ? 'auto' : 'none'}
            style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
          >
            {itemBuilder(index)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, justifyContent: 'center' },
  title: {
    position: 'absolute',
    left: 56,
    right: 56,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '500',
    color: DARK_GREY,
  },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  pageArea: { flex: 1, marginLeft: 16, marginRight: 16, marginBottom: 16, overflow: 'hidden' },
});
