// Holders' states are told apart by `kind` (a discriminated union), never by their classes:
// `instanceof` of a class that lives in a `*-state.ts` or `*-states.ts` file is refused.
const STATE_FILE = /-states?(\.ts)?$/;

function isStateClass(variable, filename) {
  const def = variable?.defs[0];
  if (!def) return false;
  if (def.type === 'ImportBinding') return STATE_FILE.test(def.parent.source.value);
  return def.type === 'ClassName' && STATE_FILE.test(filename.replace(/\.tsx?$/, ''));
}

function findVariable(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const found = s.set.get(name);
    if (found) return found;
  }
  return undefined;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Match a state by its kind, not by instanceof of its class' },
    schema: [],
    messages: { byKind: "Match '{{name}}' by its kind (state.kind === '...') or with when/maybeWhen from core/bloc/match-state." },
  },
  create(context) {
    return {
      "BinaryExpression[operator='instanceof'][right.type='Identifier']"(node) {
        const variable = findVariable(context.sourceCode.getScope(node), node.right.name);
        if (isStateClass(variable, context.filename)) context.report({ node, messageId: 'byKind', data: { name: node.right.name } });
      },
    };
  },
};
