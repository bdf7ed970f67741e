// Module hooks that let the journeys import the app's own plain TypeScript modules
// (constants, seed data): `@/` resolves to src/, extensionless paths to .ts or index.ts,
// and .ts files are stripped of their types by the TypeScript compiler. Modules that
// import React Native cannot load here.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const src = new URL('../../src/', import.meta.url);

function typeScriptFile(url) {
  const path = fileURLToPath(url);
  for (const candidate of [path, `${path}.ts`, `${path}/index.ts`]) {
    if (candidate.endsWith('.ts') && existsSync(candidate)) return pathToFileURL(candidate).href;
  }
  return null;
}

export async function resolve(specifier, context, next) {
  const fromSrc = specifier.startsWith('@/') ? new URL(specifier.slice(2), src).href : null;
  const relative = specifier.startsWith('.') && context.parentURL?.endsWith('.ts');
  if (fromSrc || relative) {
    const found = typeScriptFile(fromSrc ?? new URL(specifier, context.parentURL));
    if (found) return { url: found, shortCircuit: true };
  }
  return next(specifier, context);
}

export async function load(url, context, next) {
  if (!url.endsWith('.ts')) return next(url, context);
  const { outputText } = ts.transpileModule(await readFile(new URL(url), 'utf8'), {
    fileName: fileURLToPath(url),
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
