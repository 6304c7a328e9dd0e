// Reads the classes of a built bundle by the names they keep, with their prototype and static members.
import ts from "typescript";

/** The name a class keeps in the bundle: its `static { __name(this, "…") }` block, else its own name. */
function keptName(cls: ts.ClassLikeDeclaration): string | null {
  for (const member of cls.members) {
    if (!ts.isClassStaticBlockDeclaration(member)) continue;
    for (const statement of member.body.statements) {
      const call = ts.isExpressionStatement(statement) ? statement.expression : null;
      if (call && ts.isCallExpression(call) && ts.isIdentifier(call.expression) && call.expression.text === "__name") {
        const name = call.arguments[1];
        if (name && ts.isStringLiteral(name)) return name.text;
      }
    }
  }
  return cls.name?.text ?? null;
}

/** The names a block's own statements assign on `this` (`this.starts = 0`; a minified build joins them by commas). */
function thisAssigned(block: ts.Block): string[] {
  const names: string[] = [];
  const visit = (expression: ts.Expression): void => {
    if (!ts.isBinaryExpression(expression)) return;
    if (expression.operatorToken.kind === ts.SyntaxKind.CommaToken) {
      visit(expression.left);
      visit(expression.right);
      return;
    }
    const target = expression.left;
    if (expression.operatorToken.kind === ts.SyntaxKind.EqualsToken && ts.isPropertyAccessExpression(target) && target.expression.kind === ts.SyntaxKind.ThisKeyword) {
      names.push(target.name.text);
    }
  };
  for (const statement of block.statements) if (ts.isExpressionStatement(statement)) visit(statement.expression);
  return names;
}

/** Every class of the bundle under the name it keeps (pixi has classes named like ours), with its methods, accessors and fields. */
export function classesOf(source: string): Map<string, Set<string>[]> {
  const file = ts.createSourceFile("kelvora.js", source, ts.ScriptTarget.ES2022, false, ts.ScriptKind.JS);
  const out = new Map<string, Set<string>[]>();
  const visit = (node: ts.Node): void => {
    if (ts.isClassDeclaration(node) || ts.isClassExpression(node)) {
      const name = keptName(node);
      if (name) {
        const members = new Set<string>();
        for (const member of node.members) {
          // The build writes fields as assignments to `this` (static blocks, the constructor); they are members
          // too, since the phone's boot reads some by name (the engine's start counter, a battle's frame step).
          if (ts.isClassStaticBlockDeclaration(member)) for (const name of thisAssigned(member.body)) members.add(`static ${name}`);
          if (ts.isConstructorDeclaration(member) && member.body) for (const name of thisAssigned(member.body)) members.add(name);
          if (ts.isPropertyDeclaration(member) || !member.name) continue;
          if (!ts.isIdentifier(member.name) && !ts.isStringLiteral(member.name)) continue;
          const isStatic = ts.getCombinedModifierFlags(member as ts.Declaration) & ts.ModifierFlags.Static;
          members.add(`${isStatic ? "static " : ""}${member.name.text}`);
        }
        out.set(name, [...(out.get(name) ?? []), members]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}
