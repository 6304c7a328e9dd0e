// The class change coupon in the built page against the peer: the service's push after a coupon use opens
// the class change window, which asks the view and draws the class and sex cards.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, advanceUntil, WAIT_SPEED } from "../support/pageClock";

/**
 * Handed to each advanceUntil call below, so the budget belongs to a single wait and not to a
 * whole test.
 */
const PATIENCE = 90_000;

describe("the class change window in the page", () => {
  // One page serves all the tests, which run in order and build on each other: the archer test
  // clicks inside the window that the coupon push test left open.
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage();
  }, 240_000);
  // The peer is still undefined here if the opening failed, and it is handed over as it is.
  afterAll(() => endPeerPage(peer, "classChange"));

  /** The names of what the class change window's page holds, or null while it is not open. */
  const names = () =>
    peer!.page.evaluate(() => {
      type Obj = { numChildren: number; name: string; getChildAt(i: number): Obj };
      // Playwright serialises the callback and runs it in the page, where nothing of this file's
      // scope exists. So each callback spells out the window id and the lookup again, and boxOf
      // receives its name as evaluate's argument.
      const qj = (globalThis as unknown as { QJ?: { ui: { find(id: string): { handle?: { body: Obj } } | null } } }).QJ;
      const body = qj?.ui.find("QjMod_meslek")?.handle?.body;
      // Covers direct children only, in child order. Null means no open window, while an open but
      // empty page gives an empty list.
      return body ? Array.from({ length: body.numChildren }, (_, i) => body.getChildAt(i).name) : null;
    });

  /** The page box (stage pixels) of the named widget of the window's page. */
  const boxOf = (name: string) =>
    peer!.page.evaluate((wanted) => {
      type Obj = { width: number; height: number; numChildren: number; name: string; localToGlobal(x?: number, y?: number): { x: number; y: number }; getChildAt(i: number): Obj };
      const qj = (globalThis as unknown as { QJ?: { ui: { find(id: string): { handle?: { body: Obj } } | null } } }).QJ;
      const body = qj?.ui.find("QjMod_meslek")?.handle?.body;
      // A closed window ends the loop at once and gives null, just as an unknown name does. Of
      // several children with the same name the first one wins.
      for (let i = 0; body && i < body.numChildren; i++) {
        const c = body.getChildAt(i);
        if (c.name !== wanted) continue;
        const at = c.localToGlobal(0, 0);
        // The result is the widget's centre, ready for mouse.click: a top left corner at (400,
        // 300) with a size of 120 × 40 gives (460, 320).
        return [at.x + c.width / 2, at.y + c.height / 2] as [number, number];
      }
      return null;
    }, name);

  it("the coupon's market row stands in the market's item tab and its diamond list", async () => {
    const page = peer!.page;
    const lists = () =>
      page.evaluate(() => {
        const qj = (globalThis as unknown as { QJ?: { inst(n: string): { model: Record<string, { Id: number }[]> } | undefined } }).QJ;
        const model = qj?.inst("ShopMgr")?.model;
        // Null until the page has its shop manager; the wait below reads that as an empty list and
        // goes on.
        return model ? [model.propGoodsList!.map((r) => r.Id), model.propGoodsList1!.map((r) => r.Id)] : null;
      });
    // Only the first list is waited for. The check after it reads both again and compares order
    // too, so the coupon must stand between 10006 and 10007.
    await advanceUntil(page, async () => ((await lists())?.[0] ?? []).includes(3330001), "the coupon's market row", { patience: PATIENCE });
    expect(await lists()).toEqual([
      [10006, 3330001, 10007],
      [10006, 3330001, 10007],
    ]);
  });

  it("a coupon push opens the window with the class and sex cards", async () => {
    const page = peer!.page;
    const server = peer!.server;
    // The push is sent just once, so the mod has to be running before it goes out ("çalışıyor" is
    // Turkish for "running").
    await advanceUntil(page, () => page.evaluate(() => !!(globalThis as { QJ?: { mods: { name: string; status: string }[] } }).QJ?.mods.some((m) => m.name === "meslek-degisim" && m.status === "çalışıyor")), "the mod's start", { patience: PATIENCE });
    server.game.send(server.classChange!.openPush(server.modChannel!));
    await advanceUntil(page, async () => ((await names()) ?? []).includes("meslek1"), "the class cards", { patience: PATIENCE });
    await advance(page, 800, WAIT_SPEED);
    await peer!.shot("classChange-open");
    // The requests pile up over the peer's whole life, so a length of 1 means the view was asked
    // for once in all, not once since the push.
    expect(server.modChannel!.requests.filter((r) => r.op === "meslek-degisim:view").length).toBe(1);
    // The pattern drops the page's other widgets but would let a "meslek4" through, so an extra
    // card fails the test as a missing one does.
    expect((await names())!.filter((n) => /^meslek\d$|^erkek$|^kadin$/.test(n))).toEqual(["meslek1", "meslek2", "meslek3", "erkek", "kadin"]);
  });

  it("choosing the archer and pressing the change button asks through the game's alert", async () => {
    const page = peer!.page;
    const card = (await boxOf("meslek2"))!;
    await page.mouse.click(...card);
    // The preview names the change once the archer is the target.
    const texts = () =>
      page.evaluate(() => {
        type Obj = { numChildren: number; text?: string; getChildAt(i: number): Obj };
        const qj = (globalThis as unknown as { QJ?: { ui: { find(id: string): { handle?: { body: Obj } } | null } } }).QJ;
        const body = qj?.ui.find("QjMod_meslek")?.handle?.body;
        return body ? Array.from({ length: body.numChildren }, (_, i) => body.getChildAt(i).text ?? "").join("\n") : "";
      });
    // The texts are joined by line breaks, which the dot does not match, so the arrow and "Okçu"
    // have to stand on the same line.
    await advanceUntil(page, async () => /Meslek: Savaşçı → .*Okçu/.test(await texts()), "the archer chosen", { patience: PATIENCE });
    await advance(page, 400, WAIT_SPEED);
    await peer!.shot("classChange-archer");
    const button = (await boxOf("btnDegistir"))!;
    await page.mouse.click(...button);
    await advanceUntil(page, () => page.evaluate(() => document.body.dataset.window === "Alert"), "the game's alert", { patience: PATIENCE });
    // A confirm request sent by the press itself gets this time to reach the peer before the empty
    // list is checked.
    await advance(page, 800, WAIT_SPEED);
    await peer!.shot("classChange-alert");
    // Nothing is sent before the player says yes.
    expect(peer!.server.modChannel!.requests.filter((r) => r.op === "meslek-degisim:confirm")).toEqual([]);
  });
});
