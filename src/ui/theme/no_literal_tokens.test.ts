// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/** One place in a source file that writes a token by hand. */
type Finding = { readonly line: number; readonly text: string };

const HEX_COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z_-])/gi;

// Attributes whose value is an element's accessible name or description, on any element (components
// forward them to the element they draw).
const NAME_ATTRIBUTES = new Set([
  'aria-label',
  'aria-description',
  'aria-roledescription',
  'aria-valuetext',
  'aria-placeholder',
  'alt',
  'placeholder',
]);
// Props that a component turns into its element's name or placeholder. `title` names a DOM element and
// the frame (its region and the document title); on other components it is a heading the student reads.
const COMPONENT_NAME_PROPS: Readonly<Record<string, readonly string[]>> = {
  MiniAppFrame: ['title'],
  LTextField: ['label', 'hint'],
  LTextFieldZenyo: ['label', 'hint'],
  LPin: ['label'],
  RPSCustomPainter: ['label'],
  InfoCustomPainter: ['label'],
  WorldCardGrid: ['label'],
  CardWrapper: ['label'],
  TooltipInfo: ['label'],
};
const NAME_PROPERTIES = new Set(['aria-label', 'ariaLabel', 'aria-description']);

const hasWords = (text: string): boolean => /\p{L}/u.test(text);

const lineOf = (source: string, index: number): number => source.slice(0, index).split('\n').length;

/** Hex colours in a style sheet (comments left out). */
const hexColoursInCss = (source: string): Finding[] => {
  const withoutComments = source.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  return [...withoutComments.matchAll(HEX_COLOUR)].map((match) => ({
    line: lineOf(source, match.index),
    text: match[0],
  }));
};

const sourceFile = (fileName: string, source: string): ts.SourceFile =>
  ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

const lineOfNode = (file: ts.SourceFile, node: ts.Node): number =>
  file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;

const isTextNode = (
  node: ts.Node,
): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral | ts.TemplateLiteralLikeNode =>
  ts.isStringLiteral(node) ||
  ts.isNoSubstitutionTemplateLiteral(node) ||
  ts.isTemplateHead(node) ||
  ts.isTemplateMiddle(node) ||
  ts.isTemplateTail(node);

