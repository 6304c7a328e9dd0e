import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { PacketIn } from "../../src/net/PacketIn";
import { HeroFastKeyMsg, TalentGradeUpMsg } from "../../src/proto/generated/army";
import type { GamePeer } from "../../tools/peer/GamePeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { START_FAST_KEY } from "../../tools/peer/skillPeer";
import { openPeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";

/** The home tool bar's skill button in the stand-in layout at the hero's grade (the home bar marks no boxes). */
const SKILL_BUTTON = [1009, 712] as const;
/** A hero past the talent grade's opening grade and short of the job change. */
const HERO_GRADE = 60;
/** How long one step may take on a loaded machine before the test says which one did not come. */
const STEP_MS = 20_000;

/** A page mark (`data-<name>`) as it stands. */
const mark = (page: Page, name: string) => page.evaluate((key) => document.body.dataset[key] ?? "", name);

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

/** The centre of a box the page marked ("key:x,y,w,h;…"), waiting for it to be marked. */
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

/** The next client packet of `code`, or a failure naming `what` after a bounded wait. */
function packet(game: GamePeer, code: number, what: string): Promise<PacketIn> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`the peer got no ${what}`)), STEP_MS);
  });
  return Promise.race([game.nextPacket(code), late]).finally(() => clearTimeout(timer));
}

describe("the skill window in the page against the test peer", () => {
  it("opens from the skill button; a skill dragged onto the bar is saved, and the talent tip raises a grade", async () => {
    const { page, errors, logs, server, open, waitForCastle, shot, close } = await openPeerPage({
      account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE },
    });
    try {
      await open();
      await waitForCastle();
      // The home bar may take a moment to take clicks: clicked again until the window marks the page.
      const giveUp = Date.now() + 60_000;
      while ((await mark(page, "window")) !== "Skill") {
        if (Date.now() > giveUp) throw new Error(`the skill button opened no skill window: "${await mark(page, "window")}"`);
        await page.mouse.click(...SKILL_BUTTON);
        await page.waitForFunction(() => document.body.dataset.window === "Skill", null, { timeout: 3000 }).catch(() => {});
      }
      // The skill page first, with the peer's bar: the first two job skills, the rest empty.
      await markUntil(page, "skillBoxes", "the skill page shows no skills or bar", (t) =>
        ["skill2:", "slot3:", "btn_set:", "tab_talent:"].every((key) => t.includes(key)),
      );
      expect(await mark(page, "skillFastKey")).toBe(START_FAST_KEY);
      await settleTime(page);
      await shot("skill-page");

      // Edit mode, the third job skill dragged across the bar into the third slot, edit mode left: one save. The
      // window's show effect has played and its boxes are marked again before each press.
      await clickBox(page, "skillBoxes", "btn_set");
      await settleTime(page);
      const from = await boxCentre(page, "skillBoxes", "skill2");
      const to = await boxCentre(page, "skillBoxes", "slot3");
      await page.mouse.move(...from);
      await page.mouse.down();
      await page.mouse.move(from[0] + 10, from[1] + 10, { steps: 3 });
      await page.mouse.move(...to, { steps: 12 });
      await page.mouse.up();
      await settleTime(page);
      await shot("skill-page-edit");
      const saved = packet(server.game, ProtocolCode.U_C_HERO_SETFASTKEY, "fast-key save after leaving edit mode");
      await clickBox(page, "skillBoxes", "btn_set");
      expect((await saved).readBody(HeroFastKeyMsg).fastKey).toBe("101,102,103,-1,-1,-1,-1");
      await markUntil(page, "skillFastKey", "the peer's fast-key echo did not reach the client", (t) =>
        t.startsWith("101,102,103,"),
      );

      // The talent page's grade button gives the talent tip; its raise button asks the peer for one grade.
      await clickBox(page, "skillBoxes", "tab_talent");
      const before = Number(await markUntil(page, "talentGrade", "no talent grade marked", (t) => t !== ""));
      await clickBox(page, "skillBoxes", "btn_grade");
      await markUntil(page, "talentTipBoxes", "the talent tip did not open", (t) => t.includes("upgradeBtn:"));
      await settleTime(page);
      await shot("skill-talent-tip");
      const raised = packet(server.game, ProtocolCode.C_HERO_TALENT_GRADE_UP, "talent grade raise");
      await clickBox(page, "talentTipBoxes", "upgradeBtn");
      expect((await raised).readBody(TalentGradeUpMsg).upGrade).toBe(1);
      await markUntil(page, "talentGrade", "the peer's grade notice did not reach the client", (t) => Number(t) === before + 1);
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await close();
    }
  }, 240_000);
});
