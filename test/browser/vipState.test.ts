// The VIP grade the server tells shows on the home role panel: the peer's VIP notice after the login load marks
// the panel's VIP button with its grade; the button opens the VIP window, whose receive button shows while the
// peer's gifts wait and goes once the claim's new VIP notice has them taken; a later notice moves the grade.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { VipInfoMsg } from "../../src/proto/generated/vip";
import { PEER_VIP_GRADE } from "../../tools/peer/vipPeer";
import { clickUntil, endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { differsIn } from "../support/shots";

/** The home role panel's VIP button (the panel sits at the screen's corner). */
const [VX, VY, VW, VH] = [290, 40, 60, 30];
/** The VIP window's receive button, the window centred on the 1334 x 750 screen. */
const RECEIVE = { x: (1334 - 480) / 2 + 190, y: (750 - 300) / 2 + 152, width: 140, height: 40 };

describe("the VIP grade against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const vipMark = () => peer!.page.evaluate(() => document.body.dataset.homeVip ?? "");

  beforeAll(async () => {
    peer = await openCastlePage();
  }, 240_000);

  afterAll(() => endPeerPage(peer, "vip-state"));

  it("shows the peer's grade on the home role panel, receives the waiting gifts and follows the next notice", async () => {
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
    const centre: [number, number] = [RECEIVE.x + RECEIVE.width / 2, RECEIVE.y + RECEIVE.height / 2];
    await clickUntil(page, centre, async () => server.vip!.claims > 0, "the receive button");
    await advance(page, 1000, WAIT_SPEED);
    const received = await peer!.shot("vip-state-received");
    // The claim's VIP notice has both gifts taken: the receive button is gone.
    expect([server.vip!.claims, differsIn(waiting, received, RECEIVE)]).toEqual([1, true]);
    server.game.send({ code: ProtocolCode.U_C_VIP_INFO, message: VipInfoMsg.create({ vipGrade: 6, vipGp: 5000 }) });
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
