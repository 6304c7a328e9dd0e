import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import type { ProbedWindow, WindowProbe } from "../../src/debug/windowProbe";
import { RuneOpType } from "../../src/login/session/HeroEvents";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { PacketIn } from "../../src/net/PacketIn";
import { HeroRuneOpMsg, RuneHoleOpReqMsg } from "../../src/proto/generated/army";
import type { GamePeer } from "../../tools/peer/GamePeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { RunePeer } from "../../tools/peer/runePeer";
import { openPeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";
import { toolBarButton } from "../support/shots";

/** The home tool bar's skill button in the stand-in layout (the home bar marks no boxes). */
const SKILL_BUTTON = [1009, 712] as const;
/** A hero past the runes' open grade (30) with all three rune keys open (35, 40, 45). */
const HERO_GRADE = 45;
/** The runes page's index among the window's pages. */
const RUNES_PAGE = "1";
const RUNE_HOLE_PAGE = "2";
/** The peer's agility gem in the rune-gem bag (`RunePeer.gems`). */
const AGILITY_GEM_ID = 9_001;
const STEP_MS = 20_000;
/** The upgrade button in the rune upgrade view (the stand-in layout). */
const UPGRADE_BUTTON = [620 + 80, 490 + 24] as const;
/** The rune book's place: the first free cell of the role bag, whose top shows above the list's lower edge. */
const BOOK_POS = 10;
/** How far below its box's top the book's cell is clicked, within the part in sight. */
const BOOK_CLICK_Y = 16;
/** Half the height of a role-bag cell (the stand-in layout). */
const BAG_CELL_HALF = 44;

const mark = (page: Page, name: string) => page.evaluate((key) => document.body.dataset[key] ?? "", name);

async function markUntil(page: Page, name: string, what: string, ok: (text: string) => boolean): Promise<string> {
  const giveUp = Date.now() + STEP_MS;
  for (;;) {
    const text = await mark(page, name);
    if (ok(text)) return text;
    if (Date.now() > giveUp) throw new Error(`${what}: data-${name} is "${text}"`);
    await page.waitForTimeout(100);
  }
}

async function boxCentre(page: Page, name: string, key: string): Promise<[number, number]> {
  const text = await markUntil(page, name, `no box "${key}" marked`, (t) =>
    t.split(";").some((b) => b.startsWith(`${key}:`)),
  );
  const [x, y, w, h] = text
    .split(";")
    .find((b) => b.startsWith(`${key}:`))!
    .slice(key.length + 1)
    .split(",")
    .map(Number);
  return [x! + w! / 2, y! + h! / 2];
}

async function clickBox(page: Page, name: string, key: string): Promise<void> {
  await page.mouse.click(...(await boxCentre(page, name, key)));
}

/** Clicks the middle of the close button of the window on top, once its show effect has played (`data-window-live`). */
async function closeTop(page: Page, id: string): Promise<void> {
  await markUntil(page, "windowLive", `${id} is not settled on top`, (t) => t === id);
  const text = await markUntil(page, "windowClose", `${id} has no close button`, (t) => t !== "");
  const [x, y, w, h] = text.split(",").map(Number);
  await page.mouse.click(x! + w! / 2, y! + h! / 2);
}

/** The window probe's state of a window once it shows with its effect played. */
async function shownWindow(page: Page, id: string): Promise<ProbedWindow> {
  const giveUp = Date.now() + STEP_MS;
  for (;;) {
    const state = await page.evaluate(
      (name) => (globalThis as unknown as Record<string, WindowProbe>).__kelvoraWindows!.window(name),
      id,
    );
    if (state.shown && state.settled) return state;
    if (Date.now() > giveUp) throw new Error(`${id} did not show`);
    await settleTime(page, 50);
  }
}

function packet(game: GamePeer, code: number, what: string): Promise<PacketIn> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`the peer got no ${what}`)), STEP_MS);
  });
  return Promise.race([game.nextPacket(code), late]).finally(() => clearTimeout(timer));
}

