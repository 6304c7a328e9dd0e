import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { PacketIn } from "../../src/net/PacketIn";
import { ItemBatchSellReqMsg } from "../../src/proto/generated/item";
import { FashionInfoMsg } from "../../src/proto/generated/simple";
import type { GamePeer } from "../../tools/peer/GamePeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { openPeerPage, withPeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";
import { clickUntil, toolBarButton } from "../support/shots";

/** The sample bag's fashion hat and ore. */
const FASHION_HAT = 31002;
const ORE = 31007;
/** How long one step may take on a loaded machine before the test says which one did not come. */
const STEP_MS = 20_000;
/** A hero grade past the honour and dragon soul openings, drawn from the peer's honour and dragon soul notices. */
const GROWN_HERO = 60;

/** A page mark (`data-<name>`) as it stands. */
const mark = (page: Page, name: string) => page.evaluate((key) => document.body.dataset[key] ?? "", name);

/** Clears a mark, so that the next wait reads what the page writes after the coming click. */
const clearMark = (page: Page, name: string) => page.evaluate((key) => void (document.body.dataset[key] = ""), name);

/** Waits until the mark passes `ok`, failing with `what` and the mark's last text. */
async function markUntil(page: Page, name: string, what: string, ok: (text: string) => boolean): Promise<string> {
  const giveUp = Date.now() + STEP_MS;
  for (;;) {
    const text = await mark(page, name);
    if (ok(text)) return text;
    if (Date.now() > giveUp) throw new Error(`${what}: data-${name} is "${text}"`);
    await page.waitForTimeout(100);
  }
}

/**
 * Clicks the centre of a box the page marked ("key:x,y,w,h;…"), waiting for it to be marked; `fresh` clears
 * the mark before the click, for a click that changes the page, so that the next read waits for its boxes.
 */
async function clickBox(page: Page, name: string, key: string, fresh = false): Promise<void> {
  // A show effect plays out and the boxes are marked again before the read.
  await settleTime(page);
  const text = await markUntil(page, name, `no box "${key}" marked`, (t) =>
    t.split(";").some((b) => b.startsWith(`${key}:`)),
  );
  const [x, y, w, h] = text
    .split(";")
    .find((b) => b.startsWith(`${key}:`))!
    .slice(key.length + 1)
    .split(",")
    .map(Number);
  if (fresh) await clearMark(page, name);
  await page.mouse.click(x! + w! / 2, y! + h! / 2);
}

/** The next client packet of `code`, or a failure naming `what` after a bounded wait. */
function packet(game: GamePeer, code: number, what: string): Promise<PacketIn> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`the peer got no ${what}`)), STEP_MS);
  });
  return Promise.race([game.nextPacket(code), late]).finally(() => clearTimeout(timer));
}

/** The client's role bag as the window marks it: pos → [template, count]. */
const bagOf = (text: string) =>
  new Map(
    text
      .split(",")
      .filter(Boolean)
      .map((e) => e.split(":").map(Number))
      .map(([pos, template, count]) => [pos!, [template!, count!] as const]),
  );

/** Opens the role window from the home bar's bag button, clicked again until the window marks the page. */
async function openRoleWindow(page: Page): Promise<void> {
  const giveUp = Date.now() + 60_000;
  while ((await mark(page, "window")) !== "SRoleWnd") {
    if (Date.now() > giveUp) throw new Error(`the bag button opened no role window: "${await mark(page, "window")}"`);
    const bag = await toolBarButton(page, MainToolBtnType.BAG);
    if (bag) await page.mouse.click(...bag);
    await page
      .waitForFunction(() => document.body.dataset.window === "SRoleWnd", null, { timeout: 3000 })
      .catch(() => {});
  }
}

