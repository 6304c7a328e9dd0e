// What an expression can stand for, read from the code alone: the texts a window id or an event name can
// take (a literal, a constant of a name table, an entry of a table walked by a loop, a parameter filled by
// its callers), or the parameter that a wrapper passes on. Anything else is `unknown`, and the check does
// not guess about it.
import ts from "typescript";
import { isFunctionLike, staticName, type Binding, type FunctionLike, type PathStep, type Project } from "./project";

/**
 * Tagged by `k`. Results travel as `Val[]`, a set of alternatives: two entries mean the expression
 * can be either. An empty array means there is no value to report, as for `undefined` or a name
 * missing from an object literal, and is not the same as `unknown`, which says a value exists that
 * cannot be read.
 */
export type Val =
  | { k: "str"; v: string }
  | { k: "num"; v: number }
  /** A text built from parts the check cannot know: matches the names it can be. */
  | { k: "pattern"; re: RegExp; text: string }
  | { k: "obj"; node: ts.ObjectLiteralExpression }
  | { k: "arr"; node: ts.ArrayLiteralExpression }
  /** An array made by the code (`Object.entries`, a tuple), each element with its possible values. */
  | { k: "list"; items: Val[][] }
  | { k: "class"; decl: ts.ClassLikeDeclaration }
  | { k: "enum"; decl: ts.EnumDeclaration }
  | { k: "fn"; fn: FunctionLike }
  /** The argument a function was given: the function passes it on. */
  | { k: "param"; fn: FunctionLike; index: number }
  /** The singleton of a class (`X.Instance`) or a value declared with a class type. */
  | { k: "instance"; cls: string }
  | { k: "module"; path: string }
  | { k: "unknown" };

/**
 * Shared by the code below, so it must not be changed in place.
 */
const UNKNOWN: Val = { k: "unknown" };
/** More combinations than this of a built text become a pattern. */
const MAX_PRODUCT = 256;
/**
 * Array methods that hand the element to their callback as its first parameter. `reduce` cannot
 * join them, because its first parameter is the accumulator.
 */
const ITER_CALLBACK = new Set(["forEach", "map", "filter", "some", "every", "find", "findIndex", "flatMap"]);

/** Calls of a function, for parameters filled by callers; given by the check's index. */
export type CallSites = (fn: FunctionLike) => readonly (ts.CallExpression | ts.NewExpression)[];
/** Assignments `this.name = value` inside a class, for fields set outside their declaration. */
export type FieldWrites = (cls: ts.ClassLikeDeclaration, name: string) => readonly ts.Expression[];
/** The classes that extend a class, directly or not, in files that mention `member`. */
export type Subclasses = (cls: ts.ClassLikeDeclaration, member: string) => readonly ts.ClassLikeDeclaration[];

/**
 * Evaluates expressions on demand: `values` caches and guards, `compute` picks the case, and
 * names, members, parameters and calls lead back into `values` on other nodes. Results are kept
 * per node for the life of the resolver, so the syntax trees and the answers of the three
 * callbacks must stay stable while it is in use.
 */
export class Resolver {
  /**
   * Results with `through` false. They need their own map because the same node can be a `param`
   * here and a set of callers' texts in the other one.
   */
  private readonly memo = new Map<ts.Node, Val[]>();
  private readonly memoThrough = new Map<ts.Node, Val[]>();
  /**
   * Nodes being evaluated right now, in either mode. Meeting one again means the value depends on
   * itself.
   */
  private readonly busy = new Set<ts.Node>();

  constructor(
    readonly project: Project,
    private readonly callSites: CallSites,
    private readonly fieldWrites: FieldWrites,
    private readonly subclasses: Subclasses,
  ) {}

  /**
   * The values of `expr`. With `through`, a parameter stands for what its callers pass; without it, a bare
   * parameter stays a `param` value so that the caller can treat the function as a wrapper.
   */
  values(expr: ts.Expression, through = true): Val[] {
    const memo = through ? this.memoThrough : this.memo;
    const cached = memo.get(expr);
    if (cached) return cached;
    // Breaks cycles: in `function f(x) { return f(x); }` the inner call asks for its own value and
    // gets unknown here. That answer is not cached at this point; the outer evaluation of the node
    // stores the final result.
    if (this.busy.has(expr)) return [UNKNOWN];
    this.busy.add(expr);
    let result: Val[];
    try {
      result = dedupe(this.compute(expr, through));
    } finally {
      // Runs even when `compute` throws. A mark left behind would make later questions about this
      // node answer unknown.
      this.busy.delete(expr);
    }
    memo.set(expr, result);
    return result;
  }

