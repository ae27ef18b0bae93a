// @ts-check
// Lint rule: a component or directive selector is declared once in the app. Angular picks one of two
// components that share a tag (NG0912) and the other never shows. The rule reads the other files
// from disk, once per lint run; tests and testing/ folders may stand in for a real component.
const fs = require('node:fs');
const path = require('node:path');

const DECORATORS = new Set(['Component', 'Directive']);
const SELECTOR = /selector:\s*(['"`])([^'"`]+)\1/g;

/** Whether a file may reuse a selector: tests and their stand-ins. */
function exempt(file) {
  return file.endsWith('.spec.ts') || file.split(path.sep).includes('testing');
}

function* sources(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(full);
    else if (entry.name.endsWith('.ts') && !exempt(full)) yield full;
  }
}

/** @type {Map<string, Map<string, string[]>>} root → selector → files declaring it */
const indexes = new Map();

function indexOf(root) {
  let index = indexes.get(root);
  if (index) return index;
  index = new Map();
  for (const file of fs.existsSync(root) ? sources(root) : []) {
    const text = fs.readFileSync(file, 'utf8');
    if (!/@(Component|Directive)\s*\(/.test(text)) continue;
    for (const match of text.matchAll(SELECTOR)) {
      const selector = match[2].trim();
      index.set(selector, [...(index.get(selector) ?? []), file]);
    }
  }
  indexes.set(root, index);
  return index;
}

/** The selector text of a decorator's `selector` property, when it is a plain string. */
function selectorOf(decorator) {
  const call = decorator.expression;
  if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') return null;
  if (!DECORATORS.has(call.callee.name)) return null;
  const options = call.arguments[0];
  if (options?.type !== 'ObjectExpression') return null;
  for (const property of options.properties) {
    if (property.type !== 'Property' || property.key.type !== 'Identifier') continue;
    if (property.key.name !== 'selector') continue;
    const value = property.value;
    if (value.type === 'Literal' && typeof value.value === 'string')
      return { node: value, text: value.value.trim() };
    if (value.type === 'TemplateLiteral' && value.expressions.length === 0) {
      return { node: value, text: value.quasis[0].value.cooked.trim() };
    }
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'One component or directive per selector' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      elsewhere: 'The selector "{{selector}}" is also declared in {{other}}: give each component its own.',
      twice: 'The selector "{{selector}}" is declared twice in this file: give each component its own.',
    },
  },
  create(context) {
    const file = context.filename;
    if (exempt(file)) return {};
    const root = path.resolve(context.cwd, context.options[0]?.root ?? 'src');
    const seen = new Set();
    return {
      Decorator(decorator) {
        const selector = selectorOf(decorator);
        if (!selector) return;
        if (seen.has(selector.text)) {
          context.report({ node: selector.node, messageId: 'twice', data: { selector: selector.text } });
          return;
        }
        seen.add(selector.text);
        const other = (indexOf(root).get(selector.text) ?? []).find(
          (f) => path.resolve(f) !== path.resolve(file),
        );
        if (other) {
          context.report({
            node: selector.node,
            messageId: 'elsewhere',
            data: { selector: selector.text, other: path.relative(context.cwd, other) },
          });
        }
      },
    };
  },
};

module.exports = { rule };
