// The house rules as the project's own lint configuration applies them, on
// snippets planted at paths inside the app.
const { Linter } = require('eslint');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const config = require('../../eslint.config.js');

// The snippets are not files of the TypeScript project, so they are linted
// without type information.
const untyped = {
  files: ['**/*.ts', '**/*.tsx'],
  languageOptions: { parserOptions: { projectService: false, project: null } },
  rules: { '@typescript-eslint/no-floating-promises': 'off' },
};

/**
 * Lints code as if it were saved at file and returns the ids of the rules that reported; nothing
 * is written to disk. untyped goes last because later entries of a flat configuration override
 * earlier ones. A parse error is thrown, since otherwise a snippet that never reached the rules
 * would pass every "not reported" case.
 */
function ruleIds(file, code) {
  const linter = new Linter({ cwd: root });
  const messages = linter.verify(code, [...config, untyped], { filename: path.join(root, file) });
  const fatal = messages.filter((message) => message.fatal);
  if (fatal.length > 0) throw new Error(fatal.map((message) => message.message).join('\n'));
  return messages.map((message) => message.ruleId);
}

const platformOS =
  "import { Platform } from 'react-native';\nexport const phone = Platform.OS === 'ios';\n";
const platformSelect =
  "import { Platform } from 'react-native';\nexport const gap = Platform.select({ ios: 1, default: 2 });\n";
const hexColour = "export const styles = { title: { color: '#fff' } };\n";
/**
 * Single quotes keep ${0.5} as part of the linted code, so the rule meets a template literal whose
 * first piece is "rgba(0, 0, 0, ".
 */
const rgbaColour = 'export const shade = `rgba(0, 0, 0, ${0.5})`;\n';
/**
 * up must fit the depth of the planted path, as the import has to lead to the app folder: '../../'
 * from screens/browse, '../' from comments.
 */
const shellImport = (up) =>
  `import { navigationRef } from '${up}app/navigationRef';\nexport { navigationRef };\n`;
const screenImport =
  "import { HomeScreen } from '../screens/browse/HomeScreen';\nexport { HomeScreen };\n";
/**
 * Used in a failing and a passing case; both planted paths are two folders deep, so the same
 * import fits.
 */
const coreImport = "import { palette } from '../../core/palette';\nexport { palette };\n";

describe('the layer, platform and colour rules', () => {
  it.each([
    [
      'Platform.OS in a screen',
      'screens/browse/Planted.tsx',
      platformOS,
      'no-restricted-properties',
    ],
    ['Platform.select in core', 'core/planted.ts', platformSelect, 'no-restricted-properties'],
    ['#fff in a screen', 'screens/browse/Planted.tsx', hexColour, 'local/no-colour-literal'],
    ['rgba( in a widget', 'components/Planted.tsx', rgbaColour, 'local/no-colour-literal'],
    [
      'the shell imported by a screen',
      'screens/browse/Planted.tsx',
      shellImport('../../'),
      'import/no-restricted-paths',
    ],
    [
      'the shell imported by the comments',
      'comments/Planted.tsx',
      shellImport('../'),
      'import/no-restricted-paths',
    ],
    [
      'a screen imported by a store',
      'state/planted.ts',
      screenImport,
      'import/no-restricted-paths',
    ],
    [
      'core imported by a platform layer',
      'platform/alert/planted.ts',
      coreImport,
      'import/no-restricted-paths',
    ],
  ])('%s fails', (_, file, code, rule) => {
    expect(ruleIds(file, code)).toContain(rule);
  });

  // The counterparts that must stay allowed. In the last snippet '#top' has no hex digits after
  // the #, '&#160;' is ruled out by the & before it, and 'id-#1' has one digit where a colour
  // needs at least three.
  it.each([
    ['Platform.OS in a platform layer', 'platform/device/planted.ts', platformOS],
    ['a colour in the palette', 'core/palette.ts', hexColour],
    ['a colour in a test', 'screens/browse/Planted.test.tsx', hexColour],
    ['a colour in a browser test', 'e2e/planted.e2e.ts', hexColour],
    ['core imported by a screen', 'screens/browse/Planted.tsx', coreImport],
    ['the shell importing a screen', 'app/planted.ts', screenImport],
    [
      'a fragment link and an entity',
      'screens/browse/Planted.tsx',
      "export const a = ['#top', '&#160;', 'id-#1'];\n",
    ],
  ])('%s passes', (_, file, code) => {
    const ids = ruleIds(file, code);
    // Only these three are checked, so a snippet may still trip an unrelated rule.
    for (const rule of [
      'no-restricted-properties',
      'local/no-colour-literal',
      'import/no-restricted-paths',
    ]) {
      expect(ids).not.toContain(rule);
    }
  });
});
