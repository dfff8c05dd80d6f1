// The app's own lists (offered languages, screen paths, storage keys), read from its
// TypeScript sources, so a tool never keeps a copy that could drift from the app.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

/** Compiles one self-contained source file of the app and loads it as a module. */
async function load(path) {
  const source = readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

export const { LANGUAGES } = await load('src/environments/languages.ts');
export const { SCREEN_PATHS } = await load('src/app/route-paths.ts');
export const { Constants } = await load('src/app/constants.ts');

/** Where the web build of the preferences plugin keeps an entry in localStorage. */
export const storageKey = (key) => `CapacitorStorage.${key}`;
