// Every text key the client reads by a literal has an entry in the sample dictionary, so a local run never
// shows an empty alert or a bare key. The keys come from the sources: the literal first argument of the
// lookups (`GetTranslation`, `getTranslationByLan`, `getBykey`), of every helper that hands a parameter on to
// a lookup (local arrows such as `t`, methods, exported helpers such as `loginText`, helpers of helpers),
// and of a constant named in such a call (`const TIP = "…"`, here or imported). Keys built at run time are
// left out. The keys of features still to come stand in langKeys.allow.json, each with the feature it waits
// for.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { sampleFiles } from "../../tools/sample-data/sampleData";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
/** The lookups of `Lang`, each with the key as its first argument. */
const LOOKUPS = ["GetTranslation", "getTranslationByLan", "getBykey"];

interface AllowEntry {
  key: string;
  /** The later feature that brings the key's text, by number and name. */
  subsystem: string;
}

function tsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? tsFiles(path) : path.endsWith(".ts") ? [path] : [];
  });
}

const visit = (node: ts.Node, each: (node: ts.Node) => void): void => {
  each(node);
  ts.forEachChild(node, (child) => visit(child, each));
};

const literalText = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

/** The name a function is called by: its own, its method's, or the variable or property it is assigned to. */
function functionName(fn: ts.Node): string | undefined {
  if ((ts.isFunctionDeclaration(fn) || ts.isMethodDeclaration(fn)) && fn.name && ts.isIdentifier(fn.name)) return fn.name.text;
  if (!ts.isArrowFunction(fn) && !ts.isFunctionExpression(fn)) return undefined;
  const owner = fn.parent;
  if ((ts.isVariableDeclaration(owner) || ts.isPropertyDeclaration(owner)) && ts.isIdentifier(owner.name)) return owner.name.text;
  return undefined;
}

/** One source file: its tree and the names it imports, by local name. */
class SourceUnit {
  readonly tree: ts.SourceFile;
  /** The file's top-level constants that hold a literal, which other files may import. */
  readonly constants = new Map<string, string>();
  readonly imports = new Map<string, { from: string; name: string }>();

  constructor(
    readonly path: string,
    text: string,
    resolveModule: (from: string, specifier: string) => string | undefined,
  ) {
    this.tree = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
    for (const statement of this.tree.statements) {
      if (ts.isVariableStatement(statement)) {
        for (const [name, text] of literalConstants(statement)) this.constants.set(name, text);
      }
      if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
        const from = resolveModule(path, statement.moduleSpecifier.text);
        const bindings = statement.importClause?.namedBindings;
        if (!from || !bindings || !ts.isNamedImports(bindings)) continue;
        for (const spec of bindings.elements) this.imports.set(spec.name.text, { from, name: (spec.propertyName ?? spec.name).text });
      }
    }
  }
}

/** The `const NAME = "literal"` declarations of a statement. */
function literalConstants(statement: ts.Statement): [string, string][] {
  if (!ts.isVariableStatement(statement) || !(statement.declarationList.flags & ts.NodeFlags.Const)) return [];
  return statement.declarationList.declarations.flatMap((d) => {
    const text = ts.isIdentifier(d.name) ? literalText(d.initializer) : undefined;
    return text === undefined ? [] : [[(d.name as ts.Identifier).text, text] as [string, string]];
  });
}

/**
 * The values a name may hold where it is used: the initialiser of the nearest `const` or `let` in scope and,
 * for a `let`, what its scope assigns to it later; none when a parameter hides it.
 */
function valuesInScope(name: ts.Identifier): ts.Expression[] | undefined {
  for (let scope: ts.Node | undefined = name.parent; scope; scope = scope.parent) {
    if (ts.isFunctionLike(scope) && scope.parameters.some((p) => ts.isIdentifier(p.name) && p.name.text === name.text)) return undefined;
    if (!ts.isBlock(scope) && !ts.isSourceFile(scope)) continue;
    for (const statement of scope.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      const found = statement.declarationList.declarations.find((d) => ts.isIdentifier(d.name) && d.name.text === name.text);
      if (!found) continue;
      const values = found.initializer ? [found.initializer] : [];
      if (!(statement.declarationList.flags & ts.NodeFlags.Const))
        visit(scope, (node) => {
          const assigned = ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken;
          if (assigned && ts.isIdentifier(node.left) && node.left.text === name.text) values.push(node.right);
        });
      return values;
    }
  }
  return undefined;
}

