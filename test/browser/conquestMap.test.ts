// The conquest map in the built page against the peer: the mod asks for the view at start, its top-bar button
// shows once the service reports the conquest running, and its window shows the map, the ranking and the
// rewards as its three tabs.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, advanceUntil, WAIT_SPEED } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the conquest map in the page", () => {
  // Both tests share this one page and peer, so what the first leaves behind, such as its open
  // window, is there for the second.
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage();
  }, 240_000);
  afterAll(() => endPeerPage(peer, "conquestMap"));
  // The page is passed as a function because this line runs while the suite is being collected,
  // before beforeAll has set peer; reading peer!.page here directly would throw.
  const steps = windowSteps(() => peer!.page, PATIENCE);

  /** The window's tab boxes in page pixels and the names of what its page area holds. */
  const view = () =>
    peer!.page.evaluate(() => {
      // The callback runs inside the page, so it can use nothing from the test's scope, and only
      // plain data can come back: hence the boxes and names instead of the objects.
      type Obj = { width: number; height: number; numChildren: number; name: string; localToGlobal(x?: number, y?: number): { x: number; y: number }; getChildAt(i: number): Obj };
      const qj = (globalThis as unknown as { QJ?: { ui: { find(id: string): { handle?: { body: Obj } } | null } } }).QJ;
      const body = qj?.ui.find("QjMod_fetih")?.handle?.body;
      if (!body) return null;
      const box = (o: Obj) => {
        // Only the corner is converted to stage coordinates. Width and height stay in the object's
        // own units, so a centre worked out from the box holds while the tabs are drawn unscaled.
        const at = o.localToGlobal(0, 0);
        return [Math.round(at.x), Math.round(at.y), o.width, o.height];
      };
      // Rests on the order of the body's children: the tab strip first, the current tab's page
      // last. With four children the page is child 3.
      const tabs = body.getChildAt(0);
      const page = body.getChildAt(body.numChildren - 1);
      const names = Array.from({ length: page.numChildren }, (_, i) => page.getChildAt(i).name);
      return { tabs: [0, 1, 2].map((i) => box(tabs.getChildAt(i))), names };
    });

  it("opens from button 9960 and shows the map, the ranking and the rewards", async () => {
    const page = peer!.page;
    await advanceUntil(page, async () => !!peer!.server.modChannel?.requests.some((r) => r.op === "fetih:view"), "the first view", { patience: PATIENCE });
    await steps.tap(TOP_BAR_BOXES_MARK, "btn9960");
    // A window that is not open yet gives null, which counts as 0 regions, so the wait goes on
    // instead of failing.
    await advanceUntil(page, async () => ((await view())?.names.filter((n) => n.startsWith("bolge")).length ?? 0) === 30, "the 30 regions", { patience: PATIENCE });
    await advance(page, 800, WAIT_SPEED);
    await peer!.shot("conquestMap-map");
    // Read once, after the window has had time to settle; the taps below reuse these boxes and
    // would miss if it moved.
    const tabs = (await view())!.tabs;
    const tap = async (i: number) => {
      const [x, y, w, h] = tabs[i]!;
      await page.mouse.click(x! + w! / 2, y! + h! / 2);
      await advance(page, 800, WAIT_SPEED);
    };
    await tap(2);
    // The comparison fixes the order of the children too, not just which rewards are there.
    expect((await view())!.names.filter((n) => /^odul\d$/.test(n))).toEqual(["odul1", "odul2", "odul3", "odul4"]);
    await peer!.shot("conquestMap-rewards");
    await tap(1);
    expect((await view())!.names.some((n) => n.startsWith("bolge"))).toBe(false);
    await peer!.shot("conquestMap-ranking");
  });

  it("opens the comeback season from button 9961, beside the conquest's, with its big choice", async () => {
    const page = peer!.page;
    await page.evaluate(() => (globalThis as unknown as { QJ: { ui: { close(id: string): void } } }).QJ.ui.close("QjMod_fetih"));
    await steps.tap(TOP_BAR_BOXES_MARK, "btn9961");
    const choice = () =>
      page.evaluate(() => {
        type Obj = { numChildren: number; getChildAt(i: number): Obj; getChild(name: string): Obj | null };
        const qj = (globalThis as unknown as { QJ?: { ui: { find(id: string): { handle?: { body: Obj } } | null } } }).QJ;
        const body = qj?.ui.find("QjMod_geri_donus")?.handle?.body;
        // Without a window the optional chain stops before body.numChildren is read, so the wait
        // gets false and not an error.
        return !!body?.getChildAt(body.numChildren - 1).getChild("secim0");
      });
    await advanceUntil(page, choice, "the big choice", { patience: PATIENCE });
    await advance(page, 800, WAIT_SPEED);
    await peer!.shot("conquestMap-comeback");
  });
});
