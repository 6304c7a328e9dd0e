// The parsed source tree the wiring check reads: one syntax tree per file, relative imports resolved to
// files, and name lookup through block, function and module scopes. No type checker: building a program
// of the whole client takes far longer than the check may, and the wiring is decided by names and values.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import ts from "typescript";

/** One parsed file; `path` is relative to the analysed root, with forward slashes. */
export interface Unit {
  path: string;
  sf: ts.SourceFile;
}

export type FunctionLike =
  | ts.FunctionDeclaration
  | ts.FunctionExpression
  | ts.ArrowFunction
  | ts.MethodDeclaration
  | ts.ConstructorDeclaration
  | ts.GetAccessorDeclaration
  | ts.SetAccessorDeclaration;

/** A step from a declared value to a name bound inside it by destructuring. */
export type PathStep = { index: number } | { prop: string } | { rest: true };

/** What a name refers to at one place in the code. */
export type Binding =
  | { kind: "var"; decl: ts.VariableDeclaration; path: PathStep[]; constant: boolean }
  | { kind: "param"; fn: FunctionLike; index: number; path: PathStep[] }
  | { kind: "forOf"; stmt: ts.ForOfStatement; path: PathStep[] }
  | { kind: "forIn"; stmt: ts.ForInStatement }
  | { kind: "import"; from: string | null; name: string }
  | { kind: "function"; decl: ts.FunctionDeclaration }
  | { kind: "class"; decl: ts.ClassDeclaration | ts.ClassExpression }
  | { kind: "enum"; decl: ts.EnumDeclaration }
  | { kind: "other" };

const FUNCTION_KINDS = new Set([
  ts.SyntaxKind.FunctionDeclaration,
  ts.SyntaxKind.FunctionExpression,
  ts.SyntaxKind.ArrowFunction,
  ts.SyntaxKind.MethodDeclaration,
  ts.SyntaxKind.Constructor,
  ts.SyntaxKind.GetAccessor,
  ts.SyntaxKind.SetAccessor,
]);

/** Nodes that hold declarations of their own. */
const SCOPE_KINDS = new Set([
  ...FUNCTION_KINDS,
  ts.SyntaxKind.SourceFile,
  ts.SyntaxKind.Block,
  ts.SyntaxKind.ModuleBlock,
  ts.SyntaxKind.CaseClause,
  ts.SyntaxKind.DefaultClause,
  ts.SyntaxKind.ForOfStatement,
  ts.SyntaxKind.ForInStatement,
  ts.SyntaxKind.ForStatement,
  ts.SyntaxKind.CatchClause,
  ts.SyntaxKind.ClassExpression,
]);

export function isFunctionLike(node: ts.Node): node is FunctionLike {
  return FUNCTION_KINDS.has(node.kind);
}

/** The text of a property name that is written out (not computed), or null. */
export function staticName(name: ts.PropertyName | ts.MemberName | undefined): string | null {
  if (!name) return null;
  if (ts.isIdentifier(name) || ts.isPrivateIdentifier(name)) return name.text;
  if (ts.isStringLiteral(name) || ts.isNumericLiteral(name) || ts.isNoSubstitutionTemplateLiteral(name))
    return name.text;
  return null;
}

export class Project {
  /** The text of every file, by path; files are parsed when the check first needs them. */
  readonly texts = new Map<string, string>();
  private readonly parsed = new Map<string, Unit>();
  private readonly unitOf = new Map<ts.SourceFile, Unit>();
  private readonly scopes = new WeakMap<ts.Node, Map<string, Binding>>();
  private readonly exportTables = new Map<string, Map<string, ts.Node | { reexport: string; name: string }>>();
  private readonly starExports = new Map<string, string[]>();
  private words: Map<string, string[]> | null = null;
  private readonly importTargets = new Map<Unit, Set<string>>();
  private readonly classesByName = new Map<string, { unit: Unit; decl: ts.ClassDeclaration }[]>();
  /** Called with each file as it is parsed. */
  onParse: ((unit: Unit) => void) | null = null;

