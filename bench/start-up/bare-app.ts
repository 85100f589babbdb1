import { copyFileSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** What the bare app's root does: render at once, or first run the app's start-up sequence. */
export type BareApp = 'plain' | 'same-sequence';

// One text and one text input, nothing else.
const PLAIN = `import { registerRootComponent } from 'expo';
import { Text, TextInput, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, padding: 40 }}>
      <Text>Bare</Text>
      <TextInput testID="bare-input" placeholder="name" />
    </View>
  );
}

registerRootComponent(App);
`;

// The app's order with the least code: a loading view; after its first frame the chain's five
// files one after another and then the zh_HK table; then a first screen that, after its own
// first frame, gives way to a screen with one text input.
const SAME_SEQUENCE = `import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';

const CHAIN = [
  '/file/ruduziva-kelvo-config/app/com.kelvo.app/v2/prod-config.json',
  '/config/prod/version-config.json',
  '/config/prod/game-config.json',
  '/config/prod/game-material-archive-config.json',
  '/files/game-material.zip',
];

async function runChain() {
  for (const file of CHAIN) await (await fetch(file)).arrayBuffer();
  await (await fetch('/translation/zh_HK.json')).json();
}

function Loading() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
      <Text>1.0.0</Text>
    </View>
  );
}

function FirstScreen() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!shown) return <ActivityIndicator />;
  return (
    <View style={{ flex: 1, padding: 40 }}>
      <TextInput testID="bare-input" placeholder="name" />
    </View>
  );
}

function App() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void runChain().then(() => setLoaded(true));
  }, []);
  return loaded ? <FirstScreen /> : <Loading />;
}

registerRootComponent(App);
`;

/**
 * A baseline app: the same package.json and installed node_modules, react-native's own
 * components only. Written into `folder`, to export like the app.
 */
export function writeBareApp(folder: string, kind: BareApp): void {
  mkdirSync(folder, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as object;
  writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ ...pkg, name: 'bare-app', main: 'index.tsx' }),
  );
  writeFileSync(
    path.join(folder, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Bare',
        slug: 'bare',
        android: { package: 'com.example.bare' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(path.join(folder, 'index.tsx'), kind === 'plain' ? PLAIN : SAME_SEQUENCE);
  // The app's build settings, so that the bundler optimises both alike.
  copyFileSync(path.join(ROOT, '.env'), path.join(folder, '.env'));
  writeFileSync(
    path.join(folder, 'tsconfig.json'),
    JSON.stringify({ extends: 'expo/tsconfig.base' }),
  );
}
