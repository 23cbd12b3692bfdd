// A lint rule that keeps the folders of src/ in their layers: a file imports its own folder and the
// layers below it, never one above. The layers themselves are written once, in eslint.config.js.
const path = require('path');

/**
 * Tested on the path below the target's own folder as the import spells it, so the extension is
 * optional: `screens/Home` and `HomeScreen` match, `ScreenHeader` does not.
 */
const SCREEN_FILE = /(^|\/)screens(\/|$)|Screen(\.web)?(\.tsx?)?$/;
const TEST_FILE = /\.test\.[jt]sx?$/;

const create = context => {
  const {
    root = 'src',
    layers,
    assembly,
    seams = {},
    testsMayImport = [],
  } = context.options[0];
  const srcRoot = path.resolve(context.cwd, root);
  // A folder's rank is the index of its group in `layers`, so a higher number is a higher layer
  // and folders in one group are peers.
  const rank = new Map();
  layers.forEach((group, i) => group.forEach(folder => rank.set(folder, i)));

  const filename = context.filename;
  const fromRel = path.relative(srcRoot, filename);
  if (fromRel.startsWith('..')) {
    return {};
  }
  const isTest = TEST_FILE.test(filename);
  // A path with no separator, such as `App.tsx`, counts as the assembly; `account/html/parseHtml`
  // gives `account`.
  const folderOf = rel =>
    rel.includes(path.sep) ? rel.split(path.sep)[0] : assembly;
  const from = folderOf(fromRel);

  const check = (node, source) => {
    // Package names and computed paths, which arrive as undefined, pass unchecked.
    if (typeof source !== 'string' || !source.startsWith('.')) {
      return;
    }
    const target = path.resolve(path.dirname(filename), source);
    const rel = path.relative(srcRoot, target);
    if (rel.startsWith('..')) {
      const outside = path.relative(context.cwd, target).split(path.sep)[0];
      if (!isTest && testsMayImport.includes(outside)) {
        context.report({ node, message: `only tests import ${outside}/` });
      }
      return;
    }
    const to = folderOf(rel);
    // tests may also build the whole app from its assembly and screens
    if (to === from || (isTest && to === assembly)) {
      return;
    }
    const relPosix = rel.split(path.sep).join('/');
    // A seam must equal the target path as imported, with forward slashes and the same extension
    // or lack of one. It is looked up before the ranks, so it lifts every check below.
    if ((seams[from] ?? []).includes(relPosix)) {
      return;
    }
    const fromRank = rank.get(from);
    const toRank = rank.get(to);
    // Comparing with undefined is always false, so without this branch an unlisted folder would
    // slip past both rank checks.
    if (fromRank === undefined || toRank === undefined) {
      context.report({
        node,
        message: `${from} → ${to}: a folder with no layer`,
      });
    } else if (toRank > fromRank) {
      context.report({
        node,
        message: `${from} imports ${to}, a layer above it`,
      });
    } else if (
      !isTest &&
      toRank === fromRank &&
      SCREEN_FILE.test(relPosix.slice(to.length + 1))
    ) {
      context.report({
        node,
        message: `${from} imports a screen of ${to}: only the assembly wires screens`,
      });
    }
  };

  const literal = n => (n && n.type === 'Literal' ? n.value : undefined);
  return {
    ImportDeclaration: n => check(n.source, n.source.value),
    // `source` is null for an export that has no `from`.
    ExportNamedDeclaration: n => n.source && check(n.source, n.source.value),
    ExportAllDeclaration: n => check(n.source, n.source.value),
    ImportExpression: n => check(n.source, literal(n.source)),
    CallExpression: n => {
      if (n.callee.type === 'Identifier' && n.callee.name === 'require') {
        check(n.arguments[0], literal(n.arguments[0]));
      }
    },
  };
};

module.exports = {
  rules: {
    imports: {
      meta: {
        type: 'problem',
        schema: [{ type: 'object' }],
      },
      create,
    },
  },
};
