// Where the native shell keeps its copy of the production build in each
// platform project, and a check that each copy is the build as it is now:
// the same files with the same bytes, nothing missing and nothing left over
// but the shell's own two files.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export const webDir = 'dist';

/** The copies `cap sync` writes, each with the shell's configuration file beside it. */
export const platformCopies = [
  { platform: 'android', copy: 'android/app/src/main/assets/public', config: 'android/app/src/main/assets/capacitor.config.json' },
  { platform: 'ios', copy: 'ios/App/App/public', config: 'ios/App/App/capacitor.config.json' },
] as const;

/** Written by the shell beside the build: its stand-ins for the Cordova scripts it can also carry. */
const shellFiles = new Set(['cordova.js', 'cordova_plugins.js']);

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((entry) => join(folder, entry))
    .filter((path) => statSync(path).isFile())
    .map((path) => relative(folder, path))
    .sort();
}

/** What differs between the build in `root`'s dist/ and the platform projects' copies; empty when they agree. */
export function differencesFromBuild(root: string): string[] {
  const build = join(root, webDir);
  const built = filesUnder(build);
  if (!built.length) return [`${webDir}/ holds no build`];
  const problems: string[] = [];
  for (const { copy, config } of platformCopies) {
    const copied = new Set(filesUnder(join(root, copy)));
    for (const file of built) {
      if (!copied.has(file)) problems.push(`${copy}/${file} is missing`);
      else if (!readFileSync(join(build, file)).equals(readFileSync(join(root, copy, file)))) problems.push(`${copy}/${file} is not the build's`);
      copied.delete(file);
    }
    for (const file of copied) if (!shellFiles.has(file)) problems.push(`${copy}/${file} is not in the build`);
    if (!existsSync(join(root, config))) problems.push(`${config} is missing`);
  }
  return problems;
}
