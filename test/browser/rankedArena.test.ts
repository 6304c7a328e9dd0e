// The ranked arena in the built page against the peer: the arena's top-bar button, placed by the served mod
// on the peer's state pushed at login, opens the arena hub drawn from that state.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, advanceUntil, WAIT_SPEED } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the ranked arena in the page", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ rankedArena: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "rankedArena"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const hub = () =>
    peer!.page.evaluate(() => {
      const qj = (globalThis as unknown as { QJ?: { ui: { find(id: string): unknown } } }).QJ;
      const wnd = qj?.ui.find("QjMod_sirali_arena") as { handle?: { frame: { getChild(n: string): { text?: string; title?: string } | null } } } | null;
      const root = wnd?.handle?.frame;
      return root ? { lines: root.getChild("openStr3")?.text ?? "", glory: root.getChild("GloryTxt")?.text ?? "", join: root.getChild("joinBtn")?.title ?? "" } : null;
    });

  it("button 9902 opens the arena hub with the peer's state", async () => {
    const page = peer!.page;
    await advanceUntil(page, () => page.evaluate(() => !!(globalThis as { __qjSirali?: unknown }).__qjSirali), "the arena run time", { patience: PATIENCE });
    // The service pushes the state again whenever it changes; this one comes to the running mod.
    peer!.server.game.send(peer!.server.rankedArena!.statePush());
    await steps.tap(TOP_BAR_BOXES_MARK, "btn9902");
    await advanceUntil(page, async () => (await hub())?.glory === "Arena Parası: 120", "the hub with the peer's state", { patience: PATIENCE });
    const shown = (await hub())!;
    expect(shown.lines.split("\n")[0]).toBe("Altın II");
    expect(shown.join).toBe("BAŞLA");
    expect(peer!.server.rankedArena?.requests.map((r) => r.kind)).toContain(1);
    await advance(page, 1500, WAIT_SPEED);
    await peer!.shot("rankedArena-hub");
  });

  it("the role window's badge tab lists the peer's styles and previews the own badge", async () => {
    const page = peer!.page;
    await page.evaluate(() => (globalThis as unknown as { QJ: { ui: { close(id: string): void } } }).QJ.ui.close("QjMod_sirali_arena"));
    const asked = () => peer!.server.rankedArena!.requests.filter((r) => r.kind === 1).length;
    const before = asked();
    await steps.open("SRoleWnd");
    await steps.until((m) => m.window === "SRoleWnd", "the role window");
    // The badge tab is the last left tab, there while the arena mod's hook is.
    await steps.tap("roleBoxes", "left7");
    await advanceUntil(page, () => asked() > before, "the badge tab's request", { patience: PATIENCE });
    await advance(page, 1500, WAIT_SPEED);
    const tab = await page.evaluate(() => {
      type Part = { text?: string; numItems?: number; getChild(name: string): Part };
      const windows = (globalThis as unknown as { QJ: { cls(n: string): { Instance: { FindWind(id: string): { appell_com: Part } } } } }).QJ.cls("WndMgr")!.Instance;
      const com = windows.FindWind("SRoleWnd").appell_com;
      return { name: com.getChild("txt_name").text, styles: com.getChild("appellList").numItems };
    });
    // The peer's own rank has a tier with its emblem: the name goes without the diamond.
    expect(tab).toEqual({ name: "Altın", styles: 3 });
    await peer!.shot("rankedArena-badgeTab");
  });
});
