// Builds the browser-test app under another brand, into dist/rebrand: the rebrand test
// checks that no screen and no picture keeps the shipped primary colour.
//
//   node tools/brand/rebrand-build.mjs [BRAND_FILE]   (default e2e/rebrand/brand.json)
//
// The build reads the brand where the angular.json configuration "rebrand" points:
// dist/rebrand-brand holds the brand file and its colour partial. The test's brand file names
// only another primary; the rest is the project's own (src/brand.json).
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readBrandFile, root } from './brand.mjs';

const brandFile = process.argv[2] ?? process.env.BRAND_FILE ?? join(root, 'e2e', 'rebrand', 'brand.json');
const brandDir = join(root, 'dist', 'rebrand-brand');
const out = join(root, 'dist', 'rebrand');
const env = { ...process.env, BRAND_FILE: join(brandDir, 'brand.json'), NG_BUILD_OPTIMIZE_CHUNKS: '1' };

function step(command, args) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

rmSync(brandDir, { recursive: true, force: true });
mkdirSync(brandDir, { recursive: true });
writeFileSync(join(brandDir, 'brand.json'), JSON.stringify(readBrandFile(brandFile), null, 2) + '\n');
step(process.execPath, ['tools/brand/cli.mjs', 'scss', brandDir]);
step(process.execPath, ['tools/icons/subset.mjs']);
step('npx', ['ng', 'build', '--configuration', 'rebrand']);
step(process.execPath, ['tools/brand/cli.mjs', 'finish', out]);
