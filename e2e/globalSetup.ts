import { buildTestExport } from './buildExport';

// One web export for the whole run (reused when `npm test` built it already); every test file serves it from a
// back-end of its own (fixtures.ts).
export default async function globalSetup(): Promise<void> {
  process.env.E2E_STATIC_DIR = await buildTestExport();
}
