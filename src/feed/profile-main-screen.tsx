import { Text } from 'react-native';

import { useCorePageTitle } from '@/ui/page-title/core-page-title-controller';
import { ScreenPlaceholder } from '@/ui/route-placeholder';

/** A user's profile (placeholder). */
export function ProfileMainScreen({ id }: { id: number }) {
  useCorePageTitle('個人檔案');
  return (
    <ScreenPlaceholder name="ProfileMainScreen">
      <Text testID="profile-main-screen-id">{id}</Text>
    </ScreenPlaceholder>
  );
}
