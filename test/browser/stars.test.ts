import { writeFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { StarBagType as B, StarOp } from "../../src/data/goods/StarBagType";
import { SystemType } from "../../src/data/SystemType";
import type { WindowProbe } from "../../src/debug/windowProbe";
import { SkillPage } from "../../src/hero/skill/skillPanelQuery";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtoCopy } from "../../src/net/ProtoCopy";
import { ArmyPawnInfoMsg, SimpleHeroInfoMsg, TalentInfoMsg } from "../../src/proto/generated/army";
import { StarBatchOpMsg, StarMoveReqMsg, StarOpReqMsg } from "../../src/proto/generated/star";
import { PEER_ARMY } from "../../tools/peer/armyPeer";
import type { GamePeer } from "../../tools/peer/GamePeer";
import { HERO } from "../../tools/peer/heroData";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { ARTIFACTS, clickUntil, endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, advanceUntil, settleTime, WAIT_SPEED, windowLive } from "../support/pageClock";
import { decodePng } from "../support/png";
import { differsIn, pageSteps, settled as settledIn } from "../support/shots";

// The home bar marks no boxes: its buttons are placed here. The main tool bar's extend button stands at
// (1240, 684) on the design-sized screen. A grade-25 hero in the castle has the guild, social, skill and
// astrology buttons first in the main row (90 apart), and settings, mail, ranking and troops in the second
// row (83 apart, 32 further left, 120 up, 1.2 times as large).
const ORIGIN = { x: 1240, y: 684 };
const ASTROLOGY: [number, number] = [ORIGIN.x - 90 * 4 + 40, ORIGIN.y + 40];
const TROOPS: [number, number] = [ORIGIN.x - 32 - 83 * 4 + 48, ORIGIN.y - 120 + 48];
const SKILL: [number, number] = [ORIGIN.x - 90 * 3 + 40, ORIGIN.y + 40];
/** The star window and the star bag (1000 x 620, centred), for the settled screenshots. */
const STAR_WND = { x: (1334 - 1000) / 2, y: (750 - 620) / 2, width: 1000, height: 620 };
/** The skill window (900 x 624, centred) with its talent page at (20, 44): the fast-key bar 370 further down. */
const SKILL_WND = { x: (1334 - 900) / 2, y: (750 - 624) / 2, width: 900, height: 624 };
const inTalents = (x: number, y: number): [number, number] => [SKILL_WND.x + 20 + x, SKILL_WND.y + 44 + y];
const TURN_DOWN = inTalents(450 + 35, 158 + 22);
const SECOND_PAGE = inTalents(700 + 70, 370 + 90 + 22);
const SKILL_CLOSE: [number, number] = [SKILL_WND.x + 856 + 18, SKILL_WND.y + 6 + 18];
/** The purchase alert (520 x 320, centred) and its confirm button. */
const ALERT_CONFIRM: [number, number] = [(1334 - 520) / 2 + 134 + 55, (750 - 320) / 2 + 250 + 20];
/** The star-bag sale choice (420 x 320, centred) and its confirm, which starts the sale by hand. */
const SELL_CHOICE_WND = { x: (1334 - 420) / 2, y: (750 - 320) / 2, width: 420, height: 320 };
const SELL_CHOICE_CONFIRM: [number, number] = [SELL_CHOICE_WND.x + 70 + 60, SELL_CHOICE_WND.y + 260 + 22];
/** The allocation window (640 x 440, centred), for its settled screenshots. */
const ALLOCATE_WND = { x: (1334 - 640) / 2, y: (750 - 440) / 2, width: 640, height: 440 };
/**
 * A busy machine draws one frame a second or fewer: every wait is on a page mark or the peer, never a fixed
 * time, and each may take this long.
 */
const PATIENCE = 120_000;
/** How long one step after a click may take on a loaded machine before the test says which one did not come. */
const STEP_MS = 30_000;
/** How long a click that opens or closes something is given before it counts as missed and is made again. */
const MISSED_AFTER = 10_000;
/** A grade-25 hero: two worn star slots open, the third worn star sits in a closed one. */
const HERO_GRADE = 25;
/** The grade the talent page opens at. */
const TALENT_GRADE = 50;

/** A page mark (`data-<name>`) as it stands. */
const mark = (page: Page, name: string) => page.evaluate((key) => document.body.dataset[key] ?? "", name);