/** Hex colours written in the texts of a script (strings and template parts). */
const hexColoursInScript = (fileName: string, source: string): Finding[] => {
  if (!source.includes('#')) return [];
  const file = sourceFile(fileName, source);
  const found: Finding[] = [];
  const visit = (node: ts.Node): void => {
    if (isTextNode(node) || ts.isJsxText(node)) {
      for (const match of node.text.matchAll(HEX_COLOUR))
        found.push({ line: lineOfNode(file, node), text: match[0] });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
};

// The texts an attribute's value can end in without a call: `"x"`, `{'x'}`, `{a ? 'x' : 'y'}`, `{a ?? 'x'}`.
const literalTexts = (node: ts.Node): string[] => {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isTemplateExpression(node))
    return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
  if (ts.isJsxExpression(node)) return node.expression === undefined ? [] : literalTexts(node.expression);
  if (ts.isParenthesizedExpression(node)) return literalTexts(node.expression);
  if (ts.isConditionalExpression(node))
    return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  if (ts.isBinaryExpression(node)) return [...literalTexts(node.left), ...literalTexts(node.right)];
  return [];
};

const namesElement = (attribute: ts.JsxAttribute, name: string): boolean => {
  if (NAME_ATTRIBUTES.has(name)) return true;
  const element = attribute.parent.parent;
  if (!ts.isIdentifier(element.tagName)) return false;
  const tagName = element.tagName.text;
  if (/^[a-z]/.test(tagName)) return name === 'title';
  return COMPONENT_NAME_PROPS[tagName]?.includes(name) ?? false;
};

// A `label` in options handed to a call (a dialog's or a sheet's name) or to a prop (an icon button's).
const isOptionsLabel = (property: ts.PropertyAssignment, name: string): boolean => {
  if (name !== 'label') return false;
  const holder = property.parent.parent;
  return ts.isCallExpression(holder) || ts.isJsxExpression(holder);
};

const propertyName = (name: ts.PropertyName): string | null =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;

/** Accessible names and descriptions written as literal texts in a script. */
const literalAccessibleNames = (fileName: string, source: string): Finding[] => {
  const file = sourceFile(fileName, source);
  const found: Finding[] = [];
  const report = (node: ts.Node, name: string, value: ts.Node): void => {
    for (const text of literalTexts(value)) {
      if (hasWords(text)) found.push({ line: lineOfNode(file, node), text: `${name}: ${text}` });
    }
  };
  const visit = (node: ts.Node): void => {
    if (ts.isJsxAttribute(node) && node.initializer !== undefined) {
      const name = node.name.getText(file);
      if (namesElement(node, name)) report(node, name, node.initializer);
    }
    if (ts.isPropertyAssignment(node)) {
      const name = propertyName(node.name);
      if (name !== null && (NAME_PROPERTIES.has(name) || isOptionsLabel(node, name))) {
        report(node, name, node.initializer);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
};

const srcDirectory = fileURLToPath(new URL('../../', import.meta.url));
const themeDirectory = fileURLToPath(new URL('./', import.meta.url));

// The theme files own the colours; tests, test kits and the fake back ends' pages are not views.
const isScanned = (path: string): boolean =>
  !path.startsWith(themeDirectory) &&
  !/\.test\.tsx?$/.test(path) &&
  !/\.d\.ts$/.test(path) &&
  !path.split(/[\\/]/).includes('testing');

const sourceFiles = (directory: string): string[] =>
  readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(css|tsx?)$/.test(entry.name) && isScanned(path) ? [path] : [];
  });

const scan = (find: (path: string, source: string) => Finding[]): string[] =>
  sourceFiles(srcDirectory).flatMap((path) =>
    find(path, readFileSync(path, 'utf8')).map(
      ({ line, text }) => `${relative(srcDirectory, path)}:${line} ${text}`,
    ),
  );

// Reading and parsing every source file takes a while on a busy machine.
const SCAN_TIMEOUT_MS = 120_000;

describe('the readers of hand-written tokens', () => {
  it('find hex colours in style sheets, but not in comments', () => {
    const css =
      '/* #343434 is the text */\n.a {\n  color: #343434;\n  border: 1px solid #FFF;\n  background: #00000080;\n}\n';
    expect(hexColoursInCss(css)).toEqual([
      { line: 3, text: '#343434' },
      { line: 4, text: '#FFF' },
      { line: 5, text: '#00000080' },
    ]);
    expect(hexColoursInCss('.a { color: var(--l-color-text); }')).toEqual([]);
  });

  it('find hex colours in strings, JSX attributes and template parts of a script', () => {
    const tsx = [
      "const a = '#FDBA30';",
      'const b = <Icon color="#fff" />;',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the fixture is source text with a template
      'const c = `1px solid #e6edf3 ${width}`;',
      "const d = 'ruta#inicio';",
      'const e = KitColors.white;',
    ].join('\n');
    expect(hexColoursInScript('a.tsx', tsx)).toEqual([
      { line: 1, text: '#FDBA30' },
      { line: 2, text: '#fff' },
      { line: 3, text: '#e6edf3' },
    ]);
  });

  it.each([
    ['<button aria-label="Cerrar" />', 'aria-label: Cerrar'],
    ["<button aria-label={'Cerrar'} />", 'aria-label: Cerrar'],
    ["<span aria-label={on ? 'Vista semanal' : names.day} />", 'aria-label: Vista semanal'],
    ['<img alt="Imagen elegida" />', 'alt: Imagen elegida'],
    ['<input placeholder="Escribe aquí" />', 'placeholder: Escribe aquí'],
    ['<abbr title="Promedio" />', 'title: Promedio'],
    ['<MiniAppFrame title="Courses App" />', 'title: Courses App'],
    ["<LText aria-description={'Nota final'} />", 'aria-description: Nota final'],
    ["const props = { 'aria-label': 'Cargando' };", 'aria-label: Cargando'],
    ['<LTextFieldZenyo hint="" label="Tu meta" />', 'label: Tu meta'],
    ["showBottomSheet(navigator, build, { label: 'Detalle del reto' });", 'label: Detalle del reto'],
    ["<Notice trailing={{ name: 'close', label: 'Cerrar' }} />", 'label: Cerrar'],
  ])('flag the literal name in %s', (tsx, finding) => {
    expect(literalAccessibleNames('a.tsx', tsx)).toEqual([{ line: 1, text: finding }]);
  });

  it.each([
    ['<button aria-label={AccessibleNames.close} />'],
    ['<img alt="" />'],
    ['<CustomAppBar title="FULGRA CON ORVEX" />'],
    ['<RowItem label="Campus" value={campus} />'],
    ["const looks = { initial: { label: 'Por iniciar' } };"],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the fixture is source text with a template
    ['<span aria-label={`${count} / ${total}`} />'],
    ['<section aria-labelledby="heading-id" />'],
  ])('let %s pass', (tsx) => {
    expect(literalAccessibleNames('a.tsx', tsx)).toEqual([]);
  });
});

describe('the views', () => {
  it(
    'write no hex colour outside the theme',
    () => {
      const found = scan((path, source) =>
        path.endsWith('.css') ? hexColoursInCss(source) : hexColoursInScript(path, source),
      );
      expect(found, 'colours belong in src/ui/theme (KitColors, or --l-color-* in app_theme.css)').toEqual(
        [],
      );
    },
    SCAN_TIMEOUT_MS,
  );

  it(
    'write no accessible name as a literal text',
    () => {
      const found = scan((path, source) =>
        path.endsWith('.css') ? [] : literalAccessibleNames(path, source),
      );
      expect(found, 'names belong in the catalogue or AccessibleNames (src/localizations)').toEqual([]);
    },
    SCAN_TIMEOUT_MS,
  );
});
