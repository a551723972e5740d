/*
 * What the Android build links, as autolinking reports it (it runs offline): the native packages
 * with their versions and folders, and the names their native modules register under, which are
 * all the JavaScript bundle can find on a phone.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface LinkedPackage {
  name: string;
  version: string;
  dir: string;
}

export interface Linked {
  packages: LinkedPackage[];
  /** Names under which Expo modules are installed (`globalThis.expo.modules`). */
  expoModules: Set<string>;
  /** Names of the legacy and turbo modules of React Native and the community packages. */
  nativeModules: Set<string>;
}

export function autolinking(root: string, args: string[]): string {
  return execFileSync('npx', ['expo-modules-autolinking', ...args], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

function sourceFiles(dir: string, endings: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && endings.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function packageOf(dir: string): LinkedPackage {
  let at = dir;
  while (!existsSync(path.join(at, 'package.json'))) at = path.dirname(at);
  const { name, version } = JSON.parse(readFileSync(path.join(at, 'package.json'), 'utf8'));
  return { name, version, dir: at };
}

/**
 * The name an Expo module class registers under: its `Name("...")` (or `Name(constant)`, with the
 * constant found in the project's sources), else the class's own name.
 */
export function expoModuleName(sources: string[], className: string): string | undefined {
  for (const source of sources) {
    const start = source.search(new RegExp(`\\bclass\\s+${className}\\b`));
    if (start < 0) continue;
    const named = /\bName\(\s*(?:"([^"]+)"|([A-Za-z_][\w.]*))\s*\)/.exec(source.slice(start));
    if (!named) return className;
    if (named[1]) return named[1];
    const constant = named[2].split('.').pop();
    for (const other of [source, ...sources]) {
      const value = new RegExp(`\\bval\\s+${constant}\\s*(?::\\s*String\\s*)?=\\s*"([^"]+)"`).exec(other);
      if (value) return value[1];
    }
    return undefined;
  }
  return undefined;
}

/**
 * Every quoted word in the native sources under `dir`, and in the specs the package's native code
 * is generated from: the candidates for a module's name.
 */
function quotedWords(dir: string, into: Set<string>, packageDir?: string) {
  const files = sourceFiles(dir, /\.(java|kt|h|cpp|mm?)$/);
  if (packageDir) {
    const codegen = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8')).codegenConfig ?? {};
    for (const library of [codegen, ...(codegen.libraries ?? [])]) {
      if (library.jsSrcsDir) files.push(...sourceFiles(path.join(packageDir, library.jsSrcsDir), /\.(js|tsx?)$/));
    }
  }
  for (const file of files) {
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/["']([A-Za-z_][A-Za-z0-9_]*)["']/g)) into.add(word);
  }
}

export function linkedModules(root: string): Linked {
  const expo = JSON.parse(autolinking(root, ['resolve', '--platform', 'android', '--json']));
  const community = JSON.parse(autolinking(root, ['react-native-config', '--platform', 'android', '--json']));
  const packages: LinkedPackage[] = [];
  const expoModules = new Set<string>();
  const nativeModules = new Set<string>();

  for (const linked of expo.modules as {
    packageName: string;
    packageVersion: string;
    projects: { sourceDir: string; modules: { classifier: string; name: string | null }[] }[];
  }[]) {
    for (const project of linked.projects) {
      packages.push({ ...packageOf(project.sourceDir), name: linked.packageName });
      const sources = sourceFiles(project.sourceDir, /\.kt$/).map((file) => readFileSync(file, 'utf8'));
      for (const module of project.modules) {
        if (module.name) {
          expoModules.add(module.name);
          continue;
        }
        const name = expoModuleName(sources, module.classifier.split('.').pop()!);
        if (name) expoModules.add(name);
      }
    }
  }

  const reactNative = packageOf(path.join(root, 'node_modules', 'react-native', 'package.json'));
  packages.push(reactNative);
  quotedWords(path.join(reactNative.dir, 'ReactAndroid', 'src', 'main'), nativeModules, reactNative.dir);
  quotedWords(path.join(reactNative.dir, 'ReactCommon'), nativeModules);
  for (const dependency of Object.values(community.dependencies ?? {}) as {
    root: string;
    platforms: { android?: { sourceDir: string } | null };
  }[]) {
    const android = dependency.platforms.android;
    if (!android) continue;
    const linked = packageOf(dependency.root);
    packages.push(linked);
    quotedWords(android.sourceDir, nativeModules, linked.dir);
  }
  return { packages, expoModules, nativeModules };
}
