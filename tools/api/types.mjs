// The app's types of the store service, generated from api/openapi.yaml by openapi-typescript
// into src/app/models/api.generated.ts. The file is never edited by hand: the models name
// its types, and the check below fails when the document and the file differ.
//
//   node tools/api/types.mjs           writes the file (npm run api:types)
//   node tools/api/types.mjs --check   fails when the committed file is not what the document gives
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import openapiTS, { astToString } from 'openapi-typescript';
import prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const GENERATED = join(root, 'src', 'app', 'models', 'api.generated.ts');
const DOCUMENT = join(root, 'api', 'openapi.yaml');

const HEADER =
  '// Generated from api/openapi.yaml by `npm run api:types` (openapi-typescript). Do not edit:\n' +
  '// change the document and generate again.\n/* eslint-disable */\n';

export async function generate() {
  const ast = await openapiTS(pathToFileURL(DOCUMENT), { immutable: true, alphabetize: false });
  const options = (await prettier.resolveConfig(GENERATED)) ?? {};
  return prettier.format(HEADER + astToString(ast), { ...options, filepath: GENERATED });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const text = await generate();
  if (process.argv.includes('--check')) {
    let committed = '';
    try {
      committed = readFileSync(GENERATED, 'utf8');
    } catch {
      // A missing file differs too.
    }
    if (committed !== text) {
      console.error(
        'api types: src/app/models/api.generated.ts differs from api/openapi.yaml; run npm run api:types',
      );
      process.exit(1);
    }
    console.log('api types: src/app/models/api.generated.ts matches api/openapi.yaml');
  } else {
    writeFileSync(GENERATED, text);
  }
}
