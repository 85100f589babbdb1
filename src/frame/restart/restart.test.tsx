/*
 * Checks that a restart mounts the tree afresh and empties the registry of all but the package
 * information. The `builds` counter lives outside React, so it outlasts the restart while the
 * component's state does not.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PackageInfoController } from '@/state/package-info-controller';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';
import { registry } from '@/state/registry';

import { restartApp } from '@/state/restart';
import { RestartableRoot } from './restartable-root';

let builds = 0;

function Counter() {
  // The initialiser runs once per mount, so a mere re-render would still show 1; 2 proves a new
  // mount.
  const [build] = useState(() => (builds += 1));
  return <Text testID="build">{build}</Text>;
}

it('rebuilds the tree and keeps only the package information registered', () => {
  registry.reset();
  const packageInfo = registry.put(new PackageInfoController());
  registry.put(new CorePageTitleController());
  render(
    <RestartableRoot>
      <Counter />
    </RestartableRoot>,
  );
  expect(screen.getByTestId('build')).toHaveTextContent('1');

  act(() => restartApp());

  expect(screen.getByTestId('build')).toHaveTextContent('2');
  expect(registry.find(PackageInfoController)).toBe(packageInfo);
  expect(registry.has(CorePageTitleController)).toBe(false);
});