  /** The texts among `vals` (numbers as their decimal text are left out: those are protocol codes). */
  static texts(vals: readonly Val[]): string[] {
    // Patterns and unknowns are dropped too, so an empty or short result does not prove that no
    // other text is possible. A caller that needs certainty must look at `vals` itself.
    return vals.filter((v): v is { k: "str"; v: string } => v.k === "str").map((v) => v.v);
  }

  /**
   * `through` is handed down where the value passes unchanged, as in parentheses or a branch of
   * `?:`. Parts of a built text and computed keys use the default instead, so a parameter inside
   * them is filled from its callers rather than reported as `param`.
   */
  private compute(e: ts.Expression, through: boolean): Val[] {
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [{ k: "str", v: e.text }];
    if (ts.isNumericLiteral(e)) return [{ k: "num", v: Number(e.text) }];
    // These wrappers leave the run-time value alone, so a parameter behind a cast or `!` still
    // counts as passed on.
    if (
      ts.isParenthesizedExpression(e) ||
      ts.isNonNullExpression(e) ||
      ts.isAsExpression(e) ||
      ts.isSatisfiesExpression(e) ||
      ts.isTypeAssertionExpression(e)
    )
      return this.values(e.expression, through);
    // The parser stores `-1` as a minus applied to the literal 1, so the sign has to be put back.
    // Other unary operators end as unknown.
    if (ts.isPrefixUnaryExpression(e) && e.operator === ts.SyntaxKind.MinusToken && ts.isNumericLiteral(e.operand))
      return [{ k: "num", v: -Number(e.operand.text) }];
    // The condition is not evaluated; both branches count as possible.
    if (ts.isConditionalExpression(e))
      return [...this.values(e.whenTrue, through), ...this.values(e.whenFalse, through)];
    if (ts.isBinaryExpression(e)) {
      const op = e.operatorToken.kind;
      // Both sides are kept, even when the left is a fixed text: `"a" || "b"` gives both. A left
      // side of `undefined` adds nothing, so `undefined ?? "x"` gives just "x".
      if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken)
        return [...this.values(e.left, through), ...this.values(e.right, through)];
      if (op === ts.SyntaxKind.AmpersandAmpersandToken || op === ts.SyntaxKind.CommaToken)
        return this.values(e.right, through);
      if (op === ts.SyntaxKind.PlusToken) {
        // Numbers are not added up: `NaN` marks a number of unknown amount, and two unreadable
        // sides stay unknown. Sums nest to the left, so in `x + "a" + "b"` with `x` unknown the
        // inner sum is the pattern `.*a`, which the outer one can take only as `.*`, giving `.*b`.
        const sides = [this.values(e.left), this.values(e.right)];
        // A sum with no text in it is a number (a delay, a code), not a name.
        if (!sides.some((side) => side.some((v) => v.k === "str" || v.k === "pattern")))
          return sides.some((side) => side.some((v) => v.k === "num")) ? [{ k: "num", v: NaN }] : [UNKNOWN];
        return this.concat(sides);
      }
      return [UNKNOWN];
    }
    if (ts.isTemplateExpression(e)) {
      // Fixed text and inserted values alternate in one flat list, so `ui_${id}_x` becomes "ui_",
      // the values of `id`, "_x". Unlike a chain of `+`, the fixed pieces around an unknown
      // survive in the pattern.
      const parts: Val[][] = [[{ k: "str", v: e.head.text }]];
      for (const span of e.templateSpans)
        parts.push(this.values(span.expression), [{ k: "str", v: span.literal.text }]);
      return this.concat(parts);
    }
    if (ts.isObjectLiteralExpression(e)) return [{ k: "obj", node: e }];
    if (ts.isArrayLiteralExpression(e)) return [{ k: "arr", node: e }];
    if (ts.isIdentifier(e)) return this.identifier(e, through);
    if (ts.isPropertyAccessExpression(e)) return this.propertyAccess(e, through);
    if (ts.isElementAccessExpression(e)) {
      const keys = this.values(e.argumentExpression);
      const objects = this.values(e.expression, through);
      const named = keys.filter((k) => k.k === "str" || k.k === "num");
      // With each key readable, just those members are looked up: `k` being "a" or "b" gives the
      // values of both. A single unreadable key, or no key, widens the lookup to the whole object,
      // which the null below asks for.
      if (named.length === keys.length && named.length > 0)
        return named.flatMap((k) => objects.flatMap((o) => this.member(o, String((k as { v: unknown }).v))));
      return objects.flatMap((o) => this.member(o, null));
    }
    if (ts.isCallExpression(e)) return this.call(e);
    // A map or set stands for the array it is built from, so walking a map yields its entry pairs.
    // The `get` case in `call` depends on this.
    if (
      ts.isNewExpression(e) &&
      ts.isIdentifier(e.expression) &&
      (e.expression.text === "Map" || e.expression.text === "Set")
    )
      return e.arguments?.[0] ? this.values(e.arguments[0]) : [];
    if (ts.isFunctionExpression(e) || ts.isArrowFunction(e)) return [{ k: "fn", fn: e }];
    if (ts.isClassExpression(e)) return [{ k: "class", decl: e }];
    return [UNKNOWN];
  }

  /**
   * Joins the parts in order, taking each combination of their values. "ui_", then "a" or "b",
   * then "_x" gives "ui_a_x" and "ui_b_x". When a part is not fully readable, or there are too
   * many combinations, the result is a single pattern.
   */
  private concat(parts: Val[][]): Val[] {
    let product = 1;
    let exact = true;
    for (const part of parts) {
      // An empty part counts as unreadable: multiplying by it would wipe out the whole list and
      // lose the fixed text around it.
      if (part.length === 0 || part.some((v) => v.k !== "str" && v.k !== "num")) exact = false;
      product *= Math.max(1, part.length);
    }
    // The limit is inclusive: two parts of 16 values make 256 texts and are listed, while 16 by 17
    // makes 272 and becomes a pattern.
    if (exact && product <= MAX_PRODUCT) {
      let acc = [""];
      for (const part of parts) acc = acc.flatMap((a) => part.map((v) => a + String((v as { v: unknown }).v)));
      return acc.map((v) => ({ k: "str", v }));
    }
    const source = parts
      .map((part) => {
        // A part with one unreadable value among readable ones becomes `.*`, since listing the
        // readable ones alone would exclude names the text can take. A fully readable part keeps
        // its alternatives, so "ui_" followed by "a" or "b" reads `ui_(?:a|b)`.
        const fixed = part
          .filter((v) => v.k === "str" || v.k === "num")
          .map((v) => escape(String((v as { v: unknown }).v)));
        return fixed.length === part.length && fixed.length > 0 && fixed.length <= MAX_PRODUCT
          ? fixed.length === 1
            ? fixed[0]
            : `(?:${fixed.join("|")})`
          : ".*";
      })
      .join("");
    // With no fixed piece the pattern would match practically every name and tell the check
    // nothing.
    if (/^(\.\*)+$/.test(source)) return [UNKNOWN];
    // Anchored at both ends so that it must match the whole name, not a piece of it. `text` also
    // serves `dedupe` as the identity of the pattern.
    return [{ k: "pattern", re: new RegExp(`^${source}$`), text: source }];
  }

  private identifier(e: ts.Identifier, through: boolean): Val[] {
    // No alternative at all, so `cond ? "a" : undefined` resolves to just "a".
    if (e.text === "undefined") return [];
    const binding = this.project.lookup(e.text, e);
    if (!binding) return [UNKNOWN];
    return this.binding(binding, through);
  }

  /** The values a binding stands for. */
  binding(b: Binding, through: boolean): Val[] {
    switch (b.kind) {
      case "var": {
        const decl = b.decl;
        const sources: ts.Expression[] = decl.initializer ? [decl.initializer] : [];
        let vals = sources.flatMap((s) => this.values(s, through));
        // The declared type is a fallback for a variable with no value to read, such as `let x:
        // Foo;`, which becomes an instance of `Foo`.
        if (vals.length === 0 && decl.type && ts.isTypeReferenceNode(decl.type))
          vals = [{ k: "instance", cls: decl.type.typeName.getText() }];
        // Later assignments to the variable are not followed, so its initial value is one
        // possibility beside an unknown. This is added before the destructuring path, so names
        // taken out of such a variable carry the unknown as well.
        if (!b.constant) vals = [...vals, UNKNOWN];
        return this.path(vals, b.path);
      }
      case "param": {
        const param = b.fn.parameters[b.index];
        if (!through) {
          // Just a whole, single argument can be reported as passed on. A destructured piece or a
          // rest parameter does not match one argument position.
          if (b.path.length === 0 && !param.dotDotDotToken) return [{ k: "param", fn: b.fn, index: b.index }];
          if (param.type && ts.isTypeReferenceNode(param.type) && b.path.length === 0)
            return [{ k: "instance", cls: param.type.typeName.getText() }];
          return [UNKNOWN];
        }
        return this.path(this.parameter(b.fn, b.index), b.path);
      }
      case "forOf":
        // The loop variable stands for the elements of the whole array at once, and `path` then
        // picks pieces from each of them, as in `for (const [k, v] of …)`.
        return this.path(this.elements(this.values(b.stmt.expression, through)), b.path);
      case "forIn":
        return this.values(b.stmt.expression, through).flatMap((o) => this.keys(o));
      case "import": {
        if (!b.from) return [UNKNOWN];
        // A namespace import stays a module value until a member is named; `member` then looks
        // that export up.
        if (b.name === "*") return [{ k: "module", path: b.from }];
        const decl = this.project.exported(b.from, b.name);
        return decl ? this.declaration(decl) : [UNKNOWN];
      }
      case "function":
        return [{ k: "fn", fn: b.decl }];
      case "class":
        return [{ k: "class", decl: b.decl }];
      case "enum":
        return [{ k: "enum", decl: b.decl }];
      default:
        return [UNKNOWN];
    }
  }

  private declaration(decl: ts.Node): Val[] {
    if (ts.isVariableDeclaration(decl)) {
      // `const` is flagged on the declaration list, not on the single declaration. An exported
      // `let` therefore gains an unknown in `binding`.
      const constant = (decl.parent.flags & ts.NodeFlags.Const) !== 0;
      return this.binding({ kind: "var", decl, path: [], constant }, true);
    }
    if (ts.isFunctionDeclaration(decl)) return [{ k: "fn", fn: decl }];
    if (ts.isClassDeclaration(decl)) return [{ k: "class", decl }];
    if (ts.isEnumDeclaration(decl)) return [{ k: "enum", decl }];
    if (ts.isExpression(decl)) return this.values(decl);
    return [UNKNOWN];
  }

  /** What callers pass for parameter `index` of `fn`, its default included. */
  parameter(fn: FunctionLike, index: number): Val[] {
    const param = fn.parameters[index];
    // The default counts beside the callers' values, which also covers callers that leave the
    // argument out.
    const out: Val[] = param.initializer ? this.values(param.initializer) : [];
    if (param.dotDotDotToken) return [UNKNOWN];
    // A callback of an array walk gets the array's elements.
    const parent = fn.parent;
    // A function written inline as an argument is run by whoever receives it, so its own call
    // sites are not searched. In `["a", "b"].forEach((id) => …)` the `id` is "a" or "b"; a second
    // parameter, the position, is unknown.
    if (ts.isCallExpression(parent) && parent.arguments.includes(fn as ts.Expression)) {
      const callee = parent.expression;
      if (ts.isPropertyAccessExpression(callee) && ITER_CALLBACK.has(callee.name.text) && index === 0)
        return [...out, ...this.elements(this.values(callee.expression))];
      return [...out, UNKNOWN];
    }
    const sites = this.callSites(fn);
    // Without a known caller the default alone must not pass for the full set of values.
    if (sites.length === 0) out.push(UNKNOWN);
    for (const site of sites) {
      const args = site.arguments ?? [];
      const spread = args.findIndex((a) => ts.isSpreadElement(a));
      // A spread at or before the position shifts the arguments by an unknown count. For `f("x",
      // ...rest)` parameter 0 is still "x", while parameter 1 is unknown.
      if (spread >= 0 && spread <= index) out.push(UNKNOWN);
      else if (index < args.length) out.push(...this.values(args[index]));
    }
    return out;
  }

  /**
   * Applies destructuring steps one after the other. On `{ a: ["x", "y"] }` the steps property
   * `a`, then index 1, give "y". A rest step ends in unknown, because the remainder is not
   * modelled.
   */
  private path(vals: Val[], path: readonly PathStep[]): Val[] {
    let cur = vals;
    for (const step of path) {
      if ("rest" in step) return [UNKNOWN];
      cur =
        "index" in step ? cur.flatMap((v) => this.at(v, step.index)) : cur.flatMap((v) => this.member(v, step.prop));
    }
    return cur;
  }

  /** The possible elements of arrays among `vals`, each element's values joined. */
  elements(vals: readonly Val[]): Val[] {
    // Positions are lost here: `["a", cond ? "b" : "c"]` yields a, b and c in one flat list. Use
    // `at` when the position matters.
    const out: Val[] = [];
    for (const v of vals) {
      if (v.k === "arr") {
        for (const el of v.node.elements) {
          if (ts.isSpreadElement(el)) out.push(...this.elements(this.values(el.expression)));
          else if (!ts.isOmittedExpression(el)) out.push(...this.values(el));
        }
      } else if (v.k === "list") out.push(...v.items.flat());
      else if (v.k === "obj") out.push(UNKNOWN);
      else out.push(UNKNOWN);
    }
    return out;
  }

  private at(v: Val, index: number): Val[] {
    if (v.k === "arr") {
      const els = v.node.elements;
      // A spread at or before the wanted position hides which element sits there, so the whole
      // array's elements are returned. Without one the lookup is exact, and a position past the
      // end gives no value.
      for (let i = 0; i < els.length && i <= index; i++) if (ts.isSpreadElement(els[i])) return this.elements([v]);
      const el = els[index];
      return el && !ts.isOmittedExpression(el) ? this.values(el) : [];
    }
    if (v.k === "list") return v.items[index] ?? [];
    if (v.k === "obj") return this.member(v, String(index));
    return [UNKNOWN];
  }

  /** The values of member `name` of `v`; with null, of any member. */
  member(v: Val, name: string | null): Val[] {
    switch (v.k) {
      case "obj":
        return this.objectMember(v.node, name);
      case "arr":
      case "list":
        // A name that is not a whole number, such as `length`, is unknown for an array.
        return name === null || /^\d+$/.test(name)
          ? name === null
            ? this.elements([v])
            : this.at(v, Number(name))
          : [UNKNOWN];
      case "class":
        // The static names `Instance` and `instance` are taken as the singleton without reading
        // how the class declares them.
        return name === "Instance" || name === "instance"
          ? [{ k: "instance", cls: v.decl.name?.text ?? "" }]
          : this.classMember(v.decl, name, true);
      case "enum": {
        const out: Val[] = [];
        // Follows the numbering of enums: `{ A, B = 5, C }` gives 0, 5 and 6, since `B` sets the
        // counter to 6. The count runs over the members that are not asked for too, or later
        // numbers would be off.
        let next = 0;
        for (const m of v.decl.members) {
          const mName = staticName(m.name);
          const vals = m.initializer ? this.values(m.initializer) : [{ k: "num", v: next } as Val];
          const num = vals.length === 1 && vals[0].k === "num" ? vals[0].v : null;
          next = num === null ? next + 1 : num + 1;
          if (name === null || mName === name) out.push(...vals);
        }
        return out;
      }
      case "module": {
        if (name === null) return [UNKNOWN];
        const decl = this.project.exported(v.path, name);
        return decl ? this.declaration(decl) : [UNKNOWN];
      }
      // Texts, numbers, instances and parameters have no readable members here. So with `through`
      // false, `p.id` on a parameter `p` is unknown, and just `p` itself counts as passed on.
      default:
        return [UNKNOWN];
    }
  }

  /**
   * Gathers each member that can hold the name instead of picking one: `{ ...base, id: "a" }`
   * asked for `id` gives what `base` holds and "a". A null name gathers the values of the whole
   * object.
   */
  private objectMember(node: ts.ObjectLiteralExpression, name: string | null): Val[] {
    const out: Val[] = [];
    let found = false;
    // Later members win; a spread before a member may hold the name as well.
    for (const prop of node.properties) {
      if (ts.isSpreadAssignment(prop)) {
        out.push(...this.values(prop.expression).flatMap((o) => this.member(o, name)));
        continue;
      }
      const keys = this.propertyKeys(prop.name);
      // An unreadable computed key could be the wanted name, so its value is kept as a
      // possibility.
      if (name !== null && !keys.includes(name) && !keys.includes("\0")) continue;
      found = true;
      if (ts.isPropertyAssignment(prop)) out.push(...this.values(prop.initializer));
      else if (ts.isShorthandPropertyAssignment(prop)) out.push(...this.identifier(prop.name, true));
      else if (ts.isMethodDeclaration(prop)) out.push({ k: "fn", fn: prop });
      else if (ts.isGetAccessorDeclaration(prop)) out.push(...this.returns(prop));
    }
    return found || out.length > 0 ? out : [];
  }

  /** The texts a property name can be; "\0" for a computed name the check cannot read. */
  private propertyKeys(name: ts.PropertyName | undefined): string[] {
    const fixed = staticName(name);
    if (fixed !== null) return [fixed];
    if (name && ts.isComputedPropertyName(name)) {
      // A computed key can have several texts: `[k]` with `k` being "a" or "b" counts as both
      // keys.
      const vals = this.values(name.expression);
      if (vals.length > 0 && vals.every((v) => v.k === "str" || v.k === "num"))
        return vals.map((v) => String((v as { v: unknown }).v));
    }
    // The marker cannot be an empty list: `objectMember` would then skip the member as if its name
    // were known to differ.
    return ["\0"];
  }

  /** The keys of an object literal (for `for … in` and `Object.keys`). */
  keys(v: Val): Val[] {
    if (v.k !== "obj") return [UNKNOWN];
    const out: Val[] = [];
    for (const prop of v.node.properties) {
      if (ts.isSpreadAssignment(prop)) out.push(...this.values(prop.expression).flatMap((o) => this.keys(o)));
      else for (const key of this.propertyKeys(prop.name)) out.push(key === "\0" ? UNKNOWN : { k: "str", v: key });
    }
    return out;
  }

  /**
   * Looks on the static or the instance side, as `statics` says, and climbs to the base class when
   * the name is not declared. `inherit` is false when a subclass is asked on behalf of its base,
   * so that the search does not climb back to the class it came from.
   */
  private classMember(decl: ts.ClassLikeDeclaration, name: string | null, statics: boolean, inherit = true): Val[] {
    const out: Val[] = [];
    let found = false;
    for (const m of decl.members) {
      const isStatic =
        ts.canHaveModifiers(m) && !!ts.getModifiers(m)?.some((x) => x.kind === ts.SyntaxKind.StaticKeyword);
      if (isStatic !== statics) continue;
      const mName = staticName(m.name);
      if (name !== null && mName !== name) continue;
      found = true;
      if (ts.isPropertyDeclaration(m)) {
        if (m.initializer) out.push(...this.values(m.initializer));
        const readonly = !!ts.getModifiers(m)?.some((x) => x.kind === ts.SyntaxKind.ReadonlyKeyword);
        // What the class assigns to the field later is as possible as the initial value.
        if (!readonly && mName !== null) for (const w of this.fieldWrites(decl, mName)) out.push(...this.values(w));
        if (!m.initializer && m.type && ts.isTypeReferenceNode(m.type))
          out.push({ k: "instance", cls: m.type.typeName.getText() });
      } else if (ts.isGetAccessorDeclaration(m)) out.push(...this.returns(m));
      else if (ts.isMethodDeclaration(m)) out.push({ k: "fn", fn: m });
    }
    if (!found) {
      const base = inherit ? this.baseClass(decl) : null;
      if (base) return this.classMember(base, name, statics);
      // Covers a name that is assigned but not declared in the class, such as a subclass that sets
      // `this.name` for a field its base declares.
      if (!statics && name !== null) return this.fieldWrites(decl, name).flatMap((w) => this.values(w));
      return [UNKNOWN];
    }
    return out;
  }

  /** The class that `decl` extends, when the project declares one of that name. */
  baseClass(decl: ts.ClassLikeDeclaration): ts.ClassLikeDeclaration | null {
    const clause = decl.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword);
    const expr = clause?.types[0]?.expression;
    if (!expr) return null;
    const vals = this.values(expr);
    const cls = vals.find((v): v is { k: "class"; decl: ts.ClassLikeDeclaration } => v.k === "class");
    // A class found to extend itself would send `classMember` round without end, so it counts as
    // having no base.
    return cls && cls.decl !== decl ? cls.decl : null;
  }

  private propertyAccess(e: ts.PropertyAccessExpression, through: boolean): Val[] {
    const name = e.name.text;
    if (e.expression.kind === ts.SyntaxKind.ThisKeyword) {
      const cls = enclosingClass(e);
      if (!cls) return [UNKNOWN];
      // `this` is the class itself in a static member and an object of it elsewhere, so the two
      // must search different sides.
      const isStatic = staticContext(e);
      const out = this.classMember(cls, name, isStatic);
      // A base class's method reads what a subclass declares or sets (an abstract getter, an overridden field).
      if (!isStatic) {
        // Subclass values are added to the class's own, with unknowns dropped so that one
        // unreadable subclass does not spoil the readable answers.
        for (const sub of this.subclasses(cls, name))
          out.push(...this.classMember(sub, name, false, false).filter((v) => v.k !== "unknown"));
      }
      return out;
    }
    return this.values(e.expression, through).flatMap((o) => this.member(o, name));
  }

  /**
   * Known built-in calls are recognised by name first; what is left is resolved to functions,
   * whose returned values are joined. The arguments of such a function are not matched to this one
   * call.
   */
  private call(e: ts.CallExpression): Val[] {
    const callee = e.expression;
    const arg0 = e.arguments[0];
    if (ts.isIdentifier(callee) && callee.text === "String" && arg0) {
      // `String(7)` becomes the text "7", which `texts` will then report. Other kinds of value
      // pass as they are.
      return this.values(arg0).map((v) => (v.k === "num" ? { k: "str", v: String(v.v) } : v));
    }
    if (ts.isPropertyAccessExpression(callee)) {
      const target = callee.expression;
      const method = callee.name.text;
      if (ts.isIdentifier(target) && target.text === "Object" && arg0) {
        const objs = this.values(arg0);
        // The list has a single item holding the keys as alternatives, because the walk over it
        // asks which keys are possible, not in what order.
        if (method === "keys") return [{ k: "list", items: [objs.flatMap((o) => this.keys(o))] }];
        if (method === "values") return [{ k: "list", items: [objs.flatMap((o) => this.member(o, null))] }];
        // One pair stands for the entries together: item 0 holds the keys, item 1 the values. For
        // `{ a: "x", b: "y" }` a loop over `[k, v]` sees `k` as "a" or "b" and `v` as "x" or "y",
        // without knowing which belong together.
        if (method === "entries")
          return [
            {
              k: "list",
              items: [
                [{ k: "list", items: [objs.flatMap((o) => this.keys(o)), objs.flatMap((o) => this.member(o, null))] }],
              ],
            },
          ];
        if (method === "freeze") return objs;
      }
      if (ts.isIdentifier(target) && target.text === "Array" && method === "from" && arg0)
        return [{ k: "list", items: [this.elements(this.values(arg0))] }];
      // An element of an array (`find`, `at`), or a value of a map made from entries (`get`).
      if (method === "find" || method === "findLast" || method === "at" || method === "pop" || method === "shift")
        return this.elements(this.values(target));
      // The key is not used, so each entry's second element is possible: a map of `["a", "x"]` and
      // `["b", "y"]` gives "x" and "y" for `get("a")`. A target with no array behind it falls
      // through to the function lookup below.
      if (method === "get") {
        const maps = this.values(target).filter((v) => v.k === "arr" || v.k === "list");
        if (maps.length > 0) return this.elements(maps).flatMap((entry) => this.at(entry, 1));
      }
      if (
        method === "concat" ||
        method === "slice" ||
        method === "filter" ||
        method === "reverse" ||
        method === "sort"
      ) {
        const parts = [target, ...(method === "concat" ? e.arguments : [])];
        // Elements are merged into one item, since order and count are not tracked. A `filter`
        // condition is not evaluated, so what it would remove stays possible.
        return [{ k: "list", items: [parts.flatMap((p) => this.elements(this.values(p)))] }];
      }
    }
    // A function of the project: what it returns.
    const fns = this.values(callee).filter((v): v is { k: "fn"; fn: FunctionLike } => v.k === "fn");
    if (fns.length === 0) return [UNKNOWN];
    return fns.flatMap((f) => this.returns(f.fn));
  }

  /** The values a function returns, its parameters taken as unknown. */
  returns(fn: FunctionLike): Val[] {
    if (!fn.body) return [UNKNOWN];
    // A bare parameter returned as it came is turned into unknown, so values from other callers do
    // not leak into this call. A parameter inside a built text is still filled from the function's
    // callers, because `compute` resolves those parts in the default mode.
    if (!ts.isBlock(fn.body)) return this.values(fn.body, false).map((v) => (v.k === "param" ? UNKNOWN : v));
    const out: Val[] = [];
    const visit = (n: ts.Node): void => {
      if (ts.isReturnStatement(n)) {
        if (n.expression) out.push(...this.values(n.expression, false).map((v) => (v.k === "param" ? UNKNOWN : v)));
        return;
      }
      // A `return` in a nested function or class belongs to that one, not to `fn`.
      if (isFunctionLike(n) || ts.isClassLike(n)) return;
      ts.forEachChild(n, visit);
    };
    visit(fn.body);
    // A function without a returned value gives unknown rather than an empty list, which would
    // read as no value.
    return out.length > 0 ? out : [UNKNOWN];
  }
}

