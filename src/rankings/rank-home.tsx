import { Button } from 'react-native';

import { useNestedNavigator } from '@/ui/navigation';
import { ScreenPlaceholder } from '@/ui/route-placeholder';

const rankingRoutes = ['/rank_personal_student', '/rank_personal_family', '/rank_school'];

/** The ranking wheel (placeholder): one button per ranking page, pushed by name. */
export function RankHome() {
  const navigator = useNestedNavigator();
  return (
    <ScreenPlaceholder name="RankHome">
      {rankingRoutes.map((route) => (
        <Button
          key={route}
          testID={`rank-home-${route}`}
          title={route}
          onPress={() => navigator.push(route)}
        />
      ))}
    </ScreenPlaceholder>
  );
}
