// The castle's home window as a newcomer meets it: every button that shows does something on the screen, the
// buttons of features still to come are not shown, the tool bar's buttons keep their size after a press, and
// the extend button turns in its own place.
import { writeFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType as B } from "../../src/data/MainToolBtnType";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import type { PngImage } from "../support/png";
import { advance, advanceUntil, windowLive } from "../support/pageClock";
import { boxIn, colourNear, differsIn, pageSteps, shotIn, type Box } from "../support/shots";

/** The stand-in button fill (a button without an object of its own) and the small-map bar's button fill. */
const BUTTON_FILL = [0x34, 0x49, 0x5e];
const SMALL_MAP_FILL = [0x3f, 0x6e, 0x8c];
/** The role panel (Home/HomeRoleCom at the top left) and its buttons' places in the stand-in layout. */
const ROLE = {
  hpBuy: [320, 21] as [number, number],
  vip: [320, 55] as [number, number],
  account: [320, 91] as [number, number],
  portrait: [38, 38] as [number, number],
  job: [26, 94] as [number, number],
};
/** Points of the role panel's HP purchase and VIP buttons clear of their titles: where their fill shows. */
const ROLE_FILL = { hpBuy: [296, 12] as [number, number], vip: [296, 46] as [number, number] };
/** The stamina button (Home/HomeWnd.powerBtn). */
const STAMINA: Box = { x: 370, y: 10, width: 40, height: 40 };
/** The stamina tip (Base/WearyTipsWnd, 460 x 118) as the tips place it below the button at (418, 50): its rows. */
const STAMINA_TIP: Record<string, Box> = {
  title: { x: 418 + 8, y: 50 + 8, width: 140, height: 26 },
  description: { x: 418 + 156, y: 50 + 8, width: 296, height: 72 },
  recovery: { x: 418 + 8, y: 50 + 84, width: 444, height: 26 },
};
/** Where the stamina tip stands, with a margin: the part of the screen its shots take in. */
const TIP_AREA: Box = { x: 360, y: 0, width: 530, height: 200 };
/** The tip's stand-in fill, behind its texts. */
const TIP_FILL = [0x62, 0x41, 0x37];
/** The small-map bar at (1034, 0): a point of each button's block beside its title, in the castle layout. */
const SMALL_MAP: Record<string, [number, number]> = {
  castleBtn: [1034 + 6 + 4, 4 + 4],
  spaceBtn: [1034 + 104 + 4, 4 + 4],
  outercityBtn: [1034 + 202 + 4, 4 + 4],
  showBtn: [1034 + 180 + 4, 46 + 4],
  hideBtn: [1034 + 238 + 4, 46 + 4],
  castleBtn2: [1034 + 6 + 4, 78 + 4],
  homeBtn: [1034 + 122 + 4, 78 + 4],
  castleNewBtn1: [1034 + 180 + 4, 78 + 4],
  castleNewBtn2: [1034 + 238 + 4, 78 + 4],
};
/** A point of a top-bar slot's icon, from the slot's box as the top bar marks it. */
const slotIcon = (slot: Box): [number, number] => [slot.x + 28, slot.y + 28];
/** The chat part's button (Home/HomeChatCom at (0, 610)). */
const CHAT_BTN: [number, number] = [8 + 55, 610 + 86 + 20];
/** What each tool-bar button opens: a window id, or the group menu of its system ("menu"). */
const OPENS: Partial<Record<number, string>> = {
  [B.BAG]: "SRoleWnd",
  [B.PET]: "Pet",
  [B.STORE]: "Forge",
  [B.SKILL]: "Skill",
  [B.ARMY]: "AllocateWnd",
  [B.FRIEND]: "FriendWnd",
  [B.RANK]: "Sort",
  [B.MAIL]: "MailWnd",
  [B.SETTING]: "PersonalCenter",
  [B.NEWBIE_GUIDE]: "NewbieGuideWnd",
  [B.PVE]: "PveGate",
  [B.SHOP]: "ShopWnd",
  [B.SOCIAL]: "menu",
  [B.ASTROLOGY]: "menu",
};

