// The wiring check: window ids that the code opens but no one registers, event names that are dispatched
// but never heard or heard but never dispatched, and click handlers that only log. Values are followed
// through name tables, loops over tables and wrappers (a function that hands its parameter to an opener,
// a dispatch or a listener is one itself, and its callers are checked instead).
import ts from "typescript";
import { CodeIndex, type Site } from "./codeIndex";
import { logOnlyClickHandlers } from "./clicks";
import { PLATFORM_EVENTS } from "./platformEvents";
import { Project } from "./project";
import { Resolver, enclosingClass, type Val } from "./values";

export type FindingKind = "unregistered-window" | "unheard-event" | "undispatched-event" | "log-only-click";

export interface Finding {
  kind: FindingKind;
  /** The window id, the event name, or the handler's name. */
  name: string;
  /** Each place ("file:line") that opens, dispatches, listens or handles. */
  where: string[];
}

export interface WiringReport {
  findings: Finding[];
  /** How much of the code the check could read, for the summary. */
  stats: {
    files: number;
    opened: number;
    registered: number;
    dispatched: number;
    heard: number;
    /** Sites whose id or name the code does not give away (built at run time). */
    unresolved: { open: number; dispatch: number; listen: number };
    clickHandlers: number;
  };
}

type Role = "open" | "dispatch" | "listen";

/** Methods that dispatch the event named by their first argument, on any dispatcher. */
const DISPATCH_METHODS = new Set(["dispatchEvent", "sendNotification", "emit", "sendEvent", "event", "notifyObserver"]);
/** Methods that listen for the event named by their first argument. */
const LISTEN_METHODS = new Set(["addEventListener", "on", "once", "addListener", "addObserver"]);
/** The openers of the window manager and the module controllers (the window id is the first argument). */
const OPENERS: readonly { cls: string; method: string }[] = [
  { cls: "WndMgr", method: "ShowWind" },
  { cls: "FrameCtrlBase", method: "ShowWind" },
  { cls: "ModuleMgr", method: "open" },
];
const WINDOW_REGISTRY = "UiInfo";

interface Occurrence {
  names: Map<string, string[]>;
  patterns: { re: RegExp; where: string }[];
  unresolved: number;
}

/** The platform layer: what it raises is the engine's and the page's, offered to whoever listens. */
const PLATFORM_DIR = "src/platform/";

