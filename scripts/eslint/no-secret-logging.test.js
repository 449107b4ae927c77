/**
 * Runs the rule over one-line snippets with ESLint's RuleTester. The valid ones include a secret
 * word inside plain text and a logger other than console; each invalid one must give exactly one
 * report, with messageId secret.
 */
const { RuleTester } = require('eslint');

const rule = require('./no-secret-logging');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('no-secret-logging', rule, {
  valid: [
    "console.log('Failed to fetch data:', error)",
    "console.log('Push token obtained')",
    'console.log(`status ${status}`)',
    'logger.info(token)',
  ],
  invalid: [
    'console.log(token)',
    "console.log('jwt', answer.jwt)",
    'console.warn(`push ${fcmToken}`)',
    "console.error('x', { password })",
    "console.log('code ' + user.biometric_code)",
    'console.log(JSON.stringify(credentials))',
  ].map((code) => ({ code, errors: [{ messageId: 'secret' }] })),
});