describe("the role window in the page against the test peer", () => {
  it("opens on the bag tab from the bag button; a tab change, a fashion save and hide, and a sale land and come back", async () => {
    await withPeerPage(async ({ page, errors, server, open, waitForCastle, shot }) => {
      await open();
      await waitForCastle();
      await openRoleWindow(page);
      // Marked again once the show effect is over: the close button where the layout puts it.
      await markUntil(
        page,
        "windowClose",
        "the close button is not where the layout puts it",
        (t) => t === "1276,8,48,40",
      );
      // The bag notice taken in: the hat at 2, the ore at 1, the old coin at 9.
      const start = bagOf(
        await markUntil(page, "roleBag", "the bag notice did not reach the window", (t) =>
          t.includes(`2:${FASHION_HAT}:1`),
        ),
      );
      expect([start.get(1), start.get(9)]).toEqual([
        [ORE, 10],
        [39999, 1],
      ]);
      await markUntil(
        page,
        "roleBoxes",
        "the bag page shows no cells",
        (t) => t.includes("cell0:") && t.includes("bagTab1:"),
      );
      await shot("role-bag");

      const arranged = packet(server.game, ProtocolCode.C_BAG_ARRANGE, "arrangement after the tab change");
      await clickBox(page, "roleBoxes", "bagTab1");
      await arranged;

      // The fashion book lists the bag's hat on its hat tab; tried on and saved, it reaches the peer as a wearing
      // change.
      await clickBox(page, "roleBoxes", "left2", true);
      await markUntil(page, "roleBoxes", "the fashion book shows no kind tabs", (t) => t.includes("kind2:"));
      await clickBox(page, "roleBoxes", "kind2");
      await markUntil(
        page,
        "roleBoxes",
        "the fashion switch list is empty",
        (t) => t.includes("piece0:") && t.includes("save:"),
      );
      const saved = packet(server.game, ProtocolCode.C_FASHION_CHANGE, "wearing change after the save");
      let landed = false;
      void saved.then(
        () => (landed = true),
        () => (landed = true),
      );
      // Under load the try-on may not have reached the save button's state before the click: try on and save
      // again until the one wearing change arrives (a refused save sends nothing, so nothing is sent twice).
      for (let attempt = 0; attempt < 6 && !landed; attempt++) {
        await clickBox(page, "roleBoxes", "piece0");
        await settleTime(page);
        if (attempt === 0) await shot("role-fashion");
        await clickBox(page, "roleBoxes", "save");
        for (let i = 0; i < 20 && !landed; i++) await page.waitForTimeout(100);
      }
      const wear = (await saved).readBody(FashionInfoMsg);
      expect([wear.flag, wear.hatAvata]).toEqual([1, FASHION_HAT]);
      await markUntil(page, "roleFashion", "the peer's fashion notice did not reach the client", (t) =>
        t.startsWith(`${FASHION_HAT},`),
      );
      // The hide switch sends the record as the peer's notice left it: the saved hat is in it.
      const hidden = packet(server.game, ProtocolCode.C_FASHION_CHANGE, "hiding change after the hat's switch");
      await clickBox(page, "roleBoxes", "hide0");
      const hide = (await hidden).readBody(FashionInfoMsg);
      expect([hide.flag, hide.hatAvata, hide.status]).toEqual([0, FASHION_HAT, "0,1,1,1"]);
      await markUntil(page, "roleFashion", "the peer's hiding notice did not reach the client", (t) =>
        t.endsWith("|0,1,1,1"),
      );

      // A sale from the bag page: sale mode, the ore chosen, confirmed in the batch sell window and its question.
      await clickBox(page, "roleBoxes", "left1", true);
      const bag = bagOf(await mark(page, "roleBag"));
      const orePos = [...bag].find(([, [template]]) => template === ORE)?.[0];
      expect(orePos, "the ore is in the bag before the sale").toBeDefined();
      await clickBox(page, "roleBoxes", "sale", true);
      await clickBox(page, "roleBoxes", `cell${orePos}`);
      await clickBox(page, "roleBoxes", "saleSure");
      await markUntil(page, "sellBoxes", "the batch sell window did not open", (t) => t.includes("sure:"));
      await shot("role-bag-sale");
      await clickUntil(
        page,
        () => clickBox(page, "sellBoxes", "sure"),
        markUntil(page, "sellBoxes", "the sale's question did not open", (t) => t.includes("confirm:")),
        "the sale's question",
        STEP_MS,
      );
      const sold = await clickUntil(
        page,
        () => clickBox(page, "sellBoxes", "confirm"),
        server.game.nextPacket(ProtocolCode.C_BAG_BATCH_SELL),
        "the batch sale after the confirmation",
        STEP_MS,
      );
      expect(sold.readBody(ItemBatchSellReqMsg).selledItemInfos.map((e) => [e.pos, e.count])).toEqual([[orePos, 10]]);
      // The peer's bag notice taken in: the ore is gone, the rest is where it was.
      const after = bagOf(
        await markUntil(page, "roleBag", "the sold ore is still in the client's bag", (t) => !bagOf(t).has(orePos!)),
      );
      expect([...after.keys()].sort()).toEqual([...bag.keys()].filter((p) => p !== orePos).sort());
      await markUntil(page, "window", "the role window is not on top after the sale", (t) => t === "SRoleWnd");
      expect(errors).toEqual([]);
    });
  }, 240_000);

  it("shows the honour page on both its tabs and the dragon soul page to a hero past their opening grades", async () => {
    const peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: GROWN_HERO } });
    try {
      const { page, errors, open, waitForCastle, shot } = peer;
      await open();
      await waitForCastle();
      await openRoleWindow(page);
      await clickBox(page, "roleBoxes", "right4", true);
      await markUntil(page, "roleBoxes", "the honour page shows no level-up", (t) => t.includes("honorLevelUp:"));
      await settleTime(page);
      await shot("role-honour");
      await clickBox(page, "roleBoxes", "honorTab1");
      await markUntil(page, "roleBoxes", "the honour rank page is not shown", (t) => !t.includes("honorLevelUp:"));
      await settleTime(page);
      await shot("role-honour-rank");
      await clickBox(page, "roleBoxes", "right5", true);
      await markUntil(page, "roleBoxes", "the dragon soul page shows no feed", (t) => t.includes("dragonOneKey:"));
      await settleTime(page);
      await shot("role-dragon");
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(peer.logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await peer.close();
    }
  }, 240_000);
});
