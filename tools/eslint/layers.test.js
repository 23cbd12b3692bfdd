/**
 * Runs the `layers/imports` ESLint rule over short source snippets and checks which ones it
 * reports. The rule's options come from the project's own ESLint config, so the cases test the
 * layer table the lint step uses, and a change there can turn a case here red. Each case pairs a
 * made-up file path under `src` with one import statement, and a failing case also names the exact
 * message.
 */
const path = require('path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const { rules } = require('./layers');
/**
 * Must export an array, since the entry is looked up with `find`; with no entry that sets
 * `layers/imports`, loading this test throws before any case runs.
 */
const config = require('../../eslint.config');

// the options as the project's lint step sets them
const options = config.find(c => c.rules && c.rules['layers/imports']).rules[
  'layers/imports'
][1];

/**
 * Cases with `import type` are TypeScript syntax, which ESLint's default parser rejects, hence the
 * TypeScript parser.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    ecmaVersion: 2022,
    sourceType: 'module',
  },
});

/**
 * Builds on the working directory: started in /repo, 'ui/x.tsx' becomes /repo/src/ui/x.tsx.
 */
const at = file => path.join(process.cwd(), 'src', file);
const ok = (file, code) => ({ filename: at(file), code, options: [options] });
/**
 * One entry in `errors` means exactly one report, and a string message must match in full.
 */
const bad = (file, code, message) => ({
  ...ok(file, code),
  errors: [{ message }],
});

// A type-only import is no general pass: channels may take a type from playback, but platform may
// not take one from channels.
tester.run('layers/imports', rules.imports, {
  valid: [
    ok('ui/text/Label.tsx', "import { ThemeColors } from '../theme';"),
    ok(
      'ui/layout/Shadow.tsx',
      "import { LinearGradient } from '../../platform/LinearGradient';",
    ),
    ok(
      'platform/datePicker.web.tsx',
      "import { ModalKit } from '../ui/components/ModalKit';",
    ),
    ok('core/api/x.ts', "import { crashLog } from '../../platform/crashLog';"),
    ok(
      'channels/state/x.ts',
      "import type { Epg } from '../../playback/state/playerTypes';",
    ),
    ok(
      'movies-news/x.ts',
      "import { startChannel } from '../channels/pin/startChannel';",
    ),
    ok(
      'app/navigation/screens.ts',
      "const s = import('../../channels/screens/HomeScreen');",
    ),
    ok('index.web.tsx', "import { App } from './app/App';"),
    ok(
      'core/state/x.test.ts',
      "import { createAppStore } from '../../app/store/createAppStore';",
    ),
    ok(
      'channels/x.test.tsx',
      "import { renderInStack } from '../../testing/renderInStack';",
    ),
    ok(
      'channels/x.test.tsx',
      "import { EpgsScreen } from '../playback/guide/EpgsScreen';",
    ),
    ok('core/x.ts', "import axios from 'axios';"),
  ],
  invalid: [
    bad(
      'ui/headers/x.tsx',
      "import { sel } from '../../core/state/language/languageSelectors';",
      'ui imports core, a layer above it',
    ),
    bad(
      'ui/x.tsx',
      "import { Other } from '../platform/secureStore';",
      'ui imports platform, a layer above it',
    ),
    bad(
      'platform/x.ts',
      "import { log } from '../core/utils/logger';",
      'platform imports core, a layer above it',
    ),
    bad(
      'platform/x.ts',
      "import type { RecordId } from '../channels/state/channelTypes';",
      'platform imports channels, a layer above it',
    ),
    bad(
      'core/store/x.ts',
      "export { channelReducer } from '../../channels/state/channelReducer';",
      'core imports channels, a layer above it',
    ),
    bad(
      'core/x.ts',
      "const r = require('../app/store/rootSaga');",
      'core imports app, a layer above it',
    ),
    bad(
      'channels/x.ts',
      "import { AppStore } from '../app/store/AppStore';",
      'channels imports app, a layer above it',
    ),
    bad(
      'channels/x.ts',
      "import { SettingsScreen } from '../account/settings/screens/SettingsScreen';",
      'channels imports a screen of account: only the assembly wires screens',
    ),
    bad(
      'playback/x.ts',
      "import { HomeScreen } from '../channels/screens';",
      'playback imports a screen of channels: only the assembly wires screens',
    ),
    bad(
      'channels/x.ts',
      "import { fake } from '../../tools/fake-api/data/channels';",
      'only tests import tools/',
    ),
    bad(
      'unknown/x.ts',
      "import { x } from '../core/x';",
      'unknown → core: a folder with no layer',
    ),
  ],
});
