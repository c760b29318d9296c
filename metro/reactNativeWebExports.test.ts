/*
 * Guards the lazy copy of react-native's names and the Metro rule that sends browser imports to
 * it. The copy and react-native-web's index are both read as text and turned into maps from name
 * to module, which must be equal. The resolver from metro.config.js is then run on top of a mocked
 * Expo configuration, with a stub standing for the usual resolution, to see which imports are
 * redirected and which are passed on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const facadePath = join(__dirname, 'reactNativeWebExports.js');

const read = (file: string) => readFileSync(file, 'utf8');

// name -> the react-native-web module it comes from
function reactNativeWebIndex(): Map<string, string> {
  const source = read(join(root, 'node_modules/react-native-web/dist/index.js'));
  const statements = source.split('\n').filter((line) => line.startsWith('export'));
  const names = new Map<string, string>();
  for (const line of statements) {
    const match = /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/.exec(line);
    // An export in another form would otherwise be dropped from the expected names without notice,
    // and the comparison would miss it.
    if (!match) throw new Error(`react-native-web's index exports in a new form: ${line}`);
    names.set(match[1], match[2]);
  }
  return names;
}

function facade(): Map<string, string> {
  const source = read(facadePath);
  const names = new Map<string, string>();
  // Matches the calls as they are written, so a name in double quotes or a path held in a constant
  // would not be found and the comparison would fail.
  for (const match of source.matchAll(
    /exportFrom\('(\w+)',\s*\(\) =>\s*require\('react-native-web\/dist\/exports\/(\w+)'\),?\s*\);/g,
  )) {
    names.set(match[1], match[2]);
  }
  return names;
}

// Expo's own settings, as far as this project's additions read them.
jest.mock('expo/metro-config', () => ({
  // Sets no resolveRequest, so the project's resolver falls back to the one in the context, which
  // is the stub below.
  getDefaultConfig: () => ({
    resolver: { assetExts: [] },
    transformer: { getTransformOptions: async () => ({ transform: {} }) },
  }),
}));

type Resolve = (context: object, moduleName: string, platform: string) => unknown;

function resolverUnderTest() {
  const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };
  // A new stub for each call keeps one test's calls out of another's checks.
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
  const resolve = (moduleName: string, platform: string, origin = join(root, 'index.ts')) =>
    config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: upstream },
      moduleName,
      platform,
    );
  return { resolve, upstream };
}

describe('react-native names in the browser', () => {
  it("offers every name of react-native-web's index, from the same module", () => {
    const expected = reactNativeWebIndex();
    // Two empty maps would be equal, so this makes sure that the index was really read.
    expect(expected.size).toBeGreaterThan(50);
    // Plain objects compare without regard to order, so the two lists may be sorted differently.
    expect(Object.fromEntries(facade())).toEqual(Object.fromEntries(expected));
  });

  it.each(['react-native', 'react-native-web', 'react-native-web/dist/index'])(
    'resolves %s on the web to the lazy copy',
    (moduleName) => {
      const { resolve, upstream } = resolverUnderTest();
      expect(resolve(moduleName, 'web')).toEqual({ type: 'sourceFile', filePath: facadePath });
      expect(upstream).not.toHaveBeenCalled();
    },
  );

  const appFile = join(root, 'index.ts');
  it.each<[string, string, string]>([
    ['react-native', 'ios', appFile],
    ['react-native', 'android', appFile],
    ['react-native-web/dist/exports/View', 'web', appFile],
    ['react-native-svg', 'web', appFile],
    // react-native-web's own files keep their index.
    [
      'react-native-web/dist/index',
      'web',
      join(root, 'node_modules/react-native-web/dist/exports/AppRegistry/index.js'),
    ],
  ])('leaves %s on %s to the usual resolution', (moduleName, platform, origin) => {
    const { resolve, upstream } = resolverUnderTest();
    expect(resolve(moduleName, platform, origin)).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });
    // The name must arrive unchanged, not just the answer come from the stub.
    expect(upstream).toHaveBeenCalledWith(expect.anything(), moduleName, platform);
  });
});
