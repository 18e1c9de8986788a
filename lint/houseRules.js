// The app's own lint rules: the house rules a machine can check. Each message says what to do.

const fs = require('node:fs');
const path = require('node:path');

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

// The app's floors, from the ground up. A ground folder imports only the folders listed for it;
// the features (every other folder) stand on all of them and import no floor above their own.
const GROUND = {
  base: [],
  platform: ['base'],
  icons: [],
  theme: ['base', 'platform', 'icons'],
  routing: ['base', 'platform', 'icons', 'theme'],
  core: ['base', 'platform', 'icons', 'theme', 'routing'],
  components: ['base', 'platform', 'icons', 'theme', 'routing', 'core'],
};
// Above the features: the navigators, and the app's assembly on top of them.
const ABOVE_FEATURES = { navigation: ['app'], app: [] };
const FEATURE_MAY_NOT = ['navigation', 'app'];

/** The source root and the top folder under it that a file sits in, if it sits under a src/. */
function placeOf(filename) {
  const parts = path.resolve(filename).split(path.sep);
  const at = parts.lastIndexOf('src');
  if (at < 0 || at + 2 >= parts.length) return undefined;
  return { root: parts.slice(0, at + 1).join(path.sep), folder: parts[at + 1] };
}

/** The top folder under the source root that an import names, if it is one of the app's. */
function folderOfImport(spec, filename, root) {
  let target;
  if (spec.startsWith('@/')) target = path.join(root, spec.slice(2));
  else if (spec.startsWith('.')) target = path.resolve(path.dirname(filename), spec);
  else return undefined;
  const rel = path.relative(root, target);
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  return rel.split(path.sep)[0];
}

/** Calls `check(node, spec)` for each module a file names: imports, re-exports, import(), require(). */
function eachImport(check) {
  const literal = (node) =>
    node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;
  const source = (node) => {
    const spec = literal(node.source);
    if (spec !== undefined) check(node.source, spec);
  };
  return {
    ImportDeclaration: source,
    ExportNamedDeclaration: source,
    ExportAllDeclaration: source,
    ImportExpression: source,
    CallExpression(node) {
      const spec = literal(node.arguments[0]);
      if (node.callee.type === 'Identifier' && node.callee.name === 'require' && spec !== undefined)
        check(node.arguments[0], spec);
    },
  };
}

/** @type {import('eslint').Rule.RuleModule} */
const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'A floor of the app imports nothing from a floor above it.' },
    messages: {
      upward:
        'src/{{from}} stands below src/{{to}} and may not import it (src/{{from}} may import: ' +
        '{{allowed}}). Move what both need down to src/{{from}} or lower, or hand it in from ' +
        'above (a prop, a callback bound at start-up, an action the upper slice answers).',
    },
    schema: [],
  },
  create(context) {
    const place = placeOf(context.filename);
    if (!place) return {};
    const { root, folder } = place;
    const isGround = Object.hasOwn(GROUND, folder);
    const forbidden = (to) => {
      if (to === folder) return false;
      if (isGround) return !GROUND[folder].includes(to);
      if (Object.hasOwn(ABOVE_FEATURES, folder)) return ABOVE_FEATURES[folder].includes(to);
      return FEATURE_MAY_NOT.includes(to);
    };
    return eachImport((node, spec) => {
      const to = folderOfImport(spec, context.filename, root);
      if (to === undefined || !forbidden(to)) return;
      const allowed = isGround
        ? GROUND[folder].map((name) => `src/${name}`).join(', ') || 'none of the app'
        : 'any floor but ' + FEATURE_MAY_NOT.map((name) => `src/${name}`).join(', ');
      context.report({ node, messageId: 'upward', data: { from: folder, to, allowed } });
    });
  },
};

// Test code (tests, fixtures, fakes) may reach across floors; the circles are among app code.
const TEST_CODE = /\.test\.tsx?$|[\\/]__fixtures__[\\/]|[\\/]fake\.tsx?$/;

/** The folders each top folder of the source root imports, read from the files on disk. */
function folderGraph(root) {
  const ts = require('typescript');
  const graph = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !TEST_CODE.test(file)) {
        const from = path.relative(root, file).split(path.sep)[0];
        if (!graph.has(from)) graph.set(from, new Set());
        const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
        for (const { fileName } of info.importedFiles) {
          const to = folderOfImport(fileName, file, root);
          if (to !== undefined && to !== from) graph.get(from).add(to);
        }
      }
    }
  };
  walk(root);
  return graph;
}

/** The shortest road of imports from one folder to another, or none. */
function road(graph, from, to) {
  const cameFrom = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const at = queue.shift();
    if (at === to) {
      const steps = [];
      for (let step = at; step !== null; step = cameFrom.get(step)) steps.unshift(step);
      return steps;
    }
    for (const next of graph.get(at) ?? []) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, at);
        queue.push(next);
      }
    }
  }
  return undefined;
}

// One reading of the source tree per lint run: the graph is the same for every file.
const graphs = new Map();

/** @type {import('eslint').Rule.RuleModule} */
const noFolderCircle = {
  meta: {
    type: 'problem',
    docs: { description: 'No circle of imports runs across the top folders of src/.' },
    messages: {
      circle:
        'src/{{from}} → src/{{to}} closes a circle of folders: {{road}}. Move what both need to ' +
        'the lower of the two (or below both), or hand it in from the upper one.',
    },
    schema: [],
  },
  create(context) {
    const place = placeOf(context.filename);
    if (!place || TEST_CODE.test(context.filename)) return {};
    const { root, folder } = place;
    if (!graphs.has(root)) graphs.set(root, folderGraph(root));
    const graph = graphs.get(root);
    const reported = new Set();
    return eachImport((node, spec) => {
      const to = folderOfImport(spec, context.filename, root);
      if (to === undefined || to === folder || reported.has(to)) return;
      const back = road(graph, to, folder);
      if (!back) return;
      reported.add(to);
      const roadText = [folder, ...back].map((name) => `src/${name}`).join(' → ');
      context.report({ node, messageId: 'circle', data: { from: folder, to, road: roadText } });
    });
  },
};

module.exports = {
  meta: { name: 'zembrafold-house-rules' },
  rules: {
    'no-colour-literal': noColourLiteral,
    'no-platform-os': noPlatformOs,
    'no-console': noConsole,
    'disable-needs-reason': disableNeedsReason,
    layers,
    'no-folder-circle': noFolderCircle,
  },
};
