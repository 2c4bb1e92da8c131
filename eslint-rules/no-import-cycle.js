// Import cycles, type-only imports included: import/no-cycle passes over `import type`.
const fs = require('node:fs');
const path = require('node:path');

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx'];
const SPECIFIER = /(?:^|\n)\s*(?:import|export)\s[^'";]*?from\s*['"](\.{1,2}\/[^'"]+)['"]/g;

function resolveFile(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, ...EXTENSIONS.map((e) => base + e)]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  for (const ext of EXTENSIONS) {
    const index = path.join(base, `index${ext}`);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

const edgesCache = new Map();

/** The files a file imports, read from its text (cached by modification time). */
function edgesOf(file, allowed) {
  const stat = fs.statSync(file);
  const cached = edgesCache.get(file);
  if (cached && cached.mtime === stat.mtimeMs) return cached.edges;
  const text = fs.readFileSync(file, 'utf8');
  const edges = [];
  for (const match of text.matchAll(SPECIFIER)) {
    const target = resolveFile(file, match[1]);
    if (target && !allowed(file, target, match[0])) edges.push(target);
  }
  edgesCache.set(file, { mtime: stat.mtimeMs, edges });
  return edges;
}

/** A path from `start` back to itself, or null. */
function cycleFrom(start, allowed) {
  const seen = new Set();
  const stack = [[start, [start]]];
  while (stack.length > 0) {
    const [file, trail] = stack.pop();
    for (const next of edgesOf(file, allowed)) {
      if (next === start) return trail;
      if (seen.has(next)) continue;
      seen.add(next);
      stack.push([next, [...trail, next]]);
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No import cycles, type-only imports included.' },
    schema: [
      {
        type: 'object',
        properties: {
          // Type-only imports of these files from the files they reach are allowed (a root
          // state type that names every slice, imported back by the slices).
          allowTypeLoopThrough: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const root = context.cwd ?? process.cwd();
    const through = ((context.options[0] ?? {}).allowTypeLoopThrough ?? []).map((p) =>
      path.resolve(root, p),
    );
    const allowed = (_from, target, statement) =>
      through.includes(target) && /^\s*(import|export)\s+type\b/.test(statement.trim());
    return {
      Program(node) {
        const cycle = cycleFrom(file, allowed);
        if (cycle) {
          const names = [...cycle, file].map((f) => path.relative(root, f)).join(' -> ');
          context.report({ node, message: `Import cycle: ${names}` });
        }
      },
    };
  },
};
