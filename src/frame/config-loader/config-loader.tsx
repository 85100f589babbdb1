import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { registry } from '@/state/registry';

import { AppConfigLoader } from '../config/app-config-loader';
import { GameConfigLoader } from '../config/game-config-loader';
import { VersionConfigLoader } from '../config/version-config-loader';
import { GameMaterialArchiveLoader } from '../game-material-archive/game-material-archive-loader';
import { PackageInfoController } from '@/state/package-info-controller';
import { AnimatedLoadingBar } from './animated-loading-bar';
import { LoadingScreen } from './loading-screen';
import { StartUpChain, type StartUpStep } from './start-up-chain';

/** The four start-up steps in their binding order, new for every run of the chain. */
export function startUpSteps(): StartUpStep[] {
  return [
    new AppConfigLoader(),
    new VersionConfigLoader(),
    new GameConfigLoader(),
    new GameMaterialArchiveLoader(),
  ];
}

/**
 * Shows the loading screen while the start-up chain runs, and builds `children` only once
 * every step has finished; after a failure the loading screen stays with its error icon.
 */
export const ConfigLoader = observer(function ConfigLoader({
  children,
}: {
  children: React.ReactNode;
}) {
  const [packageInfo] = useState(() => registry.find(PackageInfoController));
  const [bar] = useState(() => new AnimatedLoadingBar());
  const [chain] = useState(() => new StartUpChain(startUpSteps(), bar));

  // After the first frame, so the loading screen shows before any work starts.
  useEffect(() => {
    void chain.run();
  }, [chain]);

  if (chain.loaded) return <>{children}</>;
  // Read once per build: the screen rebuilds when the chain ends, not when the version comes.
  const version = untracked(() => packageInfo.packageInfo?.version ?? '');
  return <LoadingScreen bar={bar.value} version={version} failed={chain.error} />;
});
