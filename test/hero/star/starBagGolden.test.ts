/*
 * Runs one compose from the star bag window through a connected client socket to a test peer and
 * back. The peer first sends the stars it holds; the window is then opened, two stars are chosen
 * as food and the question is answered with yes. The test logs the request and the star events
 * that the reply raises, and compares their order. It then checks that the cells already on screen
 * show the result.
 */
import { expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { StarBagType as B, StarEvent } from "../../../src/data/goods/StarBagType";
import type { StarInfo } from "../../../src/data/goods/StarInfo";
import { Player } from "../../../src/hero/model/Player";
import { registerStarBagWindows } from "../../../src/hero/star/registerStarBagWindows";
import { STAR_BAG_WND, type StarBagWnd } from "../../../src/hero/star/StarBagWnd";
import { StarManager } from "../../../src/hero/star/StarManager";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { StarBatchOpMsg } from "../../../src/proto/generated/star";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { starGradeRows, starRows } from "../../../tools/sample-data/starData";
import { PeerStarBag } from "../../../tools/peer/starBagPeer";
import { PEER_BAG_STARS, PEER_WORN_STARS, PeerStars } from "../../../tools/peer/starPeer";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { useHeroWorld } from "../support/heroWorld";

/**
 * Looks the code's name up by value so that the log reads as text; a code missing from the table
 * is shown as its number.
 */
const name = (code: number) => Object.entries(ProtocolCode).find(([, c]) => c === code)?.[0] ?? String(code);

it("a compose chosen in the star bag goes to the peer as way 2 and comes back as removals and the grown star, redrawn in place", async () => {
  useHeroWorld({
    t_s_startemplate: Object.values(starRows()),
    t_s_upgradetemplate: Object.values(starGradeRows(1)),
  });
  const { clock } = windowWorld();
  StarManager._instance = null;
  StarManager.Instance.setup();
  ensureBasePackage("Star");
  registerStarBagWindows();
  Player.Instance.thane.grades = 40;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  vi.spyOn(Tip.Instance, "show").mockImplementation(() => undefined);
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (...args) => {
    args[6]?.(true, false, null);
    return null;
  });
  // The world setup has replaced `send` by a mock. Restoring it before the connection is made lets
  // packets really reach the peer.
  vi.mocked(Socket.Instance.send).mockRestore();
  const peer = await startPeer();
  const peerStars = new PeerStars([...PEER_WORN_STARS, ...PEER_BAG_STARS]);
  peerStars.answer(peer);
  // The second answerer is built on the star list of the first, so a compose acts on the stars
  // that were sent to the client.
  new PeerStarBag(peerStars.stars).answer(peer);
  await connectedGameSocket(peer);
  const manager = StarManager.Instance;
  const log: string[] = [];
  // Ten rounds of one microtask turn and 20 ms of test clock, so promises and timers that wait on
  // each other can both move on.
  const settle = async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      clock.step(20);
    }
  };
  /** The next move notice has been read (its last star event told). */
  const notice = (last: string) =>
    new Promise<void>((resolve) => {
      // The listener removes itself on the first event, using the same owner it was added with.
      const owner = {};
      const done = () => {
        Bus.Instance.removeEventListener(last, done, owner);
        resolve();
      };
      Bus.Instance.addEventListener(last, done, owner);
    }).then(settle);

  // The wait is armed before the packet is sent, or the event could pass unheard.
  let came = notice(StarEvent.UPDATE_STAR);
  peer.send(peerStars.bagPacket());
  await came;
  expect([manager.getStarListByBagType(B.THANE).getList().length, manager.getPlayerStarListNum()]).toEqual([3, 20]);
  // These loggers are added after the first load, so its events stay out of the log.
  for (const event of [StarEvent.UPDATE_STAR, StarEvent.DELETE_STAR])
    Bus.Instance.addEventListener(event, (star: StarInfo) => log.push(`${event} ${star.bagType}:${star.pos}`));

  void WndMgr.Instance.ShowWind(STAR_BAG_WND);
  await settle();
  const wnd = WndMgr.Instance.FindWind(STAR_BAG_WND) as StarBagWnd;
  const cells = wnd._rightStarList;
  // Bag star 0 is grade 1 with no experience; 1 and 4 (grade 2, 5 gp each) are fed to it.
  expect([cells[0]!.info?.gp, cells[1]!.info?.grade, cells[4]!.info?.gp]).toEqual([0, 2, 5]);

  Bus.Instance.dispatchEvent(StarEvent.STAR_COMPOSE, { pos: 0, compose: true });
  wnd.onClickRightItem(cells[1]!);
  wnd.onClickRightItem(cells[4]!);
  const request = peer.nextPacket(ProtocolCode.C_STAR_BATCH_OP);
  // The update of the grown star follows the two removals, so waiting for it covers the whole
  // reply.
  came = notice(StarEvent.UPDATE_STAR);
  wnd.btnQuickComposeConfirmClick();
  const batch = (await request).readBody(StarBatchOpMsg);
  log.push(`sent ${name(ProtocolCode.C_STAR_BATCH_OP)} way ${batch.way} into ${batch.mergePos}`);
  await came;

  expect(log).toEqual([
    "sent C_STAR_BATCH_OP way 2 into 0",
    `${StarEvent.DELETE_STAR} ${B.PLAYER}:1`,
    `${StarEvent.DELETE_STAR} ${B.PLAYER}:4`,
    `${StarEvent.UPDATE_STAR} ${B.PLAYER}:0`,
  ]);
  expect(batch.itemInfo.map((i) => i.pos)).toEqual([1, 4]);
  expect([batch.beginType, batch.endType]).toEqual([B.PLAYER, B.PLAYER]);
  // Each fed star holds 10 for its grade 2 and its 5 gained: 30 in all lifts the star to grade 3 (20) with 10 over;
  // the fed cells are empty.
  const grown = cells[0]!.info;
  expect([grown?.grade, grown?.gp, cells[0]!.cell?.info?.grade, cells[1]!.info, cells[4]!.cell?.info]).toEqual([
    3,
    10,
    3,
    null,
    null,
  ]);
  expect([wnd.isProcessCompose, wnd.eatItem, cells[0]!.cell?.grayed]).toEqual([false, null, false]);
});