/** Whether the box holds ink: a pixel far from the tip's fill (a letter), the box itself lying on the tip. */
function inks(png: PngImage, box: Box): boolean {
  if (!colourNear(png, [box.x - 4, box.y - 4], TIP_FILL)) return false;
  for (let y = box.y; y < box.y + box.height; y++)
    for (let x = box.x; x < box.x + box.width; x++) if (!colourNear(png, [x, y], TIP_FILL)) return true;
  return false;
}
/**
 * The role panel's square beside its name field, which a loop animates for as long as the castle shows: a
 * shot is still, or changed by a press, only by what moves outside it.
 */
const ALWAYS_MOVING: Box = { x: 244, y: 72, width: 46, height: 46 };

/** Whether two shots differ in the box anywhere outside `ALWAYS_MOVING`, looking at every `step`-th pixel. */
function differsBeside(a: PngImage, b: PngImage, box: Box, step: number): boolean {
  const m = ALWAYS_MOVING;
  for (let y = box.y; y < box.y + box.height; y += step)
    for (let x = box.x; x < box.x + box.width; x += step) {
      if (x >= m.x && x < m.x + m.width && y >= m.y && y < m.y + m.height) continue;
      const p = a.pixel(x, y);
      const q = b.pixel(x, y);
      if (p[0] !== q[0] || p[1] !== q[1] || p[2] !== q[2]) return true;
    }
  return false;
}
const centre = (box: Box): [number, number] => [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];

