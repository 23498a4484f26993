// @ts-check
/**
 * Every server reply is listened to through `HdService.handle` or `HdService.receive`, so a
 * failure is never lost. A `.subscribe(` is accepted only on a stream whose source is named
 * in `allow` (event topics, channels, router and shell events); promises of streams are
 * never taken by hand.
 */

/**
 * The name a stream comes from: `a.b(...).pipe(...)` gives "b", `this.x$` gives "x$".
 * @param {import('estree').Node} node
 * @returns {string}
 */
function sourceName(node) {
  let stream = node;
  while (
    stream.type === 'CallExpression' &&
    stream.callee.type === 'MemberExpression' &&
    !stream.callee.computed &&
    stream.callee.property.type === 'Identifier' &&
    stream.callee.property.name === 'pipe'
  ) {
    stream = stream.callee.object;
  }
  if (stream.type === 'CallExpression') {
    stream = stream.callee;
  }
  if (stream.type === 'MemberExpression' && !stream.computed && stream.property.type === 'Identifier') {
    return stream.property.name;
  }
  if (stream.type === 'Identifier') {
    return stream.name;
  }
  return '';
}

const PROMISE_OF_STREAM = new Set(['firstValueFrom', 'lastValueFrom']);

/** @type {import('eslint').Rule.RuleModule} */
export const replyPath = {
  meta: {
    type: 'problem',
    docs: { description: 'Server replies are listened to through HdService.handle or HdService.receive.' },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      subscribe:
        "Listen to a server reply through HdService.handle or HdService.receive; '{{source}}' is no known event stream.",
      promise: 'Take a server reply through HdService.handle or HdService.receive, not as a promise.',
    },
  },
  create(context) {
    const allow = new Set(context.options[0]?.allow ?? []);
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type === 'Identifier' && PROMISE_OF_STREAM.has(callee.name)) {
          context.report({ node, messageId: 'promise' });
          return;
        }
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') {
          return;
        }
        if (callee.property.name === 'toPromise') {
          context.report({ node, messageId: 'promise' });
          return;
        }
        if (callee.property.name !== 'subscribe') {
          return;
        }
        const source = sourceName(callee.object);
        if (!allow.has(source)) {
          context.report({ node, messageId: 'subscribe', data: { source: source || 'this stream' } });
        }
      },
    };
  },
};
