// The own crystal mine in one page against the test peer: a free mine occupied from the crystal window, its
// protection with the protect items the occupation brought into the bag, and the notice of the raid that the
// next look at the room brings, told seen when it is closed.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DRAGON_CRYSTAL_OVERRIDES, DRAGON_CRYSTAL_SIZES } from "../../tools/bindings/dragonCryStalObjects";
import { DRAGON_CRYSTAL_SIDE_OVERRIDES, DRAGON_CRYSTAL_SIDE_SIZES } from "../../tools/bindings/dragonCryStalSideObjects";
import { PEER_RAIDER } from "../../tools/peer/dragonCrystalPeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { PROTECT_ITEM_TEMPLATE_ID } from "../../tools/sample-data/dragonCrystalItemData";
import { endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { advanceUntil } from "../support/pageClock";
import { box, centre, crystalLine, HERO_GRADE, SETARMY_QUEST, shownMines } from "../support/dragonCrystalPage";
import { boxIn, pageSteps } from "../support/shots";

const PATIENCE = 90_000;
/**
 * Has to be a mine nobody holds and one on the first page, since this test never turns the page.
 */
const FREE_MINE = 1;
const OP = { OCCUPY: 2, NOTICE_SEEN: 5, OPEN: 6, PROTECT: 7 } as const;

describe("the own crystal mine in the page against the test peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const { mark, marks, tap, wndBox, closeButton } = pageSteps(() => peer!.page, PATIENCE);
  const step = failureDump(
    () => peer!,
    async () => [await marks(), peer?.server.dragonCrystal?.requests],
  );
  // The item fields are kept as well, so a request without an item must show zeros there:
  // occupying mine 1 reads 2, 1, 0, 0.
  const requests = () => peer!.server.dragonCrystal!.requests.map((r) => [r.op, r.mineId, r.itemId, r.itemCount]);
  /** A button of the top window, placed by the window's close button. */
  const button = (overrides: typeof DRAGON_CRYSTAL_OVERRIDES, sizes: typeof DRAGON_CRYSTAL_SIZES, wnd: string, name: string) =>
    async (): Promise<[number, number]> => {
      // The window is measured when the returned function is called, not when button() is, so the
      // window may still be closed at that point. Overrides and sizes must come from the same
      // bindings module, the one that describes this window, because both are looked up by its
      // name.
      const at = await wndBox(box(overrides, `dragonCryStal/${wnd}.closeBtn`), sizes[`dragonCryStal/${wnd}`]!);
      const [x, y, w, h] = box(overrides, `dragonCryStal/${wnd}.${name}`);
      return [at.x + x + w / 2, at.y + y + h / 2];
    };
  // Success is judged by the window's name alone, so the crystal window must not be on top already
  // when this is called: the check would then pass without a click having done anything.
  const openCrystal = () =>
    tap(
      async () => crystalLine(),
      expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("DragonCryStalWnd"),
      "the crystal window",
    );

  beforeAll(async () => {
    peer = await openCastlePage({
      account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE },
      finishedQuests: [SETARMY_QUEST],
    });
  }, 200_000);
  afterAll(() => endPeerPage(peer, "dragonCrystalMine"));

  it(
    "occupies a free mine, protects it with a bag item and sees the raid's notice once",
    step("dragon-crystal-mine", async () => {
      const { page } = peer!;
      await openCrystal();
      // Waits for the mine itself, not just the window: without it in the list, indexOf below
      // would give -1 and there would be no box to click.
      await advanceUntil(page, async () => shownMines(await mark("dragonCrystal")).ids.includes(FREE_MINE), "the first page", {
        patience: PATIENCE,
      });
      await tap(
        async () => centre(boxIn(await mark("dragonCrystalBoxes"), `item${shownMines(await mark("dragonCrystal")).ids.indexOf(FREE_MINE)}`)!),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("DragonCryStalOccupyWnd"),
        "the occupy window",
      );
      // The third count is the own mine's id, read as text, so it is compared with "1" and not
      // with the number. The optional chain lets the poll go on while the mark is missing.
      await tap(
        button(DRAGON_CRYSTAL_SIDE_OVERRIDES, DRAGON_CRYSTAL_SIDE_SIZES, "DragonCryStalOccupyWnd", "occupyBtn"),
        expect.poll(async () => (await mark("dragonCrystalCounts"))?.split(",")[2], { timeout: PATIENCE }).toBe(`${FREE_MINE}`),
        "the occupation",
      );
      expect(requests()).toContainEqual([OP.OCCUPY, FREE_MINE, 0, 0]);

      // The occupation brought protect items: the protection window opens and uses one on the own mine.
      await tap(
        button(DRAGON_CRYSTAL_OVERRIDES, DRAGON_CRYSTAL_SIZES, "DragonCryStalWnd", "addTimesBtn"),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("DragonCryDefondWnd"),
        "the protection window",
      );
      await peer!.shot("dragon-crystal-protect");
      // Judged by the request the peer got: one item of the protect template, used on the own
      // mine. This needs the items from the occupation, so the steps cannot be swapped.
      await tap(
        button(DRAGON_CRYSTAL_SIDE_OVERRIDES, DRAGON_CRYSTAL_SIDE_SIZES, "DragonCryDefondWnd", "useBtn"),
        expect.poll(requests, { timeout: PATIENCE }).toContainEqual([OP.PROTECT, FREE_MINE, PROTECT_ITEM_TEMPLATE_ID, 1]),
        "the protection",
      );
      await expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("DragonCryStalWnd");

      // Closed and opened again, the room brings the raid's notice; closing it tells the peer it was seen.
      await tap(closeButton, expect.poll(() => mark("window"), { timeout: PATIENCE }).not.toBe("DragonCryStalWnd"), "the crystal window closed");
      // Counted after the close and before the second opening, so the check below looks at the
      // difference: if one open request was sent so far, there must be exactly two afterwards.
      const opens = requests().filter(([op]) => op === OP.OPEN).length;
      await openCrystal();
      await advanceUntil(page, async () => boxIn(await mark("dragonCrystalNotice"), "confirmBtn") !== null, "the raid's notice", {
        patience: PATIENCE,
      });
      // Compared as one array, so a failure shows the open count and the notice together. The
      // notice need only contain the raider's name, not match a full text.
      expect([requests().filter(([op]) => op === OP.OPEN).length, peer!.server.dragonCrystal!.notice]).toEqual([
        opens + 1,
        expect.stringContaining(PEER_RAIDER),
      ]);
      await peer!.shot("dragon-crystal-notice");
      // Closing the notice sends a request of its own that names neither a mine nor an item, hence
      // the three zeros.
      await tap(
        async () => centre(boxIn(await mark("dragonCrystalNotice"), "confirmBtn")!),
        expect.poll(requests, { timeout: PATIENCE }).toContainEqual([OP.NOTICE_SEEN, 0, 0, 0]),
        "the notice seen",
      );
      // The page and the peer each hold the notice, so both are checked. The peer's can be read
      // without a poll, because its record of the seen request was already waited for above.
      await expect.poll(() => mark("dragonCrystalNotice"), { timeout: PATIENCE }).toBe("");
      expect(peer!.server.dragonCrystal!.notice).toBe("");
    }),
  );
});
