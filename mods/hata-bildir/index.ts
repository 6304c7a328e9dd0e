// The in-game bug report: a report with an automatic screenshot goes to the service, and the player follows
// the staff's answers. Entry points: the top-bar button (through the page opener), the "!" under the home
// map and the personal centre's button.
import type { ModContext, ModDefinition } from "../sdk";
import { TEXTS, checkText, okText, send } from "./report";
import { loadReports } from "./reports";
import { createBugWindow, HELP, KINDS, type Controller, type Hunt, type WindowState } from "./window";

const NAME = "hata-bildir";
const VERSION = "1.0.0";
/** The service's page-level open request: a page name, handed on when it is not ours. */
const PAGE_OPENER = "__qjOpenPage";
/** Asked by the top bar for the dot on its 9901 button. */
const TOP_BAR_DOT = "__qjHataBildirDot";
const ENTRY_REFRESH_MS = 2000;
/** Entry refreshes between two looks at the list: once a minute, or every `__qjHataBildirMs` ms when above 0. */
const listEvery = (): number => {
  const ms = Number((globalThis as { __qjHataBildirMs?: unknown }).__qjHataBildirMs);
  return ms > 0 ? Math.max(1, Math.round(ms / ENTRY_REFRESH_MS)) : 30;
};

function controller(ctx: ModContext): Controller {
  const state: WindowState = { tab: 0, cat: 0, title: "", text: "", shot: "", useShot: true, sending: false, status: "", statusRed: false, unseen: 0, newIds: new Set() };
  const call = (op: string, data: unknown, timeoutMs?: number) => ctx.net.call(op, data, timeoutMs);
  const tip = (text: string) => ctx.QJ.ui.tip?.(text);
  const setStatus = (text: string, red = false) => {
    state.status = text;
    state.statusRed = red;
  };
  const deps = {
    call,
    legacy: call,
    status: (text: string) => setStatus(text),
    now: () => Date.now(),
    sleep: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
  };
  const client = (): Record<string, unknown> => {
    const g = globalThis as { navigator?: { userAgent?: string; language?: string }; innerWidth?: number; innerHeight?: number };
    return { bundle: ctx.QJ.bundle, ua: g.navigator?.userAgent ?? "", lang: g.navigator?.language ?? "", screen: `${g.innerWidth ?? 0}x${g.innerHeight ?? 0}`, at: Date.now() };
  };
  return {
    state,
    async submit(): Promise<boolean> {
      if (state.sending) return false;
      const refused = checkText(state.text);
      if (refused) {
        setStatus(refused.status, true);
        tip(refused.tip);
        return false;
      }
      state.sending = true;
      try {
        const kind = KINDS[state.cat] ?? KINDS[0]!;
        const draft = { category: kind.id, title: state.title, text: state.text.trim(), client: client() };
        const result = await send(draft, state.useShot ? state.shot : "", deps);
        if (!result.ok) {
          setStatus(result.error, result.unreachable);
          tip(result.unreachable ? TEXTS.unreachableTip : result.error);
          return false;
        }
        tip(result.dropped ? `${okText(result.id)} ${TEXTS.noImage}` : okText(result.id));
        Object.assign(state, { cat: 0, title: "", text: "", shot: "", status: "", statusRed: false, reports: undefined, lastId: Number(result.id) });
        return true;
      } finally {
        state.sending = false;
      }
    },
    async load(shown: boolean): Promise<void> {
      const answer = await loadReports(state, call, call, shown);
      const hunt = (answer as { hunt?: unknown } | undefined)?.hunt;
      if (hunt && typeof hunt === "object") state.hunt = hunt as Hunt;
      else state.hunt ??= {};
    },
  };
}

const definition: ModDefinition = {
  name: NAME,
  version: VERSION,
  init(ctx: ModContext) {
    const control = controller(ctx);
    const bug = createBugWindow(ctx, control);
    // The frame's "?" is the kit's: it places it beside the "×" and opens the kit help "Hata Bildir".
    const window = ctx.window?.({ id: NAME, title: "Hata Bildir", width: 1000, height: 700, help: HELP, build: bug.build, onClose: bug.close });
    if (!window) throw new Error("pencere kiti yok");
    bug.bind(window);
    definition.bugReport = { control, window, bug };
    // The service's opener serves the top-bar button and the web panel's tab alike; other pages go on.
    const g = globalThis as Record<string, unknown>;
    const previous = g[PAGE_OPENER];
    g[PAGE_OPENER] = (page: unknown, data?: unknown): unknown => {
      if (page === NAME) return void ctx.guard(bug.openNew, "open")();
      return typeof previous === "function" ? (previous as (p: unknown, d?: unknown) => unknown)(page, data) : undefined;
    };
    // The bar asks this for the dot on 9901 each time it redraws its marks.
    g[TOP_BAR_DOT] = (): boolean => control.state.unseen > 0;
    // A bar built before the opener came lists the button only once rebuilt; a change of the dot redraws it too.
    const rebuildBar = ctx.guard(() => {
      const home = (ctx.QJ.cls("HomeWnd") as { inst?: { getTopToolBar?(): { refreshBtnViews?(): void } | null } | null } | undefined)?.inst;
      home?.getTopToolBar?.()?.refreshBtnViews?.();
    }, "ustcubuk");
    rebuildBar();
    ctx.on("wndOpen", (id, wnd) => bug.onWindowOpen(id, wnd));
    let barDot = false;
    const refresh = ctx.guard(() => {
      bug.refreshEntries();
      if (barDot === control.state.unseen > 0) return;
      barDot = !barDot;
      rebuildBar();
    }, "giris");
    let looping = false;
    let turns = 0;
    const loop = (): void => {
      // The staff answer while the player plays: the list is asked again now and then, the dots follow it.
      if (++turns >= listEvery() && !control.state.sending) {
        turns = 0;
        control.load(control.state.tab === 1 && !!bug.isShown()).then(refresh, (error: Error) => ctx.log("list:", error?.message ?? String(error)));
      }
      refresh();
      setTimeout(loop, ENTRY_REFRESH_MS);
    };
    const start = (): void => {
      if (looping) return;
      looping = true;
      control.load(false).then(refresh, (error: Error) => ctx.log("list:", error?.message ?? String(error)));
      loop();
    };
    ctx.on("login", start);
    // The kit may start the mod after the login: its event has then gone by.
    if (ctx.QJ.loggedIn) start();
  },
};

QJ?.define(definition);
