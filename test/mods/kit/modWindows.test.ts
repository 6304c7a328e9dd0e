// The mods' UI builder and windows on the headless window core: layout sizes, node descriptions, picture
// addresses, and mod windows opened through the window manager in the game's own frame.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Goods } from "../../../src/data/goods/Goods";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { ModUi } from "../../../src/mods/kit/ModUi";
import { modAsk, modConfirm, modWindow } from "../../../src/mods/kit/ModWindows";
import { ModWnd, type ModWindowHandle } from "../../../src/mods/kit/ModWnd";
import { Bus } from "../../../src/core/events/Bus";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { WndEvt } from "../../../src/ui/WndEvt";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { addHomePackages } from "../../support/homePackages";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * Gives a bare component of a fixed size, so the expected positions follow from the layout code
 * alone and not from a skin.
 */
function sized(w: number, h: number): UiObject {
  const c = new UiComponent();
  c.setSize(w, h);
  return c;
}

/**
 * Sets up one test's window world with the Base package and a ModUi whose error reports land in
 * the returned array. The array is filled as errors come in, so a test may take it early and
 * compare it at the end; the clock and the other fields of windowWorld are passed on.
 */
function uiWorld() {
  const world = windowWorld();
  addHomePackages(["Base"]);
  // Clearing has to come before Instance is read, or the two replacements below would land on an
  // object an earlier test has also used.
  ModUi._instance = null;
  const ui = ModUi.Instance;
  const reports: string[] = [];
  // Each error becomes one line of the shape "mod where: message", with "loader" in front when no
  // mod is named.
  ui.report = (error, where, mod) => void reports.push(`${mod ?? "loader"} ${where}: ${(error as Error).message}`);
  // Picture addresses are resolved against this page, which lies one folder below the server's
  // root.
  ui.pageAddress = () => "http://127.0.0.1:8080/game/index.html";
  onTestFinished(() => {
    // Ent and UiInfo outlive a test, and mod windows enter their keys in both. Only keys with the
    // mods' prefix are deleted, so the game's own windows stay registered.
    for (const key of Object.keys(Ent)) if (key.startsWith("QjMod_")) delete Ent[key];
    for (const key of Object.keys(UiInfo)) if (key.startsWith("QjMod_")) delete UiInfo[key];
  });
  return { ...world, ui, reports };
}

