import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

// Static layout lives in the stylesheet beside each component; an inline style holds only what is
// worked out at run time (a prop, a measured size, a colour from the server).
const VIEW = resolve(__dirname);
/** Modules of fixed theme values: reading one of them is as static as writing the value. */
const CONSTANTS = new Set(['ColorResources', 'Dimensions', 'Theme']);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

function isStatic(value: ts.Expression): boolean {
  if (ts.isParenthesizedExpression(value) || ts.isAsExpression(value)) return isStatic(value.expression);
  if (ts.isStringLiteral(value) || ts.isNumericLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) return true;
  if (ts.isPrefixUnaryExpression(value)) return isStatic(value.operand);
  if (ts.isPropertyAccessExpression(value)) {
    let root: ts.Expression = value;
    while (ts.isPropertyAccessExpression(root)) root = root.expression;
    return ts.isIdentifier(root) && CONSTANTS.has(root.text);
  }
  return false;
}

/** Every `style={{ key: value }}` entry whose value is known before the app runs, as "file:line key". */
export function staticInlineStyles(file: string, text = readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && node.name.getText(source) === 'style' && node.initializer && ts.isJsxExpression(node.initializer)) {
      const object = node.initializer.expression;
      if (object && ts.isObjectLiteralExpression(object)) {
        for (const property of object.properties) {
          if (ts.isPropertyAssignment(property) && isStatic(property.initializer)) {
            const line = source.getLineAndCharacterOfPosition(property.getStart(source)).line + 1;
            found.push(`${relative(VIEW, file)}:${line} ${property.name.getText(source)}`);
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('inline styles', () => {
  it('no screen writes static layout inline', () => {
    expect(sources(VIEW).flatMap((file) => staticInlineStyles(file))).toEqual([]);
  });

  it('the check tells fixed values from values worked out at run time', () => {
    const probe = `
      const a = <div style={{ padding: 8, color: 'red', margin: -4, gap: \`2px\` }} />;
      const b = <div style={{ color: ColorResources.HINT, background: Theme.card }} />;
      const c = <div style={{ width: size, color: props.color, height: open ? 10 : 0, transform: \`scale(\${t})\` }} />;
      const d = <div style={{ ...rest }} className="x" />;
    `;
    expect(staticInlineStyles(join(VIEW, 'Probe.tsx'), probe).map((f) => f.split(' ')[1])).toEqual(['padding', 'color', 'margin', 'gap', 'color', 'background']);
  });
});
