import { writeFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SystemType } from "../../src/home/bars/SystemType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ProtoCopy } from "../../src/net/ProtoCopy";
import { TalentInfoMsg } from "../../src/proto/generated/army";
import { HAPPY_LOGIN, LoginServer } from "../../tools/peer/LoginServer";
import { ARTIFACTS, devLoginQuery, openBrowser, openLoggedPage } from "../support/browser";
import { decodePng } from "../support/png";
import { differsIn, settled as settledIn } from "../support/shots";

// The main tool bar's extend button stands at (1240, 684) on the design-sized screen. A grade-25 hero in
// the castle has the guild, social, skill and astrology buttons first in the main row (90 apart), and
// settings, mail, ranking and troops in the second row (83 apart, 32 further left, 120 up, 1.2 times as large).
const ORIGIN = { x: 1240, y: 684 };
const ASTROLOGY: [number, number] = [ORIGIN.x - 90 * 4 + 40, ORIGIN.y + 40];
/** The astrology group menu's one open entry (the star window): 46 left of the group button, 140 up. */
const STAR_ENTRY: [number, number] = [ORIGIN.x - 90 * 4 - 46 + 40, ORIGIN.y - 140 + 40];
const TROOPS: [number, number] = [ORIGIN.x - 32 - 83 * 4 + 48, ORIGIN.y - 120 + 48];
const SKILL: [number, number] = [ORIGIN.x - 90 * 3 + 40, ORIGIN.y + 40];
/** The windows (640 x 440, centred) and their buttons in the stand-in layout. */
const WND = { x: (1334 - 640) / 2, y: (750 - 440) / 2, width: 640, height: 440 };
const at = (x: number, y: number): [number, number] => [WND.x + x, WND.y + y];
const MAKE = at(420 + 48, 360 + 22);
const PICK_ALL = at(524 + 48, 360 + 22);
const RECRUIT = at(150 + 60, 370 + 22);
const CLOSE = at(596 + 18, 6 + 18);
/** The skill window (900 x 580, centred) with its talent page at (20, 44): the fast-key bar 370 further down. */
const SKILL_WND = { x: (1334 - 900) / 2, y: (750 - 580) / 2, width: 900, height: 580 };
const inTalents = (x: number, y: number): [number, number] => [SKILL_WND.x + 20 + x, SKILL_WND.y + 44 + y];
/** The skill window's talent tab (at 566, 6 of 120 x 34): the window opens on its skill page. */
const TALENT_TAB: [number, number] = [SKILL_WND.x + 566 + 60, SKILL_WND.y + 6 + 17];
const TURN_DOWN = inTalents(450 + 35, 158 + 22);
const SECOND_PAGE = inTalents(700 + 70, 370 + 90 + 22);
const SKILL_CLOSE: [number, number] = [SKILL_WND.x + 856 + 18, SKILL_WND.y + 6 + 18];
/** The purchase alert (520 x 320, centred) and its confirm button. */
const ALERT_CONFIRM: [number, number] = [(1334 - 520) / 2 + 134 + 55, (750 - 320) / 2 + 126 + 20];
/**
 * A busy machine draws one frame a second or fewer: every wait is on a page mark or the peer, never a fixed
 * time, and each may take this long.
 */
const PATIENCE = 120_000;
/** How long a click that opens or closes something is given before it counts as missed and is made again. */
const MISSED_AFTER = 20_000;

/** Whether the page carries the mark now. */
const hasMark = (page: Page, name: string, value: string) =>
  page
    .locator(`body[data-${name}="${value}"]`)
    .count()
    .then((n) => n > 0);

/**
 * Clicks until `landed` holds. A page busy laying out may miss a click on a button it has just drawn; such a
 * click is made again after `MISSED_AFTER`, and never once it has landed.
 */
async function clickUntil(page: Page, point: [number, number], landed: () => Promise<boolean>, what: string) {
  const giveUp = Date.now() + PATIENCE;
  while (!(await landed())) {
    if (Date.now() > giveUp) throw new Error(`${what}: nothing came of the clicks at ${point}`);
    await page.mouse.click(...point);
    await expect
      .poll(landed, { timeout: MISSED_AFTER, interval: 250 })
      .toBe(true)
      .catch(() => {});
  }
}

