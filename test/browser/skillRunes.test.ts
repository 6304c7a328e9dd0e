import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { PacketIn } from "../../src/net/PacketIn";
import { HeroRuneOpMsg, RuneHoleOpReqMsg } from "../../src/proto/generated/army";
import type { GamePeer } from "../../tools/peer/GamePeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { openPeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";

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

function packet(game: GamePeer, code: number, what: string): Promise<PacketIn> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`the peer got no ${what}`)), STEP_MS);
  });
  return Promise.race([game.nextPacket(code), late]).finally(() => clearTimeout(timer));
}

describe("the skill window's runes page in the page against the test peer", () => {
  it("opens on the runes page; a rune key edit is saved, and a gem equipped shows its bonus on the hole page", async () => {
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
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await close();
    }
  }, 240_000);
});