/** The body of a function without the functions nested in it. */
function visitOwnBody(body: ts.Node, each: (node: ts.Node) => void): void {
  each(body);
  ts.forEachChild(body, (child) => {
    if (!ts.isFunctionLike(child)) visitOwnBody(child, each);
  });
}

/** The text keys that the given sources read by a literal (path to source text), each with the files reading it. */
function textKeys(sources: ReadonlyMap<string, string>): Map<string, Set<string>> {
  const resolveModule = (from: string, specifier: string): string | undefined => {
    if (!specifier.startsWith(".")) return undefined;
    const base = resolve(dirname(from), specifier);
    return [`${base}.ts`, join(base, "index.ts"), base].find((path) => sources.has(path));
  };
  const units = new Map([...sources].map(([path, text]) => [path, new SourceUnit(path, text, resolveModule)]));

  // Which argument is the key: the lookups' first, and a helper's parameter that reaches a lookup. A helper
  // is known by its file and name; a call reaches it by its plain name or through `this` in its own file,
  // or through a name the caller imports from that file (`loginText(…)`, `FriendMgr.Instance.text(…)`).
  const helpers = new Map<string, number>();
  const rootName = (node: ts.Expression): string | undefined => {
    while (ts.isPropertyAccessExpression(node) || ts.isCallExpression(node)) node = node.expression;
    return ts.isIdentifier(node) ? node.text : node.kind === ts.SyntaxKind.ThisKeyword ? "this" : undefined;
  };
  const keyArgument = (unit: SourceUnit, call: ts.CallExpression): number | undefined => {
    const callee = call.expression;
    if (!ts.isIdentifier(callee) && !ts.isPropertyAccessExpression(callee)) return undefined;
    const name = ts.isIdentifier(callee) ? callee.text : callee.name.text;
    if (ts.isPropertyAccessExpression(callee) && LOOKUPS.includes(name)) return 0;
    const root = ts.isIdentifier(callee) ? callee.text : rootName(callee.expression);
    if (root === undefined) return undefined;
    if (ts.isIdentifier(callee) || root === "this") {
      const own = helpers.get(`${unit.path}#${name}`);
      if (own !== undefined || root === "this") return own;
    }
    const imported = unit.imports.get(root);
    return imported ? helpers.get(`${imported.from}#${ts.isIdentifier(callee) ? imported.name : name}`) : undefined;
  };
  for (let grown = true; grown; ) {
    grown = false;
    for (const unit of units.values())
      visit(unit.tree, (node) => {
        if (!ts.isFunctionLike(node) || !("body" in node) || !node.body) return;
        const name = functionName(node);
        const id = `${unit.path}#${name}`;
        if (!name || helpers.has(id)) return;
        const params = node.parameters.map((p) => (ts.isIdentifier(p.name) ? p.name.text : ""));
        visit(node.body, (inner) => {
          if (helpers.has(id) || !ts.isCallExpression(inner)) return;
          const at = keyArgument(unit, inner);
          const arg = at === undefined ? undefined : inner.arguments[at];
          const index = arg && ts.isIdentifier(arg) ? params.indexOf(arg.text) : -1;
          if (index < 0) return;
          helpers.set(id, index);
          grown = true;
        });
      });
  }

  // A key argument: a literal, a value a name in scope holds, a constant the file imports, either side of a
  // choice, or what a function returns (`t(question)` after `const question = this.model.exitQuestion()`).
  const returns = new Map<string, ts.Expression[]>();
  for (const unit of units.values())
    visit(unit.tree, (node) => {
      const name = ts.isFunctionLike(node) && "body" in node && node.body ? functionName(node) : undefined;
      if (!name) return;
      const body = (node as ts.FunctionLikeDeclaration).body!;
      const found = returns.get(name) ?? [];
      if (!ts.isBlock(body)) found.push(body);
      else visitOwnBody(body, (inner) => ts.isReturnStatement(inner) && inner.expression && found.push(inner.expression));
      returns.set(name, found);
    });
  const keysOf = (unit: SourceUnit, node: ts.Expression | undefined, seen = new Set<ts.Node>()): string[] => {
    if (!node || seen.has(node)) return [];
    seen.add(node);
    const own = literalText(node);
    if (own !== undefined) return own ? [own] : [];
    const each = (nodes: ts.Expression[]) => nodes.flatMap((n) => keysOf(units.get(n.getSourceFile().fileName) ?? unit, n, seen));
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node)) return each([node.expression]);
    if (ts.isConditionalExpression(node)) return each([node.whenTrue, node.whenFalse]);
    if (ts.isBinaryExpression(node) && [ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken].includes(node.operatorToken.kind))
      return each([node.left, node.right]);
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : undefined;
      return name && !LOOKUPS.includes(name) ? each(returns.get(name) ?? []) : [];
    }
    if (!ts.isIdentifier(node)) return [];
    const values = valuesInScope(node);
    if (values) return each(values);
    const imported = unit.imports.get(node.text);
    const text = imported ? units.get(imported.from)?.constants.get(imported.name) : undefined;
    return text ? [text] : [];
  };
  const keys = new Map<string, Set<string>>();
  for (const unit of units.values())
    visit(unit.tree, (node) => {
      if (!ts.isCallExpression(node)) return;
      const at = keyArgument(unit, node);
      if (at === undefined) return;
      for (const key of keysOf(unit, node.arguments[at])) keys.set(key, (keys.get(key) ?? new Set()).add(unit.path));
    });
  return keys;
}

