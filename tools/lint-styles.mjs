// Lints the style sheets with Stylelint (rules in stylelint.config.mjs): every .scss file
// under src/, and the inline styles of the components under src/app, which Stylelint cannot
// read out of TypeScript by itself. Prints each problem as file:line:column and fails on any.
//
//   node tools/lint-styles.mjs
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import stylelint from 'stylelint';

/** The inline style blocks of a component file, each with the line it starts on (0-based). */
export function inlineStyles(source) {
  const blocks = [];
  for (const m of source.matchAll(/\bstyles:\s*`([^`]*)`/g)) {
    const start = m.index + m[0].indexOf('`') + 1;
    blocks.push({ code: m[1], line: source.slice(0, start).split('\n').length - 1 });
  }
  return blocks;
}

/** Stylelint's problems for some style code, as if it stood in `file`. */
export async function lintCode(code, file) {
  const { results } = await stylelint.lint({ code, codeFilename: file });
  return results.flatMap((r) => r.warnings.map((w) => ({ line: w.line, column: w.column, text: w.text })));
}

async function main() {
  const problems = [];
  const { results } = await stylelint.lint({ files: 'src/**/*.scss' });
  for (const r of results) {
    for (const w of r.warnings) problems.push(`${relative('.', r.source)}:${w.line}:${w.column}  ${w.text}`);
  }
  const sources = readdirSync('src/app', { recursive: true })
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => join('src/app', name));
  for (const file of sources) {
    for (const block of inlineStyles(readFileSync(file, 'utf8'))) {
      for (const w of await lintCode(block.code, file)) {
        problems.push(`${file}:${block.line + w.line}:${w.column}  ${w.text}`);
      }
    }
  }
  for (const p of problems) console.error(p);
  if (problems.length) {
    console.error(`style lint: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log('style lint: all style sheets pass');
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