/**
 * Arrow functions are walked through, because they keep the `this` of the code around them.
 */
export function enclosingClass(node: ts.Node): ts.ClassLikeDeclaration | null {
  for (let n: ts.Node | undefined = node.parent; n; n = n.parent) {
    if (ts.isClassLike(n)) return n;
    // `this` inside a plain function is that function's own.
    if (ts.isFunctionDeclaration(n) || ts.isFunctionExpression(n)) return null;
  }
  return null;
}

function staticContext(node: ts.Node): boolean {
  for (let n: ts.Node | undefined = node.parent; n; n = n.parent) {
    if (ts.isClassLike(n)) return false;
    // The nearest member of the class decides. A static block is static by its syntax and carries
    // no modifier, so it is tested on its own.
    if (
      (ts.isMethodDeclaration(n) ||
        ts.isPropertyDeclaration(n) ||
        ts.isGetAccessorDeclaration(n) ||
        ts.isClassStaticBlockDeclaration(n)) &&
      (ts.isClassStaticBlockDeclaration(n) || ts.getModifiers(n)?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword))
    )
      return true;
    if (ts.isMethodDeclaration(n) || ts.isPropertyDeclaration(n) || ts.isConstructorDeclaration(n) || ts.isAccessor(n))
      return false;
  }
  return false;
}

