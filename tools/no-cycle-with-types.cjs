// import-x/no-cycle, with type-only imports counted as edges.
// The rule (4.16) skips `import type` and all-type specifiers both on the linted file's own imports and
// while it walks the files behind them, and has no option to do otherwise. A type-only cycle still ties
// two files together, so here both places see every import as a value import: the rule through its
// visitor, the walk through the parser named in `import-x/parsers`.
const tsParser = require('@typescript-eslint/parser');
const { importX } = require('eslint-plugin-import-x');

const noCycle = importX.rules['no-cycle'];

/** Whether a node is a module declaration whose type-only marks no-cycle reads. */
function isModuleDeclaration(node) {
  return (
    node.type === 'ImportDeclaration' ||
    node.type === 'ExportNamedDeclaration' ||
    node.type === 'ExportAllDeclaration'
  );
}

/** Sets a module declaration's type-only marks (its own and its specifiers') to value. */
function markAsValue(node) {
  if ('importKind' in node) node.importKind = 'value';
  if ('exportKind' in node) node.exportKind = 'value';
  for (const specifier of node.specifiers ?? []) {
    if ('importKind' in specifier) specifier.importKind = 'value';
    if ('exportKind' in specifier) specifier.exportKind = 'value';
  }
}

/** The TypeScript parser, for the files no-cycle walks: every import and re-export is a value edge. */
function parseForESLint(code, options) {
  const result = tsParser.parseForESLint(code, options);
  for (const node of result.ast.body) {
    if (isModuleDeclaration(node)) markAsValue(node);
  }
  return result;
}

/** A view of the linted file's declaration that reads as a value import; reports still point at the node. */
function asValueImport(node) {
  if (node.type !== 'ImportDeclaration') return node;
  const specifiers = node.specifiers.map(
    (specifier) => new Proxy(specifier, { get: (s, key) => (key === 'importKind' ? 'value' : s[key]) }),
  );
  return new Proxy(node, {
    get: (n, key) => (key === 'importKind' ? 'value' : key === 'specifiers' ? specifiers : n[key]),
  });
}

/** no-cycle whose own check of the linted file counts type-only imports. */
const rule = {
  meta: noCycle.meta,
  defaultOptions: noCycle.defaultOptions,
  create(context) {
    const visitors = noCycle.create(context);
    const wrapped = {};
    for (const [selector, visit] of Object.entries(visitors)) {
      wrapped[selector] = (node) => visit(asValueImport(node));
    }
    return wrapped;
  },
};

module.exports = { parseForESLint, rule };
