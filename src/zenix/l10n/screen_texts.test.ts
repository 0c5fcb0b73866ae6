// Every text that a view writes into its JSX comes from the catalogue: a word written there as
// it stands would stay English in every other language.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import * as ts from 'typescript';

import { en } from './en';

const srcRoot = join(__dirname, '..', '..');

// Props that reach the screen or a screen reader as text.
const textProps = new Set([
  'text', 'title', 'label', 'message', 'description', 'placeholder', 'accessibilityLabel', 'aria-label',
  'accessibilityHint', 'heading', 'subtitle', 'hint', 'buttonText',
]);

// Views that only the browser tests open, and texts that are the same in every language.
const allowedFiles = new Set(['zenix/widgets/overlay/overlay_test_page.tsx']);
const allowedTexts = new Set(['Tavrin']);

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx$/.test(name) && !/\.test\.tsx$/.test(name)) out.push(path);
  }
  return out;
}

// The words a literal or a template writes itself, without what its `${}` parts bring.
function writtenText(node: ts.Node): string | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node)) return [node.head.text, ...node.templateSpans.map((s) => s.literal.text)].join(' ');
  return null;
}

/** `file:line: text` for each literal word a view shows. */
export function literalScreenTexts(path: string, source: string): string[] {
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const report = (node: ts.Node, text: string) => {
    const words = text.trim();
    // A catalogue key handed to a view that looks it up is no text.
    if (!/\p{L}{2}/u.test(words) || allowedTexts.has(words) || Object.hasOwn(en, words)) return;
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    found.push(`${relative(srcRoot, path)}:${line + 1}: ${words}`);
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) report(node, node.text);
    if (ts.isJsxAttribute(node) && node.initializer && textProps.has(node.name.getText(file))) {
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      const text = value ? writtenText(value) : null;
      if (text !== null) report(node, text);
    }
    if (ts.isJsxExpression(node) && node.expression && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) {
      const text = writtenText(node.expression);
      if (text !== null) report(node, text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('texts written into views', () => {
  it('finds a literal child, text prop and template, and lets catalogue lookups and numbers pass', () => {
    const view = [
      'const a = <Text>Retry</Text>;',
      'const b = <Button text="Contact this provider" />;',
      'const c = <Pressable accessibilityLabel={`Image ${i + 1}`} />;',
      'const d = <Text>{`Offers (${n})`}</Text>;',
      "const e = <Text>{l10n.getText('rt5y9hzb')}</Text>;",
      "const f = <Pressable testID=\"search-submit\" accessibilityLabel={l10n.getText('txlbsrch')} />;",
      'const g = <Text>{`${name} ${i + 1}`}</Text>;',
      'const h = <Text>Tavrin</Text>;',
      'const k = <Dialog title="gk0q9hze" />;',
    ].join('\n');
    expect(literalScreenTexts(join(srcRoot, 'x.tsx'), view).map((t) => t.replace(/^x\.tsx:/, ''))).toEqual([
      '1: Retry',
      '2: Contact this provider',
      '3: Image',
      '4: Offers ( )',
    ]);
  });

  it('are catalogue lookups in every view of the app', () => {
    const found = sourceFiles(srcRoot)
      .filter((path) => !allowedFiles.has(relative(srcRoot, path).split('\\').join('/')))
      .flatMap((path) => literalScreenTexts(path, readFileSync(path, 'utf8')));
    expect(found).toEqual([]);
  });
});
