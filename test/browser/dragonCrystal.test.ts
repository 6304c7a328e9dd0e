// The dragon crystal in one page against the test peer, opened as a player opens it: the home panel's crystal
// line opens the crystal window on the peer's room of 60 mines; the page buttons page through it (six mines a
// page, best quality first); a mine another player holds opens the plunder window, whose plunder is sent and
// counted in the window's plunders left.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DRAGON_CRYSTAL_SIDE_OVERRIDES, DRAGON_CRYSTAL_SIDE_SIZES } from "../../tools/bindings/dragonCryStalSideObjects";
import { PEER_CRYSTAL_MINES, PEER_HELD_MINES } from "../../tools/peer/dragonCrystalPeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { advanceUntil } from "../support/pageClock";
import { box, centre, crystalLine, HERO_GRADE, SETARMY_QUEST, shownMines } from "../support/dragonCrystalPage";
import { boxIn, pageSteps } from "../support/shots";

const PATIENCE = 90_000;
/**
 * The op codes are compared with the op field of the requests the peer recorded.
 */
const PLUNDER_OP = 1;
const OCCUPY_OP = 2;

describe("the dragon crystal in the page against the test peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const { mark, marks, tap, wndBox } = pageSteps(() => peer!.page, PATIENCE);
  // Both arguments are functions because this line runs before beforeAll has set peer.
  const step = failureDump(
    () => peer!,
    async () => [await marks(), peer?.server.dragonCrystal?.requests],
  );
  // The peer's list is read afresh on each call and never cleared here, so toContainEqual finds a
  // pair sent at any earlier time. It proves a request only if the same op and mine were not sent
  // before.
  const requests = () => peer!.server.dragonCrystal!.requests.map((r) => [r.op, r.mineId]);

  beforeAll(async () => {
    peer = await openCastlePage({
      account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE },
      finishedQuests: [SETARMY_QUEST],
    });
  }, 200_000);
  afterAll(() => endPeerPage(peer, "dragonCrystal"));

  it(
    "opens from the home panel, pages through the room and plunders a held mine",
    step("dragon-crystal", async () => {
      const { page } = peer!;
      await tap(
        async () => crystalLine(),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("DragonCryStalWnd"),
        "the crystal window",
      );
      // The window's name can stand before its mines are listed, so the six ids get a wait of
      // their own.
      await advanceUntil(page, async () => shownMines(await mark("dragonCrystal")).ids.length === 6, "the first page", {
        patience: PATIENCE,
      });
      // Op 6 is the opening of the room, which names no mine and so carries id 0.
      expect(requests()).toContainEqual([6, 0]);
      const first = shownMines(await mark("dragonCrystal"));
      expect(first.page).toBe(0);
      // The window lists by quality, not by id, so a sorted copy is compared: what counts is which
      // mines the page holds.
      expect([...first.ids].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6]);
      await peer!.shot("dragon-crystal-window");

      // Every page shows its six mines; the last one ends the room.
      const pages = PEER_CRYSTAL_MINES / 6;
      // With 60 mines there are 10 pages, so this visits pages 1 and 9, counted from 0.
      for (const p of [1, pages - 1]) {
        // boxIn gives null while the button is not in the mark, and centre could not work with
        // that, so the button is waited for before the tap.
        await advanceUntil(page, async () => boxIn(await mark("dragonCrystalBoxes"), `page${p}`) !== null, `page button ${p}`, {
          patience: PATIENCE,
        });
        await tap(
          async () => centre(boxIn(await mark("dragonCrystalBoxes"), `page${p}`)!),
          expect.poll(async () => shownMines(await mark("dragonCrystal")).page, { timeout: PATIENCE }).toBe(p),
          `page ${p}`,
        );
        const ids = shownMines(await mark("dragonCrystal")).ids;
        // Page 1 must hold 7 to 12 and page 9 must hold 55 to 60. The numeric comparator matters:
        // sorted as text, page 1 would come out as 10, 11, 12, 7, 8, 9.
        expect([...ids].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6].map((k) => p * 6 + k));
      }
      await peer!.shot("dragon-crystal-last-page");

      // Back to the first page: a mine another player holds opens the plunder window.
      await tap(
        async () => centre(boxIn(await mark("dragonCrystalBoxes"), "page0")!),
        expect.poll(async () => shownMines(await mark("dragonCrystal")).page, { timeout: PATIENCE }).toBe(0),
        "page 0",
      );
      const target = PEER_HELD_MINES[0];
      // The item boxes are named by place on the page, not by mine id: if the ids read 3, 5, 1 and
      // so on, mine 5 is item1. The held mine must be on page 0, or indexOf gives -1 and no such
      // box exists.
      const slot = shownMines(await mark("dragonCrystal")).ids.indexOf(target);
      await tap(
        async () => centre(boxIn(await mark("dragonCrystalBoxes"), `item${slot}`)!),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("DragonCryStalPlunderWnd"),
        "the plunder window",
      );
      const left = await mark("dragonCrystalCounts");
      // The mark holds plunders left, occupations left and the own mine's id, 0 while there is
      // none. Read before the plunder, it lets the later checks be relative: from "3,2,0" the
      // plunder must lead to "2,2,0" and the occupation of mine 1 to "2,1,1".
      const [preyLeft, occupyLeft] = (left ?? "").split(",").map(Number);
      await peer!.shot("dragon-crystal-plunder");
      const plunder = async (): Promise<[number, number]> => {
        // The window's origin is found from its close button, and the plunder button's own offset
        // is added to it. With the window at 200, 100 and a button box of 300, 400, 120, 40 the
        // click goes to 560, 520.
        const wnd = await wndBox(
          box(DRAGON_CRYSTAL_SIDE_OVERRIDES, "dragonCryStal/DragonCryStalPlunderWnd.closeBtn"),
          DRAGON_CRYSTAL_SIDE_SIZES["dragonCryStal/DragonCryStalPlunderWnd"]!,
        );
        const [x, y, w, h] = box(DRAGON_CRYSTAL_SIDE_OVERRIDES, "dragonCryStal/DragonCryStalPlunderWnd.plunderBtn");
        return [wnd.x + x + w / 2, wnd.y + y + h / 2];
      };
      await tap(
        plunder,
        expect.poll(requests, { timeout: PATIENCE }).toContainEqual([PLUNDER_OP, target]),
        "the plunder",
      );
      // No click closes the plunder window here: the crystal window must be on top again by
      // itself, and its counts are read after that.
      await expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("DragonCryStalWnd");
      await expect.poll(() => mark("dragonCrystalCounts"), { timeout: PATIENCE }).toBe(`${preyLeft! - 1},${occupyLeft},0`);
      await peer!.shot("dragon-crystal-plundered");

      // A free mine opens the occupy window; once occupied the left side shows it as the own mine.
      const free = 1;
      // The slot is looked up again at the click, not kept from before the plunder, so a list in
      // another order would still give the right box. Mine 1 is on page 0, which is still the one
      // shown.
      await tap(
        async () => centre(boxIn(await mark("dragonCrystalBoxes"), `item${shownMines(await mark("dragonCrystal")).ids.indexOf(free)}`)!),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("DragonCryStalOccupyWnd"),
        "the occupy window",
      );
      const occupy = async (): Promise<[number, number]> => {
        const wnd = await wndBox(
          box(DRAGON_CRYSTAL_SIDE_OVERRIDES, "dragonCryStal/DragonCryStalOccupyWnd.closeBtn"),
          DRAGON_CRYSTAL_SIDE_SIZES["dragonCryStal/DragonCryStalOccupyWnd"]!,
        );
        const [x, y, w, h] = box(DRAGON_CRYSTAL_SIDE_OVERRIDES, "dragonCryStal/DragonCryStalOccupyWnd.occupyBtn");
        return [wnd.x + x + w / 2, wnd.y + y + h / 2];
      };
      // One poll covers the whole outcome: the plunders unchanged since the last step, one
      // occupation fewer, and the mine's id in the third place.
      await tap(
        occupy,
        expect.poll(() => mark("dragonCrystalCounts"), { timeout: PATIENCE }).toBe(`${preyLeft! - 1},${occupyLeft! - 1},${free}`),
        "the occupation",
      );
      expect(requests()).toContainEqual([OCCUPY_OP, free]);
      await peer!.shot("dragon-crystal-own-mine");
    }),
  );
});
