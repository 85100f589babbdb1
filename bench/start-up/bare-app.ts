import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/**
 * The baseline app: the same package.json and installed node_modules, a root that renders one
 * text and one text input and nothing else. Written into `folder`, to export like the app.
 */
export function writeBareApp(folder: string): void {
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
  writeFileSync(
    path.join(folder, 'index.tsx'),
    `import { registerRootComponent } from 'expo';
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
`,
  );
  writeFileSync(
    path.join(folder, 'tsconfig.json'),
    JSON.stringify({ extends: 'expo/tsconfig.base' }),
  );
}
