/*
 * Tests the picture rule at two levels. `RuleTester` first runs it alone on small snippets, which
 * settles what counts as one of the app's own pictures. The project's own ESLint configuration
 * then lints one offending snippet under several paths, which settles where the rule applies.
 */
import { ESLint, RuleTester, type Rule } from 'eslint';
import tseslint from 'typescript-eslint';
import pictureRule from './eslint_picture_rule.js';

const rule = pictureRule.rules!['no-reply-picture'] as Rule.RuleModule;
/**
 * The snippets mix type annotations with JSX, so they need the TypeScript parser with JSX switched
 * on.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } });
/**
 * One entry means exactly one report, so a snippet reported twice fails as well.
 */
const reply = [{ messageId: 'reply' }];

// A lookup is judged by its table and not its key: `ICONS[k]` passes with an unknown `k`, while
// `appAsset(icon)` fails because its argument is a prop. A fallback needs both sides to be own
// pictures, so `url ?? '/a.svg'` fails.
tester.run('no-reply-picture', rule, {
  valid: [
    ['a written address', `const A = () => <img src="/assets/logo.svg" alt="" />;`],
    ['an imported file', `import logo from './logo.png'; const A = () => <img src={logo} alt="" />;`],
    ['a named asset', `const A = ({ p }: { p: string }) => <img src={appAsset('icons/x.svg')} alt="" />;`],
    ['a table of the module', `const ICONS = { a: '/a.svg' }; const A = ({ k }: { k: 'a' }) => <img src={ICONS[k]} alt="" />;`],
    ['the checked address', `const A = ({ url }: { url: string }) => <img src={drawablePicture(url)} alt="" />;`],
    ['a CSS url of an own file', `import bg from './bg.png'; const s = { backgroundImage: \`url(\${bg})\` };`],
  ].map(([name, code]) => ({ name, code })),
  invalid: [
    ['a prop', `const A = ({ url }: { url: string }) => <img src={url} alt="" />;`],
    ['a field of a reply', `const A = ({ c }: { c: { logo: string } }) => <img src={c.logo} alt="" />;`],
    ['an asset named by a reply', `const A = ({ icon }: { icon: string }) => <img src={appAsset(icon)} alt="" />;`],
    ['a fallback to a reply', `const A = ({ url }: { url?: string }) => <img src={url ?? '/a.svg'} alt="" />;`],
    ['spread attributes', `const A = (p: object) => <img {...p} alt="" />;`],
    ['an SVG image', `const A = ({ url }: { url: string }) => <svg><image href={url} /></svg>;`],
    ['a source set', `const A = ({ url }: { url: string }) => <picture><source srcSet={url} /></picture>;`],
    ['a CSS url', `const s = (url: string) => ({ mask: \`url("\${url}")\` });`],
    ['a CSS picture', `const s = (url: string) => ({ backgroundImage: url });`],
  ].map(([name, code]) => ({ name, code, errors: reply })),
});

describe('the project lint', () => {
  // `url` is a parameter, so the rule reports this wherever it is enabled; the path alone decides
  // the outcome.
  const code = `export const A = ({ url }: { url: string }) => <img src={url} alt="" />;\n`;
  it.each([
    ['app/home/presentation/a.tsx', true],
    ['widgets_vexo/atoms/a.tsx', true],
    ['app/home/presentation/a.test.tsx', false],
    ['widgets_vexo/atoms/vexo_picture.tsx', false],
  ])('%s: checked %s', async (filePath, checked) => {
    const [result] = await new ESLint().lintText(code, { filePath });
    expect(result.messages.some((m) => m.ruleId === 'vexo/no-reply-picture')).toBe(checked);
  });
});
