// The layout's import boundary. Under app/views/, each top folder is a feature, except
// `tabs/` (one folder per tab stack, wiring the features' screens into routes) and `lesson/`
// (what features share). A feature imports its own folder, `lesson/`, the layers outside views
// (components, hooks, store, services, platform, config) and the navigation shell's helpers at
// the views root; from another feature only its route types (`import type` from a `routes.ts`),
// and never a tab. A tab stack may import any feature, but no other tab.
const path = require('node:path');

const DEFAULT_SHELL = [
  'routes',
  'routeTable',
  'lazyScreen',
  'navigationOptions',
  'startScreens',
  'loginAhead',
];

const stripExtension = (name) =>
  name.replace(/(\.(web|native|ios|android|node))?\.(tsx?|jsx?)$/, '');

/** Where a path sits under the views folder: outside, the shell, a tab or a feature. */
function areaOf(viewsRoot, file) {
  const rel = path.relative(viewsRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return { kind: 'outside' };
  const segments = rel.split(path.sep);
  if (segments.length === 1) return { kind: 'shell', name: stripExtension(segments[0]) };
  if (segments[0] === 'tabs') return { kind: 'tab', name: `tabs/${segments[1]}`, segments };
  return { kind: 'feature', name: segments[0], segments };
}

function isTypeOnly(node) {
  if (node.type === 'ImportDeclaration') {
    if (node.importKind === 'type') return true;
    return node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type');
  }
  if (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') {
    return node.exportKind === 'type';
  }
  return false;
}

const LOADERS = new Set([
  'require',
  'jest.mock',
  'jest.doMock',
  'jest.unmock',
  'jest.requireActual',
  'jest.requireMock',
]);

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.property.type === 'Identifier'
  ) {
    return `${callee.object.name}.${callee.property.name}`;
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Features import shared layers only, never another feature or a tab.' },
    schema: [
      {
        type: 'object',
        properties: {
          viewsRoot: { type: 'string' },
          shared: { type: 'array', items: { type: 'string' } },
          shell: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      feature:
        "'{{specifier}}' reaches the feature {{target}}/ from {{source}}/: a feature imports only lesson/, components/, hooks/, store/, services/, platform/ and config/ (and another feature's route types). Move what both use to lesson/ or components/.",
      tab: "'{{specifier}}' reaches the tab stack {{target}}/ from {{source}}/: tab stacks import features, never the other way round.",
      shell:
        "'{{specifier}}' reaches {{target}} at the views root: a feature takes only the route types and navigation helpers there.",
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const cwd = context.cwd ?? process.cwd();
    const viewsRoot = path.resolve(cwd, options.viewsRoot ?? 'app/views');
    const shared = new Set(options.shared ?? ['lesson']);
    const shell = new Set(options.shell ?? DEFAULT_SHELL);
    const filename = context.physicalFilename ?? context.filename;
    const source = areaOf(viewsRoot, filename);
    if (source.kind === 'outside' || source.kind === 'shell') return {};

    function check(node, specifierNode, typeOnly) {
      const specifier = specifierNode.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = areaOf(viewsRoot, path.resolve(path.dirname(filename), specifier));
      const data = { specifier, source: source.name, target: target.name };
      if (target.kind === 'outside') return;
      if (target.kind === 'shell') {
        if (source.kind === 'feature' && !shell.has(target.name)) {
          context.report({ node: specifierNode, messageId: 'shell', data });
        }
        return;
      }
      if (target.name === source.name) return;
      if (target.kind === 'tab') {
        context.report({ node: specifierNode, messageId: 'tab', data });
        return;
      }
      if (source.kind === 'tab' || shared.has(target.name)) return;
      const last = stripExtension(target.segments[target.segments.length - 1]);
      if (last === 'routes' && typeOnly) return;
      context.report({ node: specifierNode, messageId: 'feature', data });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source, isTypeOnly(node)),
      ExportAllDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source, false),
      CallExpression(node) {
        const name = calleeName(node.callee);
        const first = node.arguments[0];
        if (name && LOADERS.has(name) && first && first.type === 'Literal') {
          check(node, first, false);
        }
      },
    };
  },
};
