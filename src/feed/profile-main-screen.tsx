import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { registry } from '@/state/registry';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';
import { appBarTitleStyle } from '@/ui/theme';

import { makeProfileState, ProfileBody } from './profile/profile-body';

/**
 * A user's profile inside the index screen, whose title it sets: "個人檔案" at first, then the
 * user's nickname, or name, each time the profile loads.
 */
export function ProfileMainScreen({ id }: { id: number }) {
  const [state] = useState(() => makeProfileState(id));
  useEffect(() => {
    const titles = registry.find(CorePageTitleController);
    titles.changeTitle('個人檔案');
    return reaction(
      () => state.profileController.profile,
      (profile) => {
        if (!profile) return;
        const title = profile.nickname ?? profile.name;
        titles.changeTitleWidget(() => <Text style={appBarTitleStyle}>{title}</Text>);
      },
      { fireImmediately: true },
    );
  }, [state]);
  return <ProfileBody state={state} />;
}
