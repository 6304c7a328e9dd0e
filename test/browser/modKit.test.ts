// The mod kit in the built page against the peer: the page's manifest (with a failing mod added the way the
// service would list one) loads, "ready" follows, and the sample mod's top-bar button opens its window, whose
// ping the peer answers over the mods' channel.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { endPeerPage, openPeerPage, type PeerPage } from "../support/browser";
import { addManifestMod } from "../support/manifestMod";
import { advance, advanceToMark, advanceUntil, WAIT_SPEED } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const FAILING_FILE = "qj-bozuk-0000000000.js";
const FAILING = `QJ.define({ name: "qj-bozuk", version: "1.0.0", init() { throw new Error("bozuk"); } });`;

interface KitView {
  ready: boolean;
  mods: { name: string; status: string }[];
  ping: string | null;
  notice: string | null;
}

/** The sample mod's window as drawn: boxes in page pixels, and the sizes of the pictures its loaders show. */
interface WindowView {
  frame: number[];
  close: number[];
  tabs: number[][];
  pictures: Record<string, number[] | null>;
}

describe("the mod kit in the page", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  let manifestSha = (): string => "";
  beforeAll(async () => {
    peer = await openPeerPage();
    const page = peer.page;
    manifestSha = await addManifestMod(page, { name: "qj-bozuk", file: FAILING_FILE, source: FAILING });
    await peer.open();
    await peer.waitForCastle();
    // The scene switch's cover takes every tap until it has come off.
    await advanceToMark(page, ':not([data-scene-cover="on"])', { speed: 10 });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "modKit"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const kit = (): Promise<KitView> =>
    peer!.page.evaluate(() => {
      const qj = (globalThis as unknown as { QJ?: { ready: boolean; mods: { name: string; status: string }[]; ui: { find(id: string): unknown } } }).QJ;
      const wnd = qj?.ui.find("QjMod_info") as { handle?: { body: { getChildAt(i: number): { getChild(n: string): { text: string } | null } } } } | null;
      const info = wnd?.handle?.body.getChildAt(1);
      const ping = info?.getChild("pingTxt")?.text ?? null;
      const notice = info?.getChild("noticeTxt")?.text ?? null;
      return { ready: !!qj?.ready, mods: (qj?.mods ?? []).map((m) => ({ name: m.name, status: m.status })), ping, notice };
    });
  const windowView = (): Promise<WindowView> =>
    peer!.page.evaluate(() => {
      type Obj = {
        width: number;
        height: number;
        localToGlobal(x?: number, y?: number): { x: number; y: number };
        getChild(n: string): Obj | null;
        getChildAt(i: number): Obj;
        texture?: { width: number; height: number } | null;
        visible: boolean;
      };
      const qj = (globalThis as unknown as { QJ: { ui: { find(id: string): { handle: { frame: Obj; body: Obj } } } } }).QJ;
      const { frame, body } = qj.ui.find("QjMod_info").handle;
      const box = (o: Obj) => {
        const at = o.localToGlobal(0, 0);
        return [Math.round(at.x), Math.round(at.y), o.width, o.height];
      };
      const tabs = body.getChildAt(0);
      const showcase = body.getChildAt(3);
      const picture = (name: string) => {
        const found = [showcase, ...[0, 1, 2, 3, 4].map((i) => showcase.getChildAt(i))].map((c) => c?.getChild?.(name)).find((c) => c);
        return found?.texture ? [found.texture.width, found.texture.height] : null;
      };
      // The first item cell's goods icon, as shown (a hidden icon counts as none).
      const goodsIcon = () => {
        const icon = showcase.getChildAt(2).getChildAt(0).getChild("icon");
        return icon?.visible && icon.texture ? [icon.texture.width, icon.texture.height] : null;
      };
      return {
        frame: box(frame),
        close: box(frame.getChild("closeBtn")!),
        tabs: [0, 1, 2].map((i) => box(tabs.getChildAt(i))),
        pictures: { icon: picture("iconImg"), q: picture("atlas_q"), j: picture("atlas_j"), goods: goodsIcon() },
      };
    });

  it("loads qj-info and a failing mod, says ready, and qj-info's button opens its window with the ping answered", async () => {
    const page = peer!.page;
    await advanceUntil(page, async () => (await kit()).ready, "the kit's ready", { patience: PATIENCE });
    expect(manifestSha()).not.toBe("");
    // The failing mod first, as the service listed it; the built mods (more of them as they come) after it.
    const mods = (await kit()).mods;
    expect(mods[0]).toEqual({ name: "qj-bozuk", status: "hata" });
    expect(mods.find((m) => m.name === "qj-info")).toEqual({ name: "qj-info", status: "çalışıyor" });
    await steps.tap(TOP_BAR_BOXES_MARK, "btn9950");
    await advanceUntil(page, async () => /yanıt verdi/.test((await kit()).ping ?? ""), "the ping's answer", { patience: PATIENCE });
    expect((await kit()).ping).toMatch(/^Sunucu s1 yanıt verdi · \d+ ms$/);
    // The peer's one push after the ping is heard.
    await advanceUntil(page, async () => (await kit()).notice === "Duyuru: Sunucu kanalı açık", "the pushed notice", { patience: PATIENCE });
    await advance(page, 1500, WAIT_SPEED);
    await peer!.shot("modKit-info");
    // Other mods of the build ask the channel at their own start; qj-info asked once, for its ping.
    const infoOps = peer!.server.modChannel?.requests.map((r) => r.op).filter((op) => op.startsWith("qj-info:"));
    expect(infoOps).toEqual(["qj-info:ping"]);
    // The close button stands at the frame's top right.
    const view = await windowView();
    const [fx, fy, fw] = view.frame;
    const [cx, cy, cw] = view.close;
    expect([fx! + fw! - (cx! + cw!), cy! - fy!], `frame ${view.frame}, close ${view.close}`).toEqual([8, 8]);
    // The showcase shows the mod's icon as a file and its letters as frames of its atlas, all from its assets, and
    // the goods icon in its first item cell.
    const [tx, ty, tw, th] = view.tabs[2]!;
    await page.mouse.click(tx! + tw! / 2, ty! + th! / 2);
    await advanceUntil(page, async () => Object.values((await windowView()).pictures).every((p) => p), "the showcase's pictures", { patience: PATIENCE });
    expect((await windowView()).pictures).toEqual({ icon: [64, 64], q: [20, 28], j: [20, 28], goods: [64, 64] });
    await advance(page, 500, WAIT_SPEED);
    await peer!.shot("modKit-showcase");
    const [mx, my, mw, mh] = view.tabs[1]!;
    await page.mouse.click(mx! + mw! / 2, my! + mh! / 2);
    await advance(page, 500, WAIT_SPEED);
    await peer!.shot("modKit-mods");
  });

  it.each([
    // The wide one's title is longer than the frame's own title part: it reads whole, up to the close button.
    { name: "wide", title: "Fetih Haritası — haftalık bölge savaşı, sıralama ve ödüller bir arada", width: 2000, height: 600, frame: [10, 75, 1314, 600] },
    { name: "small", title: "small", width: 300, height: 200, frame: [517, 275, 300, 200] },
  ])("puts the close button of a $name kit window at its frame's top right", async ({ name, title, width, height, frame }) => {
    const page = peer!.page;
    // Declared as a mod declares one, through the kit's window operation.
    await page.evaluate(
      ([id, title, width, height]) => {
        const ui = (globalThis as unknown as { QJ: { ui: { window(o: object): { open(): void }; text(t: string, o: object): unknown } } }).QJ.ui;
        ui.window({ id, title, width, height, build: (body: object) => ui.text(`${width} × ${height}`, { parent: body, size: 28 }) }).open();
      },
      [name, title, width, height] as const,
    );
    const boxes = () =>
      page.evaluate((key) => {
        type Obj = { width: number; height: number; localToGlobal(x?: number, y?: number): { x: number; y: number }; getChild(n: string): Obj | null };
        const qj = (globalThis as unknown as { QJ: { ui: { find(id: string): { handle?: { frame: Obj } } | null } } }).QJ;
        const frame = qj.ui.find(key)?.handle?.frame;
        const box = (o: Obj) => {
          const at = o.localToGlobal(0, 0);
          return [Math.round(at.x), Math.round(at.y), o.width, o.height];
        };
        return frame ? { frame: box(frame), close: box(frame.getChild("closeBtn")!) } : null;
      }, `QjMod_${name}`);
    await advanceUntil(page, async () => (await boxes()) !== null, `the ${name} window`, { patience: PATIENCE });
    await advance(page, 800, WAIT_SPEED);
    const { frame: drawn, close } = (await boxes())!;
    expect(drawn).toEqual(frame);
    expect([drawn[0]! + drawn[2]! - (close[0]! + close[2]!), close[1]! - drawn[1]!]).toEqual([8, 8]);
    await peer!.shot(`modKit-${name}`);
    await page.mouse.click(close[0]! + close[2]! / 2, close[1]! + close[3]! / 2);
    await advanceUntil(page, async () => !(await page.evaluate((key) => (globalThis as unknown as { QJ: { ui: { isOpen(id: string): boolean } } }).QJ.ui.isOpen(key), `QjMod_${name}`)), `the ${name} window's close`, { patience: PATIENCE });
  });
});
