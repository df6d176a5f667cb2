// npm run levels:build: writes every world's data module from the level scripts.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { WORLDS } from './levelTable';
import { worldModuleText } from './writer';

export async function worldModules(root = process.cwd()): Promise<{ file: string; text: string }[]> {
  const out: { file: string; text: string }[] = [];
  for (const world of WORLDS) {
    const file = resolve(root, world.file);
    const records = world.scripts.map((s) => [s.id, s.build()] as const);
    out.push({ file, text: await worldModuleText({ name: world.name, records }, file) });
  }
  return out;
}

if (process.argv[1]?.endsWith('build.ts')) {
  for (const { file, text } of await worldModules()) {
    writeFileSync(file, text);
    console.log(`wrote ${file}`);
  }
}
