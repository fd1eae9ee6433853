// `npm test`'s cycle check: no module of src/ may be loading, through its imports, when it is imported again.
import { findImportCycles } from './lib/importCycles.mjs';

const cycles = findImportCycles('src');
for (const cycle of cycles) {
  console.error('Import cycle:');
  for (const { file, line } of cycle) console.error(`  src/${file}:${line}`);
}
if (cycles.length > 0) process.exit(1);
console.log('No import cycles among the modules of src/.');