describe("UI builder layout", () => {
  // Along the line, sizes and gaps add up: 10 + 8 + 20 + 8 + 30 = 76, with the widgets starting at
  // 0, 18 and 46. Across it, the widest or highest widget decides, 70 in the first row and 9 in
  // the second. No gap follows the last widget.
  it.each([
    { name: "stack v of 10, 20, 30 with gap 8", dir: "v" as const, sizes: [[50, 10], [70, 20], [60, 30]], size: { w: 70, h: 76 }, at: [[0, 0], [0, 18], [0, 46]] },
    { name: "row of 10, 20, 30 wide", dir: "h" as const, sizes: [[10, 5], [20, 9], [30, 7]], size: { w: 76, h: 9 }, at: [[0, 0], [18, 0], [46, 0]] },
    { name: "an empty stack", dir: "v" as const, sizes: [], size: { w: 0, h: 0 }, at: [] },
  ])("$name", ({ dir, sizes, size, at }) => {
    const { ui } = uiWorld();
    const parent = new UiComponent();
    const widgets = sizes.map(([w, h]) => sized(w, h));
    // The null put in second place must be skipped without costing a gap; counted, it would push
    // the later widgets 8 further. In the empty case the list holds undefined and null, and both
    // are skipped.
    expect(ui.stack(parent, [widgets[0], null, ...widgets.slice(1)], { dir, gap: 8 })).toEqual(size);
    expect(widgets.map((w) => [w.x, w.y])).toEqual(at);
    expect(widgets.every((w) => w.parent === parent)).toBe(true);
  });

  it("centres across the line, rounding, and aligns to the end for any other value", () => {
    const { ui } = uiWorld();
    const [a, b] = [sized(21, 10), sized(40, 10)];
    // With a null parent the widgets are only positioned, not added anywhere. Centring gives (100
    // - 21) / 2 = 39.5, rounded up to 40, and (100 - 40) / 2 = 30; aligned to the end they start
    // at 100 - 21 = 79 and 100 - 40 = 60.
    ui.stack(null, [a, b], { width: 100, align: "center" });
    expect([a.x, b.x]).toEqual([40, 30]);
    ui.stack(null, [a, b], { width: 100, align: "end" });
    expect([a.x, b.x]).toEqual([79, 60]);
  });

  // The width counts the columns asked for, not the ones filled: 4 × 40 + 3 × 8 = 184 even with
  // three widgets. The fifth widget wraps to the second row at y 40 + 8 = 48, and two rows are 88
  // high.
  it.each([
    { name: "5 of 40 × 40 in 4 columns", count: 5, cols: 4, size: { w: 184, h: 88 }, last: [0, 48] },
    { name: "one row, no gap below it", count: 3, cols: 4, size: { w: 184, h: 40 }, last: [96, 0] },
  ])("grid: $name", ({ count, cols, size, last }) => {
    const { ui } = uiWorld();
    const widgets = Array.from({ length: count }, () => sized(40, 40));
    expect(ui.grid(new UiComponent(), widgets, { cols, gap: 8 })).toEqual(size);
    expect([widgets.at(-1)!.x, widgets.at(-1)!.y]).toEqual(last);
  });

  it("builds a node tree with refs, and refuses an unknown type", () => {
    const { ui } = uiWorld();
    const parent = new UiComponent();
    // The null child takes no room. The row is 10 + 2 + 12 = 24 wide and 8 high and starts at y 10
    // + 4 = 14, so the column is 14 + 8 = 22 high and as wide as its widest child, 30. Only nodes
    // with an id can be looked up in refs.
    const { root, refs } = ui.build(
      { type: "col", gap: 4, x: 5, children: [{ type: "box", id: "a", width: 30, height: 10 }, null, { type: "row", id: "r", gap: 2, children: [{ type: "box", width: 10, height: 6 }, { type: "box", width: 12, height: 8 }] }] },
      parent,
    );
    expect([root?.parent === parent, root?.x, root?.width, root?.height]).toEqual([true, 5, 30, 22]);
    expect([refs.r.y, refs.r.width, refs.r.height]).toEqual([14, 24, 8]);
    expect(() => ui.build({ type: "marquee" })).toThrow("ui.build: bilinmeyen tür marquee");
  });

  // A description turns into a package address, a picture address or an empty string. Pictures
  // pass only from the mods' folder on the page's own server: another host or another folder gives
  // an empty string. The path with two steps up still resolves, because going above the root stays
  // at the root.
  it.each([
    { description: "", address: "" },
    { description: "ui://l1swajp2abcd", address: "ui://l1swajp2abcd" },
    { description: "Base/CommonFrame3", address: expect.stringMatching(/^ui:\/\/[0-9a-z]{8}l1swajp2$/) },
    { description: "/qj/mods/qj-info/icon.png", address: "http://127.0.0.1:8080/qj/mods/qj-info/icon.png" },
    { description: "Base/icon.PNG", address: "" },
    { description: "http://elsewhere.example/qj/mods/x.png", address: "" },
    { description: "../../qj/mods/a.webp", address: "http://127.0.0.1:8080/qj/mods/a.webp" },
    { description: "/res/secret.png", address: "" },
  ])("src of $description", ({ description, address }) => {
    const { ui } = uiWorld();
    // The comparison is toEqual because one row expects a pattern instead of a fixed string.
    expect(ui.src(description)).toEqual(address);
  });

  it("loads game packages by name and mods' packages only from the mods' files", async () => {
    const { ui } = uiWorld();
    await expect(ui.loadPackage("Base")).resolves.toMatchObject({ name: "Base" });
    // The refusal has to arrive as a rejected promise; an error thrown directly by the call would
    // not be caught by rejects.
    await expect(ui.loadPackage("http://elsewhere.example/evil.fui")).rejects.toThrow("paket adresi izinli değil");
  });

  // One number applies to all four corners, a list gives each corner its own, and a negative entry
  // is raised to 0. A box without a fill gets the translucent black, and it is not touchable
  // unless told otherwise.
  it.each([
    { radius: 0, radii: [0, 0, 0, 0] },
    { radius: 6, radii: [6, 6, 6, 6] },
    { radius: [12, 12, 0, -3], radii: [12, 12, 0, 0] },
    { radius: undefined, radii: [0, 0, 0, 0] },
  ])("box of radius $radius", ({ radius, radii }) => {
    const { ui } = uiWorld();
    const box = ui.box({ radius, width: 80, height: 40 });
    expect([box.radii, box.width, box.height, box.fill, box.touchable]).toEqual([radii, 80, 40, "rgba(0,0,0,0.35)", false]);
  });

  it("text with a width wraps to several lines of it; without one it is one line as wide as the text", () => {
    const { ui } = uiWorld();
    const long = "Uzun bir metin, iki yüz piksele sığmayacak kadar uzun bir metin.";
    const [wrapped, line] = [ui.text(long, { width: 200 }), ui.text(long)];
    expect(wrapped.width).toBe(200);
    // Confirms that the sample really is longer than 200, without which the wrapping check below
    // would prove nothing. More than 1.5 line heights means at least two lines.
    expect(line.width).toBeGreaterThan(200);
    expect(wrapped.height).toBeGreaterThan(line.height * 1.5);
  });

  // The size is reached by scaling the whole cell: 43 gives scale 0.5, so the unscaled cell is 86
  // wide. A count of 1 shows no number, and without a size the scale stays 1.
  it.each([
    { count: 1, size: 43, title: "", scale: 0.5 },
    { count: 2, size: undefined, title: "2", scale: 1 },
  ])("an item cell of count $count and size $size", ({ count, size, title, scale }) => {
    const { ui } = uiWorld();
    const clicks: unknown[] = [];
    const cell = ui.item(208001, { count, size, onClick: (id: number) => clicks.push(id) }) as UiComponent & { title: string; btnWrap: { fire(): void } };
    // The click goes through the skin's button wrapper, and the handler is given the template id,
    // not the cell.
    cell.btnWrap.fire();
    expect([cell.title, cell.scaleX, cell.data, clicks]).toEqual([title, scale, { templateId: 208001 }, [208001]]);
  });

  it("an item cell shows its goods icon, also after the cell's state changes", () => {
    const { ui } = uiWorld();
    // The game's own cell class behind the skin, which starts empty with its icon hidden.
    registerBindings();
    // A fixed answer keeps the goods tables out of the test and records the lookups. It must be in
    // place before the cell is made, since the icon is looked up from then on.
    const icon = vi.spyOn(Goods, "getGoodsIconByTID").mockReturnValue("icon/goods/gem.png");
    onTestFinished(() => icon.mockRestore());
    const cell = ui.item(31003) as UiComponent & { selected: boolean };
    expect(cell.constructor.name).toBe("ItemCell");
    // Selecting changes the cell's state, after which the icon must still be set and visible. The
    // single recorded lookup shows that the change does not ask for the icon again.
    cell.selected = true;
    const loader = cell.getChild("icon") as UiLoader;
    expect([loader.url, loader.visible, icon.mock.calls]).toEqual(["icon/goods/gem.png", true, [[31003]]]);
  });

  // The right and bottom distances count from the far edge: 100 - 20 - 10 = 70, and 120 once the
  // parent is 150 wide. Centring gives (100 - 20) / 2 = 40, then (150 - 20) / 2 = 65 across or
  // (140 - 20) / 2 = 60 down. With keep false the first position stays.
  it.each([
    { name: "right", options: { right: 10 }, at: [70, 0], after: [120, 0] },
    { name: "centre and bottom", options: { centerX: 0, bottom: 5 }, at: [40, 75], after: [65, 115] },
    { name: "middle, left fixed", options: { left: 3, centerY: 0 }, at: [3, 40], after: [3, 60] },
    { name: "without keep", options: { right: 10 }, at: [70, 0], after: [70, 0], keep: false },
  ])("place by $name follows a later resize of the parent", ({ options, at, after, keep = true }) => {
    const { ui } = uiWorld();
    const parent = sized(100, 100) as UiComponent;
    const widget = sized(20, 20);
    ui.place(widget, parent, { ...options, keep });
    expect([widget.x, widget.y]).toEqual(at);
    parent.setSize(150, 140);
    expect([widget.x, widget.y]).toEqual(after);
  });

  it("tabs show the selected one at creation without a call, and a click selects and tells its index", () => {
    const { ui } = uiWorld();
    const changes: number[] = [];
    // Three tabs of 100 with two gaps of 4 make the width of 308.
    const tabs = ui.tabs(["A", "B", "C"], { selected: 2, width: 100, gap: 4, onChange: (i: number) => changes.push(i) });
    const buttons = [0, 1, 2].map((i) => tabs.getChildAt(i) as UiComponent & { selected: boolean; btnWrap: { fire(): void } });
    expect([tabs.selected, buttons.map((b) => b.selected), changes, tabs.width]).toEqual([2, [false, false, true], [], 308]);
    buttons[0].btnWrap.fire();
    expect([tabs.selected, buttons.map((b) => b.selected), changes]).toEqual([0, [true, false, false], [0]]);
    // Setting the index from code moves the highlight but does not call onChange, so a mod can set
    // it inside its own handler without calling itself again.
    tabs.selected = 1;
    expect([buttons.map((b) => b.selected), changes]).toEqual([[false, true, false], [0]]);
  });

  it("a plain list lays out what render makes, leaves out an item whose render throws, and replaces its items", () => {
    const { ui, reports } = uiWorld();
    // The item 0 makes render throw. It takes neither a place nor a gap, so the item of height 20
    // follows the first at y 10 + 4 = 14, and the error is filed under the list's mod.
    const list = ui.list({ mod: "qj-a", gap: 4, items: [10, 0, 20], render: (h: number) => {
      if (!h) throw new Error("boş");
      return sized(50, h);
    } });
    expect([list.numChildren, list.getChildAt(1)!.y, reports]).toEqual([2, 14, ["qj-a list.render: boş"]]);
    list.setItems([5]);
    expect(list.numChildren).toBe(1);
  });

  it.each([
    { name: "narrower and lower than the skin", width: 120, height: 40 },
    { name: "wider and higher than the skin", width: 400, height: 90 },
  ])("a button $name has the box it is given, its skin's parts inside it", ({ width, height }) => {
    const { ui } = uiWorld();
    const button = ui.button("Bölge", { width, height });
    const skin = button.getChild("selectShapeImg")!;
    const parts = Array.from({ length: button.numChildren }, (_, i) => button.getChildAt(i)!);
    // Collects the names of the parts that stick out of the box on any side, so a failure tells
    // which part of the skin was not fitted.
    const outside = parts.filter((p) => p.x < 0 || p.y < 0 || p.x + p.width > width || p.y + p.height > height).map((p) => p.name);
    expect([button.width, button.height, skin.x, skin.y, skin.width, skin.height, outside]).toEqual([width, height, 0, 0, width, height, []]);
    // The red dot stays in the top right corner.
    const dot = button.getChild("redDot")!;
    expect([width - dot.x - dot.width, dot.y]).toEqual([6, 4]);
  });

  it("a grid of sized buttons draws nothing past its box", () => {
    const { ui } = uiWorld();
    const page = new UiComponent();
    const cells = Array.from({ length: 6 }, (_, i) => ui.button(`${i + 1}`, { parent: page, width: 150, height: 70 }));
    const size = ui.grid(page, cells, { cols: 3, gap: 8 });
    // The buttons' own width would not reveal a skin drawn past it, so the right edge is taken
    // from their children. Three buttons and two gaps make 3 × 150 + 2 × 8 = 466, which is the
    // edge the furthest child must end on.
    const right = Math.max(...cells.flatMap((c) => Array.from({ length: c.numChildren }, (_, i) => c.x + c.getChildAt(i)!.x + c.getChildAt(i)!.width)));
    expect([size.w, right]).toEqual([466, 466]);
  });

  it("reports a failing click handler under the mod and keeps the button", () => {
    const { ui, reports } = uiWorld();
    const button = ui.button("Al", { mod: "qj-a", width: 100, onClick: () => { throw new Error("bozuk"); } }) as UiComponent & { btnWrap: { fire(): void } };
    // The handler's error must stop inside the button; if it came out of fire, the test would end
    // here.
    button.btnWrap.fire();
    expect([button.width, (button as unknown as { title: string }).title, reports]).toEqual([100, "Al", ["qj-a button.click: bozuk"]]);
  });
});

