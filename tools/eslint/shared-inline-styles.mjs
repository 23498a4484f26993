// @ts-check
/**
 * No two components of one file carry the same inline `styles`. The builder keys an inline
 * stylesheet by its text and file; the same key bundled for several components at once
 * leaves bundling contexts open, and `ng build` / `ng test` then never exit.
 */

/**
 * What a `styles` value stands for: the text of a literal, else the expression's source.
 * @param {import('estree').Node} node
 * @param {import('eslint').SourceCode} source
 * @returns {string}
 */
function styleKey(node, source) {
  if (node.type === 'Literal' && typeof node.value === 'string') {
    return `text:${node.value}`;
  }
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return `text:${node.quasis.map((q) => q.value.cooked ?? '').join('')}`;
  }
  return `source:${source.getText(node)}`;
}

/** @type {import('eslint').Rule.RuleModule} */
export const sharedInlineStyles = {
  meta: {
    type: 'problem',
    messages: {
      shared:
        'Another component of this file already has these inline styles; the builder then never exits. ' +
        'Put them in a child component or a styleUrl file.',
    },
    schema: [],
  },
  create(context) {
    /** @type {Set<string>} */
    const seen = new Set();
    return {
      /** @param {any} node */
      'Decorator > CallExpression[callee.name="Component"] > ObjectExpression > Property'(node) {
        if (node.key.type !== 'Identifier' || node.key.name !== 'styles') {
          return;
        }
        const values = node.value.type === 'ArrayExpression' ? node.value.elements : [node.value];
        for (const value of values) {
          if (!value) {
            continue;
          }
          const key = styleKey(value, context.sourceCode);
          if (seen.has(key)) {
            context.report({ node: value, messageId: 'shared' });
          }
          seen.add(key);
        }
      },
    };
  },
};
