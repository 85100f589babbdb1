import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

import projectConfig from '../../eslint.config.js';

// The layer rule is part of the lint configuration; these cases plant imports into files of
// each layer and check that only the downward ones pass.
const ROOT = path.join(__dirname, '..', '..');

async function layerErrors(file: string, code: string): Promise<string[]> {
  // The configuration is handed over directly: ESLint's own loader imports it dynamically,
  // which Jest's module system does not allow.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    // The cycle rule needs the planted file on disk; it is a stock rule and left out here.
    overrideConfig: [
      ...(projectConfig as Linter.Config[]),
      { rules: { 'import/no-cycle': 'off' } },
    ],
  });
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

describe('layer rule', () => {
  it.each([
    ['src/lib/planted.ts', "export { registry } from '@/state/registry';"],
    ['src/platform/planted.ts', "export { KelvoApiProvider } from '@/api';"],
    ['src/state/planted.ts', "export { i18n } from '@/i18n';"],
    ['src/api/planted.ts', "export { theme } from '@/ui/theme';"],
    ['src/ui/planted.ts', "export { MissionScreen } from '@/games';"],
    ['src/games/planted.ts', "export { RestartableRoot } from '@/frame/restart';"],
    ['src/feed/planted.ts', "export { ProgramsController } from '@/games/programs-controller';"],
  ])('refuses an upward or side-door import in %s', async (file, code) => {
    expect(await layerErrors(file, code)).toHaveLength(1);
  });

  it.each([
    ['src/platform/planted.ts', "export { md5Hex } from '@/lib/md5-hex';"],
    ['src/api/planted.ts', "export { registry } from '@/state/registry';"],
    ['src/ui/planted.ts', "export { i18n } from '@/i18n';"],
    ['src/feed/planted.ts', "export { ProgramsController } from '@/games';"],
    ['src/frame/planted.ts', "export { ProgramsController } from '@/games/programs-controller';"],
  ])('lets a downward import through in %s', async (file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