export function analyseWiring(root: string, dirs: string[] = ["src"]): WiringReport {
  // The generated message classes neither open windows nor send events.
  const project = Project.load(root, dirs, ["src/proto/generated"]);
  const index = new CodeIndex(project);
  const r = index.resolver;

  const occ: Record<Role, Occurrence> = {
    open: { names: new Map(), patterns: [], unresolved: 0 },
    dispatch: { names: new Map(), patterns: [], unresolved: 0 },
    listen: { names: new Map(), patterns: [], unresolved: 0 },
  };
  const seen: Record<Role, Set<ts.Expression>> = { open: new Set(), dispatch: new Set(), listen: new Set() };
  const derived = new Set<string>();
  /** An expression that names a window id or an event, the place to report, and what the place does. */
  const work: { expr: ts.Expression | undefined; at: ts.Node; role: Role }[] = [];
  const argOf = (site: Site, arg: number): ts.Expression | undefined => site.arguments?.[arg];

  const rootNames = new Set([...DISPATCH_METHODS, ...LISTEN_METHODS, ...OPENERS.map((o) => o.method)]);
  for (const name of rootNames) {
    const dispatch = DISPATCH_METHODS.has(name);
    const listen = LISTEN_METHODS.has(name);
    const openers = OPENERS.filter((o) => o.method === name);
    for (const site of index.callsNamed(name)) {
      const callee = site.expression;
      if (!ts.isPropertyAccessExpression(callee)) continue;
      if (dispatch) work.push({ expr: argOf(site, 0), at: site, role: "dispatch" });
      // The page's own objects (window, document) raise the page's events.
      if (listen && !isPageGlobal(r, callee.expression)) work.push({ expr: argOf(site, 0), at: site, role: "listen" });
      if (openers.length > 0) {
        const verdicts = openers.map((o) => index.receiverIs(callee.expression, o.cls));
        // `ShowWind` is the window manager's own word: taken unless the receiver is known to be something else.
        const opens = verdicts.some((v) => v === true) || (name === "ShowWind" && verdicts.every((v) => v === null));
        if (opens) work.push({ expr: argOf(site, 0), at: site, role: "open" });
      }
    }
  }
  // A dispatch method handed on to be called later (`callAtFrameEnd(this, this.dispatchEvent, [NAME, data])`):
  // the name is the first of the arguments handed on with it.
  for (const ref of index.methodReferences(DISPATCH_METHODS)) {
    const call = ref.parent;
    if (!ts.isCallExpression(call)) continue;
    const next = call.arguments[call.arguments.indexOf(ref) + 1];
    const name = next && ts.isArrayLiteralExpression(next) ? next.elements[0] : next;
    if (name && !ts.isSpreadElement(name)) work.push({ expr: name, at: call, role: "dispatch" });
  }

  while (work.length > 0) {
    const { expr, at, role } = work.pop()!;
    if (!expr || seen[role].has(expr)) continue;
    seen[role].add(expr);
    const where = project.where(at);
    let resolved = false;
    const found: { v: Val; where: string }[] = r.values(expr, false).map((v) => ({ v, where }));
    // A window id read from a record of unknown origin (`entry.emWnd`): whatever the tree gives that field,
    // reported where the value is given.
    const field = role === "open" && !found.some((f) => known(f.v)) && !insideOpener(at) ? fieldName(expr) : null;
    if (field) {
      for (const source of index.valuesOfProperty(field))
        for (const v of r.values(source)) found.push({ v, where: `${project.where(source)} (opened at ${where})` });
    }
    const cases = switchCases(r, expr);
    for (const { v, where } of found) {
      if (cases && v.k === "str" && (cases.only ? !cases.labels.has(v.v) : cases.labels.has(v.v))) {
        resolved = true; // a value that another branch of the switch takes
        continue;
      }
      if (v.k === "str" && role === "listen" && v.v.endsWith("*")) {
        // A listener for every name that begins so (an SDK's "message:*").
        occ[role].patterns.push({ re: new RegExp(`^${escapeRe(v.v.slice(0, -1))}`), where });
        resolved = true;
      } else if (v.k === "str" && role === "open" && v.v === "") {
        resolved = true; // a table's empty id: the row opens nothing
      } else if (v.k === "str" && !/^\d+$/.test(v.v)) {
        const list = occ[role].names.get(v.v) ?? [];
        list.push(where);
        occ[role].names.set(v.v, list);
        resolved = true;
      } else if (v.k === "num" || v.k === "str") {
        resolved = true; // a protocol code (or its decimal text): packets are not events
      } else if (v.k === "pattern") {
        occ[role].patterns.push({ re: v.re, where });
        resolved = true;
      } else if (v.k === "param") {
        resolved = true;
        const key = `${role}:${v.index}:${project.where(v.fn)}`;
        if (derived.has(key)) continue;
        derived.add(key);
        for (const caller of index.callSites(v.fn)) work.push({ expr: argOf(caller, v.index), at: caller, role });
      }
    }
    if (!resolved) {
      occ[role].unresolved++;
      if (process.env.WIRING_DEBUG) console.log(`unresolved ${role} ${where}: ${expr.getText()}`);
    }
  }

  // Window records: `UiInfo[id] = …` (through helpers and loops) and `Object.assign(UiInfo, {...})`. A module
  // controller alone does not make a window: opening a module shows the window of its id's record.
  const registered = new Set<string>();
  for (const target of index.elementWritesOf(WINDOW_REGISTRY)) {
    if (!isRegistry(r, target.expression)) continue;
    for (const id of Resolver.texts(r.values(target.argumentExpression))) registered.add(id);
  }
  for (const site of index.callsNamed("assign")) {
    const [to, from] = site.arguments ?? [];
    if (to && from && ts.isIdentifier(to) && to.text === WINDOW_REGISTRY && isRegistry(r, to))
      for (const v of r.values(from)) for (const key of Resolver.texts(r.keys(v))) registered.add(key);
  }
  const findings: Finding[] = [];
  for (const [id, where] of occ.open.names) {
    if (!registered.has(id)) findings.push({ kind: "unregistered-window", name: id, where: unique(where) });
  }
  const matches = (o: Occurrence, name: string): boolean =>
    o.names.has(name) || o.patterns.some((p) => p.re.test(name));
  for (const [name, where] of occ.dispatch.names) {
    const feature = where.filter((w) => !w.startsWith(PLATFORM_DIR));
    if (feature.length > 0 && !PLATFORM_EVENTS.has(name) && !matches(occ.listen, name))
      findings.push({ kind: "unheard-event", name, where: unique(feature) });
  }
  for (const [name, where] of occ.listen.names) {
    if (!PLATFORM_EVENTS.has(name) && !matches(occ.dispatch, name))
      findings.push({ kind: "undispatched-event", name, where: unique(where) });
  }
  // A wildcard listener with nothing that its names can begin with.
  for (const { re, where } of occ.listen.patterns) {
    const heard =
      [...occ.dispatch.names.keys()].some((n) => re.test(n)) ||
      occ.dispatch.patterns.some((p) => re.test(p.re.source.slice(1).replace(/\\/g, "")));
    if (!heard) findings.push({ kind: "undispatched-event", name: `${re.source.slice(1)}*`, where: [where] });
  }
  const clicks = logOnlyClickHandlers(index);
  findings.push(...clicks.findings);
  findings.sort((a, b) => a.kind.localeCompare(b.kind) || a.name.localeCompare(b.name));

  return {
    findings,
    stats: {
      files: project.texts.size,
      opened: occ.open.names.size,
      registered: registered.size,
      dispatched: occ.dispatch.names.size,
      heard: occ.listen.names.size,
      unresolved: { open: occ.open.unresolved, dispatch: occ.dispatch.unresolved, listen: occ.listen.unresolved },
      clickHandlers: clicks.handlers,
    },
  };
}

