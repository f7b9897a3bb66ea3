/*
 * Runs the sync script as a child process on a throwaway project folder and checks what lands in
 * the two platform projects. The setup fills that folder once, and the test reads and then damages
 * the copies in it, so the damage has to come after the checks of a good sync. The repository's
 * own projects are only read.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { differencesFromBuild, platformCopies } from './platformCopies';

const repository = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The time makes the mark differ from run to run, so finding it in a copied page shows that this
 * run's build got there.
 */
const buildMark = `build ${Date.now()}`;
let root: string;

// a copy of the repository's shell (configuration, platform projects, packages) whose build
// command writes a small stand-in build, so the real sync runs in seconds
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'quorvane-sync-'));
  // The filter compares whole paths; refusing a folder keeps out everything below it, so no
  // earlier web copy comes along.
  const skipped = [...platformCopies.map(({ copy }) => copy), 'android/app/build', 'android/.gradle'].map((path) => join(repository, path));
  for (const path of ['capacitor.config.ts', 'android', 'ios']) {
    cpSync(join(repository, path), join(root, path), { recursive: true, filter: (source) => !skipped.includes(source) });
  }
  symlinkSync(join(repository, 'node_modules'), join(root, 'node_modules'), 'dir');
  const manifest = JSON.parse(readFileSync(join(repository, 'package.json'), 'utf8'));
  // Single quotes only, because the script is wrapped in double quotes for `node -e`.
  const writeBuild = [
    "const fs = require('fs');",
    "fs.mkdirSync('dist/assets', { recursive: true });",
    `fs.writeFileSync('dist/index.html', '<p>${buildMark}</p>');`,
    "fs.writeFileSync('dist/assets/game.js', 'play()');",
  ].join(' ');
  manifest.scripts = { build: `node -e "${writeBuild}"` };
  writeFileSync(join(root, 'package.json'), JSON.stringify(manifest));
  // what an earlier build left in a project
  mkdirSync(join(root, platformCopies[0].copy, 'assets'), { recursive: true });
  writeFileSync(join(root, platformCopies[0].copy, 'assets/old.js'), 'old()');
});

// Removal takes away the link to node_modules, not the packages it points to.
afterAll(() => rmSync(root, { recursive: true, force: true }));

test('the sync command builds, then puts exactly that build and the shell configuration into both platform projects', () => {
  const sync = spawnSync('npx', ['tsx', join(repository, 'scripts/native/sync.ts'), root], { cwd: root, encoding: 'utf8' });
  // Checked before the exit status, so a failure shows the script's own message rather than just a
  // number.
  expect(sync.stderr).not.toContain('native:sync:');
  expect(sync.status).toBe(0);
  for (const { copy, config } of platformCopies) {
    expect(readFileSync(join(root, copy, 'index.html'), 'utf8')).toContain(buildMark);
    expect(existsSync(join(root, copy, 'assets/old.js'))).toBe(false);
    expect(JSON.parse(readFileSync(join(root, config), 'utf8'))).toMatchObject({ appId: 'org.quorvane.game', appName: 'Quorvane', webDir: 'dist' });
  }
  expect(differencesFromBuild(root)).toEqual([]);

  // a project whose copy is not the build any more is found out
  writeFileSync(join(root, platformCopies[1].copy, 'assets/game.js'), 'changed()');
  rmSync(join(root, platformCopies[0].copy, 'index.html'));
  // The order matters to `toEqual`: problems come in the order of `platformCopies`.
  expect(differencesFromBuild(root)).toEqual([
    `${platformCopies[0].copy}/index.html is missing`,
    `${platformCopies[1].copy}/assets/game.js is not the build's`,
  ]);
});
