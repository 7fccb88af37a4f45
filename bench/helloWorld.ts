/*
 * Builds the smallest comparable tabs app and exports it for the web, so that its output can be
 * measured as a baseline. It writes a complete Expo project under .build/hello-world, runs the
 * Expo CLI there in a child process, and returns the export folder. The source files are rewritten
 * on each call.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../e2e/harness';

/** A hello-world tabs app on the same react-native-web stack, exported in this run as the baseline. */
export function buildHelloWorld(): string {
  const dir = join(ROOT, '.build/hello-world');
  const out = join(dir, 'dist');
  mkdirSync(dir, { recursive: true });
  // The link lets the project resolve the same installed packages as the root, without an install
  // of its own. The check is needed because symlinkSync throws when the path is already there, as
  // on a second run.
  if (!existsSync(join(dir, 'node_modules')))
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'hello-world', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Hello', slug: 'hello', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
const Tabs = createBottomTabNavigator();
const Screen = () => <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text role="heading">Hello</Text></View>;
function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="One" component={Screen} options={{ tabBarIcon: () => <Text>1</Text> }} />
        <Tabs.Screen name="Two" component={Screen} options={{ tabBarIcon: () => <Text>2</Text> }} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}
registerRootComponent(App);
`,
  );
  const result = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
    { cwd: dir, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  // A child killed by a signal has status null, which counts as a failure here too.
  if (result.status !== 0) {
    process.stderr.write(result.stderr);
    throw new Error('The hello-world export failed');
  }
  return out;
}
