// Fails when an import of src runs against the layers or closes a circle of files.
import { readImportGraph } from './importGraph';
import { houseFaults } from './importRules';
import { MAY_IMPORT, TOLERATED } from './houseRules';

const faults = houseFaults(readImportGraph(process.cwd(), 'src'), MAY_IMPORT, TOLERATED);
const lines = [
  ...faults.layers.map((edge) => `layer: ${edge.from} -> ${edge.to}`),
  ...faults.circles.map((files) => `circle of ${files.length} files: ${files.join(', ')}`),
  ...faults.staleExceptions.map((name) => `tolerated import is gone, strike it from houseRules.ts: ${name}`),
];
if (lines.length > 0) {
  console.error(lines.join('\n'));
  process.exit(1);
}
console.log('imports: layers kept, no circle');
