// One walk over every file: the calls by the name they call, the fields a class writes through `this`,
// and the writes into the window registry. The checks and the value resolver look things up here.
import ts from "typescript";
import { isFunctionLike, staticName, type FunctionLike, type Project, type Unit } from "./project";
import { Resolver, enclosingClass, type Val } from "./values";

/** A call or `new` with the name it calls (a function's or a method's). */
export type Site = ts.CallExpression | ts.NewExpression;

/**
 * Files that may open, register, dispatch, listen or wire a click; the rest of the tree is parsed only when
 * a value or a caller leads there.
 */
const TRIGGER =
  /dispatchEvent|sendNotification|\.emit\(|sendEvent|\.event\(|notifyObserver|addEventListener|\.on\(|\.once\(|addListener|addObserver|ShowWind|\.open\(|UiInfo|\.register\(|onClick|callBack|Click\(/;

export class CodeIndex {
  /** Calls by the called name: `f(…)`, `x.f(…)`, `new F(…)` (under "new F"), of the files parsed so far. */
  private readonly calls = new Map<string, Site[]>();
  /** `this.name = value` inside each class. */
  private readonly writes = new Map<ts.ClassLikeDeclaration, Map<string, ts.Expression[]>>();
  /** Element writes `X[key] = value` whose target is a plain identifier, by that identifier's text. */
  private readonly elementWrites = new Map<string, ts.ElementAccessExpression[]>();
  /** `x.name` handed to a call as an argument (a method passed on to be called later), by name. */
  private readonly passedMethods = new Map<string, ts.PropertyAccessExpression[]>();
  /** `name: value` in object literals and `name = value` field declarations, by name. */
  private readonly namedValues = new Map<string, ts.Expression[]>();
  /** Writes `x.name = value` on any object, by property name. */
  private readonly propertyWrites = new Map<string, ts.BinaryExpression[]>();
  readonly functions: FunctionLike[] = [];
  readonly resolver: Resolver;
  private readonly sitesOf = new Map<FunctionLike, Site[]>();
  /** The classes that extend a class at any depth, by the class's name: where each is declared. */
  private readonly families = new Map<string, { path: string; name: string }[]>();

  constructor(readonly project: Project) {
    project.onParse = (unit) => this.walk(unit);
    for (const [path, text] of project.texts) if (TRIGGER.test(text)) project.unitAt(path);
    this.resolver = new Resolver(
      project,
      (fn) => this.callSites(fn),
      (cls, name) => this.fieldWrites(cls, name),
      (cls, member) => this.subclassesOf(cls, member),
    );
  }

  private walk(unit: Unit): void {
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const name = calledName(node.expression);
        if (name !== null) push(this.calls, name, node);
        for (const arg of node.arguments)
          if (ts.isPropertyAccessExpression(arg)) push(this.passedMethods, arg.name.text, arg);
      } else if (ts.isNewExpression(node) && ts.isIdentifier(node.expression)) {
        push(this.calls, `new ${node.expression.text}`, node);
      } else if (ts.isBinaryExpression(node) && isAssignment(node.operatorToken.kind)) {
        const target = node.left;
        if (ts.isPropertyAccessExpression(target)) push(this.propertyWrites, target.name.text, node);
        if (ts.isPropertyAccessExpression(target) && target.expression.kind === ts.SyntaxKind.ThisKeyword) {
          const cls = enclosingClass(target);
          if (cls) {
            const fields = this.writes.get(cls) ?? new Map<string, ts.Expression[]>();
            push(fields, target.name.text, node.right);
            this.writes.set(cls, fields);
          }
        } else if (ts.isElementAccessExpression(target) && ts.isIdentifier(target.expression)) {
          push(this.elementWrites, target.expression.text, target);
        }
      } else if (isFunctionLike(node)) {
        this.functions.push(node);
      } else if ((ts.isPropertyAssignment(node) || ts.isPropertyDeclaration(node)) && node.initializer) {
        const name = staticName(node.name);
        if (name !== null) push(this.namedValues, name, node.initializer);
      }
      ts.forEachChild(node, visit);
    };
    visit(unit.sf);
  }

  /** Every call of `name` in the tree (the files that mention it are parsed first). */
  callsNamed(name: string): Site[] {
    const called = name.startsWith("new ") ? name.slice(4) : name;
    this.project.parseMatching(
      called,
      name.startsWith("new ") ? `\\bnew\\s+${word(called)}\\b` : `(?<![\\w$])${word(called)}\\s*[(<]`,
    );
    return this.calls.get(name) ?? [];
  }

  /**
   * Every value the tree gives a property called `name`, in object literals, field declarations and
   * assignments: what `x.name` can be when nothing tells what `x` is.
   */
  valuesOfProperty(name: string): ts.Expression[] {
    for (const path of this.project.filesMentioning(name)) this.project.unitAt(path);
    return [...(this.namedValues.get(name) ?? []), ...(this.propertyWrites.get(name) ?? []).map((w) => w.right)];
  }

  /** Every `x.m` handed to a call as an argument, for the methods `names`. */
  methodReferences(names: Iterable<string>): ts.PropertyAccessExpression[] {
    const out: ts.PropertyAccessExpression[] = [];
    for (const name of names) {
      this.project.parseMatching(name, `\\.${word(name)}\\s*[,)\\]]`);
      out.push(...(this.passedMethods.get(name) ?? []));
    }
    return out;
  }

  /** Every `x.name = value` in the tree. */
  writesOf(name: string): ts.BinaryExpression[] {
    this.project.parseMatching(name, `\\.${word(name)}\\s*(=|\\?\\?=|\\|\\|=)[^=]`);
    return this.propertyWrites.get(name) ?? [];
  }

  /** Every `target[key] = value` whose target is the identifier `target`. */
  elementWritesOf(target: string): ts.ElementAccessExpression[] {
    this.project.parseMatching(target, `(?<![\\w$.])${word(target)}\\s*\\[`);
    return this.elementWrites.get(target) ?? [];
  }

  /**
   * The classes that extend `cls` at any depth and are declared in a file that mentions `member`. The family
   * is found in the texts (`class X extends Y`), so that only the files that can touch the member are parsed.
   */
  subclassesOf(cls: ts.ClassLikeDeclaration, member: string): ts.ClassLikeDeclaration[] {
    const name = cls.name?.text;
    if (!name) return [];
    let family = this.families.get(name);
    if (!family) {
      family = [];
      const seen = new Set<string>([name]);
      const queue = [name];
      while (queue.length > 0) {
        const base = queue.pop()!;
        const declares = new RegExp(`\\bclass\\s+([\\w$]+)(?:<[^>{]*>)?\\s+extends\\s+${word(base)}\\b`, "g");
        for (const path of this.project.filesMentioning(base)) {
          for (const m of this.project.texts.get(path)!.matchAll(declares)) {
            if (seen.has(m[1])) continue;
            seen.add(m[1]);
            queue.push(m[1]);
            family.push({ path, name: m[1] });
          }
        }
      }
      this.families.set(name, family);
    }
    const mentions = new Set(this.project.filesMentioning(member));
    const found: ts.ClassLikeDeclaration[] = [];
    for (const sub of family) {
      if (!mentions.has(sub.path)) continue;
      for (const st of this.project.unitAt(sub.path)!.sf.statements)
        if (ts.isClassDeclaration(st) && st.name?.text === sub.name) found.push(st);
    }
    return found;
  }

  fieldWrites(cls: ts.ClassLikeDeclaration, name: string): ts.Expression[] {
    return this.writes.get(cls)?.get(name) ?? [];
  }

  /** The calls that reach `fn`, as far as names, imports and receivers tell. */
  callSites(fn: FunctionLike): Site[] {
    let sites = this.sitesOf.get(fn);
    if (sites) return sites;
    sites = this.findSites(fn);
    this.sitesOf.set(fn, sites);
    return sites;
  }

  private findSites(fn: FunctionLike): Site[] {
    const r = this.resolver;
    const holder = fn.parent;
    if (
      ts.isFunctionDeclaration(fn) ||
      ((ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) && ts.isVariableDeclaration(holder))
    ) {
      const name = ts.isFunctionDeclaration(fn)
        ? fn.name?.text
        : ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name)
          ? holder.name.text
          : undefined;
      if (!name) return [];
      return this.callsNamed(name).filter(
        (site) =>
          ts.isIdentifier(site.expression) && r.values(site.expression, false).some((v) => v.k === "fn" && v.fn === fn),
      );
    }
    if (ts.isConstructorDeclaration(fn)) {
      const cls = fn.parent;
      const name = cls.name?.text;
      if (!name) return [];
      return this.callsNamed(`new ${name}`).filter((site) =>
        r.values(site.expression, false).some((v) => v.k === "class" && v.decl === cls),
      );
    }
    if (ts.isMethodDeclaration(fn) && ts.isClassLike(fn.parent)) {
      const name = staticName(fn.name);
      if (name === null) return [];
      const cls = fn.parent;
      const home = this.project.unit(fn).path;
      return this.callsNamed(name).filter((site) => {
        const callee = site.expression;
        if (!ts.isPropertyAccessExpression(callee) && !ts.isElementAccessExpression(callee)) return false;
        const owners = this.receiverClasses(callee.expression);
        if (owners === null) {
          const unit = this.project.unit(site);
          return unit.path === home || this.project.imports(unit, home);
        }
        return owners.has(cls);
      });
    }
    return [];
  }

  /**
   * The classes (with their bases) that a receiver can be an object of, or null when the code does not
   * say. `this` is the enclosing class; `X.Instance` and a value declared with a class type are that class.
   */
  receiverClasses(expr: ts.Expression): Set<ts.ClassLikeDeclaration> | null {
    const out = new Set<ts.ClassLikeDeclaration>();
    const addWithBases = (decl: ts.ClassLikeDeclaration | null): void => {
      for (let c = decl; c && !out.has(c); c = this.resolver.baseClass(c)) out.add(c);
    };
    let inner = expr;
    while (ts.isParenthesizedExpression(inner) || ts.isNonNullExpression(inner) || ts.isAsExpression(inner))
      inner = inner.expression;
    if (inner.kind === ts.SyntaxKind.ThisKeyword || inner.kind === ts.SyntaxKind.SuperKeyword) {
      const cls = enclosingClass(inner);
      if (!cls) return null;
      addWithBases(cls);
      return out;
    }
    const vals: Val[] = this.resolver.values(inner, false);
    let known = false;
    for (const v of vals) {
      if (v.k === "class") {
        addWithBases(v.decl);
        known = true;
      } else if (v.k === "instance") {
        for (const c of this.project.classesNamed(v.cls)) addWithBases(c.decl);
        known = true;
      }
    }
    return known ? out : null;
  }

  /** Whether a receiver is an object of a class named `name` (or of one that extends it). */
  receiverIs(expr: ts.Expression, name: string): boolean | null {
    const classes = this.receiverClasses(expr);
    if (classes === null) return null;
    for (const c of classes) if (c.name?.text === name) return true;
    // A class the tree does not declare (a platform type) is known only by its name.
    const vals = this.resolver.values(expr, false);
    return vals.some((v) => v.k === "instance" && v.cls === name);
  }
}

/** `name` escaped for a regular expression. */
function word(name: string): string {
  return name.replace(/[$]/g, "\\$&");
}

function calledName(expr: ts.Expression): string | null {
  if (ts.isIdentifier(expr)) return expr.text;
  if (ts.isPropertyAccessExpression(expr)) return expr.name.text;
  if (ts.isElementAccessExpression(expr) && ts.isStringLiteral(expr.argumentExpression))
    return expr.argumentExpression.text;
  return null;
}

function isAssignment(kind: ts.SyntaxKind): boolean {
  return (
    kind === ts.SyntaxKind.EqualsToken ||
    kind === ts.SyntaxKind.QuestionQuestionEqualsToken ||
    kind === ts.SyntaxKind.BarBarEqualsToken
  );
}

function push<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}
