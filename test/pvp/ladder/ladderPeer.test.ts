/*
 * Plays a whole ladder season between the client's manager and a test peer over a game socket.
 * Each step sends a request through the manager, waits until the model shows the peer's answer,
 * and then checks the model. The steps build on one another: the applicant exists only after the
 * team is created, and the guess needs a match from the delivered guess list.
 */
import { describe, expect, it, vi } from "vitest";
import { Socket } from "../../../src/net/Socket";
import { LadderRankManager as M } from "../../../src/pvp/ladder/LadderRankManager";
import { LadderRankModel as L } from "../../../src/pvp/ladder/LadderRankModel";
import { LadderPeer } from "../../../tools/peer/ladderPeer";
import { until } from "../../battle/support/playVariant";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { SELF, useLadderWorld } from "./support/ladderWorld";

describe("the ladder season against the test peer", () => {
  it("a player is invited, creates a team, takes an applicant, sees the ranking, the bracket and a guess", async () => {
    const { model } = await useLadderWorld();
    // Sending is mocked by the ladder world, so the real method has to be back before the socket
    // connects; otherwise no request would reach the peer.
    vi.mocked(Socket.Instance.send).mockRestore();
    const peer = await startPeer();
    await connectedGameSocket(peer);
    const season = new LadderPeer({ userId: SELF, nickName: "Kartal", site: "s1", job: 1, grade: 40 }).install(peer);
    peer.send(...season.loginPackets());
    // Answers arrive asynchronously over the socket, so every step waits for a state of the model
    // and names what it waits for.
    await until(
      () => model.currentStage === L.SING_OPEN_STATE && model.inviteList.length === 1,
      "the season state and the invitation",
    );
    expect(model.inviteList[0]).toMatchObject({ teamId: "t-kurt", teamName: "Kurtlar", type: 1 });

    M.teamOpenrestion1(L.REQUEST_TEAM_INFO3);
    await until(() => model.topTeamName !== "" && model.hasReciveTeamInfo, "the main window's data");
    expect([model.selfTeamInfo, model.topTeamMemberArr.length, model.hasRedDot]).toEqual([null, 3, false]);

    M.teamOpenrestion1(L.CREATE_TEAM, "Kurtlar");
    await until(() => model.selfTeamInfo !== null && model.applyList.length === 1, "the own team and its applicant");
    // Creating a team makes the player its leader and empties the invitations, including the one
    // checked above.
    expect([model.isTeamLeader, model.inviteList, model.applyList[0]!.nickName]).toEqual([true, [], "Deniz"]);
    M.teamOpenrestion4(L.LEADER_DEAL_TEAM_INFO, 1, [model.applyList[0]!.userId]);
    await until(() => model.selfTeamInfo!.members.length === 2, "the applicant joining");
    expect(model.applyList).toEqual([]);

    M.teamOpenrestion1(L.GET_FIRST_RANK);
    await until(() => model.rankList.length === 12, "the ranking");
    // The own team is kept apart from the twelve ranked ones and has rank -1 as long as it holds
    // no place.
    expect([model.rankList[0]!.rank, model.selfTeamRankInfo?.teamId, model.selfTeamRankInfo?.rank]).toEqual([
      1,
      "t-own",
      -1,
    ]);
    M.teamOpenrestion1(L.GET_TOP_SCHEDULE);
    await until(() => model.pvpTeamDic.size === 12, "the bracket");
    M.teamOpenrestion1(L.GET_GUESS_INFO);
    await until(() => model.pvpGuessTempArr1.length === 4, "the first round's matches");
    const match = model.pvpGuessTempArr1[0]!;
    expect([match.red?.rank, match.blue?.rank]).toEqual([5, 12]);
    // The round and order come from the delivered match, so the guess refers to one the peer
    // knows.
    M.sendGuess(match.betRound, match.order, 1);
    await until(() => model.guessNum === 1 && model.hasRedDot, "the guess and its reward");
    M.teamOpenrestion2(L.GET_GUESS_REWARD, 0, "", 0, 101);
    await until(() => !model.hasRedDot, "the claimed reward");
    // The exact list shows that each step sent one request and that the client added none of its
    // own.
    expect(season.requests.map((r) => r.op)).toEqual([
      L.REQUEST_TEAM_INFO3,
      L.CREATE_TEAM,
      L.LEADER_DEAL_TEAM_INFO,
      L.GET_FIRST_RANK,
      L.GET_TOP_SCHEDULE,
      L.GET_GUESS_INFO,
      L.GUESS,
      L.GET_GUESS_REWARD,
    ]);
  });
});