/** Waits until the mark passes `ok`, failing with `what` and the mark's last text. */
async function markUntil(page: Page, name: string, what: string, ok: (text: string) => boolean): Promise<string> {
  const giveUp = Date.now() + STEP_MS;
  for (;;) {
    const text = await mark(page, name);
    if (ok(text)) return text;
    if (Date.now() > giveUp) throw new Error(`${what}: data-${name} is "${text}"`);
    // What the mark waits for comes in game time (a fade, the peer's answer): the game runs ahead meanwhile.
    await advance(page, 100, WAIT_SPEED);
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

/** Clicks a marked box once a show effect has played and the box is marked again. */
async function clickBox(page: Page, name: string, key: string): Promise<void> {
  await settleTime(page);
  await windowLive(page);
  await page.mouse.click(...(await boxCentre(page, name, key)));
}

/**
 * Clicks a marked box until `landed` holds: a control just shown may not take a click during its show effect,
 * and a box marked during it moves once it is over, so a little game time passes and the box is read again
 * before each click.
 */
async function clickBoxUntil(page: Page, name: string, key: string, landed: () => Promise<boolean>, what: string) {
  const giveUp = Date.now() + PATIENCE;
  while (!(await landed())) {
    if (Date.now() > giveUp) throw new Error(`${what}: nothing came of the clicks on "${key}" of data-${name}`);
    await settleTime(page);
    await windowLive(page);
    await page.mouse.click(...(await boxCentre(page, name, key)));
    await expect
      .poll(landed, { timeout: MISSED_AFTER, interval: 250 })
      .toBe(true)
      .catch(() => {});
  }
}

/** Clicks a marked box until one more request of `code` reaches the peer and answers it; none is asked twice. */
async function clickBoxUntilSent(page: Page, game: GamePeer, name: string, key: string, code: number, what: string) {
  const before = game.received.filter((p) => p.code === code).length;
  const sent = async () => game.received.filter((p) => p.code === code).length > before;
  await clickBoxUntil(page, name, key, sent, what);
  return game.received.filter((p) => p.code === code)[before]!;
}

/** Whether the mark passes `ok` now. */
const markIs = (page: Page, name: string, ok: (text: string) => boolean) => () => mark(page, name).then(ok);

/** Drags from one marked box to another as a hand would: pressed, nudged past the drag threshold, moved, let go. */
async function dragBox(page: Page, name: string, from: string, to: string): Promise<void> {
  const start = await boxCentre(page, name, from);
  const end = await boxCentre(page, name, to);
  await page.mouse.move(...start);
  await page.mouse.down();
  await page.mouse.move(start[0] + 10, start[1] + 10, { steps: 3 });
  await page.mouse.move(...end, { steps: 12 });
  await page.mouse.up();
}

/**
 * Drags between marked boxes until one more request of `code` reaches the peer and answers it: a page busy laying
 * out may miss a drag as it misses a click, so a drag that brought no request is made again; none is asked twice.
 */
async function dragBoxUntilSent(
  page: Page,
  game: GamePeer,
  name: string,
  from: string,
  to: string,
  code: number,
  what: string,
) {
  const before = game.received.filter((p) => p.code === code).length;
  const sent = async () => game.received.filter((p) => p.code === code).length > before;
  const giveUp = Date.now() + PATIENCE;
  while (!(await sent())) {
    if (Date.now() > giveUp)
      throw new Error(`the peer got no ${what}: nothing came of the drags from "${from}" to "${to}"`);
    await settleTime(page);
    await windowLive(page);
    await dragBox(page, name, from, to);
    await expect
      .poll(sent, { timeout: MISSED_AFTER, interval: 250 })
      .toBe(true)
      .catch(() => {});
  }
  return game.received.filter((p) => p.code === code)[before]!;
}

/** The next client packet of `code`, or a failure naming `what` after a bounded wait. */
function packet(game: GamePeer, code: number, what: string): Promise<PacketIn> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`the peer got no ${what}`)), STEP_MS);
  });
  return Promise.race([game.nextPacket(code), late]).finally(() => clearTimeout(timer));
}

/** A star move request as [from bag, from pos, to bag, to pos]. */
function moveOf(request: PacketIn): number[] {
  const move = request.readBody(StarMoveReqMsg);
  return [move.beginStarType, move.beginPos, move.endStarType, move.endPos];
}