/**
 * Declares a mod window and opens it with the data { n: 1 }. The options are spread after the
 * default builder, so a test's own build replaces it, and then the returned handle stays null.
 */
async function opened(ui: ModUi, options: Record<string, unknown>, mod = "qj-a") {
  let handle: ModWindowHandle | null = null;
  const controller = modWindow({ build: (_b: UiComponent, h: ModWindowHandle) => (handle = h), ...options }, mod);
  const wnd = await controller.open({ n: 1 });
  // The cast is needed because the compiler does not see the assignment made inside the builder
  // and takes handle to be null here.
  return { controller, wnd, handle: handle as ModWindowHandle | null };
}

describe("mod windows", () => {
  // The content is 1334 × 750, so a 640 × 420 frame starts at (347, 165), and a width of 2000 is
  // cut to 1334 - 2 × 10 = 1314. The default body lies 28 right and 56 down in the frame and is 58
  // narrower and 80 lower. With an inner panel, the body is that panel less 8 on each side: 600 -
  // 16 = 584 and 340 - 16 = 324. The close button's x is the frame's width less 118.
  it.each([
    { name: "default frame 640 × 420", options: {}, frame: [347, 165, 640, 420], body: [375, 221, 582, 340], close: [522, 8] },
    { name: "width 2000", options: { width: 2000 }, frame: [10, 165, 1314, 420], body: [38, 221, 1256, 340], close: [1196, 8] },
    { name: "a small one", options: { width: 300, height: 200 }, frame: [517, 275, 300, 200], body: [545, 331, 242, 120], close: [182, 8] },
    { name: "a frame with an inner panel", options: { frame: "ModTest/InnerFrame" }, frame: [347, 165, 640, 420], body: [375, 233, 584, 324], close: null },
  ])("$name", async ({ options, frame, body, close }) => {
    const { ui } = uiWorld();
    addKeyedPackages({ ModTest: { InnerFrame: { width: 640, height: 420, children: [{ name: "n6", kind: "graph", x: 20, y: 60, width: 600, height: 340 }] } } });
    const { wnd, handle } = await opened(ui, { id: "geri dönüş", title: "Başlık", ...options });
    expect(wnd).toBeInstanceOf(ModWnd);
    const box = (o: UiObject) => [o.x, o.y, o.width, o.height];
    expect([box(handle!.frame), box(handle!.body), handle!.data]).toEqual([frame, body, { n: 1 }]);
    // The close button at the frame's top right, whatever the frame's size.
    const closeBtn = handle!.frame.getChild("closeBtn");
    expect(closeBtn ? [closeBtn.x, closeBtn.y] : null).toEqual(close);
    // The space and the letters ö, ü and ş each become an underscore in the key. The same key must
    // stand in Ent, in UiInfo and in the window manager, as the window is looked up by it.
    expect([Ent.QjMod_geri_d_n__, UiInfo.QjMod_geri_d_n__?.Class, WndMgr.Instance.isShowing("QjMod_geri_d_n__")]).toEqual(["QjMod_geri_d_n__", ModWnd, true]);
  });

  // Each button at the frame's right end takes 110 plus a gap of 8, and one more gap parts the
  // title from them. The title therefore ends at 756 with both buttons and at 874 with the close
  // button alone.
  it.each([
    { name: "with a help button", help: "Metin", end: 1000 - 8 - 110 - 8 - 110 - 8 },
    { name: "without one", help: undefined, end: 1000 - 8 - 110 - 8 },
  ])("a long title runs up to the frame's buttons, uncut, $name", async ({ help, end }) => {
    const { ui } = uiWorld();
    const long = "Meslek Değiştirme — Savaşçı, Büyücü ve Okçu arasında seçim";
    const { handle } = await opened(ui, { id: "uzun", title: long, width: 1000, height: 600, help });
    const title = handle!.frame.getChild("title") as UiObject & { text: string; isCut: boolean };
    expect([title.x + title.width, title.text, title.isCut]).toEqual([end, long, false]);
    // A later title keeps the room.
    handle!.setTitle(long + " ve dahası");
    expect([title.x + title.width, title.isCut]).toEqual([end, false]);
  });

  it("keeps the frame and the body on the content's centre and middle when the content is resized", async () => {
    const { ui } = uiWorld();
    const { handle } = await opened(ui, { id: "c" });
    // Resizing the content alone must move both: the frame to (1634 - 640) / 2 = 497 and (850 -
    // 420) / 2 = 215, the body with it at the same 28 and 56 from the frame's corner.
    handle!.frame.parent!.setSize(1634, 850);
    expect([handle!.frame.x, handle!.frame.y, handle!.body.x, handle!.body.y]).toEqual([497, 215, 525, 271]);
  });

  it("is told to the window listeners with its id, and the window object second", async () => {
    const { ui } = uiWorld();
    const heard: unknown[][] = [];
    // The listener has to be in place before the window opens, since the event is sent during
    // opening. Exactly one event is expected.
    Bus.Instance.addEventListener(WndEvt.SHOW, (...args: unknown[]) => void heard.push(args));
    const { wnd } = await opened(ui, { id: "told" });
    expect(heard).toEqual([["QjMod_told", wnd]]);
    expect(wnd).toBeInstanceOf(ModWnd);
  });

  it("refuses a declaration without id or build", () => {
    const { ui: _ui } = uiWorld();
    // The refusal comes from the declaration itself, before open is called.
    expect(() => modWindow({ id: "x" })).toThrow("ui.window: id ve build gerekli");
    expect(() => modWindow({ build: () => {} })).toThrow("ui.window: id ve build gerekli");
  });

  it("a builder that throws is reported and no window shows; the next declaration's builder builds the next one", async () => {
    const { ui, reports } = uiWorld();
    const failing = await opened(ui, { id: "w", build: () => { throw new Error("kırık"); } });
    expect([failing.wnd, failing.controller.isOpen(), reports]).toEqual([null, false, ["qj-a window.build: kırık"]]);
    const built: string[] = [];
    // Declaring the same id again must put the new builder in place of the failing one; if the
    // first were kept, this window could not open either.
    const again = modWindow({ id: "w", build: () => built.push("second") }, "qj-a");
    expect(await again.open()).toBeInstanceOf(ModWnd);
    expect([built, again.isOpen()]).toEqual([["second"], true]);
  });

  it("runs onShow and onClose with the handle, guarded, and stops its timers with the instance", async () => {
    const { ui, clock, reports } = uiWorld();
    const log: string[] = [];
    const { controller, handle } = await opened(ui, {
      id: "life",
      onShow: () => log.push("show"),
      // The log entry comes before the throw, which shows that the callback ran. Its error must
      // not keep the window from closing.
      onClose: () => { log.push("close"); throw new Error("kapanış"); },
    });
    let ticks = 0;
    handle!.every(100, () => void ticks++);
    // Five steps of 50 make 250 ms, in which a 100 ms timer fires twice.
    for (let t = 0; t < 250; t += 50) clock.step(50);
    controller.close();
    // Time for twenty more ticks, none of which may come once the window is closed.
    clock.step(2000);
    expect([log, ticks, handle!.wnd, controller.isOpen(), reports]).toEqual([["show", "close"], 2, null, false, ["qj-a window.onClose: kapanış"]]);
  });

  it("help without a help button in the frame leaves showHelp at page 0; with one, page 1 and the help window on click", async () => {
    const { ui } = uiWorld();
    // This frame has the showHelp controller but no help button, so turning to page 1 would make
    // room for a button that is not there.
    addKeyedPackages({ ModTest: { PlainFrame: { width: 640, height: 420, controllers: [{ name: "showHelp", pages: ["0", "1"] }] } } });
    const plain = await opened(ui, { id: "h1", help: "Yardım", frame: "ModTest/PlainFrame" });
    expect(plain.handle!.frame.getController("showHelp")!.selectedIndex).toBe(0);
    const bare = await opened(ui, { id: "h0" });
    expect(bare.handle!.frame.getChild("btnHelp")!.visible).toBe(false);
    const framed = await opened(ui, { id: "h2", title: "Kurallar", help: "Metin [b]kalın[/b]" });
    expect([framed.handle!.frame.getController("showHelp")!.selectedIndex, framed.handle!.frame.getChild("btnHelp")!.visible]).toEqual([1, true]);
    framed.handle!.frame.getChild("btnHelp")!.event("click");
    // The help window opens asynchronously, so one turn of the event loop is waited before asking
    // for it.
    await new Promise((r) => setTimeout(r, 0));
    expect(WndMgr.Instance.isShowing("QjMod_help")).toBe(true);
  });

  it.each([
    { name: "OK", press: "ok", result: true },
    { name: "cancel", press: "cancel", result: false },
    { name: "the frame's close button", press: "close", result: false },
  ])("confirm answered by $name gives $result", async ({ press, result }) => {
    const { clock } = uiWorld();
    // Not awaited here, because the promise settles only after one of the presses below.
    const answer = modConfirm("Emin misin?", "Silinsin mi?");
    await new Promise((r) => setTimeout(r, 0));
    const wnd = WndMgr.Instance.FindWind("QjMod_confirm") as ModWnd;
    const { body, frame } = wnd.handle!;
    // The body's children are taken by position: cancel at 1 and OK at 2. A change in the order
    // the confirm builds them would swap the answers here.
    const [cancel, ok] = [body.getChildAt(1) as UiComponent, body.getChildAt(2) as UiComponent];
    expect([(ok as unknown as { title: string }).title, (cancel as unknown as { title: string }).title]).toEqual(["Tamam", "Vazgeç"]);
    const target = press === "ok" ? ok : press === "cancel" ? cancel : frame.getChild("closeBtn")!;
    // Skinned buttons are pressed through their wrapper; a part without one gets a plain click
    // event.
    const wrap = (target as UiComponent & { btnWrap?: { fire(): void } }).btnWrap;
    if (wrap) wrap.fire();
    else target.event("click");
    // The clock must be stepped before the answer is awaited, as nothing moves it during the
    // await.
    clock.step(2000);
    expect(await answer).toBe(result);
    expect(WndMgr.Instance.isShowing("QjMod_confirm")).toBe(false);
  });
});

