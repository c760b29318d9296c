// Writes a blank expo-router app (one Stack, one Text) on this project's SDK, to measure against.
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const layout = `import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack />;
}
`;

const index = `import { Text } from 'react-native';

export default function Index() {
  return <Text>Blank app</Text>;
}
`;

// The packages a blank expo-router app starts with, at the versions this project uses.
const packages = [
  'expo',
  'expo-router',
  'expo-constants',
  'expo-linking',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  'react-native-safe-area-context',
  'react-native-screens',
  '@expo/metro-runtime',
];

export function createBlankApp(dir, projectRoot) {
  const project = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  const versions = { ...project.devDependencies, ...project.dependencies };
  const dependencies = Object.fromEntries(
    packages.filter((name) => versions[name]).map((name) => [name, versions[name]]),
  );
  const files = {
    // The project's own export scripts, so both apps are built by the same command.
    'package.json': {
      name: 'blank',
      version: '1.0.0',
      main: 'expo-router/entry',
      scripts: exportScripts(project.scripts),
      dependencies,
    },
    'app.json': {
      expo: {
        name: 'blank',
        slug: 'blank',
        scheme: 'blank',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    },
    'tsconfig.json': { extends: 'expo/tsconfig.base', compilerOptions: { strict: true } },
  };
  mkdirSync(join(dir, 'app'), { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(dir, name), `${JSON.stringify(content, null, 2)}\n`);
  }
  writeFileSync(join(dir, 'app', '_layout.tsx'), layout);
  writeFileSync(join(dir, 'app', 'index.tsx'), index);
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

export function exportScripts(scripts = {}) {
  return Object.fromEntries(Object.entries(scripts).filter(([name]) => name.startsWith('export:')));
}
