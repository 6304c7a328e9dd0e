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

/** Every class of the bundle under the name it keeps (pixi has classes named like ours), with its methods and accessors. */
export function classesOf(source: string): Map<string, Set<string>[]> {
  const file = ts.createSourceFile("kelvora.js", source, ts.ScriptTarget.ES2022, false, ts.ScriptKind.JS);
  const out = new Map<string, Set<string>[]>();
  const visit = (node: ts.Node): void => {
    if (ts.isClassDeclaration(node) || ts.isClassExpression(node)) {
      const name = keptName(node);
      if (name) {
        const members = new Set<string>();
        for (const member of node.members) {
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
