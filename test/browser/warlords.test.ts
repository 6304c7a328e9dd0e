// The warlords tournament as a player meets it, in one page against the test peer: once the betting stage is
// announced (with the own server's finalists' report, closed) the top bar offers the tournament; its button
// opens the warlords hub with the last champions, whose way in enters the room, which shows the stage and the
// previous tournament's final from its rank file.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { WarlordsModel as M } from "../../src/pvp/WarlordsModel";
import { WARLORDS_ROOM_BOXES_MARK, WARLORDS_ROOM_MARK } from "../../src/pvp/warlords/WarlordRoomWnd";
import { WARLORDS_MAIN_BOXES_MARK, WARLORDS_MAIN_MARK } from "../../src/pvp/warlords/WarlordsMainWnd";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { WARLORDS_FINALISTS } from "../../tools/peer/warlordsPeer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, advanceUntil } from "../support/pageClock";
import { boxCentre, pageSteps } from "../support/shots";

const PATIENCE = 90_000;

describe("the warlords room in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { mark, tap, closeButton } = pageSteps(() => peer.page, PATIENCE);
  const until = (what: string, reached: () => Promise<boolean>) =>
    advanceUntil(peer.page, reached, what, { patience: PATIENCE });
  const room = async () => (await mark(WARLORDS_ROOM_MARK)) ?? "";

  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 45 } });
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "warlords");
  });

  it("the betting stage puts the warlords button on the top bar; its hub shows the champions and enters the room", async () => {
    peer.server.game.send(peer.server.warlords!.setStage(M.PROCESS_BET));
    // The betting stage brings the report of the own server's finalists once a session; the player closes it.
    await until("the finalists' report", async () => (await mark("window")) === "WarlordsPrelimReportWnd");
    await tap(closeButton, expect.poll(async () => (await mark("window")) ?? "", { timeout: PATIENCE }).not.toBe("WarlordsPrelimReportWnd"), "closing the report");
    const button = async () => boxCentre(await mark(TOP_BAR_BOXES_MARK), `btn${T.WARLORD}`);
    await until("the top bar's warlords button", async () => (await button()) !== null);
    // The hub: the main board's three champions in their slots, and the ways on.
    const champions = WARLORDS_FINALISTS.slice(0, 3).map(([name]) => name);
    await tap(
      button,
      expect.poll(async () => (await mark(WARLORDS_MAIN_MARK)) ?? "", { timeout: PATIENCE }).toBe(`${M.PROCESS_BET}:${champions.join(",")}`),
      "the warlords hub",
    );
    const join = async () => boxCentre(await mark(WARLORDS_MAIN_BOXES_MARK), "joinBtn");
    await until("the hub's way in", async () => (await join()) !== null);
    await advance(peer.page, 900);
    await peer.shot("warlords-main");
    await tap(
      join,
      expect.poll(room, { timeout: PATIENCE }).toBe(`${M.PROCESS_BET},${WARLORDS_FINALISTS.length}`),
      "entering the warlords room",
    );
    expect(peer.server.game.received.filter((p) => p.code === ProtocolCode.C_LORDS_ENTER).length).toBeGreaterThan(0);
    // The bets and the finalists' report are offered from the betting stage on.
    for (const name of ["btnBet", "btnReport"])
      await until(`the room's ${name}`, async () => boxCentre(await mark(WARLORDS_ROOM_BOXES_MARK), name) !== null);
    // The scene switch's fade has cleared.
    await advance(peer.page, 1_500);
    await peer.shot("warlords-room");
  });
});
