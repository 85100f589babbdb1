/*
 * Draws the side drawer: a header about the signed-in user, a scrolling list of entries and a
 * fixed block at the bottom. A press goes one of two ways: a `MenuItem` is handed to the owner
 * through `onItem`, while a page is pushed directly and the owner is not told. The profile,
 * version and test-environment flag are copied from the registry into component state at mounting,
 * so they have to be registered, and the profile set, before the first render.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MeProfileControllerX } from '@/accounts';
import { InvitationScreen } from '@/feed';
import { argbToCss } from '@/lib/argb-color';
import { open } from '@/platform/links';
import { PrizeScreen } from '@/rankings';
import { registry } from '@/state/registry';
import { Icon, TextButton, Image } from '@/ui';

import { supportLineKey, supportMailLink } from '../config/support';
import { AboutProgramme, AboutUsScreen, FaqScreen } from '../information-pages';
import { pushPage } from '@/ui/navigation';
import { PackageInfoController } from '@/state/package-info-controller';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { SettingsScreen } from '../settings';
import { i18n } from '@/i18n';
import { drawerHeaderOf } from './drawer-header';
import { MenuItem } from './menu-item';

const WHITE = '#FFFFFF';
const AMBER = '#FFC107';
/**
 * Half the avatar's side: 32 gives a 64 by 64 box whose corners round into a full circle.
 */
const AVATAR_RADIUS = 32;

/** An entry either hands a tab back to the index screen or pushes a page over everything. */
type Entry = { testID: string; labelKey: string } & (
  { item: MenuItem } | { page: () => ReactElement }
);

/**
 * The array order is the order on screen. Each `testID` also serves as the React key, so it must
 * stay unique. `labelKey` is translated at rendering, and `page` is a function so that its element
 * is built only when the entry is pressed.
 */
const entries: Entry[] = [
  { testID: 'app-drawer-home', labelKey: '主頁', item: MenuItem.home },
  { testID: 'app-drawer-about-programme', labelKey: '計劃簡介', page: () => <AboutProgramme /> },
  { testID: 'app-drawer-rank', labelKey: '翠覺值', item: MenuItem.rank },
  { testID: 'app-drawer-mission', labelKey: '每日任務', item: MenuItem.mission },
  { testID: 'app-drawer-achievement', labelKey: '成就解鎖', item: MenuItem.achievement },
  { testID: 'app-drawer-invitation', labelKey: '邀請挑戰者', page: () => <InvitationScreen /> },
  { testID: 'app-drawer-prize', labelKey: '獎品', page: () => <PrizeScreen /> },
];

// Read once, when the drawer opens: it shows what held then and does not follow changes.
function makeState() {
  const profile = registry.find(MeProfileControllerX).profile;
  // The header cannot be built without a profile, so mounting the drawer while nobody is signed in
  // fails here.
  if (!profile) throw new Error('no signed-in profile');
  // Package information that is not loaded yet gives an empty version. The comparison with `true`
  // makes a flag that was never stored count as false.
  return {
    header: drawerHeaderOf(profile),
    version: registry.find(PackageInfoController).packageInfo?.version ?? '',
    isUat: registry.find(SharedPreferencesProvider2).getIsUat() === true,
  };
}

// Pages open over the index screen and leave the drawer open beneath them.
const push = (page: () => ReactElement) => () => void pushPage(page);

/**
 * One row, shared by the scrolling list and the bottom block. The label arrives already
 * translated.
 */
function DrawerEntry({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TextButton testID={testID} style={styles.entry} onPress={onPress}>
      <Text style={styles.entryLabel}>{label}</Text>
    </TextButton>
  );
}

/**
 * The side drawer's content: who is signed in, the tabs and the pages that are not tabs, the
 * support mail link and the app version. Tab choices go back through `onItem`.
 */
