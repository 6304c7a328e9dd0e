/*
 * Plays the making of one star and a bulk sale against a test peer over a connected socket. Each
 * request is awaited at the peer, then the loop in `until` runs frames until the manager's list
 * has the expected length. What was sent and what the slots show goes into a log that is compared
 * as a whole near the end.
 */
import { expect, it, vi } from "vitest";
import { StarManager, StarModel } from "../../../src/hero/star/StarManager";
import { Socket } from "../../../src/net/Socket";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StarOpReqMsg } from "../../../src/proto/generated/star";
import type { StarQuickSellWnd } from "../../../src/hero/star/StarQuickSellWnd";
import { STAR_QUICK_SELL_WND } from "../../../src/hero/star/StarWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { PEER_BAG_STARS, PEER_DISPLAY_STARS, PEER_WORN_STARS, PeerStars } from "../../../tools/peer/starPeer";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { deliver, packetOf } from "../support/heroWorld";
import { starPage } from "./support/starPage";

it("the second planet makes a star into the next slot; a quick sale of type 2 removes three stars and refreshes once", async () => {
  const page = await starPage();
  const { clock, click } = page;
  const peer = await startPeer();
  const stars = new PeerStars([...PEER_WORN_STARS, ...PEER_BAG_STARS], PEER_DISPLAY_STARS);
  stars.answer(peer);
  vi.mocked(Socket.Instance.send).mockRestore();
  await connectedGameSocket(peer);
  const login = PeerStars.loginPacket();
  deliver(packetOf(login.code, login.message!));
  const wnd = await page.open();
  let refreshes = 0;
  const redraw = wnd.refreshStarList.bind(wnd);
  // The wrapper is put on after the opening, so the window's first drawing is not counted.
  wnd.refreshStarList = () => {
    refreshes++;
    redraw();
  };
  const log: string[] = [];
  const shown = () => wnd._slots.map((slot) => slot.info?.tempId ?? 0).join(",");
  /** Lets frames and the socket run until `done` holds. */
  const until = async (done: () => boolean) => {
    // Gives up after 400 turns of about 2 ms without an error; the log comparison then shows what
    // is missing.
    for (let i = 0; i < 400 && !done(); i++) {
      await new Promise((resolve) => setTimeout(resolve, 2));
      clock.step();
    }
  };
  log.push(`open ${shown()} planets ${StarManager.Instance.randomPosList}`);

  const made = peer.nextPacket(C.C_STAR_REQ);
  click(wnd.planet(1)!);
  const request = (await made).readBody(StarOpReqMsg);
  log.push(`sent op ${request.op} planet ${request.index}`);
  await until(() => StarManager.Instance.tempStarList.getList().length === 7);
  log.push(`slot 6 ${wnd._slots[6]!.info?.tempId} planets ${StarManager.Instance.randomPosList}`);

  wnd.quickSellBtnClick();
  for (let i = 0; i < 5; i++) await Promise.resolve();
  const sale = peer.nextPacket(C.C_STAR_REQ);
  const sell = WndMgr.Instance.FindWind(STAR_QUICK_SELL_WND) as StarQuickSellWnd;
  // Index 1 stands for type 2, since the types count from 1.
  sell.button(1)!.selected = true;
  sell.btnConfirmClick();
  const saleRequest = (await sale).readBody(StarOpReqMsg);
  log.push(`sent op ${saleRequest.op} index ${saleRequest.index} type ${saleRequest.count}`);
  await until(() => StarManager.Instance.tempStarList.getList().length === 4);
  log.push(
    `left ${StarManager.Instance.tempStarList
      .getList()
      .map((s) => s.pos)
      .join(",")}`,
  );
  // A sale's redraw is delayed, so the clock moves on three seconds before the count is read.
  clock.steps(3, 1000);
  log.push(`refreshes ${refreshes} slots ${shown()}`);

  // The three stars of template 3001 at positions 0, 1 and 4 are sold. The four left keep their
  // positions 2, 3, 5 and 6 but move up to the first four slots.
  expect(log).toEqual([
    "open 3001,3001,3002,3003,3001,3002,0,0,0,0,0,0 planets 1,1,0,0,0",
    "sent op 1 planet 1",
    "slot 6 3002 planets 1,0,1,0,0",
    "sent op 2 index -1 type 2",
    "left 2,3,5,6",
    "refreshes 1 slots 3002,3003,3002,3002,0,0,0,0,0,0,0,0",
  ]);
  const picks = peer.received.filter((p) => p.code === C.C_STAR_REQ).length;
  expect([picks, StarManager.Instance.starModel.delWay]).toEqual([2, StarModel.SELL]);
});