describe("asking through the game's alert", () => {
  const texts = ["Hedef", "Seçilsin mi?", "Seç", "Bırak"] as const;

  it("takes the alert's answer, given the texts, and opens no confirm of its own", async () => {
    uiWorld();
    let callback: ((yes: boolean) => void) | undefined;
    // The replaced Show opens nothing and keeps its seventh argument, the answer callback, for the
    // test to call.
    const show = vi.spyOn(Alert.Instance, "Show").mockImplementation(((...args: unknown[]) => {
      callback = args[6] as (yes: boolean) => void;
      return Promise.resolve(null);
    }) as never);
    onTestFinished(() => show.mockRestore());
    const answer = modAsk(texts[0], texts[1], { ok: texts[2], cancel: texts[3] }, "fetih");
    // Read without awaiting first, so modAsk has to call the alert at once. Arguments 2 to 5 are
    // the title, the question and the two button texts, in that order.
    expect(show.mock.calls[0]!.slice(2, 6)).toEqual([...texts]);
    callback!(true);
    expect(await answer).toBe(true);
    expect(WndMgr.Instance.isShowing("QjMod_confirm")).toBe(false);
  });

  // A direct throw and a rejected promise take different paths, and both must end in the kit's
  // confirm with one report.
  it.each([
    ["throws", () => { throw new Error("uyarı yok"); }],
    ["fails to open", () => Promise.reject(new Error("uyarı yok"))],
  ])("asks with the kit's confirm, the same texts, where the alert %s, reported under the mod", async (_case, fail) => {
    const { clock, reports } = uiWorld();
    const show = vi.spyOn(Alert.Instance, "Show").mockImplementation(fail as never);
    onTestFinished(() => show.mockRestore());
    const answer = modAsk(texts[0], texts[1], { ok: texts[2], cancel: texts[3] }, "fetih");
    // Several turns of the event loop pass so that the rejection is noticed first and the confirm
    // window can open after it.
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
    const wnd = WndMgr.Instance.FindWind("QjMod_confirm") as ModWnd;
    const ok = wnd.handle!.body.getChildAt(2) as UiComponent & { title: string; btnWrap?: { fire(): void } };
    // Tells that the caller's own text was passed on, as the confirm's default here would be
    // "Tamam".
    expect(ok.title).toBe(texts[2]);
    if (ok.btnWrap) ok.btnWrap.fire();
    else ok.event("click");
    clock.step(2000);
    expect(await answer).toBe(true);
    expect(reports).toEqual(["fetih alert: uyarı yok"]);
  });
});
