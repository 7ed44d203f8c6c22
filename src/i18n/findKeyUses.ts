import ts from 'typescript';

export type KeyUse = {
  /** `key`: a whole key written in the code; `prefix`: the fixed start of a key built at run time. */
  kind: 'key' | 'prefix';
  text: string;
  line: number;
};

// Calls whose first argument is a translation key: `I18n.t(...)`, a `t(...)` helper, and `builtKey(...)`.
function isLookupCall(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't' || callee.text === 'builtKey';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

function isBuiltKeyCall(call: ts.CallExpression): boolean {
  return ts.isIdentifier(call.expression) && call.expression.text === 'builtKey';
}

function isTranslationKeyType(type: ts.TypeNode): boolean {
  return ts.isTypeReferenceNode(type) && type.typeName.getText() === 'TranslationKey';
}

/** Reads the keys an expression can give: literals whole, built strings by their fixed start. */
function keysOf(expr: ts.Expression, asPrefix: boolean, out: Omit<KeyUse, 'line'>[]): void {
  if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr) || ts.isSatisfiesExpression(expr)) {
    keysOf(expr.expression, asPrefix, out);
  } else if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) {
    out.push({ kind: asPrefix ? 'prefix' : 'key', text: expr.text });
  } else if (ts.isTemplateExpression(expr)) {
    if (expr.head.text !== '') out.push({ kind: 'prefix', text: expr.head.text });
  } else if (ts.isBinaryExpression(expr) && expr.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    keysOf(expr.left, true, out);
  } else if (ts.isConditionalExpression(expr)) {
    keysOf(expr.whenTrue, asPrefix, out);
    keysOf(expr.whenFalse, asPrefix, out);
  }
}

/** Every translation key, and every fixed start of a built key, that a source file names. */
export function findKeyUses(source: string, fileName: string): KeyUse[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const uses: KeyUse[] = [];
  const record = (node: ts.Node, expr: ts.Expression, asPrefix: boolean) => {
    const found: Omit<KeyUse, 'line'>[] = [];
    keysOf(expr, asPrefix, found);
    const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
    for (const use of found) uses.push({ ...use, line });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && isLookupCall(node) && node.arguments.length > 0) {
      record(node, node.arguments[0], isBuiltKeyCall(node));
    } else if (
      (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) &&
      isTranslationKeyType(node.type)
    ) {
      // A cast to a key silences the compiler, so the scan checks what is cast.
      record(node, node.expression, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}
