// npm run levels:build: writes every world's data module and the bonus module from the level scripts.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { BONUS_PACKS, WORLDS } from './levelTable';
import { worldModuleText } from './writer';
import { bonusModuleText } from './bonus/bonusWriter';

/**
 * Only builds the texts, worlds first and then bonus files; writing is left to the script block
 * below. `root` is what the table's relative file paths resolve against.
 */
export async function worldModules(root = process.cwd()): Promise<{ file: string; text: string }[]> {
  const out: { file: string; text: string }[] = [];
  for (const world of WORLDS) {
    const file = resolve(root, world.file);
    const records = world.scripts.map((s) => [s.id, s.build()] as const);
    out.push({ file, text: await worldModuleText({ name: world.name, records }, file) });
  }
  // Packs may share a file, so the Set keeps one entry per file and the filter below gathers its
  // packs in table order.
  const files = [...new Set(BONUS_PACKS.map((p) => p.file))];
  for (const f of files) {
    const file = resolve(root, f);
    const packs = BONUS_PACKS.filter((p) => p.file === f).map((p) => ({
      pack: p.pack,
      levels: p.scripts.map((s) => s.build()),
    }));
    out.push({ file, text: await bonusModuleText(packs, file) });
  }
  return out;
}

// Importing this module writes nothing. When run, every text is ready before the first write, so a
// script that throws leaves all files untouched.
if (process.argv[1]?.endsWith('build.ts')) {
  for (const { file, text } of await worldModules()) {
    writeFileSync(file, text);
    console.log(`wrote ${file}`);
  }
}