const dictionary = (): Record<string, Record<string, string> | undefined> =>
  (JSON.parse(new TextDecoder().decode(sampleFiles().get("res/config/language.json"))) as { languages: Record<string, Record<string, string>> })
    .languages;

describe("the text keys of the client", () => {
  it("are read from every form of lookup the code uses, literals only", () => {
    const files = new Map([
      [
        "/src/lang/loginText.ts",
        `export function loginText(key: string, ...args: unknown[]) { return Lang.Instance.GetTranslation(key, ...args) || key; }
         export const SHARED_TIP = "imported.constant";
         export function other(name: string) { return name; }`,
      ],
      [
        "/src/a/Wnd.ts",
        `import { loginText, SHARED_TIP, other } from "../lang/loginText";
         const TIP = "file.constant";
         const t = (key: string) => Lang.Instance.GetTranslation(key);
         class Model {
           question(kind: number): string | null {
             if (kind === 1) return "returned.direct";
             let message: string | null = "returned.default";
             if (kind === 2) message = "returned.assigned";
             return kind === 3 ? this.dead() : message;
           }
           dead() { return "returned.nested"; }
         }
         class Wnd {
           model = new Model();
           group(id: number, nameKey: string) { return t(nameKey); }
           ask(question: string) { Alert.show(t("ask.title"), loginText(question)); }
           show(lan: string, id: number, key: string) {
             lang.getTranslationByLan("lookup.byLanguage", lan);
             Lang.Instance.GetTranslation(id > 0 ? "choice.first" : "choice.second");
             t(TIP);
             t(SHARED_TIP);
             this.group(1, "helper.secondArgument");
             t(key);
             t(\`built.\${id}\`);
             t(TIP + id);
             other("not.a.key");
             const question = this.model.question(id);
             if (question) this.ask(question);
           }
         }`,
      ],
      [
        "/src/b/Other.ts",
        `// A method of the same name in another file hands nothing to a lookup.
         class Panel { group(id: number, title: string) { return title; } draw() { this.group(1, "other.file"); } }`,
      ],
    ]);
    expect([...textKeys(files).keys()].sort()).toEqual([
      "ask.title",
      "choice.first",
      "choice.second",
      "file.constant",
      "helper.secondArgument",
      "imported.constant",
      "lookup.byLanguage",
      "returned.assigned",
      "returned.default",
      "returned.direct",
      "returned.nested",
    ]);
  });

  const paths = tsFiles(join(ROOT, "src"));
  const read = textKeys(new Map(paths.map((path) => [path, readFileSync(path, "utf8")])));
  const allowed = JSON.parse(readFileSync(join(ROOT, "test/tools/langKeys.allow.json"), "utf8")) as AllowEntry[];

  it("all have a Turkish text in the sample dictionary, unless a later feature brings them", () => {
    // The campaign's leave question reaches the alert only as a returned key: a collector that lost it finds none.
    expect([...read.keys()]).toEqual(expect.arrayContaining(["mainBar.MainToolBar.prompt", "mainBar.MainToolBar.campaignMsg"]));
    const languages = dictionary();
    const waiting = new Set(allowed.map((entry) => entry.key));
    const missing = [...read]
      .filter(([key]) => !waiting.has(key) && !languages[key]?.tr)
      .map(([key, files]) => `${key} (${[...files].map((path) => relative(ROOT, path)).join(", ")})`);
    expect(missing.sort()).toEqual([]);
  });

  it("wait in the allow-list only while a later feature still owes them", () => {
    const languages = dictionary();
    const stale = allowed.filter(
      (entry) => !/^(1[6-9]|2[0-7]) \S/.test(entry.subsystem) || !read.has(entry.key) || languages[entry.key] !== undefined,
    );
    expect(stale).toEqual([]);
  });
});