/**
 * Keeps special characters literal in a pattern: `ui.main` becomes `ui\.main`, which no longer
 * matches "uiXmain".
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * Keeps the first of equal values, in order. Plain values are compared by content and those tied
 * to a syntax node by that node's identity, so two object literals with the same text stay
 * separate.
 */
function dedupe(vals: Val[]): Val[] {
  const seen = new Set<string>();
  // Maps a node to the parameter positions already seen for it, with -1 for values that have none.
  // Thus parameters 0 and 1 of one function, and the function itself, remain three values.
  const refs = new Map<unknown, Set<number>>();
  const out: Val[] = [];
  for (const v of vals) {
    if (
      v.k === "str" ||
      v.k === "num" ||
      v.k === "unknown" ||
      v.k === "instance" ||
      v.k === "pattern" ||
      v.k === "module"
    ) {
      const detail =
        v.k === "unknown"
          ? ""
          : v.k === "instance"
            ? v.cls
            : v.k === "pattern"
              ? v.text
              : v.k === "module"
                ? v.path
                : v.v;
      // The kind is part of the key so that the text "1" and the number 1 are not merged.
      const key = `${v.k}:${detail}`;
      if (seen.has(key)) continue;
      seen.add(key);
    } else if (v.k !== "list") {
      const ref = v.k === "obj" || v.k === "arr" ? v.node : v.k === "class" || v.k === "enum" ? v.decl : v.fn;
      const index = v.k === "param" ? v.index : -1;
      const known = refs.get(ref) ?? new Set<number>();
      if (known.has(index)) continue;
      known.add(index);
      refs.set(ref, known);
    }
    out.push(v);
  }
  return out;
}
