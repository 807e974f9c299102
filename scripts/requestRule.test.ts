/** @jest-environment node */
import path from 'path';
import { ESLint } from 'eslint';

// Lint keeps requests in the flows' data modules: a feature file that is none reaches api/ only
// for types, the record decoders and the reply vocabulary, and those send nothing themselves.
const root = path.join(__dirname, '..');
// The app's own config, handed over whole (Jest's sandbox can't load a config file itself), run
// for the two rules that guard imports.
const checked = new Set(['no-restricted-imports', 'no-restricted-syntax']);
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  baseConfig: require('../eslint.config.js'),
  ruleFilter: ({ ruleId }) => checked.has(ruleId),
});

async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((m) => m.message);
}

const SCREEN = 'features/savings/stash/Probe.tsx';
const RULES = 'features/savings/stash/probe.ts';
const DATA = 'features/savings/stash/probeData.ts';

test.each([
  ['a request function', SCREEN, "import { getSavingsPlan } from '../../../api/savings';"],
  ['the backend index', RULES, "import { api } from '../../../api';"],
  ['the chat socket', RULES, "import { ChatSocket } from '../../../api/chatSocket';"],
  [
    'a value beside a type',
    RULES,
    "import { getSavingsPlan, type StashAccount } from '../../../api/savings';",
  ],
  [
    'a module loaded when used',
    SCREEN,
    "export const later = () => import('../../../api/savings');",
  ],
  [
    'a module named like the vocabulary',
    RULES,
    "import { readChainOf } from '../../../api/replyChain';",
  ],
])('a feature file outside a data module may not import %s', async (_, file, code) => {
  expect(await refusals(file, `${code}\n`)).toEqual([
    expect.stringContaining("Requests live in the flow's data module"),
  ]);
});

test.each([
  [
    'types of a request module',
    SCREEN,
    "import type { StashAccount } from '../../../api/savings';",
  ],
  ['a record decoder', SCREEN, "import { savingsPlanOf } from '../../../api/savingsRecords';"],
  ['the reply vocabulary', RULES, "import { okReply, readChain } from '../../../api/reply';"],
  ['the failure texts', SCREEN, "import { ReplyErrors } from '../../../api/replyErrors';"],
  ['a request, in a data module', DATA, "import { getSavingsPlan } from '../../../api/savings';"],
  [
    'a request, in a test',
    'features/savings/stash/probe.test.ts',
    "import { getSavingsPlan } from '../../../api/savings';",
  ],
])('a feature file may import %s', async (_, file, code) => {
  expect(await refusals(file, `${code}\n`)).toEqual([]);
});

test.each([
  ['api/goldRecords.ts', "import { getGoldHome } from './gold';"],
  ['api/reply.ts', "import { request } from './request';"],
  ['api/savingsRecords.ts', "import axios from 'axios';"],
])('%s, which features read freely, may not import what sends', async (file, code) => {
  expect(await refusals(file, `${code}\n`)).toEqual([expect.stringContaining('sends nothing')]);
});