describe("the skill window's runes page in the page against the test peer", () => {
  it("a rune is fed stones, a key edit is saved, a gem shows its bonus, and a rune book's tip leads to the runes", async () => {
    const { page, errors, logs, server, open, waitForCastle, shot, close } = await openPeerPage({
      account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE },
    });
    try {
      await open();
      await waitForCastle();
      const giveUp = Date.now() + 60_000;
      while ((await mark(page, "window")) !== "Skill") {
        if (Date.now() > giveUp)
          throw new Error(`the skill button opened no skill window: "${await mark(page, "window")}"`);
        await page.mouse.click(...SKILL_BUTTON);
        await page
          .waitForFunction(() => document.body.dataset.window === "Skill", null, { timeout: 3000 })
          .catch(() => {});
      }
      // The window's show effect has played once the boxes are marked again.
      await markUntil(page, "skillBoxes", "the skill window marks no tabs", (t) => t.includes("tab_rune:"));
      await settleTime(page);
      await clickBox(page, "skillBoxes", "tab_rune");
      await markUntil(page, "skillPage", "the rune tab did not show the runes page", (t) => t === RUNES_PAGE);
      // The peer's hero: rune 1 learned and on the first key, runes 2 and 3 not yet learned.
      await markUntil(page, "skillBoxes", "the runes page shows no runes or keys", (t) =>
        ["rune0:", "rune2:", "key0:", "key2:", "rune_set:"].every((key) => t.includes(key)),
      );
      expect(await mark(page, "runeKeys")).toBe("70101,-1,-1");
      await settleTime(page);
      await shot("skill-runes");

      // Outside the edit a click on the learned rune opens its upgrade view; its button feeds the bag's stones.
      const before = (await mark(page, "runes")).split(";")[0];
      await clickBox(page, "skillBoxes", "rune0");
      await markUntil(page, "window", "a click on the rune opened no upgrade view", (t) => t === "RuneUpgradeView");
      const view = await shownWindow(page, "RuneUpgradeView");
      await shot("skill-rune-upgrade");
      const fed = packet(server.game, ProtocolCode.U_C_HERO_RUNE_OP, "rune upgrade with stones");
      await page.mouse.click(view.box[0]! + UPGRADE_BUTTON[0], view.box[1]! + UPGRADE_BUTTON[1]);
      const upgrade = (await fed).readBody(HeroRuneOpMsg);
      expect([upgrade.opType, upgrade.runeId, upgrade.count > 0]).toEqual([RuneOpType.RUNE_UPGRADE, 70_101, true]);
      const after = await markUntil(
        page,
        "runes",
        "the upgraded rune did not reach the runes page",
        (t) => t !== "" && t.split(";")[0] !== before,
      );
      expect(after.split(";")[0]).not.toBe("70101:10");
      await settleTime(page);
      await shot("skill-rune-upgraded");
      await closeTop(page, "RuneUpgradeView");
      await markUntil(page, "window", "the upgrade view did not close", (t) => t === "Skill");

      await clickBox(page, "skillBoxes", "rune_set");
      await clickBox(page, "skillBoxes", "rune0");
      await settleTime(page);
      await shot("skill-runes-edit");
      const saved = packet(server.game, ProtocolCode.U_C_HERO_RUNE_OP, "rune-key save after leaving the edit");
      await clickBox(page, "skillBoxes", "rune_set");
      expect((await saved).readBody(HeroRuneOpMsg).runeKey).toBe("-1,-1,-1");
      await markUntil(page, "runeKeys", "the peer's rune-key echo did not reach the client", (t) => t === "-1,-1,-1");

      // The rune-hole page: the first position of hole 1 takes the agility gem from the equipment window, and
      // the overview shows the gem's agility with the level-1 bonus.
      await clickBox(page, "skillBoxes", "tab_runeHole");
      await markUntil(
        page,
        "skillPage",
        "the rune-hole tab did not show the rune-hole page",
        (t) => t === RUNE_HOLE_PAGE,
      );
      await clickBox(page, "runeHoleBoxes", "pos0");
      await clickBox(page, "runeHoleBoxes", "equip");
      await markUntil(
        page,
        "window",
        "the equip button opened no gem equipment window",
        (t) => t === "RuneHoldEquipWnd",
      );
      await settleTime(page);
      const equipped = packet(server.game, ProtocolCode.C_RUNE_HOLE_OP, "gem equip request");
      await clickBox(page, "runeHoldEquipBoxes", `gem${AGILITY_GEM_ID}`);
      expect((await equipped).readBody(RuneHoleOpReqMsg)).toMatchObject({ holeId: 1, opPos: 1 });
      await settleTime(page);
      await shot("skill-rune-gem-equip");
      await clickBox(page, "runeHoldEquipBoxes", "btnClose");
      await clickBox(page, "runeHoleBoxes", "back");
      const bonus = await markUntil(page, "runeHoleAttrs", "the hole page shows no bonus of the gem", (t) =>
        t.includes("|60|+6"),
      );
      expect(bonus.split(";")[0]).toMatch(/\|60\|\+6$/);
      await settleTime(page);
      await shot("skill-rune-hole-bonus");

      // The bag button shows the rune-gem bag in place of the hole's parts: the three bag gems in the eight
      // bought grids (the agility gem is worn now); back brings the hole's parts again.
      await clickBox(page, "runeHoleBoxes", "bag");
      await markUntil(page, "runeGemBag", "the bag button showed no gem bag", (t) => t === "3/8");
      await boxCentre(page, "runeHoleBoxes", "bagBuy");
      await settleTime(page);
      await shot("skill-rune-gem-bag");
      await clickBox(page, "runeHoleBoxes", "bagBack");
      await markUntil(page, "runeGemBag", "the bag's back button left the gem bag shown", (t) => t === "");

      // A rune book comes into the role bag; its tip's use button opens the skill window on the runes page.
      await closeTop(page, "Skill");
      await markUntil(page, "window", "the skill window did not close", (t) => t !== "Skill");
      server.game.send(RunePeer.bookPacket(BOOK_POS));
      const bagBy = Date.now() + 60_000;
      while ((await mark(page, "window")) !== "SRoleWnd") {
        if (Date.now() > bagBy)
          throw new Error(`the bag button opened no role window: "${await mark(page, "window")}"`);
        const bag = await toolBarButton(page, MainToolBtnType.BAG);
        if (bag) await page.mouse.click(...bag);
        await page
          .waitForFunction(() => document.body.dataset.window === "SRoleWnd", null, { timeout: 3000 })
          .catch(() => {});
      }
      await settleTime(page);
      const [bookX, bookY] = await boxCentre(page, "roleBoxes", `cell${BOOK_POS}`);
      await page.mouse.click(bookX, bookY - BAG_CELL_HALF + BOOK_CLICK_Y);
      await settleTime(page);
      await boxCentre(page, "runeTipBoxes", "btn_use");
      await shot("skill-rune-book-tip");
      await clickBox(page, "runeTipBoxes", "btn_use");
      await markUntil(page, "window", "the rune tip's use opened no skill window", (t) => t === "Skill");
      await markUntil(page, "skillPage", "the skill window did not open on the runes page", (t) => t === RUNES_PAGE);
      await settleTime(page);
      await shot("skill-runes-from-tip");
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await close();
    }
  }, 240_000);
});
