// A picture address that is not plainly one of the app's own files (an imported file, a
// lookup of a named asset, a constant) may come from a reply: it goes through the
// design system's picture widgets, which draw it only when it may be drawn.

const ASSET_LOOKUP = /Asset$/;
const PICTURE_ATTRIBUTES = { img: ['src', 'srcSet'], image: ['href', 'xlinkHref'], source: ['src', 'srcSet'] };
const PICTURE_KEYS = /^(backgroundImage|maskImage|WebkitMaskImage)$/;
// A CSS url() whose address is the next interpolated value.
const OPEN_URL = /url\(\s*["']?$/;

function variableOf(sourceCode, node) {
  for (let scope = sourceCode.getScope(node); scope; scope = scope.upper) {
    const found = scope.set.get(node.name);
    if (found) return found;
  }
  return undefined;
}

/** Whether an expression can only name one of the app's own pictures. */
function isOwnPicture(sourceCode, node, seen = new Set()) {
  if (!node || seen.has(node)) return false;
  seen.add(node);
  const own = (child) => isOwnPicture(sourceCode, child, seen);
  switch (node.type) {
    case 'Literal':
      return true;
    case 'TemplateLiteral':
      return node.expressions.every(own);
    case 'Identifier': {
      if (node.name === 'undefined') return true;
      const variable = variableOf(sourceCode, node);
      const def = variable?.defs.length === 1 ? variable.defs[0] : undefined;
      if (!def) return false;
      if (def.type === 'ImportBinding') return true;
      if (def.type !== 'Variable' || def.parent.kind !== 'const' || def.node.id.type !== 'Identifier') return false;
      const init = def.node.init;
      // A table the module writes itself.
      if (variable.scope.type === 'module' && (init?.type === 'ObjectExpression' || init?.type === 'ArrayExpression')) return true;
      return own(init);
    }
    case 'MemberExpression':
      // Whatever key picks from it, a table of the app's own pictures gives one of them.
      return own(node.object);
    case 'CallExpression':
      if (node.callee.type !== 'Identifier') return false;
      // The design system's check: only an address that may be drawn comes out.
      if (node.callee.name === 'drawablePicture') return true;
      return ASSET_LOOKUP.test(node.callee.name) && node.arguments.every(own);
    case 'ConditionalExpression':
      return own(node.consequent) && own(node.alternate);
    case 'LogicalExpression':
      return own(node.left) && own(node.right);
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return own(node.expression);
    default:
      return false;
  }
}

const message = 'A picture address that may come from a reply goes through VexoPicture (or VexoBaseImage), never straight into {{where}}.';

const noReplyPicture = {
  meta: { type: 'problem', schema: [], messages: { reply: message } },
  create(context) {
    const { sourceCode } = context;
    const check = (value, where) => {
      if (!isOwnPicture(sourceCode, value)) context.report({ node: value, messageId: 'reply', data: { where } });
    };
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        const names = PICTURE_ATTRIBUTES[node.name.name];
        if (!names) return;
        for (const attribute of node.attributes) {
          if (attribute.type === 'JSXSpreadAttribute') {
            context.report({ node: attribute, messageId: 'reply', data: { where: `<${node.name.name}>` } });
            continue;
          }
          if (!names.includes(attribute.name.name) || attribute.value?.type !== 'JSXExpressionContainer') continue;
          check(attribute.value.expression, `<${node.name.name} ${attribute.name.name}>`);
        }
      },
      // CSS pictures built in code: `url(${…})` and picture properties.
      TemplateLiteral(node) {
        node.expressions.forEach((expression, i) => {
          if (OPEN_URL.test(node.quasis[i].value.cooked ?? '')) check(expression, 'a CSS url()');
        });
      },
      Property(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.type === 'Literal' ? String(node.key.value) : '';
        if (!PICTURE_KEYS.test(key) || node.value.type === 'TemplateLiteral') return;
        check(node.value, 'a CSS picture');
      },
    };
  },
};

export default { rules: { 'no-reply-picture': noReplyPicture } };
