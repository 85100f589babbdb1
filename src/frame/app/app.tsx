import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HARNESS_ROUTE,
  newRootRoute,
  OwnPageKeyContext,
  rootSheetStack,
  setStartStack,
  type RootStackRoute,
} from '@/ui/navigation';
import { printError } from '@/lib/print-error';
import { ErrorBoundary } from '@/ui/error-boundary/error-boundary';
import { addSheetStack } from '@/ui/floating-modal/sheet-stacks';

import { devHarness } from './harness-build';
import { runInitialBinding } from './initial-binding';
import { layerRoutes, layersAfterNavigation, layersFor, type RootLayers } from './root-layers';
import { LaterRootNavigator } from './later-screens';
import { initialRootRoute, startRoutes } from './root-routes';

const startScreens = new Map<string, ComponentType>(
  startRoutes.map((route) => [route.name, route.screen]),
);

const isStartRoute = (name: string) => startScreens.has(name);

/** Runs the initial binding once for this root application; true when it has finished. */
function useInitialBinding(): boolean {
  const [bound, setBound] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runInitialBinding().then(() => setBound(true), printError);
  }, []);
  return bound;
}

/** The start's first screen; with the harness asked for by the page address, its navigator. */
function firstLayers(): RootLayers {
  const harnessEntry = devHarness?.harnessRoute.startEntry();
  if (harnessEntry !== undefined) {
    return {
      navigator: [newRootRoute(HARNESS_ROUTE, { entry: harnessEntry || undefined })],
      mount: 0,
    };
  }
  return { start: newRootRoute(initialRootRoute), mount: 0 };
}

/**
 * One of the start's own screens, drawn without the navigator: it is the root page `route`
 * for the views that ask for theirs, and fails on its own as a navigator's page does.
 */
function StartScreen({ route }: { route: RootStackRoute }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <OwnPageKeyContext.Provider value={route.key}>
        <ErrorBoundary>{createElement(startScreens.get(route.name)!)}</ErrorBoundary>
      </OwnPageKeyContext.Provider>
    </View>
  );
}

/**
 * The root application, built only after the initial binding. The first screen and the login
 * are drawn by the start itself; the root navigator is mounted for the first change of the
 * root stack that leads elsewhere, and over the start's screen while pages are open over it.
 */
export function App() {
  const bound = useInitialBinding();
  const [layers, setLayers] = useState(firstLayers);
  // Ahead of the rendered layers: changes made before a render build on each other.
  const latest = useRef(layers);
  useEffect(() => addSheetStack(rootSheetStack, 0), []);
  useEffect(
    () =>
      setStartStack({
        routes: () => layerRoutes(latest.current),
        show: (routes) => {
          latest.current = layersFor(routes, latest.current, isStartRoute);
          setLayers(latest.current);
        },
      }),
    [],
  );
  if (!bound) return null;
  const { start, navigator } = layers;
  return (
    <View style={styles.layers}>
      {start && <StartScreen key={start.key} route={start} />}
      {navigator && (
        // A lost later chunk leaves the start's screen as it was; the next change tries again.
        <ErrorBoundary key={layers.mount}>
          <LaterRootNavigator
            routes={navigator}
            startRoutes={startRoutes}
            startKey={start?.key}
            onRoutesChange={(routes) => {
              latest.current = layersAfterNavigation(routes, latest.current);
              setLayers(latest.current);
            }}
          />
        </ErrorBoundary>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ layers: { flex: 1 } });
