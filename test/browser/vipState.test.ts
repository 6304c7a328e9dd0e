// The VIP grade the server tells shows on the home role panel: the peer's VIP notice after the login load marks
// the panel's VIP button with its grade; the button opens the VIP window on the player's grade, whose free gift
// row shows its receive button while the peer's free gift waits and loses it once the gift request's new VIP
// notice has it taken; a later notice moves the grade.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { VipInfoMsg } from "../../src/proto/generated/vip";
import { PEER_VIP_GRADE } from "../../tools/peer/vipPeer";
import { clickUntil, endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { differsIn } from "../support/shots";

/** The home role panel's VIP button (the panel sits at the screen's corner). */
const [VX, VY, VW, VH] = [290, 40, 60, 30];
/** The free gift row's receive button: the window (1000 x 620) centred on the 1334 x 750 screen, its grade
 * page at 20, 160, the free gift row at 540, 128 of the page and the button at 280, 60 of the row. */
const RECEIVE = { x: (1334 - 1000) / 2 + 20 + 540 + 280, y: (750 - 620) / 2 + 160 + 128 + 60, width: 130, height: 44 };

/** The window panel's colour (#1c2236). */
const PANEL_COLOUR = "28,34,54";

/** The window's second tab and the area its pages share. */
const TABLE_TAB = { x: (1334 - 1000) / 2 + 280, y: (750 - 620) / 2 + 130 };
const PAGE_AREA = { x: (1334 - 1000) / 2 + 20, y: (750 - 620) / 2 + 160, width: 960, height: 380 };

describe("the VIP grade against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const vipMark = () => peer!.page.evaluate(() => document.body.dataset.homeVip ?? "");

  beforeAll(async () => {
    peer = await openCastlePage();
  }, 240_000);

  afterAll(() => endPeerPage(peer, "vip-state"));

  it("shows the peer's grade on the home role panel, receives the waiting free gift and follows the next notice", async () => {
    const { page, server } = peer!;
    await expect.poll(vipMark, { timeout: 60_000 }).toBe(`VIP${PEER_VIP_GRADE}`);
    await peer!.shot("vip-state-home");
    const topWindow = () => page.evaluate(() => document.body.dataset.window ?? "");
    await clickUntil(
      page,
      [VX + VW / 2, VY + VH / 2],
      async () => (await topWindow()) === "VipPrivilege",
      "the VIP button",
    );
    await advance(page, 1000, WAIT_SPEED);
    const waiting = await peer!.shot("vip-state-window");
    // The window says its own title, and its panel stays in its box: right of it the home screen shows.
    const title = await page.evaluate(() => document.body.dataset.windowTitle ?? "");
    const panelRight = waiting.pixel(1250, 300).slice(0, 3).join(",") === PANEL_COLOUR;
    expect([title, panelRight]).toEqual(["VIP ayrıcalıkları", false]);
    const centre: [number, number] = [RECEIVE.x + RECEIVE.width / 2, RECEIVE.y + RECEIVE.height / 2];
    await clickUntil(page, centre, async () => server.vip!.requests.length > 0, "the receive button");
    await advance(page, 1000, WAIT_SPEED);
    const received = await peer!.shot("vip-state-received");
    // One free-gift request of grade 3; its VIP notice has the gift taken: the receive button is gone.
    expect([server.vip!.requests, differsIn(waiting, received, RECEIVE)]).toEqual([[[2, PEER_VIP_GRADE]], true]);
    // The second tab shows the comparison table in the grade page's place.
    await clickUntil(
      page,
      [TABLE_TAB.x, TABLE_TAB.y],
      async () => differsIn(received, await peer!.shot("vip-state-table"), PAGE_AREA, 4),
      "the table tab",
    );
    server.game.send({ code: ProtocolCode.U_C_VIP_INFO, message: VipInfoMsg.create({ vipGrade: 6, vipGp: 12000 }) });
    await expect
      .poll(
        async () => {
          await advance(page, 200, WAIT_SPEED);
          return vipMark();
        },
        { timeout: 30_000 },
      )
      .toBe("VIP6");
    await peer!.shot("vip-state-grade6");
  }, 120_000);
});
