import { BlurView } from 'expo-blur';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { AppDrawer, type MenuItem } from '@/frame/app-drawer';

import { colors } from './index-screen-style';

// expo-blur draws a blur radius of a fifth of its intensity: sigma 5.
const BLUR_INTENSITY = 25;

interface DrawerState {
  open: boolean;
  /** Open, or still sliding away. */
  shown: boolean;
  /** Counts the openings, so that each one makes the content anew. */
  openings: number;
}

export interface IndexDrawerControl extends DrawerState {
  openDrawer(): void;
  closeDrawer(): void;
  /** The closing slide has ended. */
  closed(): void;
}

/** The drawer's state, held by the screen that opens and closes it. */
export function useIndexDrawer(): IndexDrawerControl {
  const [state, setState] = useState<DrawerState>({ open: false, shown: false, openings: 0 });
  const actions = useMemo(
    () => ({
      openDrawer: () =>
        setState((s) => (s.open ? s : { open: true, shown: true, openings: s.openings + 1 })),
      closeDrawer: () => setState((s) => (s.open ? { ...s, open: false } : s)),
      closed: () => setState((s) => (s.open || !s.shown ? s : { ...s, shown: false })),
    }),
    [],
  );
  return { ...state, ...actions };
}

type Props = {
  drawer: IndexDrawerControl;
  onItem: (item: MenuItem) => void;
  /** May open it by a swipe from the edge. */
  swipeEnabled: boolean;
  children: ReactNode;
};

/**
 * The side drawer around the index screen. Its content is made anew at every opening and
 * dropped once it has closed; meanwhile everything behind it is blurred, not darkened.
 */
export function IndexDrawer({ drawer, onItem, swipeEnabled, children }: Props) {
  return (
    <Drawer
      open={drawer.open}
      onOpen={drawer.openDrawer}
      onClose={drawer.closeDrawer}
      onTransitionEnd={(closing) => closing && drawer.closed()}
      swipeEnabled={swipeEnabled}
      drawerStyle={styles.drawer}
      overlayStyle={styles.overlay}
      renderDrawerContent={() =>
        drawer.shown ? <AppDrawer key={drawer.openings} onItem={onItem} /> : null
      }
    >
      {children}
      {drawer.shown && (
        <BlurView
          testID="index-drawer-blur"
          intensity={BLUR_INTENSITY}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
      )}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { backgroundColor: colors.drawer },
  overlay: { backgroundColor: 'transparent' },
});
