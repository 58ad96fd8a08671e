// The install rules: every dependency at one exact version (what the lock file
// holds is what package.json says), and a fresh install runs no package's
// install script, so it compiles nothing.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');
const read = <T>(file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8')) as T;

interface Manifest {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
  allowScripts?: Record<string, boolean>;
}
interface Lock {
  packages: Record<string, { version?: string; hasInstallScript?: boolean }>;
}

const manifest = read<Manifest>('package.json');
const lock = read<Lock>('package-lock.json');
const declared = { ...manifest.dependencies, ...manifest.devDependencies };

describe('dependencies', () => {
  it('are pinned to the exact version the lock file installs', () => {
    const loose = Object.entries(declared).filter(([, v]) => !/^\d+\.\d+\.\d+(-[\w.]+)?$/.test(v));
    expect(loose).toEqual([]);
    const elsewhere = Object.entries(declared).filter(([name, v]) => lock.packages[`node_modules/${name}`]?.version !== v);
    expect(elsewhere).toEqual([]);
  });

  it('run no install script on a fresh install', () => {
    const withScripts = Object.entries(lock.packages)
      .filter(([, p]) => p.hasInstallScript)
      .map(([at]) => at.slice(at.lastIndexOf('node_modules/') + 'node_modules/'.length));
    expect(withScripts.filter((name) => manifest.allowScripts?.[name] !== false)).toEqual([]);
  });
});
