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

function sourceFiles(dir: string, pattern = /\.tsx$/, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, pattern, out);
    else if (pattern.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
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

// Code outside the views puts texts on screen too: the dialogs, notices and snack bars that it
// opens, the messages that its validators and helpers return. A sentence kept in a constant, a
// `title:`/`description:` of a dialog call or an argument of a `show…` call stays English there.
const dialogProps = new Set(['title', 'description', 'message', 'text', 'content', 'label']);
// Words that a person reads in every language alike: the brand, and the home page's "See N
// Providers" button, which stays in English; and the backend's marker of a chat message that
// needs no translation, which is compared, never shown.
const allowedCodeTexts = new Set(['Tavrin', 'Tavrin ', 'See   Providers', 'No translation needed']);
// Files whose texts never reach a person: the catalogue, log and error texts, the sample FAQ of
// the app state (the backend's answer replaces it), language names in English for the language
// lists' sort key, the browser-test page.
const allowedCodeFiles = new Set([
  'zenix/widgets/overlay/overlay_test_page.tsx',
  'zenix/language_tables.ts',
  'zenix/debug.ts',
  'zenix/color.ts',
  'zenix/blur_hash_worker_source.ts',
  'app_state.ts',
]);
// Calls whose texts are written to the log or to an Error, or are keys and names.
const quietCalls = /^(debugPrint|console\.\w+|require|goNamed|pushNamed|route|\w+\.getText|\w+\.getFilledText|\w+\.getPluralText)$/;

// A text reads as words: it starts with a capital (or a letter of a script without capitals)
// and is two words or more, or one word closed by sentence punctuation. Selectors, styles, date
// patterns and code-like texts (brackets, slashes) are no sentences.
function isSentence(text: string): boolean {
  const words = text.trim();
  if (!/^[\p{Lu}\p{Lo}]/u.test(words) || /[()[\]{}<>=/\\#*]/.test(words)) return false;
  return /^\p{L}{2,}[^\n]*\s[^\n]*\p{L}{2,}/u.test(words) || /^\p{Lu}\p{Ll}+[.!?…]$/u.test(words);
}

function calleeName(call: ts.CallExpression | ts.NewExpression, file: ts.SourceFile): string {
  return call.expression.getText(file);
}

/** `file:line: text` for each sentence that code outside the JSX of a view shows as it stands. */
export function literalCodeTexts(path: string, source: string): string[] {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, kind);
  const found: string[] = [];
  const report = (node: ts.Node, text: string) => {
    const words = text.trim();
    if (!isSentence(words) || allowedCodeTexts.has(words) || Object.hasOwn(en, words)) return;
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    found.push(`${relative(srcRoot, path)}:${line + 1}: ${words}`);
  };
  // What a value may become on screen: the literal itself, or either branch of a condition.
  const reportValue = (node: ts.Node) => {
    if (ts.isParenthesizedExpression(node)) return reportValue(node.expression);
    if (ts.isConditionalExpression(node)) {
      reportValue(node.whenTrue);
      reportValue(node.whenFalse);
      return;
    }
    const fallback = [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken];
    if (ts.isBinaryExpression(node) && fallback.includes(node.operatorToken.kind)) {
      reportValue(node.right);
      return;
    }
    const text = writtenText(node);
    if (text !== null) report(node, text);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    // A constant or a default that holds a sentence.
    if (ts.isVariableDeclaration(node) && node.initializer) reportValue(node.initializer);
    if (ts.isParameter(node) && node.initializer) reportValue(node.initializer);
    // What a function hands back.
    if ((ts.isReturnStatement(node) && node.expression) || (ts.isArrowFunction(node) && !ts.isBlock(node.body))) {
      reportValue(ts.isReturnStatement(node) ? node.expression! : (node as ts.ArrowFunction).body);
    }
    // A stand-in that a view shows for an empty value.
    if (ts.isJsxExpression(node) && node.expression && ts.isBinaryExpression(node.expression)) reportValue(node.expression);
    // A dialog's title and text, and the texts handed to a `show…` call.
    if (ts.isPropertyAssignment(node) && dialogProps.has(node.name.getText(file))) reportValue(node.initializer);
    if (ts.isCallExpression(node) && !quietCalls.test(calleeName(node, file))) {
      if (/(^|\.)show\w*$/.test(calleeName(node, file))) node.arguments.forEach(reportValue);
    }
    if ((ts.isCallExpression(node) || ts.isNewExpression(node)) && quietCalls.test(calleeName(node, file))) return;
    if (ts.isNewExpression(node) && /Error$/.test(calleeName(node, file))) return;
    if (ts.isThrowStatement(node)) return;
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('texts written in code outside views', () => {
  it('finds constants, defaults, returns, dialog props and show… arguments; lets keys, logs and names pass', () => {
    const code = [
      "export const kSentTitle = 'Message sent';",
      "const a = (n: number) => (n === 1 ? 'The file could not be uploaded.' : `None of the ${n} files could be uploaded.`);",
      "void showErrorDialog({ title: 'Upload failed', description: l10n.getText('ovupfone'), leavePage: false });",
      "showUploadMessage('Uploading file...', { showLoading: true });",
      "function f(text = 'Start conversation') { return text; }",
      "function g(t: string) { if (!t) return 'Field is required'; return null; }",
      "debugPrint('The texts did not load: no answer');",
      "throw new Error('Invalid number: none at all');",
      "const b = 'ovmsgsnt';",
      "const c = 'Tavrin';",
      "goNamed('Search');",
      "const d = 'application/json';",
      "const e = 'Client';",
      "const f = '0px 2px 8px rgba(0, 0, 0, 0.125)';",
      "const g = `ParamType.${name}`;",
      "const h = 'Success!';",
      "const i = <Text>{staff.displayName || 'Staff Name'}</Text>;",
    ].join('\n');
    expect(literalCodeTexts(join(srcRoot, 'x.tsx'), code).map((t) => t.replace(/^x\.tsx:/, ''))).toEqual([
      '1: Message sent',
      '2: The file could not be uploaded.',
      '2: None of the   files could be uploaded.',
      '3: Upload failed',
      '4: Uploading file...',
      '5: Start conversation',
      '6: Field is required',
      '16: Success!',
      '17: Staff Name',
    ]);
  });

  it('are catalogue lookups everywhere in the app', () => {
    const found = sourceFiles(srcRoot, /\.tsx?$/)
      .filter((path) => !relative(srcRoot, path).split('\\').join('/').startsWith('zenix/l10n/'))
      .filter((path) => !allowedCodeFiles.has(relative(srcRoot, path).split('\\').join('/')))
      .flatMap((path) => literalCodeTexts(path, readFileSync(path, 'utf8')));
    expect(found).toEqual([]);
  });
});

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
