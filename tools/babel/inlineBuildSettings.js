// Replaces process.env.QUORVEL_* with the value of that variable at bundle time, so a phone build
// carries its deployment's settings without them living in source. Unset variables stay as they are
// (process.env is empty on a device, so the AppConfig fallbacks apply).
module.exports = ({ types: t }) => ({
  name: 'inline-build-settings',
  visitor: {
    MemberExpression(path) {
      const { node } = path;
      if (
        !t.isMemberExpression(node.object) ||
        !t.isIdentifier(node.object.object, { name: 'process' }) ||
        !t.isIdentifier(node.object.property, { name: 'env' }) ||
        !t.isIdentifier(node.property) ||
        !node.property.name.startsWith('QUORVEL_')
      ) {
        return;
      }
      const value = process.env[node.property.name];
      if (value !== undefined) {
        path.replaceWith(t.stringLiteral(value));
      }
    },
  },
});