describe("the star, allocation and skill windows in the page against the test peer", () => {
  it("makes and picks up stars, recruits soldiers into the army's slot, and turns and switches the talent page", async () => {
    const server = await LoginServer.start({ account: { ...HAPPY_LOGIN.account, heroGrade: 25 } });
    const { url, browser, close } = await openBrowser();
    const { page, errors, logs } = await openLoggedPage(browser);
    const save = (name: string, png: Buffer) => writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png);
    const settled = (p: Page) => settledIn(p, WND, PATIENCE);
    /** Clicks until the page carries the mark. */
    const clickUntilMark = (point: [number, number], name: string, value: string) =>
      clickUntil(page, point, () => hasMark(page, name, value), `${name}="${value}"`);
    /** Clicks until one more request of `code` has reached the peer; a request that came is never asked twice. */
    const clickUntilSent = (point: [number, number], code: number, what: string) => {
      const sent = () => server.game.received.filter((p) => p.code === code).length;
      const before = sent();
      return clickUntil(page, point, async () => sent() > before, what);
    };
    const mark = (name: string, value: string) =>
      page.waitForSelector(`body[data-${name}="${value}"]`, { state: "attached", timeout: PATIENCE });
    try {
      await page.goto(`${url}${devLoginQuery(server)}`);
      await page.waitForSelector('body[data-scene="CASTLE_SCENE"][data-home="shown"]', {
        state: "attached",
        timeout: PATIENCE,
      });
      await save("stars-home-bar", await page.screenshot());

      // The star window: two worn stars from the login data, then a made star, then it picked up.
      await clickUntilMark(ASTROLOGY, "tool-menu", String(SystemType.ASTROLOGY));
      await clickUntilMark(STAR_ENTRY, "stars", "2:0");
      await save("stars-window", await settled(page));
      await clickUntilSent(MAKE, ProtocolCode.C_STAR_REQ, "the make request");
      await mark("stars", "2:1");
      await clickUntilSent(MAKE, ProtocolCode.C_STAR_REQ, "the second make request");
      await mark("stars", "2:2");
      await save("stars-window-made", await settled(page));
      await clickUntilMark(PICK_ALL, "stars", "4:0");
      await save("stars-window-picked", await settled(page));
      await clickUntilMark(CLOSE, "stars", "closed");

      // The allocation window: 40 soldiers of the login data in the slot, ten more recruited and placed.
      await clickUntilMark(TROOPS, "slot", "10101:40");
      await settled(page);
      await clickUntilSent(RECRUIT, ProtocolCode.U_C_ARMY_RECRUITED, "the recruitment");
      await mark("slot", "10101:50");
      await save("allocation-window", await settled(page));
      await clickUntilMark(CLOSE, "slot", "closed");

      // The talent page of the skill window: the server names the front branch 1002, then 1003 after a turn
      // of the wheel; the second page is bought and switched to, and the page is built again from branch 1002.
      await clickUntilMark(SKILL, "talent", "0:1002");
      const skillPage = decodePng(await settledIn(page, SKILL_WND, PATIENCE));
      await clickUntil(
        page,
        TALENT_TAB,
        async () => differsIn(skillPage, decodePng(await page.screenshot()), SKILL_WND, 2),
        "the talent page",
      );
      await save("talent-view", await settledIn(page, SKILL_WND, PATIENCE));
      await clickUntilMark(TURN_DOWN, "talent", "0:1003");
      await settledIn(page, SKILL_WND, PATIENCE);
      await clickUntilMark(SECOND_PAGE, "talent-buy", "0");
      await save("talent-buy", await settled(page));
      await clickUntilMark(ALERT_CONFIRM, "talent", "1:1002");
      const talentRequests = server.game.received
        .filter((p) => p.code === ProtocolCode.C_TALENT_TREE_REQ)
        .map((p) => p.readBody(TalentInfoMsg));
      expect(talentRequests.filter((r) => ProtoCopy.has(r, "talentIndex")).map((r) => r.talentIndex)).toEqual([1]);
      await save("talent-view-second", await settledIn(page, SKILL_WND, PATIENCE));
      await clickUntilMark(SKILL_CLOSE, "talent", "closed");
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-60).join("\n"));
      await page
        .screenshot()
        .then((png) => save("stars-failure", png))
        .catch(() => {});
      throw error;
    } finally {
      await close();
      await server.close();
    }
  }, 900_000);
});
