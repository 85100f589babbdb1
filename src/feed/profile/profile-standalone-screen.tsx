import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleBar } from '@/ui';

import { makeProfileState, ProfileBody, type ProfileState } from './profile-body';

const StandaloneTitle = observer(function StandaloneTitle({ state }: { state: ProfileState }) {
  return <TitleBar title={state.profileController.profile?.name ?? ''} />;
});

/** A user's profile as a page of its own, titled with the user's name once it is loaded. */
export function ProfileStandaloneScreen({ userId }: { userId: number }) {
  const [state] = useState(() => makeProfileState(userId));
  return (
    <View testID="profile-standalone-screen" style={styles.page}>
      <StandaloneTitle state={state} />
      <ProfileBody state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
