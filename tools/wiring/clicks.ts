// Click handlers that only log: a button that the player sees and presses, and nothing but a log line
// happens. A handler is whatever the code hands to a button or a click event (`onClick`, a click-kind
// `on`/`addEventListener`, a button wrapper's `callBack`), and every `…Click` method of a window, which
// the window base calls for the button of that name.
import ts from "typescript";
import type { CodeIndex } from "./codeIndex";
import type { Finding } from "./check";
import { isFunctionLike, staticName, type FunctionLike } from "./project";

/** Event names that are a click or a tap of some kind. */
const CLICK_NAME = /click|^tap$/i;
const LISTEN_METHODS = new Set(["on", "once", "addEventListener", "addListener"]);
const HANDLER_FIELDS = ["callBack", "callBackEx"];
const WINDOW_BASE = "BaseWnd";
/** Loggers: a statement that only calls one of these logs. */
const LOGGERS = new Set(["Trace", "console"]);

export function logOnlyClickHandlers(index: CodeIndex): { findings: Finding[]; handlers: number } {
  const r = index.resolver;
  const handlers = new Map<FunctionLike, Set<string>>();
  const add = (expr: ts.Expression | undefined, at: ts.Node): void => {
    if (!expr) return;
    for (const fn of handlerFunctions(index, expr)) {
      const list = handlers.get(fn) ?? new Set<string>();
      list.add(index.project.where(at));
      handlers.set(fn, list);
    }
  };

  for (const site of index.callsNamed("onClick")) if (!onMask(site)) add(site.arguments?.[1], site);
  for (const method of LISTEN_METHODS) {
    for (const site of index.callsNamed(method)) {
      const [name, ...rest] = site.arguments ?? [];
      if (!name || !ts.isPropertyAccessExpression(site.expression) || onMask(site)) continue;
      const names = r.values(name, false);
      if (!names.some((v) => v.k === "str" && CLICK_NAME.test(v.v))) continue;
      for (const arg of rest) add(arg, site);
    }
  }
  for (const field of HANDLER_FIELDS) for (const write of index.writesOf(field)) add(write.right, write);
  for (const fn of index.functions) {
    if (!ts.isMethodDeclaration(fn) || !ts.isClassLike(fn.parent)) continue;
    const name = staticName(fn.name);
    if (!name || !name.endsWith("Click") || name.startsWith("_")) continue;
    if (fn.parent.name?.text === WINDOW_BASE || !extendsWindow(index, fn.parent)) continue;
    const list = handlers.get(fn) ?? new Set<string>();
    handlers.set(fn, list);
  }

  const findings: Finding[] = [];
  for (const [fn, wired] of handlers) {
    if (!onlyLogs(fn)) continue;
    findings.push({
      kind: "log-only-click",
      name: handlerName(fn),
      where: [index.project.where(fn), ...[...wired].sort()],
    });
  }
  return { findings, handlers: handlers.size };
}

/**
 * A click on a modal mask: the mask is there to stop clicks from reaching what lies below, and its handler
 * logs by design; it is no button.
 */
function onMask(site: ts.CallExpression | ts.NewExpression): boolean {
  const callee = site.expression;
  if (!ts.isPropertyAccessExpression(callee)) return false;
  let target: ts.Expression = callee.expression;
  while (ts.isNonNullExpression(target) || ts.isParenthesizedExpression(target)) target = target.expression;
  const name = ts.isIdentifier(target) ? target.text : ts.isPropertyAccessExpression(target) ? target.name.text : "";
  return /mask/i.test(name);
}

/** The functions an expression given as a handler stands for (`this.x`, `this.x.bind(this)`, an arrow). */
function handlerFunctions(index: CodeIndex, expr: ts.Expression): FunctionLike[] {
  let e = expr;
  while (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isNonNullExpression(e)) e = e.expression;
  if (ts.isCallExpression(e) && ts.isPropertyAccessExpression(e.expression) && e.expression.name.text === "bind")
    e = e.expression.expression;
  if (isFunctionLike(e)) return [e];
  return index.resolver
    .values(e, false)
    .filter((v): v is { k: "fn"; fn: FunctionLike } => v.k === "fn")
    .map((v) => v.fn);
}

function extendsWindow(index: CodeIndex, cls: ts.ClassLikeDeclaration): boolean {
  const seen = new Set<ts.ClassLikeDeclaration>();
  for (let c: ts.ClassLikeDeclaration | null = cls; c && !seen.has(c); c = index.resolver.baseClass(c)) {
    seen.add(c);
    if (c.name?.text === WINDOW_BASE) return true;
  }
  return false;
}

/** Whether the body does nothing but log (at least one log line; an empty body is a different matter). */
function onlyLogs(fn: FunctionLike): boolean {
  const body = fn.body;
  if (!body) return false;
  if (!ts.isBlock(body)) return isLogCall(body);
  let logs = 0;
  for (const st of body.statements) {
    if (ts.isEmptyStatement(st) || (ts.isReturnStatement(st) && !st.expression)) continue;
    if (ts.isExpressionStatement(st) && isLogCall(st.expression)) logs++;
    else return false;
  }
  return logs > 0;
}

function isLogCall(expr: ts.Expression): boolean {
  let e = expr;
  while (ts.isParenthesizedExpression(e) || ts.isVoidExpression(e)) e = e.expression;
  if (!ts.isCallExpression(e)) return false;
  let callee: ts.Expression = e.expression;
  while (ts.isPropertyAccessExpression(callee) || ts.isElementAccessExpression(callee)) callee = callee.expression;
  return ts.isIdentifier(callee) && LOGGERS.has(callee.text);
}

function handlerName(fn: FunctionLike): string {
  const own = fn.name && staticName(fn.name as ts.PropertyName);
  const cls = ts.isClassLike(fn.parent) ? fn.parent.name?.text : null;
  if (own) return cls ? `${cls}.${own}` : own;
  return "(inline handler)";
}
