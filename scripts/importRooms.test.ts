/*
 * Checks the import boundaries between the folders of src by linting one- or two-line modules made
 * up as strings. Each case gives such a text and the path it pretends to have, and lintAs returns
 * what the path rule says about it. The first table expects a single message per case, the second
 * none.
 */
import { join } from 'node:path';

import { ESLint } from 'eslint';

const root = join(__dirname, '..');

// The project's lint over one module's text, as if it stood at `filePath`. The config is handed over rather than
// looked up, since looking it up loads it as an ES module, which Jest's module loader does not do.
const lintAs = async (filePath: string, text: string): Promise<string[]> => {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: require('../eslint.config.js') });
  // Relative imports resolve from `filePath`: '../../screens/matches/MatchesScreen' in
  // src/store/workers/probe.ts means src/screens/matches/MatchesScreen.
  const [result] = await eslint.lintText(text, { filePath: join(root, filePath) });
  // Other rules can report on a probe too, so their messages are dropped here.
  return result!.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').map((m) => m.message);
};

describe('lint keeps the rooms of src apart', () => {
  // The rule passes over imports it cannot resolve, so these rows must name modules that exist;
  // moving one leaves its case with no message.
  it.each([
    [
      'a store worker',
      "import { MatchesScreen } from '../../screens/matches/MatchesScreen';",
      'src/store/workers/probe.ts',
    ],
    ['the store', "export { navigationRef } from '../navigation/AppNavigator';", 'src/store/probe.ts'],
    ['the live layer', "import { MatchScreen } from '../screens/match/MatchScreen';", 'src/live/probe.ts'],
    ['the live layer', "import { AppNavigator } from '../navigation/AppNavigator';", 'src/live/probe.ts'],
    ['a widget', "import { MatchesScreen } from '../screens/matches/MatchesScreen';", 'src/widgets/Probe.tsx'],
    [
      'a helper',
      "import { LEADER_CATEGORIES } from '../screens/league/leaders/leaderCategories';",
      'src/utils/probe.ts',
    ],
    ['a platform service', "import { settings } from '../../config/settings';", 'src/platform/admob/probe.ts'],
    ['the platform layer', "import { makeStore } from '../store';", 'src/platform/probe.ts'],
  ])('fails %s that says %s', async (_room, text, filePath) => {
    expect(await lintAs(filePath, `${text}\n`)).toHaveLength(1);
  });

  // Rows here put the path before the text, the reverse of the table above, whose title prints the
  // text as its second `%s`.
  it.each([
    [
      'a screen uses the store and widgets',
      'src/screens/matches/Probe.tsx',
      "import { makeStore } from '../../store';\nimport { PageHeader } from '../../widgets';",
    ],
    [
      'the navigation tree opens screens',
      'src/navigation/Probe.tsx',
      "import { MatchesScreen } from '../screens/matches/MatchesScreen';",
    ],
    ['the store uses the config', 'src/store/probe.ts', "import { config } from '../config';"],
    ['a platform service uses its own folder', 'src/platform/admob/probe.ts', "import type { AdMob } from './types';"],
    [
      'a test looks across rooms',
      'src/store/probe.test.ts',
      "import { MatchesScreen } from '../screens/matches/MatchesScreen';",
    ],
  ])('passes where %s', async (_case, filePath, text) => {
    expect(await lintAs(filePath, `${text}\n`)).toEqual([]);
  });
});
