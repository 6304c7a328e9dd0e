// The matelords room as a player meets it, in one page against the test peer: on the tournament's evening the
// top bar offers it; its button places the player in the team's room, which shows the members and the team's
// standing; the altar lists the demon skills with the altar score, and a confirmed buy spends it; the ranking
// shows the team's league.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { MATELORDS_ALTAR_BOXES_MARK, MATELORDS_ALTAR_MARK } from "../../src/pvp/matelords/MatelordsAltarWnd";
import { MATELORDS_RANK_MARK } from "../../src/pvp/matelords/MatelordsRankWnd";
import { MATELORDS_ROOM_BOXES_MARK, MATELORDS_ROOM_MARK } from "../../src/pvp/matelords/MatelordsRoomWnd";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { DEMON_SHOP, MATELORDS_ALTAR_SCORE, MATELORDS_TEAM } from "../../tools/peer/matelordsPeer";
import { endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { advanceUntil, settleTime } from "../support/pageClock";
import { boxCentre, pageSteps } from "../support/shots";

/**
 * Milliseconds allowed to each single wait. The test's own limit of 300 seconds covers all of its
 * waits together, so several slow steps can exhaust it before any one of them reaches this value.
 */
const PATIENCE = 90_000;
/** A Friday at 20:10 on the server's clock: the tournament's default evening (Friday 19:45 to 21:00). */
const TOURNAMENT_EVENING = new Date(2026, 4, 1, 20, 10, 0).getTime();

describe("the matelords room in the page against the test peer", () => {
  // Assigned only in beforeAll, so the helpers built below take `() => peer.page` or `() => peer`
  // and look it up when they run. Passing `peer.page` directly would fail while the suite is being
  // set up.
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap } = pageSteps(() => peer.page, PATIENCE);
  const until = (what: string, reached: () => Promise<boolean>) =>
    advanceUntil(peer.page, reached, what, { patience: PATIENCE });
  // Reads as the team name, a comma and a number that goes from 1 to 3 once the teammates join. An
  // absent mark becomes an empty string, so a poll compares text with text.
  const room = async () => (await mark(MATELORDS_ROOM_MARK)) ?? "";
  // Reads as the number of demon skills, a comma and the altar score left. Empty text means no
  // altar is showing, which the closing step relies on.
  const altar = async () => (await mark(MATELORDS_ALTAR_MARK)) ?? "";

  beforeAll(async () => {
    // The server time puts the session inside the tournament's evening, which the top bar's button
    // depends on. Date counts months from 0, so the 4 in that constant is May, and the hour is
    // taken in the test process's time zone.
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: 45 }, serverTime: TOURNAMENT_EVENING });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "matelords"));

  // The fallback to an empty list lets the dump be written even when the peer has no matelords
  // state.
  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks()), JSON.stringify(peer.server.matelords?.demonRequests ?? [])],
  );

  it(
    "the top bar's button enters the team's room, and the room shows its altar, where a buy spends altar score",
    logged("matelords", async () => {
      const server = peer.server;
      const button = async () => boxCentre(await mark(TOP_BAR_BOXES_MARK), `btn${T.MATELORDS}`);
      // Waiting for the button first makes its absence fail under its own label instead of as a
      // failed entry.
      await until("the top bar's matelords button", async () => (await button()) !== null);
      await tap(
        button,
        expect.poll(room, { timeout: PATIENCE }).toBe(`${MATELORDS_TEAM.teamName},1`),
        "entering the matelords room",
      );
      // At least one enter request is enough here, so a repeated one does not fail the test.
      expect(server.game.received.filter((p) => p.code === ProtocolCode.C_MATELORDS_ENTER).length).toBeGreaterThan(0);
      // Comes after the check for 1 in the room's mark, so that the change to 3 can be put down to
      // this call.
      server.matelords!.teammatesJoin();
      await expect.poll(room, { timeout: PATIENCE }).toBe(`${MATELORDS_TEAM.teamName},3`);
      await settleTime(peer.page, 1500);
      await peer.shot("matelords-room");

      await tap(
        async () => boxCentre(await mark(MATELORDS_ROOM_BOXES_MARK), "btnAltar"),
        expect.poll(altar, { timeout: PATIENCE }).toBe(`${DEMON_SHOP.length},${MATELORDS_ALTAR_SCORE}`),
        "opening the altar",
      );
      // The boxes have a mark separate from the altar's text, and the buy below needs the first
      // skill's box to be there.
      await expect.poll(async () => (await mark(MATELORDS_ALTAR_BOXES_MARK)) ?? "", { timeout: PATIENCE }).toMatch(/buy0:/);
      await settleTime(peer.page, 1000);
      await peer.shot("matelords-altar");

      // This tap only brings up the prompt. The score is expected to fall after the confirm button
      // is tapped, by the price of the first skill, while the number of skills listed stays the
      // same.
      await tap(
        async () => boxCentre(await mark(MATELORDS_ALTAR_BOXES_MARK), "buy0"),
        expect.poll(async () => (await mark("alertBoxes")) ?? "", { timeout: PATIENCE }).toMatch(/confirmBtn:/),
        "the buy's confirmation",
      );
      await settleTime(peer.page, 500);
      await tap(
        async () => boxCentre(await mark("alertBoxes"), "confirmBtn"),
        expect
          .poll(altar, { timeout: PATIENCE })
          .toBe(`${DEMON_SHOP.length},${MATELORDS_ALTAR_SCORE - DEMON_SHOP[0]!.price}`),
        "buying the first demon skill",
      );
      // The whole list is compared in order: one request with op 1 and no template, then one buy
      // of the first skill. A second buy or an extra listing would fail here.
      expect(server.matelords!.demonRequests.map((r) => [r.op, r.templateId])).toEqual([
        [1, 0],
        [2, DEMON_SHOP[0]!.templateId],
      ]);
      await settleTime(peer.page, 800);
      await peer.shot("matelords-altar-bought");

      await tap(
        async () => boxCentre(await mark(MATELORDS_ALTAR_BOXES_MARK), "close"),
        expect.poll(altar, { timeout: PATIENCE }).toBe(""),
        "closing the altar",
      );
      // The ranking opens on the team's own league, which the peer answers with eight teams.
      await tap(
        async () => boxCentre(await mark(MATELORDS_ROOM_BOXES_MARK), "btnRank"),
        expect.poll(async () => (await mark(MATELORDS_RANK_MARK)) ?? "", { timeout: PATIENCE }).toBe(`${MATELORDS_TEAM.teamType - 1},8`),
        "opening the ranking",
      );
      // The first number of the ranking's mark is one less than the team's type, so a team of type
      // 1 would read "0,8".
      await settleTime(peer.page, 1000);
      await peer.shot("matelords-ranking");
    }),
    300_000,
  );
});
