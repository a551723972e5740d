// Counts the browser tests (suites excluded) into the JSON file named by E2E_COUNTS_FILE.
import { writeFileSync } from 'node:fs';

export default async function* countReporter(source) {
  const counts = { passed: 0, failed: 0 };
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    if (event.data.details?.type === 'suite') continue;
    if (event.type === 'test:pass' && !event.data.skip && !event.data.todo) counts.passed += 1;
    if (event.type === 'test:fail') counts.failed += 1;
  }
  if (process.env.E2E_COUNTS_FILE) writeFileSync(process.env.E2E_COUNTS_FILE, JSON.stringify(counts));
  // A reporter must yield; this one writes nothing to its destination.
  yield '';
}
