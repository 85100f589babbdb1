/*
 * Renders the signed-in profile's two picture addresses with a button for each change, reading the
 * profile straight from the shared controller. Mounting starts the fetch, and `observer` redraws
 * when the observable profile data read here changes. Both buttons go through one helper that
 * clears the last outcome, starts the change and records how it ended.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MeProfileControllerX } from '@/accounts';
import { registry } from '@/state/registry';

/**
 * Stands in for the own profile's picture buttons (the stored token signs in): loads the
 * signed-in profile, offers the picture and the background changes, and shows the profile's
 * picture addresses and when a change has ended.
 */
export const ProfilePictureHarness = observer(function ProfilePictureHarness() {
  const [me] = useState(() => registry.find(MeProfileControllerX));
  const [ended, setEnded] = useState<string | undefined>(undefined);
  useEffect(() => {
    // A failed fetch is swallowed here, so the loading text stays for as long as no profile is
    // set.
    me.fetch().catch(() => undefined);
  }, [me]);
  const run = (change: () => Promise<void>) => {
    setEnded(undefined);
    // Success and failure both end as text, so `ended` stays undefined only until the change
    // settles.
    change().then(
      () => setEnded('done'),
      (error: unknown) => setEnded(error instanceof Error ? error.message : String(error)),
    );
  };
  // An image source can also be a number for a bundled asset; that, like null, gives an empty
  // string.
  const uri = (source: unknown) =>
    typeof source === 'object' && source !== null && 'uri' in source ? String(source.uri) : '';
  if (!me.profile) return <Text testID="harness-profile-loading">…</Text>;
  return (
    <View style={styles.page}>
      <Text testID="harness-profile-image">{uri(me.profile.profileImage)}</Text>
      <Text testID="harness-profile-background">{uri(me.profile.bgImage)}</Text>
      <Pressable
        testID="harness-change-picture"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => run(() => me.changeProfilePicture())}
      >
        <Text>Change picture</Text>
      </Pressable>
      <Pressable
        testID="harness-change-background"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => run(() => me.changeProfileBackground())}
      >
        <Text>Change background</Text>
      </Pressable>
      {ended === undefined ? null : <Text testID="harness-profile-ended">{ended}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, backgroundColor: 'white' },
  button: { padding: 12, backgroundColor: '#FFCE73', alignSelf: 'flex-start' },
});
