import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ease, runTween, TAB_MOVE_MS } from '@/lib/tween';

import { pauseSnapping } from './pause-snapping';

export interface PagerHandle {
  /** Scrolls to page `index` in 300 ms on the ease curve. */
  goTo(index: number): void;
}

/**
 * The page a tab bar over a `Pager` shows as selected: a tap on a tab selects it and moves the
 * pager there, a swipe of the pager selects the page it comes to. Spread `pager` on the pager.
 */
export function usePagerTabs() {
  const [selected, setSelected] = useState(0);
  const handle = useRef<PagerHandle>(null);
  const select = (index: number) => {
    setSelected(index);
    handle.current?.goTo(index);
  };
  return { selected, select, pager: { handle, onPageChanged: setSelected } };
}

type Props = {
  count: number;
  renderPage: (index: number) => ReactNode;
  /** Every page that comes into view, also those passed on the way to another. */
  onPageChanged: (index: number) => void;
  handle: Ref<PagerHandle>;
  testID: string;
  /** The test id of page `index`. */
  pageTestID: (index: number) => string;
};

/**
 * A horizontal pager of full-width pages. A page is built when it first comes into view and
 * then stays, so what it holds (a list's posts and scroll position, a playing video) lives on
 * while another page is shown.
 */
export function Pager({ count, renderPage, onPageChanged, handle, testID, pageTestID }: Props) {
  const scroll = useRef<ScrollView>(null);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const inView = useRef(0);
  const offset = useRef(0);
  const stopMove = useRef<(() => void) | undefined>(undefined);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const build = (index: number) =>
    setBuilt((pages) => (pages.has(index) ? pages : new Set(pages).add(index)));
  useEffect(() => () => stopMove.current?.(), []);

  useImperativeHandle(handle, () => ({
    goTo(index) {
      build(index);
      stopMove.current?.();
      const from = offset.current;
      const to = index * width;
      // The platform's own animated scroll has its own length; this one takes exactly 300 ms.
      const resume = pauseSnapping(scroll.current);
      const stop = runTween(
        TAB_MOVE_MS,
        ease,
        (progress) =>
          scroll.current?.scrollTo({ x: from + (to - from) * progress, animated: false }),
        () => {
          stopMove.current = undefined;
          resume();
        },
      );
      stopMove.current = () => {
        stop();
        resume();
      };
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (width <= 0) return;
    const index = Math.round(offset.current / width);
    if (index === inView.current || index < 0 || index >= count) return;
    inView.current = index;
    build(index);
    onPageChanged(index);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => stopMove.current?.()}
      onLayout={(event) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        setSize({ width: w, height: h });
      }}
      style={styles.pager}
    >
      {/* Each page is as large as the pager, so its list scrolls inside it. */}
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID={pageTestID(index)} style={[styles.page, { width, height }]}>
          {built.has(index) ? renderPage(index) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });
