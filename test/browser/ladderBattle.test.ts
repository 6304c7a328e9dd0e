// The ladder season's results in one page against the test peer: the player stands in a team of rank 5; the
// final ranking brings the ranking result (the team's start in the top stage and the twelve best), and the
// top-stage rank then brings that place's reward. In the team's room, a battle's creation shows the two teams.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { SeasonPvpTeamOpMsg, SeasonPvpTeamScoreMsg } from "../../src/proto/generated/gamebox";
import { TeamSide } from "../../src/battle/TeamSide";
import { CreateGameMsg, HeroMsg } from "../../src/proto/generated/battle";
import { LADDER_RANK_RESULT_MARK } from "../../src/pvp/ladder/LadderRankBattleResultFirstWnd";
import { LADDER_RANK_START_MARK } from "../../src/pvp/ladder/LadderRankBattleStartWnd";
import { LadderRankModel as L } from "../../src/pvp/ladder/LadderRankModel";
import { scriptedBattle } from "../../tools/peer/battlePeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";
import { pageSteps } from "../support/shots";

/**
 * Upper bound in milliseconds for each poll below. The ranking test runs three of them in a row,
 * so its own limit of 300 seconds has to stay above their sum.
 */
const PATIENCE = 90_000;

describe("the ladder results in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  // The page is passed as a function because peer is still undefined here; beforeAll assigns it
  // before a test calls these helpers.
  const { marks, mark, closeWindows } = pageSteps(() => peer.page, PATIENCE);
  const top = async () => (await mark("window")) ?? "";

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: 40 } });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "ladderBattle"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "the final ranking shows the own team's start and the ranking; the top rank its reward",
    logged("ladderBattle", async () => {
      const ladder = peer.server.ladder!;
      // The player joins the inviting team on the server's side (rank 5), and the server tells the client.
      const joined = ladder.request(SeasonPvpTeamOpMsg.create({ op: L.DEAL_TEAM_INFO, choose: 1, teamId: "t-kurt", type: 1 }));
      for (const packet of joined) peer.server.game.send(packet);
      peer.server.game.send(ladder.finalRanking());
      // The mark holds the own team's rank, 5, and the number of ranked teams, 12. The window name
      // is polled separately, since the mark does not tell which window is on top.
      await expect.poll(async () => (await mark(LADDER_RANK_RESULT_MARK)) ?? "", { timeout: PATIENCE }).toBe("5,12");
      await expect.poll(top, { timeout: PATIENCE }).toBe("LadderRankBattleResultFirstWnd");
      await settleTime(peer.page, 500);
      await peer.shot("ladder-rank-result");
      await closeWindows();
      peer.server.game.send({
        code: ProtocolCode.U_C_SEASON_PVP_TOP_RANK_INFO,
        message: SeasonPvpTeamScoreMsg.create({ rank: 3 }),
      });
      await expect.poll(top, { timeout: PATIENCE }).toBe("LadderRankBattleResultSecondWnd");
      await settleTime(peer.page, 500);
      await peer.shot("ladder-top-result");
      await closeWindows();
    }),
    300_000,
  );

  it(
    "a battle's creation in the team's room shows the own side on the left",
    logged("ladderBattleStart", async () => {
      // Builds on the test before it: the team exists because the player joined there, so this one
      // cannot run alone. The player joined last and is therefore the last member.
      const ladder = peer.server.ladder!;
      const own = ladder.team!.members.at(-1)!.userId;
      for (const packet of ladder.request(SeasonPvpTeamOpMsg.create({ op: L.ENTER_ROOM }))) peer.server.game.send(packet);
      // The battle packet is sent only once the room scene is up, so that the start window is
      // tested from inside the room.
      await expect.poll(async () => (await mark("scene")) ?? "", { timeout: PATIENCE }).toBe("LADDER_RANK_ROOM_SCENE");
      const prepare = scriptedBattle("ladder-1", 100, own)[0]!.message as CreateGameMsg;
      // Job and fight capacity follow from the id, so each run sends the same values: 93011 gives
      // job 3 and capacity 40011.
      const fighter = (userId: number, side: number, nickName: string, serverName: string) =>
        HeroMsg.create({ userId, side, nickName, serverName, job: (userId % 3) + 1, fightCapacity: 40000 + userId % 1000 });
      // The script's first hero is the player, created with the id passed in as own; its side is
      // kept and only the shown details are filled in.
      const self = prepare.heros[0]!;
      Object.assign(self, { serverName: "s1", job: 2, fightCapacity: 52000 });
      // The sides are mixed on purpose, with an opponent first, so the expected grouping cannot
      // come from the packet's order alone.
      prepare.heros = [
        fighter(93011, TeamSide.DEFANCE_TEAM, "Boğa", "s3"),
        self,
        fighter(91001, TeamSide.ATTACK_TEAM, "Aslı", "s2"),
        fighter(93012, TeamSide.DEFANCE_TEAM, "Boğa2", "s3"),
        fighter(91002, TeamSide.ATTACK_TEAM, "Aslı2", "s2"),
        fighter(93013, TeamSide.DEFANCE_TEAM, "Boğa3", "s3"),
      ];
      peer.server.game.send({ code: ProtocolCode.U_B_PREPARE, message: prepare });
      // Own side before the bar, opponents after it, each in packet order.
      await expect
        .poll(async () => (await mark(LADDER_RANK_START_MARK)) ?? "", { timeout: PATIENCE })
        .toBe(`${own},91001,91002|93011,93012,93013`);
      await settleTime(peer.page, 300);
      await peer.shot("ladder-battle-start");
    }),
    300_000,
  );
});