export function AppDrawer({ onItem }: { onItem: (item: MenuItem) => void }) {
  // The app's own i18n instance is passed explicitly. Labels are translated on each render, and
  // the header state holds the account type as a key, so that text follows a language change
  // although the state itself stays fixed.
  const { t } = useTranslation(undefined, { i18n });
  // The insets keep the content clear of the system bars. The header adds its own 16 on top: an
  // inset of 44 gives a padding of 60.
  const insets = useSafeAreaInsets();
  // `makeState` is passed, not called, so React runs it for the first render only; calling it here
  // would read the registry again on every render. No setter is taken, so the values hold until
  // the drawer is unmounted.
  const [{ header, version, isUat }] = useState(makeState);

  // The bottom block sits outside the `ScrollView`, so it stays in place while the entries scroll
  // in the height that is left. The profile tab has no row in `entries`; it is reached through the
  // avatar. In the list, the presence of `item` decides whether a press calls `onItem` or pushes a
  // page. The support link's promise has its rejection swallowed, as nothing waits for it.
  return (
    <View testID="app-drawer" style={[styles.drawer, { paddingBottom: insets.bottom }]}>
      <View
        testID="app-drawer-header"
        style={[styles.header, { paddingTop: insets.top + 16 }, isUat && styles.uatHeader]}
      >
        {isUat ? (
          <Text testID="app-drawer-uat" style={styles.uat}>
            UAT
          </Text>
        ) : null}
        <Text style={styles.title}>{t('家校翠覺綠色計劃')}</Text>
        <Pressable
          testID="app-drawer-profile"
          accessibilityRole="button"
          style={styles.avatar}
          onPress={() => onItem(MenuItem.profile)}
        >
          <Image source={header.picture} contentFit="cover" style={styles.avatar} />
        </Pressable>
        <Text testID="app-drawer-account-type" style={styles.text}>
          {t(header.accountTypeKey)}
        </Text>
        <View style={styles.nameRow}>
          <Text testID="app-drawer-name" style={[styles.text, styles.name]} numberOfLines={1}>
            {header.name}
          </Text>
          <Pressable
            testID="app-drawer-settings"
            accessibilityRole="button"
            accessibilityLabel="settings"
            onPress={push(() => (
              <SettingsScreen />
            ))}
          >
            <Icon name="settings" color={WHITE} />
          </Pressable>
        </View>
        <View
          testID="app-drawer-bar"
          style={[styles.bar, { backgroundColor: argbToCss(header.barColor) }]}
        />
      </View>
      <ScrollView style={styles.entries} showsVerticalScrollIndicator persistentScrollbar>
        {entries.map((entry) => (
          <DrawerEntry
            key={entry.testID}
            testID={entry.testID}
            label={t(entry.labelKey)}
            onPress={'item' in entry ? () => onItem(entry.item) : push(entry.page)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <DrawerEntry
          testID="app-drawer-about-us"
          label={t('關於我們')}
          onPress={push(() => (
            <AboutUsScreen />
          ))}
        />
        <DrawerEntry
          testID="app-drawer-faq"
          label={t('常見問題')}
          onPress={push(() => (
            <FaqScreen />
          ))}
        />
        <DrawerEntry
          testID="app-drawer-support"
          label={t(supportLineKey())}
          // Without a mail app nothing happens.
          onPress={() => void open(supportMailLink()).catch(() => undefined)}
        />
        <Text testID="app-drawer-version" style={[styles.text, styles.version]}>
          {version}
        </Text>
      </View>
    </View>
  );
}

/**
 * `avatar` is applied to both the pressable and the picture, so the touch area matches the circle.
 * `name` takes the free width of its row, which pushes the settings icon to the far end and lets a
 * long name be cut to one line. `uatHeader` adds nothing but the background, so the header's
 * layout is the same in both environments.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { paddingHorizontal: 20, paddingBottom: 12, gap: 8 },
  uatHeader: { backgroundColor: AMBER },
  uat: { alignSelf: 'flex-start', fontSize: 10, color: '#000000', backgroundColor: AMBER },
  title: { color: WHITE, fontSize: 18, fontWeight: '500' },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    overflow: 'hidden',
  },
  text: { color: WHITE, fontSize: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 16 },
  bar: { height: 4, borderRadius: 2 },
  entries: { flex: 1 },
  entry: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'flex-start' },
  entryLabel: { color: WHITE, fontSize: 16 },
  bottom: { borderTopWidth: 1, borderTopColor: WHITE, paddingVertical: 8 },
  version: { paddingHorizontal: 20, paddingVertical: 8 },
});
