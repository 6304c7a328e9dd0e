// The sample mod: a "QJ" button on the top bar opening a window built in code with three pages: the server
// channel's ping, the mods of this run with their state, and a showcase of the UI builder.
import type { KitContainer, KitUi, KitWidget, ModContext, ModRecord, ModWindowHandle } from "../sdk";

const NAME = "qj-info";
const VERSION = "1.0.2";
/** The top bar's id of the button; mods own 9950 to 9999. */
const BUTTON_ID = 9950;
const PAGES = ["Bilgi", "Modlar", "Vitrin"];
/** Item templates of the showcase's cells. */
const SHOWCASE_ITEMS = [31003, 31004, 31007];

/** The name its atlas is loaded under: its frames are "atlas:qj-info#" + frame. */
const ATLAS = "qj-info";

/** The window's own state: the ping's last answer (and whether it came) and the service's last notice. */
interface InfoState {
  ping: string;
  /** true answered, false failed, null still asking. */
  answered: boolean | null;
  notice: string;
}

function pingText(answer: unknown, ms: number): string {
  const server = (answer as { server?: unknown } | null)?.server;
  return `Sunucu ${typeof server === "string" ? server : "?"} yanıt verdi · ${ms} ms`;
}

function modLine(record: ModRecord): string {
  const errors = record.errors ? ` · ${record.errors} hata` : "";
  return `${record.name} ${record.version} — ${record.status}${errors}`;
}

function infoPage(ui: KitUi, page: KitContainer, ctx: ModContext, state: InfoState): () => void {
  const color = ui.COLOR!;
  const title = ui.text!(`Sunucu kanalı · ${ctx.net.MOD_CODE ?? "?"}`, { parent: page, size: 24, color: color.title, bold: true });
  // The answer's mark: green once the service answered, red when it did not, none while asking.
  const dot = ui.image!("", { parent: page, width: 16, height: 16, name: "pingDot" });
  const ping = ui.text!(state.ping, { parent: page, name: "pingTxt", size: 20, color: color.gold, width: page.width - 24 });
  const notice = ui.text!(state.notice, { parent: page, name: "noticeTxt", size: 18, color: color.grey, width: page.width });
  const bundle = ui.text!(`Sürüm etiketi: ${ctx.QJ.bundle}`, { parent: page, size: 18, color: color.grey });
  const again = ui.button!("Yeniden dene", { parent: page, mod: NAME, width: 200, height: 52, onClick: () => ask() });
  ui.stack!(page, [title, ping, notice, bundle, again], { gap: 14 });
  ping.x = 24;
  dot.y = ping.y + 6;
  const show = (): void => {
    ping.text = state.ping;
    dot.url = state.answered === null ? "" : ui.src!(ctx.asset(state.answered ? "qj-dot-ok.png" : "qj-dot-bad.png"));
    notice.text = state.notice;
  };
  const ask = (): void => {
    const start = Date.now();
    state.ping = "Sunucuya soruluyor…";
    state.answered = null;
    show();
    ctx.net.call("ping").then(
      (answer) => ((state.ping = pingText(answer, Date.now() - start)), (state.answered = true)),
      (error: Error) => ((state.ping = `Sunucu yanıt vermedi: ${error.message}`), (state.answered = false)),
    ).finally(show);
  };
  ask();
  return show;
}

function modsPage(ui: KitUi, page: KitContainer, ctx: ModContext): void {
  const count = ui.text!(`${ctx.QJ.mods.length} mod`, { parent: page, size: 22, bold: true });
  // A run carries some two dozen mods: more lines than the page is high, so they scroll within it.
  const lines = ui.list!({
    parent: page,
    width: page.width,
    height: page.height - count.height - 8,
    gap: 8,
    items: ctx.QJ.mods,
    render: (record: ModRecord) => ui.text!(modLine(record), { size: 18 }),
  });
  ui.stack!(page, [count, lines], { gap: 8 });
}

function showcasePage(ui: KitUi, page: KitContainer, ctx: ModContext): void {
  const color = ui.COLOR!;
  const boxes = [0, 6, [12, 12, 0, 0]].map((radius) => ui.box!({ width: 120, height: 60, radius, fill: "rgba(255,210,74,0.25)", line: 1, lineColor: color.gold }));
  const cells = SHOWCASE_ITEMS.map((id, i) => ui.item!(id, { count: i + 1, size: 64, mod: NAME, onClick: () => ui.tip!(`Eşya ${id}`) }));
  const rich = ui.rich!("[b]Kalın[/b], [color=#6fdc6a]yeşil[/color] ve düz metin.<br>Her şey oyunun kendi parçalarıyla.", { parent: page, width: page.width });
  /** A row of `widgets` in a container as large as the row. */
  const line = (widgets: (KitWidget | null)[], options: Record<string, unknown> = {}): KitContainer => {
    const holder = ui.build!({ type: "group" }).root as KitContainer;
    const size = ui.row!(holder, widgets, { gap: 12, ...options });
    holder.width = size.w;
    holder.height = size.h;
    return holder;
  };
  const row1 = line(boxes);
  const row2 = line(cells);
  // The mod's own pictures: its icon as a file, and its letters as frames of its atlas.
  const frames = ["q", "j"].map((frame) => ui.image!("", { width: 40, height: 56, name: `atlas_${frame}` }));
  const pictures = line([ui.image!(ctx.asset("qj-icon.png"), { width: 64, height: 64, name: "iconImg" }), ...frames], { height: 64, align: "center" });
  ui.atlas!(ATLAS, ctx.asset("atlas")).then(
    () => frames.forEach((image, i) => (image.url = ui.src!(`atlas:${ATLAS}#${["q", "j"][i]}`))),
    (error: unknown) => ctx.report(error, "atlas"),
  );
  ui.stack!(page, [rich, row1, row2, pictures], { gap: 16 });
}

function build(ctx: ModContext, state: InfoState) {
  return (body: KitContainer, handle: ModWindowHandle): void => {
    const ui = ctx.QJ.ui;
    const pages = PAGES.map(() => ui.build!({ type: "group", width: body.width, height: body.height - 64 }).root as KitContainer);
    const tabs = ui.tabs!(PAGES, { parent: body, mod: NAME, width: 150, onChange: (i: number) => pages.forEach((p, j) => (p.visible = i === j)) });
    pages.forEach((page, i) => {
      body.addChild(page);
      page.y = 64;
      page.visible = i === tabs.selected;
    });
    const refresh = infoPage(ui, pages[0], ctx, state);
    modsPage(ui, pages[1], ctx);
    showcasePage(ui, pages[2], ctx);
    // The service's notice can come while the window is open.
    handle.every(500, refresh);
  };
}

QJ?.define({
  name: NAME,
  version: VERSION,
  init(ctx: ModContext) {
    const state: InfoState = { ping: "Sunucuya soruluyor…", answered: null, notice: "Sunucudan duyuru yok" };
    ctx.net.onPush("notice", (data) => {
      const text = (data as { text?: unknown } | null)?.text;
      state.notice = `Duyuru: ${typeof text === "string" ? text : String(data)}`;
    });
    const window = ctx.window?.({ id: "info", title: "QJ", width: 720, height: 480, build: build(ctx, state) });
    if (!window) throw new Error("pencere kiti yok");
    if (!ctx.topButton) throw new Error("üst çubuk kiti yok");
    ctx.topButton({ id: BUTTON_ID, title: "QJ", icon: ctx.asset("qj-icon.png"), onClick: () => void window.open() });
  },
});