/** Whether the window shows or is opening, as the page's window probe tells. */
const windowUp = (page: Page, id: string) =>
  page.evaluate((wnd) => {
    const state = (globalThis as unknown as { __kelvoraWindows?: WindowProbe }).__kelvoraWindows?.window(wnd);
    return !!state && (state.shown || state.opening);
  }, id);

/** Whether the page carries the mark now. */
const hasMark = (page: Page, name: string, value: string) => mark(page, name).then((text) => text === value);

/** The star bag as the window marks it ("worn|bag", each "pos:template:grade"): pos → [template, grade]. */
function bagOf(text: string): { worn: Map<number, [number, number]>; bag: Map<number, [number, number]> } {
  const side = (part: string) =>
    new Map(
      part
        .split(",")
        .filter(Boolean)
        .map((e) => e.split(":").map(Number))
        .map(([pos, template, grade]) => [pos!, [template!, grade!] as [number, number]]),
    );
  const [worn = "", bag = ""] = text.split("|");
  return { worn: side(worn), bag: side(bag) };
}

/**
 * The file's one page and peer, logged in with a hero of `HERO_GRADE`: each check starts in the castle with
 * the windows of the one before closed.
 */
let shared: (PeerPage & { close: () => Promise<void> }) | undefined;
const { closeWindows } = pageSteps(() => shared!.page, PATIENCE);

/** Runs a check on the shared page from the castle: no page error may come of it; the last console lines on failure. */
async function inCastle(name: string, check: (peer: PeerPage) => Promise<void>): Promise<void> {
  const peer = shared!;
  const from = peer.errors.length;
  try {
    await closeWindows();
    await check(peer);
    expect(peer.errors.slice(from)).toEqual([]);
  } catch (error) {
    console.log(peer.logs.slice(-60).join("\n"));
    await peer.shot(`${name}-failure`).catch(() => {});
    throw error;
  }
}

/** Opens the star window from the astrology group menu; the home bar may take a moment to take clicks. */
async function openStarWindow(page: Page): Promise<void> {
  await clickUntil(
    page,
    ASTROLOGY,
    () => hasMark(page, "toolMenu", String(SystemType.ASTROLOGY)),
    "the astrology menu",
    {
      patience: PATIENCE,
    },
  );
  // The menu stands wherever the bar lifts it clear of its buttons: its one open entry is the star window.
  const boxes = await page.evaluate(() => document.body.dataset.toolMenuBoxes ?? "");
  const [x, y, width, height] = (boxes.split(";")[0] ?? "").slice(boxes.indexOf(":") + 1).split(",").map(Number);
  if (!(width > 0 && height > 0)) throw new Error(`the astrology menu marks no entry: "${boxes}"`);
  const entry: [number, number] = [x + width / 2, y + height / 2];
  await clickUntil(page, entry, () => hasMark(page, "window", "Star"), "the star window", { patience: PATIENCE });
}