  constructor(readonly root: string) {}

  /** Reads every `.ts` file under `dirs` (relative to the root), skipping the folders named in `skip`. */
  static load(root: string, dirs: string[], skip: string[] = []): Project {
    const project = new Project(resolve(root));
    const skipped = new Set(skip.map((s) => resolve(project.root, s)));
    const walk = (dir: string): void => {
      if (skipped.has(dir)) return;
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".d.ts"))
          project.texts.set(relative(project.root, full).split(sep).join("/"), readFileSync(full, "utf8"));
      }
    };
    for (const dir of dirs) walk(resolve(project.root, dir));
    return project;
  }

  /** The parsed file at `path` (parsed now if it was not yet), or null when the tree has none. */
  unitAt(path: string): Unit | null {
    const done = this.parsed.get(path);
    if (done) return done;
    const text = this.texts.get(path);
    if (text === undefined) return null;
    // Parent links are set by a walk of our own: the parser's own pass for them takes as long as parsing.
    const sf = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
    const link = (node: ts.Node): void => {
      ts.forEachChild(node, (child) => {
        (child as { parent: ts.Node }).parent = node;
        link(child);
      });
    };
    link(sf);
    const unit = { path, sf };
    this.parsed.set(path, unit);
    this.unitOf.set(sf, unit);
    this.onParse?.(unit);
    return unit;
  }

  /** The files whose text has the identifier `word` (looked up in a word index built on first use). */
  filesMentioning(word: string): readonly string[] {
    if (!this.words) {
      this.words = new Map();
      for (const [path, text] of this.texts) {
        for (const w of new Set(text.match(/[A-Za-z_$][\w$]*/g))) {
          const list = this.words.get(w);
          if (list) list.push(path);
          else this.words.set(w, [path]);
        }
      }
    }
    return this.words.get(word) ?? [];
  }

  /** Parses every file whose text has `pattern` (a regular expression's source), which contains `word`. */
  parseMatching(word: string, pattern: string): void {
    const re = new RegExp(pattern);
    for (const path of this.filesMentioning(word))
      if (!this.parsed.has(path) && re.test(this.texts.get(path)!)) this.unitAt(path);
  }

  /** The classes declared at the top of a file under `name`. */
  classesNamed(name: string): { unit: Unit; decl: ts.ClassDeclaration }[] {
    let found = this.classesByName.get(name);
    if (found) return found;
    found = [];
    const declared = new RegExp(`\\bclass\\s+${name.replace(/[^\w$]/g, "")}\\b`);
    for (const path of this.filesMentioning(name)) {
      if (!declared.test(this.texts.get(path)!)) continue;
      const unit = this.unitAt(path)!;
      for (const st of unit.sf.statements)
        if (ts.isClassDeclaration(st) && st.name?.text === name) found.push({ unit, decl: st });
    }
    this.classesByName.set(name, found);
    return found;
  }

  unit(node: ts.Node): Unit {
    return this.unitOf.get(node.getSourceFile())!;
  }

  /** "file:line" of a node. */
  where(node: ts.Node): string {
    const sf = node.getSourceFile();
    const line = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
    return `${this.unitOf.get(sf)?.path ?? sf.fileName}:${line}`;
  }

  /** The file a relative import of `from` names, or null for a package or a file outside the tree. */
  resolveImport(from: string, specifier: string): string | null {
    if (!specifier.startsWith(".")) return null;
    const base = join(dirname(from), specifier).split(sep).join("/");
    const stem = base.replace(/\.(js|ts|mjs)$/, "");
    for (const candidate of [`${stem}.ts`, `${stem}/index.ts`]) if (this.texts.has(candidate)) return candidate;
    return null;
  }

  /** Whether `from` imports anything of `target` directly. */
  imports(from: Unit, target: string): boolean {
    let targets = this.importTargets.get(from);
    if (!targets) {
      targets = new Set();
      for (const st of from.sf.statements) {
        if ((ts.isImportDeclaration(st) || ts.isExportDeclaration(st)) && st.moduleSpecifier) {
          const found = this.resolveImport(from.path, (st.moduleSpecifier as ts.StringLiteral).text);
          if (found) targets.add(found);
        }
      }
      this.importTargets.set(from, targets);
    }
    return targets.has(target);
  }

  /** The declaration that module `path` exports under `name`, following re-exports. */
  exported(path: string, name: string, seen = new Set<string>()): ts.Node | null {
    const key = `${path}#${name}`;
    if (seen.has(key)) return null;
    seen.add(key);
    const table = this.exportTable(path);
    const found = table.get(name);
    if (found) {
      if ("reexport" in found) return this.exported(found.reexport, found.name, seen);
      return found as ts.Node;
    }
    for (const star of this.starExports.get(path) ?? []) {
      const hit = this.exported(star, name, seen);
      if (hit) return hit;
    }
    return null;
  }

  private exportTable(path: string): Map<string, ts.Node | { reexport: string; name: string }> {
    let table = this.exportTables.get(path);
    if (table) return table;
    table = new Map();
    this.exportTables.set(path, table);
    const unit = this.unitAt(path);
    if (!unit) return table;
    const stars: string[] = [];
    const exportedHere = (node: ts.Node): boolean =>
      ts.canHaveModifiers(node) && !!ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    for (const st of unit.sf.statements) {
      if (ts.isVariableStatement(st) && exportedHere(st)) {
        for (const d of st.declarationList.declarations) if (ts.isIdentifier(d.name)) table.set(d.name.text, d);
      } else if (
        (ts.isFunctionDeclaration(st) || ts.isClassDeclaration(st) || ts.isEnumDeclaration(st)) &&
        st.name &&
        exportedHere(st)
      ) {
        table.set(st.name.text, st);
      } else if (ts.isExportDeclaration(st)) {
        const target = st.moduleSpecifier
          ? this.resolveImport(path, (st.moduleSpecifier as ts.StringLiteral).text)
          : null;
        if (!st.exportClause) {
          if (target) stars.push(target);
        } else if (ts.isNamedExports(st.exportClause)) {
          for (const el of st.exportClause.elements) {
            const local = (el.propertyName ?? el.name).text;
            if (target) table.set(el.name.text, { reexport: target, name: local });
            else {
              const binding = this.scopeOf(unit.sf).get(local);
              if (binding?.kind === "import" && binding.from) {
                table.set(el.name.text, { reexport: binding.from, name: binding.name });
                continue;
              }
              const decl = binding && declarationOf(binding);
              if (decl) table.set(el.name.text, decl);
            }
          }
        }
      } else if (ts.isExportAssignment(st)) {
        table.set("default", st.expression);
      }
    }
    this.starExports.set(path, stars);
    return table;
  }

  /** The binding of `name` seen from `at`, or null when it is a global. */
  lookup(name: string, at: ts.Node): Binding | null {
    for (let node: ts.Node | undefined = at; node; node = node.parent) {
      if (!SCOPE_KINDS.has(node.kind)) continue;
      const found = this.scopeOf(node).get(name);
      if (found) return found;
    }
    return null;
  }

  private scopeOf(node: ts.Node): Map<string, Binding> {
    let scope = this.scopes.get(node);
    if (scope) return scope;
    scope = new Map();
    this.scopes.set(node, scope);
    const put = (n: string, b: Binding): void => {
      if (!scope!.has(n)) scope!.set(n, b);
    };
    if (isFunctionLike(node)) {
      node.parameters.forEach((p, index) =>
        bindNames(p.name, [], (n, path) => put(n, { kind: "param", fn: node, index, path })),
      );
      if (ts.isFunctionExpression(node) && node.name) put(node.name.text, { kind: "other" });
    }
    if (ts.isForOfStatement(node) && ts.isVariableDeclarationList(node.initializer)) {
      for (const d of node.initializer.declarations)
        bindNames(d.name, [], (n, path) => put(n, { kind: "forOf", stmt: node, path }));
    }
    if (ts.isForInStatement(node) && ts.isVariableDeclarationList(node.initializer)) {
      for (const d of node.initializer.declarations)
        bindNames(d.name, [], (n) => put(n, { kind: "forIn", stmt: node }));
    }
    if (ts.isForStatement(node) && node.initializer && ts.isVariableDeclarationList(node.initializer)) {
      this.bindList(node.initializer, put);
    }
    if (ts.isCatchClause(node) && node.variableDeclaration) {
      bindNames(node.variableDeclaration.name, [], (n) => put(n, { kind: "other" }));
    }
    if (ts.isClassExpression(node) && node.name) put(node.name.text, { kind: "class", decl: node });
    const statements =
      ts.isSourceFile(node) ||
      ts.isBlock(node) ||
      ts.isModuleBlock(node) ||
      ts.isCaseClause(node) ||
      ts.isDefaultClause(node)
        ? node.statements
        : null;
    if (statements) {
      for (const st of statements) {
        if (ts.isVariableStatement(st)) this.bindList(st.declarationList, put);
        else if (ts.isFunctionDeclaration(st) && st.name) put(st.name.text, { kind: "function", decl: st });
        else if (ts.isClassDeclaration(st) && st.name) put(st.name.text, { kind: "class", decl: st });
        else if (ts.isEnumDeclaration(st)) put(st.name.text, { kind: "enum", decl: st });
        else if (ts.isImportDeclaration(st) && st.importClause) {
          const from = this.resolveImport(this.unit(st).path, (st.moduleSpecifier as ts.StringLiteral).text);
          const clause = st.importClause;
          if (clause.name) put(clause.name.text, { kind: "import", from, name: "default" });
          const named = clause.namedBindings;
          if (named && ts.isNamedImports(named)) {
            for (const el of named.elements)
              put(el.name.text, { kind: "import", from, name: (el.propertyName ?? el.name).text });
          } else if (named && ts.isNamespaceImport(named)) {
            put(named.name.text, { kind: "import", from, name: "*" });
          }
        }
      }
    }
    // A function declared in a block is seen from the whole block; a `var` in a loop body from the function.
    return scope;
  }

  private bindList(list: ts.VariableDeclarationList, put: (n: string, b: Binding) => void): void {
    const constant = (list.flags & ts.NodeFlags.Const) !== 0;
    for (const decl of list.declarations)
      bindNames(decl.name, [], (n, path) => put(n, { kind: "var", decl, path, constant }));
  }
}

function bindNames(name: ts.BindingName, path: PathStep[], put: (n: string, path: PathStep[]) => void): void {
  if (ts.isIdentifier(name)) {
    put(name.text, path);
    return;
  }
  if (ts.isArrayBindingPattern(name)) {
    name.elements.forEach((el, index) => {
      if (ts.isOmittedExpression(el)) return;
      bindNames(el.name, [...path, el.dotDotDotToken ? { rest: true } : { index }], put);
    });
    return;
  }
  for (const el of name.elements) {
    const prop = el.propertyName ? staticName(el.propertyName) : ts.isIdentifier(el.name) ? el.name.text : null;
    bindNames(el.name, [...path, el.dotDotDotToken || prop === null ? { rest: true } : { prop }], put);
  }
}

function declarationOf(b: Binding): ts.Node | null {
  switch (b.kind) {
    case "var":
      return b.path.length === 0 ? b.decl : null;
    case "function":
    case "class":
    case "enum":
      return b.decl;
    default:
      return null;
  }
}