describe("the castle's home window buttons in the page", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const page = (): Page => peer!.page;
  const { marks, mark } = pageSteps(page, 60_000);
  const step = failureDump(
    () => peer!,
    async () => [await marks()],
  );
  const toolBoxes = async (): Promise<string> => (await mark("mainToolBarBoxes")) ?? "";

  beforeAll(async () => {
    peer = await openPeerPage();
    await peer.open();
    await peer.waitForCastle();
    // The bar marks its boxes again once its buttons stand in their slots.
    await page().waitForFunction(() => (document.body.dataset.mainToolBarBoxes ?? "").includes("btnExtend:"), null, {
      timeout: 60_000,
    });
  }, 240_000);
  afterAll(async () => {
    await endPeerPage(peer, "home-buttons");
  });

  /** A shot of the box alone, kept as screenshots/<name>.png. */
  async function shotBox(name: string, box: Box): Promise<PngImage> {
    const { png, bytes } = await shotIn(page(), box);
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, bytes);
    return png;
  }

  /** The shot of the box once nothing moves in it for two shots in a row, kept as screenshots/<name>.png. */
  async function still(name: string, box: Box): Promise<PngImage> {
    let last = await shotIn(page(), box);
    for (let i = 0; i < 40; i++) {
      const next = await shotIn(page(), box);
      const moved = differsBeside(last.png, next.png, box, 2);
      last = next;
      if (!moved) break;
    }
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, last.bytes);
    return last.png;
  }

  /**
   * Presses `press` and lets game time pass until `done` holds, pressing again only when nothing came of a press
   * within a few wall seconds (a busy page may drop a click; a second press on an opening window would close it).
   */
  async function pressUntil(press: () => Promise<void>, done: () => Promise<boolean>, what: string): Promise<void> {
    const giveUp = Date.now() + 60_000;
    while (!(await done())) {
      if (Date.now() > giveUp) throw new Error(`${what} did not come within 60 s`);
      await press();
      await advanceUntil(page(), done, what, { patience: 4_000 }).catch(() => 0);
    }
  }

  /** Closes the top window by its close button, or, for a tip, by a press beside it, until none is left. */
  async function closeTop(): Promise<void> {
    for (let top = (await mark("window")) ?? ""; top !== ""; top = (await mark("window")) ?? "") {
      await pressUntil(
        async () => {
          // The window marks its close button again once its show effect is over.
          await windowLive(page());
          const close = ((await mark("windowClose")) ?? "").split(",").map(Number);
          if (close.length === 4) await page().mouse.click(close[0]! + close[2]! / 2, close[1]! + close[3]! / 2);
          else await page().mouse.click(1000, 430);
        },
        async () => ((await mark("window")) ?? "") !== top,
        `closing ${top}`,
      );
    }
  }

  /** Presses `at` until the top window is `id`, or an alert it has raised over itself (the mail's full box). */
  async function opens(at: readonly [number, number], id: string): Promise<void> {
    await pressUntil(
      () => page().mouse.click(at[0], at[1]),
      async () => [id, "Alert"].includes((await mark("window")) ?? ""),
      `window ${id}`,
    );
  }

  it(
    "shows no button of a feature still to come",
    step("home-hidden", async () => {
      const shot = await still("home-buttons-castle", { x: 0, y: 0, width: 1334, height: 750 });
      const boxes = await toolBoxes();
      // The shop and the quick buy of blood goods are registered: the shop tool-bar button and the role panel's
      // HP purchase button show (the tool-bar test opens the shop).
      expect(boxIn(boxes, `btn${B.SHOP}`), "the shop tool-bar button").not.toBeNull();
      expect(colourNear(shot, ROLE_FILL.hpBuy, BUTTON_FILL), "role panel's hpBuy button").toBe(true);
      // The account binding is still to come.
      expect(colourNear(shot, ROLE.account, BUTTON_FILL), "role panel's account button").toBe(false);
      // The VIP window is registered: the role panel's VIP button shows.
      expect(colourNear(shot, ROLE_FILL.vip, BUTTON_FILL), "role panel's vip button").toBe(true);
      // The PvP entry stands only for a hero of the challenge grade, from 15 minutes before a match window on: a
      // newcomer in the morning has none (test/browser/pvp.test.ts presses it in the evening window).
      const topBar = await mark(TOP_BAR_BOXES_MARK);
      expect(topBar, "the top bar's marked slots").toBeDefined();
      expect(boxIn(topBar, `btn${T.PVP}`), "the top bar's PvP button").toBeNull();
      // The welfare entry of the top bar (its art still to come; found by its box, since the mods' buttons stand
      // first).
      const welfare = boxIn(topBar, `btn${T.WELFARE}`);
      expect(welfare, "the top bar's welfare entry").not.toBeNull();
      expect(colourNear(shot, slotIcon(welfare!), BUTTON_FILL), "the top bar's welfare slot").toBe(false);
      // In the castle only the castle's big button leads to the castle, and no other players can be hidden there.
      expect(colourNear(shot, SMALL_MAP.castleBtn!, SMALL_MAP_FILL), "the castle button").toBe(true);
      for (const name of ["castleBtn2", "homeBtn", "castleNewBtn1", "castleNewBtn2", "showBtn", "hideBtn"])
        expect(colourNear(shot, SMALL_MAP[name]!, SMALL_MAP_FILL), `small-map ${name}`).toBe(false);
    }),
  );

  it(
    "opens each tool-bar button's window or menu, and the buttons keep their size after the press",
    step("home-toolbar", async () => {
      const boxes = await toolBoxes();
      const types = Object.keys(OPENS)
        .map(Number)
        .filter((type) => boxIn(boxes, `btn${type}`));
      expect(types.length, boxes).toBeGreaterThan(8);
      for (const type of types) {
        const box = boxIn(boxes, `btn${type}`)!;
        // Points near the far corner of the button, which a button shrunk after the press no longer covers.
        const edge: [number, number][] = [
          [box.x + box.width - 3, box.y + box.height - 3],
          [box.x + box.width - 3, box.y + 3],
        ];
        const before = await shotBox("home-buttons-before", box);
        const id = OPENS[type]!;
        if (id === "menu") {
          const menu = async () => (await mark("toolMenu")) ?? "hidden";
          await page().mouse.click(...centre(box));
          await advanceUntil(page(), async () => (await menu()) !== "hidden", `the menu of button ${type}`, {
            patience: 30_000,
          });
          await peer!.shot(`home-buttons-menu${type}`);
          await page().mouse.click(...centre(box));
          await advanceUntil(page(), async () => (await menu()) === "hidden", `the menu of button ${type} gone`, {
            patience: 30_000,
          });
        } else {
          await opens(centre(box), id);
          await peer!.shot(`home-buttons-${id}`);
          await closeTop();
        }
        const after = await still("home-buttons-after", box);
        for (const point of edge)
          expect(after.pixel(...point).slice(0, 3), `button ${type} at ${point.join(",")} after its press`).toEqual(
            before.pixel(...point).slice(0, 3),
          );
      }
    }),
  );

  it(
    "turns the extend button about its middle, clear of the social button and its red dot",
    step("home-extend", async () => {
      const boxes = await toolBoxes();
      const social = boxIn(boxes, `btn${B.SOCIAL}`)!;
      const extend = boxIn(boxes, "btnExtend")!;
      expect([social, extend].every(Boolean), boxes).toBe(true);
      const dot: [number, number] = [social.x + social.width - 8, social.y + 20];
      const before = await still("home-buttons-extended", social);
      for (const folded of ["folded", "extended"]) {
        const was = await toolBoxes();
        await page().mouse.click(...centre(extend));
        await advanceUntil(page(), async () => (await toolBoxes()) !== was, `the bar ${folded}`, { patience: 30_000 });
        await still(`home-buttons-${folded}`, { x: 700, y: 480, width: 634, height: 270 });
      }
      const turned = boxIn(await toolBoxes(), "btnExtend")!;
      const after = await still("home-buttons-unfolded", social);
      // Turned about its middle it stands where it stood; its box is the square around the turned button.
      expect(centre(turned), JSON.stringify([extend, turned])).toEqual(centre(extend));
      expect(after.pixel(...dot).slice(0, 3), "the social button's red dot").toEqual(before.pixel(...dot).slice(0, 3));
    }),
  );

  it(
    "opens the role panel's windows and the stamina tip, which names the stamina and its recovery",
    step("home-role", async () => {
      await opens(ROLE.portrait, "SRoleWnd");
      await peer!.shot("home-buttons-portrait");
      await closeTop();
      await opens(ROLE.job, "JobChangePreviewWnd");
      await peer!.shot("home-buttons-job");
      await closeTop();
      // A tip has no close button, so the page's window mark does not name it: its rows are looked at instead.
      await page().mouse.click(...centre(STAMINA));
      await expect
        .poll(async () => inks(await shotBox("home-buttons-stamina-tip", TIP_AREA), STAMINA_TIP.title), {
          timeout: 30_000,
        })
        .toBe(true);
      const tip = await still("home-buttons-stamina-tip", TIP_AREA);
      for (const [row, box] of Object.entries(STAMINA_TIP))
        expect(inks(tip, box), `the stamina tip's ${row}`).toBe(true);
      await page().mouse.click(1000, 430);
      await expect
        .poll(async () => inks(await shotBox("home-buttons-stamina-gone", TIP_AREA), STAMINA_TIP.title), {
          timeout: 30_000,
        })
        .toBe(false);
      // The HP purchase button opens the quick buy of blood goods.
      await opens(ROLE.hpBuy, "BuyHpWnd");
      await peer!.shot("home-buttons-hp-buy");
      await closeTop();
    }),
  );

  it(
    "the small-map bar's castle button leaves the castle as it is, and no hide button stands in the castle",
    step("home-small-map", async () => {
      const scene = await mark("scene");
      const from = peer!.logs.length;
      await page().mouse.click(...SMALL_MAP.castleBtn!);
      // What a press would have started (a scene's cover, its switch line) comes within this game time.
      await advance(page(), 1500, 10);
      expect(
        peer!.logs.slice(from).filter((line) => line.includes("切换场景")),
        "a scene switch",
      ).toEqual([]);
      expect(await mark("scene")).toBe(scene);
      // The hide and show buttons are offered only where other players can be hidden: a press where they stand
      // elsewhere finds nothing in the castle.
      const bar = { x: 1034, y: 46, width: 300, height: 30 };
      const before = await still("home-buttons-others", bar);
      await page().mouse.click(...SMALL_MAP.hideBtn!);
      const after = await still("home-buttons-others-pressed", bar);
      expect(differsIn(before, after, bar), "a hide button in the castle").toBe(false);
    }),
  );

  it(
    "opens the chat from the chat part's button",
    step("home-chat", async () => {
      // The chat window slides in over the left of the screen; it has no close button for the window mark.
      const area: Box = { x: 0, y: 0, width: 560, height: 600 };
      const before = await still("home-buttons-chat-before", area);
      await page().mouse.click(...CHAT_BTN);
      await expect
        .poll(async () => differsBeside(before, await shotBox("home-buttons-chat", area), area, 4), { timeout: 30_000 })
        .toBe(true);
    }),
  );
});
