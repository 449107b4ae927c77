// Flags console calls that hand over anything named like a credential:
// tokens, passwords, codes and push tokens must never reach the console.
const SECRET = /(token|jwt|password|passwd|secret|credential|biometric_code|auth_code|otp)/i;

/**
 * Judges an expression by the names in it, not by its value. A plain string falls to the default,
 * so 'Push token obtained' passes while the variable token does not.
 */
function mentionsSecret(node) {
  if (!node) return false;
  switch (node.type) {
    case 'Identifier':
      return SECRET.test(node.name);
    case 'MemberExpression':
      // Walks down the chain: in user.token.length the last name is harmless, but the object
      // user.token matches.
      return (
        (!node.computed &&
          node.property.type === 'Identifier' &&
          SECRET.test(node.property.name)) ||
        mentionsSecret(node.object)
      );
    case 'TemplateLiteral':
      return node.expressions.some(mentionsSecret);
    case 'BinaryExpression':
      return mentionsSecret(node.left) || mentionsSecret(node.right);
    case 'ObjectExpression':
      return node.properties.some(
        (p) =>
          p.type === 'Property' &&
          ((p.key.type === 'Identifier' && SECRET.test(p.key.name)) || mentionsSecret(p.value)),
      );
    // Looks inside wrapping calls, so JSON.stringify(credentials) is caught by its argument.
    case 'CallExpression':
      return node.arguments.some(mentionsSecret);
    default:
      return false;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow logging values named like tokens, passwords or codes' },
    messages: { secret: 'Do not log credentials, session tokens, login tokens or push tokens.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        // Covers any console method but no other logger. some stops at the first match, so a call
        // gets one report however many secrets it names.
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'console' &&
          node.arguments.some(mentionsSecret)
        ) {
          context.report({ node, messageId: 'secret' });
        }
      },
    };
  },
};
