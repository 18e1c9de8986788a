// The app's own lint rules: the house rules a machine can check. Each message says what to do.

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(?:rgba?|hsla?)\(\s*[\d.%\s,/-]+\)$/i;
// Named colours are only told apart where a colour goes: a key or prop that ends in "color".
const NAMED = new Set([
  'white',
  'black',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'purple',
  'pink',
  'gray',
  'grey',
  'silver',
]);
const COLOUR_KEY = /colou?r$/i;

const isColourText = (text) => HEX.test(text) || FUNCTIONAL.test(text);

/** The key or JSX attribute a literal is the value of, if any. */
function keyOf(node) {
  const parent = node.parent;
  if (!parent) return undefined;
  if (parent.type === 'Property' && parent.value === node) {
    if (parent.key.type === 'Identifier') return parent.key.name;
    if (parent.key.type === 'Literal') return String(parent.key.value);
  }
  if (parent.type === 'JSXAttribute' && parent.name.type === 'JSXIdentifier') {
    return parent.name.name;
  }
  if (parent.type === 'JSXExpressionContainer') return keyOf(parent);
  if (parent.type === 'ConditionalExpression' || parent.type === 'LogicalExpression') {
    return keyOf(parent);
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const noColourLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme, by name.' },
    messages: {
      literal:
        'Colour literal "{{text}}" outside the theme. Use the theme colour of that value by name ' +
        '(`Colors` from `@/theme/variables`, `Palette` from `@/theme/palette`, or ' +
        '`useTheme().Colors`); if there is none, add one to src/theme/palette.ts named for what ' +
        'it colours.',
    },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      const trimmed = text.trim();
      const named = NAMED.has(trimmed.toLowerCase()) && COLOUR_KEY.test(keyOf(node) ?? '');
      if (isColourText(trimmed) || named) {
        context.report({ node, messageId: 'literal', data: { text: trimmed } });
      }
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked ?? '');
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const noPlatformOs = {
  meta: {
    type: 'problem',
    docs: { description: 'Platform differences live in src/platform and src/theme.' },
    messages: {
      platformOs:
        '`Platform.OS` is read only in src/platform and src/theme. Use a platform capability ' +
        '(`@/platform/device`: `isIos`, `platformName()`, `keyboardAvoidingBehavior`…) or a ' +
        'theme constant, or add one there with its iOS, Android and web forms.',
    },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression(node) {
        const { object, property } = node;
        const named = (n, name) =>
          (n.type === 'Identifier' && n.name === name) ||
          (n.type === 'Literal' && n.value === name);
        if (object.type === 'Identifier' && object.name === 'Platform' && named(property, 'OS')) {
          context.report({ node, messageId: 'platformOs' });
        }
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const noConsole = {
  meta: {
    type: 'problem',
    docs: { description: 'App code logs through the one logging helper.' },
    messages: {
      console:
        '`console.{{method}}` in app code. Log through `log` from `@/base/log` (it prints in ' +
        'development only); never put a secret or a message text in a log line.',
    },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (
          node.object.type === 'Identifier' &&
          node.object.name === 'console' &&
          node.parent.type === 'CallExpression' &&
          node.parent.callee === node
        ) {
          const method = node.property.type === 'Identifier' ? node.property.name : '…';
          context.report({ node, messageId: 'console', data: { method } });
        }
      },
    };
  },
};

// "eslint-disable…", "eslint-enable" and "eslint-disable-line" comments; the reason follows " -- ".
const DIRECTIVE = /^\s*eslint-disable(?:-next-line|-line)?(?:\s|$)/;

/** @type {import('eslint').Rule.RuleModule} */
const disableNeedsReason = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Each lint exception says why, on its own line.' },
    messages: {
      reason:
        'Say why the rule does not hold here, on the same line: ' +
        '`// eslint-disable-next-line rule -- reason`. Better still, change the code so it holds.',
    },
    schema: [],
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const text = comment.value;
          if (!DIRECTIVE.test(text)) continue;
          const reason = text.split(/\s--\s/)[1];
          if (!reason || reason.trim() === '')
            context.report({ loc: comment.loc, messageId: 'reason' });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'zembrafold-house-rules' },
  rules: {
    'no-colour-literal': noColourLiteral,
    'no-platform-os': noPlatformOs,
    'no-console': noConsole,
    'disable-needs-reason': disableNeedsReason,
  },
};
