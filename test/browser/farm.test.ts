import { describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { DivineTreeOpReqMsg, FarmInfoReqMsg } from "../../src/proto/generated/farm";
import type { Page } from "playwright-core";
import { clickUntil, withPeerPage } from "../support/browser";
import type { PngImage } from "../support/png";
import { around, differsIn } from "../support/shots";

/** The first friend row of the farm window's friend list (list at 8 + 0, 70 + 50; rows of 64). */
const FIRST_FRIEND: [number, number] = [8 + 150, 70 + 50 + 32];
/** The grade panels: the own farm's, then the visited friend's name, head and grade, in one place. */
const INFO_PANEL: [number, number] = [540, 110];

/** The marriage tree on the farm (at 900, 520 of 190 x 118), and its window (900 x 620, centred). */
const MARRY_TREE: [number, number] = [900 + 95, 520 + 40];
const FOSTER = { x: (1334 - 900) / 2, y: (750 - 620) / 2 };
const GOLD_WATERING: [number, number] = [FOSTER.x + 470 + 70, FOSTER.y + 84 + 22];
const FOSTER_CLOSE: [number, number] = [FOSTER.x + 840 + 27, FOSTER.y + 6 + 20];

/**
 * The first crop slot (farm land at 380, 200; the slot at 230, 10 of 120 x 70): an open slot shows its button's
 * stand-in blue, a closed one is greyed.
 */
const FIRST_SLOT: [number, number] = [380 + 230 + 60, 200 + 10 + 35];
const isOpenSlot = (png: PngImage): boolean => {
  const [r, , b] = png.pixel(...FIRST_SLOT);
  return b! - r! > 20;
};

/** Whether the page's top window is `id` now. */
const topWindowIs = (page: Page, id: string): Promise<boolean> =>
  page.evaluate((want) => document.body.dataset.window === want, id);

describe("the farm in the page against the test peer", () => {
  it("shows the own farm, waters its marriage tree, then shows a friend's farm chosen in the friend list", async () => {
    await withPeerPage(async ({ page, errors, server, open, waitForCastle, shot }) => {
      const entered = server.game.nextPacket(ProtocolCode.C_FARM_ENTER);
      const states = server.game.nextPacket(ProtocolCode.C_FARM_FRIEND_STATE);
      await open("&farm=1");
      await waitForCastle();
      await Promise.all([entered, states]);
      // A busy machine draws a few frames a second: every shot is taken again until it shows what it waits
      // for, and the friend row, which comes with the friends' states, is clicked until the visit is asked.
      let own = await shot("farm-own");
      await expect.poll(async () => isOpenSlot((own = await shot("farm-own"))), { timeout: 60_000 }).toBe(true);

      // The marriage tree opens its window, whose gold watering reaches the peer; each is clicked until it lands.
      await clickUntil(page, MARRY_TREE, () => topWindowIs(page, "MarryTreeFosterWnd"), "the marriage tree window");
      const watered = server.game.nextPacket(ProtocolCode.C_FARM_DIVINE_TREE);
      let watering: Awaited<typeof watered> | null = null;
      await clickUntil(
        page,
        GOLD_WATERING,
        async () => (watering ??= await Promise.race([watered, Promise.resolve(null)])) !== null,
        "the watering",
      );
      expect(watering!.readBody(DivineTreeOpReqMsg).opType).toBe(2);
      await shot("farm-marry-tree");
      await clickUntil(page, FOSTER_CLOSE, async () => !(await topWindowIs(page, "MarryTreeFosterWnd")), "the close");

      const visit = server.game.nextPacket(ProtocolCode.C_FARM_INFO);
      let asked: Awaited<typeof visit> | null = null;
      await clickUntil(
        page,
        FIRST_FRIEND,
        async () => (asked ??= await Promise.race([visit, Promise.resolve(null)])) !== null,
        "the farm request",
      );
      expect(asked!.readBody(FarmInfoReqMsg).userId).toBe(5000);
      let friend = own;
      await expect
        .poll(async () => differsIn(own, (friend = await shot("farm-friend")), around(INFO_PANEL, 40)), {
          timeout: 60_000,
        })
        .toBe(true);
      expect([isOpenSlot(own), isOpenSlot(friend)], "the first slot is open on both farms").toEqual([true, true]);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