describe("the star, star bag, allocation and talent windows in the page against the test peer", () => {
  beforeAll(async () => {
    shared = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE } });
  }, 180_000);
  afterAll(() => endPeerPage(shared, "stars"));

  it("makes a star at a planet and by the one-key star, sells by the quick sale, and picks the rest up", async () => {
    await inCastle("stars", async ({ page, server, shot }) => {
      const game = server.game;
      await openStarWindow(page);
      // Six display stars from the login data; the first two planets open, the second one current.
      await markUntil(page, "stars", "the login's display stars are not shown", (t) => t === "6");
      await markUntil(page, "starPlanets", "the login's planet flags are not shown", (t) => t === "1,1,0,0,0");
      await markUntil(page, "starBoxes", "the star window marks no planets or buttons", (t) =>
        ["planet1:", "oKstarBtn:", "quickSellBtn:", "pickAllBtn:", "starItem5:"].every((key) => t.includes(key)),
      );
      await settledIn(page, STAR_WND, PATIENCE);
      await shot("stars-window");

      // The second planet makes a star; the peer opens the third planet and closes the second.
      const make = (
        await clickBoxUntilSent(
          page,
          game,
          "starBoxes",
          "planet1",
          ProtocolCode.C_STAR_REQ,
          "the planet's make request",
        )
      ).readBody(StarOpReqMsg);
      expect([make.op, make.index]).toEqual([StarOp.RANDOM, 1]);
      await markUntil(page, "stars", "the made star did not reach a display slot", (t) => t === "7");
      await markUntil(page, "starPlanets", "the planet flags did not follow the make", (t) => t === "1,0,1,0,0");

      // The one-key star makes at the current planet.
      const oneKey = await clickBoxUntilSent(
        page,
        game,
        "starBoxes",
        "oKstarBtn",
        ProtocolCode.C_STAR_REQ,
        "the one-key star",
      );
      expect(oneKey.readBody(StarOpReqMsg).index).toBe(-1);
      await markUntil(page, "stars", "the one-key star did not reach a display slot", (t) => t === "8");
      await settledIn(page, STAR_WND, PATIENCE);
      await shot("stars-window-made");

      // The quick sale of the second type sells the three fresh stars of quality 2; they fade and leave.
      await clickBoxUntil(
        page,
        "starBoxes",
        "quickSellBtn",
        markIs(page, "starQuickSellBoxes", (t) => t.includes("btnConfirm:")),
        "the quick-sale window",
      );
      await clickBox(page, "starQuickSellBoxes", "type2");
      await settleTime(page);
      await shot("stars-quick-sell");
      const sale = (
        await clickBoxUntilSent(
          page,
          game,
          "starQuickSellBoxes",
          "btnConfirm",
          ProtocolCode.C_STAR_REQ,
          "the quick sale",
        )
      ).readBody(StarOpReqMsg);
      expect([sale.op, sale.index, sale.count]).toEqual([StarOp.PICK, -1, 2]);
      await markUntil(page, "stars", "the sold stars did not leave the display row", (t) => t === "5");

      // Pick-all takes the rest into the star bag.
      await clickBoxUntil(
        page,
        "starBoxes",
        "pickAllBtn",
        markIs(page, "stars", (t) => t === "0"),
        "the pick-up of all",
      );
      await settledIn(page, STAR_WND, PATIENCE);
      await shot("stars-window-picked");
      await clickBoxUntil(
        page,
        "starBoxes",
        "btnClose",
        markIs(page, "stars", (t) => t === "closed"),
        "the close",
      );
    });
  }, 600_000);

  it("the star bag takes a worn star off by drag, fills the slot by the one-key equip and by drag, composes and sells", async () => {
    await inCastle("star-bag", async ({ page, server }) => {
      const game = server.game;
      // The star window's check made and picked up stars: the peer puts the login's stars back and says so.
      game.send(...server.stars!.reset());
      await openStarWindow(page);
      await markUntil(page, "starBoxes", "the star window marks no star-bag button", (t) => t.includes("starBagBtn:"));
      await settledIn(page, STAR_WND, PATIENCE);
      await clickBoxUntil(
        page,
        "starBoxes",
        "starBagBtn",
        markIs(page, "starBag", (t) => t !== ""),
        "the star bag",
      );
      // Three worn stars (the third in a slot still closed at this grade) and twenty bag stars.
      const start = bagOf(
        await markUntil(page, "starBag", "the star bag shows no stars", (t) => bagOf(t).bag.size === 20),
      );
      expect([...start.worn]).toEqual([
        [0, [3001, 1]],
        [1, [3002, 2]],
        [2, [3003, 3]],
      ]);
      await markUntil(page, "starBagBoxes", "the star bag marks no cells", (t) =>
        ["worn1:", "bag20:", "btnOneKeyEquip:"].every((key) => t.includes(key)),
      );
      const save = (name: string) =>
        settledIn(page, STAR_WND, PATIENCE).then((png) => writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png));
      await save("star-bag");

      // The second worn star dragged onto the first free bag cell goes there; its slot is free.
      const off = await dragBoxUntilSent(
        page,
        game,
        "starBagBoxes",
        "worn1",
        "bag20",
        ProtocolCode.C_STAR_MOVE,
        "move of the worn star into the bag",
      );
      expect(moveOf(off)).toEqual([B.THANE, 1, B.PLAYER, 20]);
      const afterOff = bagOf(
        await markUntil(page, "starBag", "the taken-off star did not reach the bag", (t) => {
          const now = bagOf(t);
          return !now.worn.has(1) && now.bag.get(20)?.[0] === 3002;
        }),
      );

      // The one-key equip wears the bag's richest star of a kind not worn in the free slot.
      const equip = (
        await clickBoxUntilSent(
          page,
          game,
          "starBagBoxes",
          "btnOneKeyEquip",
          ProtocolCode.C_STAR_MOVE,
          "the one-key equip",
        )
      ).readBody(StarMoveReqMsg);
      expect([equip.beginStarType, equip.endStarType, equip.endPos]).toEqual([B.PLAYER, B.THANE, 1]);
      const afterEquip = bagOf(
        await markUntil(page, "starBag", "the one-key equip filled no worn slot", (t) => bagOf(t).worn.has(1)),
      );
      expect(afterEquip.worn.get(1)).toEqual(afterOff.bag.get(equip.beginPos));
      expect(afterEquip.bag.has(equip.beginPos)).toBe(false);

      // A bag star dragged onto a worn slot takes its place; the worn star goes to the bag cell.
      const worn0 = afterEquip.worn.get(0)!;
      const from = [4, 7].find((pos) => afterEquip.bag.has(pos))!;
      const swapped = await dragBoxUntilSent(
        page,
        game,
        "starBagBoxes",
        `bag${from}`,
        "worn0",
        ProtocolCode.C_STAR_MOVE,
        "move of a bag star onto a worn slot",
      );
      expect(moveOf(swapped)).toEqual([B.PLAYER, from, B.THANE, 0]);
      const afterSwap = bagOf(
        await markUntil(page, "starBag", "the dragged star did not fill the worn slot", (t) => {
          const now = bagOf(t);
          return now.worn.get(0)?.[0] === afterEquip.bag.get(from)?.[0] && now.bag.get(from)?.[0] === worn0[0];
        }),
      );
      await save("star-bag-equipped");

      // Compose: the tip of the bag's first star starts the choice, and the second star is fed to it.
      const [target, fed] = [0, 1];
      const [targetTemplate, targetGrade] = afterSwap.bag.get(target)!;
      await clickBoxUntil(
        page,
        "starBagBoxes",
        `bag${target}`,
        markIs(page, "starTipBoxes", (t) => t.includes("btnCompose:")),
        "the star tip",
      );
      await settleTime(page);
      await page.screenshot().then((png) => writeFile(`${ARTIFACTS}/screenshots/star-bag-tip.png`, png));
      await clickBoxUntil(
        page,
        "starTipBoxes",
        "btnCompose",
        markIs(page, "starBagBoxes", (t) => t.includes("btnQuickComposeConfirm:")),
        "the compose choice",
      );
      await clickBox(page, "starBagBoxes", `bag${fed}`);
      await clickBoxUntil(
        page,
        "starBagBoxes",
        "btnQuickComposeConfirm",
        markIs(page, "starBagBoxes", (t) => t.includes("confirm:")),
        "the compose question",
      );
      await settleTime(page);
      await page.screenshot().then((png) => writeFile(`${ARTIFACTS}/screenshots/star-bag-compose.png`, png));
      const compose = (
        await clickBoxUntilSent(page, game, "starBagBoxes", "confirm", ProtocolCode.C_STAR_BATCH_OP, "the compose")
      ).readBody(StarBatchOpMsg);
      expect([compose.way, compose.mergePos, compose.itemInfo.map((e) => e.pos)]).toEqual([2, target, [fed]]);
      const afterCompose = bagOf(
        await markUntil(
          page,
          "starBag",
          "the composed star did not grow",
          (t) => (bagOf(t).bag.get(target)?.[1] ?? 0) > targetGrade,
        ),
      );
      expect(afterCompose.bag.size).toBe(afterSwap.bag.size - 1);
      expect(afterCompose.bag.has(fed)).toBe(false);
      expect(afterCompose.bag.get(target)?.[0]).toBe(targetTemplate);
      await save("star-bag-composed");

      // Sale: chosen by hand, two fresh stars (grade 1, no experience) are sold by the batch of way 1.
      // The choice window has no close button of its own, so no window mark names it: it is seen on the screen.
      const beforeChoice = decodePng(await settledIn(page, SELL_CHOICE_WND, PATIENCE));
      await clickBoxUntil(
        page,
        "starBagBoxes",
        "btnQuickSell",
        async () => differsIn(beforeChoice, decodePng(await page.screenshot()), SELL_CHOICE_WND, 2),
        "the sale choice",
      );
      await settledIn(page, SELL_CHOICE_WND, PATIENCE);
      await clickUntil(
        page,
        SELL_CHOICE_CONFIRM,
        markIs(page, "starBagBoxes", (t) => t.includes("btnQuickSellConfirm:")),
        "the sale by hand",
        { patience: PATIENCE },
      );
      const sold = [...afterCompose.bag]
        .filter(([pos, [, grade]]) => grade === 1 && pos !== target)
        .map(([pos]) => pos)
        .slice(0, 2);
      expect(sold).toHaveLength(2);
      for (const pos of sold) await clickBox(page, "starBagBoxes", `bag${pos}`);
      await clickBoxUntil(
        page,
        "starBagBoxes",
        "btnQuickSellConfirm",
        markIs(page, "starBagBoxes", (t) => t.includes("confirm:")),
        "the sale question",
      );
      await settleTime(page);
      await page.screenshot().then((png) => writeFile(`${ARTIFACTS}/screenshots/star-bag-sale.png`, png));
      const sale = (
        await clickBoxUntilSent(page, game, "starBagBoxes", "confirm", ProtocolCode.C_STAR_BATCH_OP, "the sale")
      ).readBody(StarBatchOpMsg);
      expect([sale.way, sale.itemInfo.map((e) => e.pos).sort((a, b) => a - b)]).toEqual([1, sold]);
      const afterSale = bagOf(
        await markUntil(page, "starBag", "the sold stars did not leave the bag", (t) =>
          sold.every((pos) => !bagOf(t).bag.has(pos)),
        ),
      );
      expect(afterSale.bag.size).toBe(afterCompose.bag.size - sold.length);
      await save("star-bag-sold");
      await clickBoxUntil(
        page,
        "starBagBoxes",
        "btnClose",
        markIs(page, "starBag", (t) => t === "closed"),
        "the close",
      );
    });
  }, 600_000);

  it("the soldier tip and the recruit picker recruit and staff the hero's slot", async () => {
    await inCastle("allocation", async ({ page, server, shot }) => {
      const game = server.game;
      const { kind, hero, capacity } = PEER_ARMY;
      await clickUntil(
        page,
        TROOPS,
        markIs(page, "slot", (t) => t === `${kind}:${hero}`),
        "the allocation window",
        {
          patience: PATIENCE,
        },
      );
      await markUntil(page, "allocateBoxes", "the allocation window marks no slots", (t) =>
        ["heroSlot:", "castle1:", "btnRecruit:"].every((key) => t.includes(key)),
      );
      await settledIn(page, ALLOCATE_WND, PATIENCE);
      await shot("allocation-window");

      // The recruit picker of the hero's kind opens on 200 or its bound; the recruit tops the stack up to the capacity.
      await clickBoxUntil(
        page,
        "allocateBoxes",
        "btnRecruit",
        markIs(page, "recruit", (t) => t.startsWith(`${kind}:`)),
        "the picker",
      );
      const bound = Number((await mark(page, "recruit")).split(":")[1]);
      await markUntil(page, "recruitBoxes", "the recruit picker marks no buttons", (t) => t.includes("BtnConfirm:"));
      await settleTime(page);
      await shot("recruit-picker");
      const edited = packet(game, ProtocolCode.U_C_ARMY_EDIT, "army edit after the recruitment");
      const recruit = (
        await clickBoxUntilSent(
          page,
          game,
          "recruitBoxes",
          "BtnConfirm",
          ProtocolCode.U_C_ARMY_RECRUITED,
          "the recruitment",
        )
      ).readBody(ArmyPawnInfoMsg);
      expect([recruit.tempateId, recruit.ownPawns]).toEqual([kind, Math.min(200, bound)]);
      const edit = (await edited).readBody(ArmyPawnInfoMsg);
      expect([edit.sites, edit.tempateId, edit.ownPawns]).toEqual([0, kind, capacity]);
      await markUntil(
        page,
        "slot",
        "the hero's slot does not show the recruited soldiers",
        (t) => t === `${kind}:${capacity}`,
      );

      // The tip of the hero's stack gives the soldiers back to the castle.
      await clickBoxUntil(
        page,
        "allocateBoxes",
        "heroSlot",
        markIs(page, "soliderTip", (t) => t === `${kind}:2`),
        "the hero's tip",
      );
      const freed = await clickBoxUntilSent(
        page,
        game,
        "soliderTipBoxes",
        "BtnFree",
        ProtocolCode.U_C_ARMY_EDIT,
        "the free",
      );
      expect(freed.readBody(ArmyPawnInfoMsg).ownPawns).toBe(0);
      await markUntil(page, "slot", "the hero's slot still holds soldiers", (t) => t === "empty");

      // The tip of the castle's kind puts the capacity on the hero from the castle stock.
      await clickBoxUntil(
        page,
        "allocateBoxes",
        "castle1",
        markIs(page, "soliderTip", (t) => t === `${kind}:1`),
        "the castle tip",
      );
      await markUntil(page, "soliderTipBoxes", "the castle's soldier tip marks no staffing button", (t) =>
        t.includes("BtnSoldiers:"),
      );
      await settleTime(page);
      await shot("soldier-tip");
      const staff = (
        await clickBoxUntilSent(
          page,
          game,
          "soliderTipBoxes",
          "BtnSoldiers",
          ProtocolCode.U_C_ARMY_EDIT,
          "the staffing",
        )
      ).readBody(ArmyPawnInfoMsg);
      expect([staff.tempateId, staff.ownPawns]).toEqual([kind, capacity]);
      await markUntil(
        page,
        "slot",
        "the hero's slot does not show the staffed soldiers",
        (t) => t === `${kind}:${capacity}`,
      );
      await settledIn(page, ALLOCATE_WND, PATIENCE);
      await shot("allocation-window-staffed");
      await clickBoxUntil(
        page,
        "allocateBoxes",
        "btnClose",
        markIs(page, "slot", (t) => t === "closed"),
        "the close",
      );
    });
  }, 600_000);

  it("turns and switches the talent page", async () => {
    await inCastle("talent", async ({ page, server }) => {
      const save = (name: string, png: Buffer) => writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png);
      const clickUntilMark = (point: [number, number], name: string, value: string) =>
        clickUntil(
          page,
          point,
          () =>
            page
              .locator(`body[data-${name}="${value}"]`)
              .count()
              .then((n) => n > 0),
          `${name}="${value}"`,
          {
            patience: PATIENCE,
            missedAfter: 20_000,
          },
        );
      // The server names the front branch 1002, then 1003 after a turn of the wheel; the second page is
      // bought and switched to, and the page is built again from branch 1002.
      await clickUntilMark(SKILL, "talent", "0:1002");
      // Talents open at grade 50: the hero reaches it while the window is open (the home bar behind it grows).
      server.game.send({ code: ProtocolCode.U_C_HERO_INFO, message: SimpleHeroInfoMsg.create({ heroId: HERO.heroId, grades: TALENT_GRADE }) });
      // The new grade's popup takes the next click on the screen as its own: its time passes first.
      await advanceUntil(page, () => windowUp(page, "LevelUp"), "the level-up popup");
      await advanceUntil(page, async () => !(await windowUp(page, "LevelUp")), "the level-up popup gone by itself");
      const skillPage = decodePng(await settledIn(page, SKILL_WND, PATIENCE));
      // The window opens on its skill page; it marks where its tab buttons stand and which page it shows.
      await clickUntilMark(await boxCentre(page, "skillBoxes", "tab_talent"), "skill-page", String(SkillPage.TALENT));
      const talentView = await settledIn(page, SKILL_WND, PATIENCE);
      expect(differsIn(skillPage, decodePng(talentView), SKILL_WND, 2)).toBe(true);
      await save("talent-view", talentView);
      await clickUntilMark(TURN_DOWN, "talent", "0:1003");
      await settledIn(page, SKILL_WND, PATIENCE);
      await clickUntilMark(SECOND_PAGE, "talent-buy", "0");
      await save("talent-buy", await settledIn(page, SKILL_WND, PATIENCE));
      await clickUntilMark(ALERT_CONFIRM, "talent", "1:1002");
      const talentRequests = server.game.received
        .filter((p) => p.code === ProtocolCode.C_TALENT_TREE_REQ)
        .map((p) => p.readBody(TalentInfoMsg));
      expect(talentRequests.filter((r) => ProtoCopy.has(r, "talentIndex")).map((r) => r.talentIndex)).toEqual([1]);
      await save("talent-view-second", await settledIn(page, SKILL_WND, PATIENCE));
      await clickUntilMark(SKILL_CLOSE, "talent", "closed");
    });
  }, 600_000);
});
