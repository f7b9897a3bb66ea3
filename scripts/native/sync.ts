// npm run native:sync: builds the game for production, copies the build and
// the shell's configuration into both platform projects (Capacitor's sync,
// which also lists the plugins in the projects' build files), and checks
// that each project now carries exactly this build. Needs only Node: no
// Android or Apple toolchain. A folder given as argument is synced instead of
// this repository (the script's test syncs a copy).
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { differencesFromBuild } from './platformCopies';

const root = resolve(process.argv[2] ?? resolve(dirname(fileURLToPath(import.meta.url)), '../..'));

function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`native:sync: "${command} ${args.join(' ')}" failed.`);
    process.exit(result.status ?? 1);
  }
}

run('npm', ['run', 'build']);
run('npx', ['cap', 'sync']);
const problems = differencesFromBuild(root);
if (problems.length) {
  console.error(`native:sync: the platform projects do not carry the build:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('native:sync: both platform projects carry the current build.');