/** Whether `expr` is the window registry (imported under its own name or an alias of it). */
function isRegistry(r: Resolver, expr: ts.Expression): boolean {
  if (!ts.isIdentifier(expr)) return false;
  const b = r.project.lookup(expr.text, expr);
  if (b?.kind === "import") return b.name === WINDOW_REGISTRY;
  return b?.kind === "var" && ts.isIdentifier(b.decl.name) && b.decl.name.text === WINDOW_REGISTRY;
}

/**
 * What a `switch` on the same expression says about it at `expr`: inside a `case`, it is one of that case's
 * labels (with the empty cases that fall into it); inside `default`, none of the labels.
 */
function switchCases(r: Resolver, expr: ts.Expression): { only: boolean; labels: Set<string> } | null {
  const text = expr.getText();
  for (let n: ts.Node = expr; n.parent; n = n.parent) {
    const clause = n.parent;
    if (!(ts.isCaseClause(clause) || ts.isDefaultClause(clause)) || !clause.statements.includes(n as ts.Statement))
      continue;
    const sw = clause.parent.parent;
    if (sw.expression.getText() !== text) continue;
    const clauses = sw.caseBlock.clauses;
    const labels = new Set<string>();
    const textsOf = (c: ts.CaseOrDefaultClause): string[] =>
      ts.isCaseClause(c) ? Resolver.texts(r.values(c.expression)) : [];
    if (ts.isDefaultClause(clause)) {
      for (const c of clauses) for (const t of textsOf(c)) labels.add(t);
      return { only: false, labels };
    }
    let at = clauses.indexOf(clause);
    for (const t of textsOf(clause)) labels.add(t);
    while (at > 0 && clauses[at - 1].statements.length === 0) for (const t of textsOf(clauses[--at])) labels.add(t);
    return { only: true, labels };
  }
  return null;
}

/** Whether `node` lies in one of the opener classes themselves (the window manager showing a module's window). */
function insideOpener(node: ts.Node): boolean {
  const cls = enclosingClass(node);
  return !!cls?.name && OPENERS.some((o) => o.cls === cls.name!.text);
}

/** Field names too common to follow across the tree. */
const COMMON_FIELDS = new Set(["id", "type", "name", "key", "value", "data", "info", "text"]);

function fieldName(expr: ts.Expression): string | null {
  let e = expr;
  while (ts.isNonNullExpression(e) || ts.isParenthesizedExpression(e) || ts.isAsExpression(e)) e = e.expression;
  return ts.isPropertyAccessExpression(e) && !COMMON_FIELDS.has(e.name.text) ? e.name.text : null;
}

function known(v: Val): boolean {
  return v.k === "str" || v.k === "num" || v.k === "pattern" || v.k === "param";
}

function isPageGlobal(r: Resolver, expr: ts.Expression): boolean {
  return (
    ts.isIdentifier(expr) &&
    ["window", "document", "globalThis"].includes(expr.text) &&
    !r.project.lookup(expr.text, expr)
  );
}

function escapeRe(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

function unique(list: string[]): string[] {
  return [...new Set(list)].sort();
}
