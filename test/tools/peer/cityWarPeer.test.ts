/*
 * Sends encoded war requests to a city war peer and checks the packets it returns, with no socket
 * between them. The outer city peer and the war peer install their answers in one in-memory table,
 * and each request is looked up there by its protocol code. A hand-moved clock drives the
 * countdown, and a wallet shared with the peer shows what a purchase costs. Each test builds its
 * own world, so wars, wallets and clocks don't carry over.
 */
import { describe, expect, it } from "vitest";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import {
  OutCityWarReqMsg,
  type BuildStateMsg,
  type CastleStateListMsg,
  type PlayerStatusListMsg,
} from "../../../src/proto/generated/outcitywar";
import type { PlayerPointMsg } from "../../../src/proto/generated/player";
import {
  ACTION_POINT_GET,
  ACTION_POINT_PRICE,
  CityWarPeer,
  WAR_BUILDINGS,
  WAR_CASTLE,
  WAR_FIGHT_SECONDS,
} from "../../../tools/peer/cityWarPeer";
import type { GamePeer, PeerAnswer, PeerPacket } from "../../../tools/peer/GamePeer";
import { OuterCityPeer } from "../../../tools/peer/outerCityPeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { PacketIn } from "../../../src/net/PacketIn";
import { PacketOut } from "../../../src/net/PacketOut";
import { MessageType } from "../../../src/proto/MessageType";

const USER = 1001;

/**
 * Writes the message into an outgoing packet and loads the packed bytes into an incoming one, so
 * the peer has to decode a request from bytes instead of being handed the object.
 */
function request(fields: Partial<OutCityWarReqMsg>): PacketIn {
  const message = OutCityWarReqMsg.create(fields);
  const out = new PacketOut(ProtocolCode.C_OUTCITY_WAR_REQ, 1, 0);
  out.writeArrayBuffer(MessageType.of(message)!.encode(message).finish());
  out.pack();
  const p = new PacketIn();
  p.loadFrom(out.bytes, 0, out.length, null);
  return p;
}

/** The answer table of a game peer: the two peers install their answers in it as on a real one. */
function answerTable(): GamePeer {
  // A map keeps one answer per code: a later install under the same code replaces the earlier one,
  // and answerFor gives a peer the answer that is in place before it does so.
  const answers = new Map<number, PeerAnswer>();
  return {
    answer: (code: number, reply: PeerAnswer) => void answers.set(code, reply),
    answerFor: (code: number) => answers.get(code),
  } as unknown as GamePeer;
}

/**
 * The outer city peer is installed before the war peer, because both share the table and the war
 * castle's state must appear beside the outer city's other castles.
 */
function warWorld(point = 500) {
  // The peer reads this variable through its closure, so pass() moves the war's clock without any
  // waiting.
  let seconds = 10_000;
  const game = answerTable();
  new OuterCityPeer(USER).install(game);
  const wallet = new PeerWallet(point, 0);
  const war = new CityWarPeer(USER, "Ayla", () => seconds, wallet).install(game);
  // The war castle is the default node; the fields are spread after it, so a test can name another
  // node.
  const ask = (fields: Partial<OutCityWarReqMsg>): PeerPacket[] => {
    const answer = game.answerFor(ProtocolCode.C_OUTCITY_WAR_REQ) as (p: unknown) => PeerPacket[];
    return answer(request({ nodeId: WAR_CASTLE.id, ...fields }));
  };
  // Joins the player lists of all matching packets, since the players may be spread over more than
  // one.
  const playersOf = (answer: PeerPacket[]) =>
    answer
      .filter((p) => p.code === ProtocolCode.U_C_OUTCITYWAR_PLAYER)
      .flatMap((p) => (p.message as PlayerStatusListMsg).playerStatusMsg);
  return { war, wallet, ask, playersOf, pass: (s: number) => void (seconds += s) };
}

describe("the test peer's city war", () => {
  it("answers the castles' states with the war castle fighting and counting down, the others as the outer city has them", () => {
    const { ask, pass } = warWorld();
    pass(100);
    const states = ask({ op: 1 }).flatMap((p) => (p.message as CastleStateListMsg).castleStateMsg);
    // The clock starts at 10,000 and stands at 10,100 here, so 100 seconds are gone from the
    // fight's time.
    const war = states.find((s) => s.nodeId === WAR_CASTLE.id)!;
    expect([states.length, war.state, war.leftTime, war.guildMsg.map((g) => g.camp)]).toEqual([
      4,
      4,
      WAR_FIGHT_SECONDS - 100,
      [2, 1, 1],
    ]);
    expect(states.filter((s) => s.nodeId !== WAR_CASTLE.id).every((s) => s.state === 1)).toBe(true);
  });

  it("answers the players with all sixteen buildings' sites first, garrisons held, and the request's tag", () => {
    const { ask, playersOf } = warWorld();
    const answer = ask({ op: 2, reqSeq: 7 });
    const builds = answer.filter((p) => p.code === ProtocolCode.U_C_OUTCITYWAR_BUILD_STATE);
    expect(builds.map((p) => (p.message as BuildStateMsg).defenseSite)).toEqual([...WAR_BUILDINGS]);
    const gate = builds[0]!.message as BuildStateMsg;
    expect(gate.oneBuildStateMsg.map((s) => s.state)).toEqual([0, 0, 2, 2, 1]);
    // The last packet carries the request's tag 7 and the total, which must equal the players
    // gathered from all packets: 20 + 2 + 10 + 1 = 33.
    const list = answer.at(-1)!.message as PlayerStatusListMsg;
    const players = playersOf(answer);
    expect([list.reqSeq, list.allNum, players.length]).toEqual([7, players.length, 20 + 2 + 10 + 1]);
    expect(players.filter((p) => p.defenseSite === 101).map((p) => p.orderId)).toEqual([1, 2]);
    expect(players.find((p) => p.userId === USER)).toMatchObject({
      actionPoint: `${WAR_CASTLE.id},120`,
      guildDutyId: 0,
    });
  });

  it("sells action points only for the diamonds, and moves a site's holder when another defender takes it", () => {
    // The wallet covers one purchase with 10 diamonds over, so the second op 4 gets a single
    // packet and the wallet stays at 10.
    const { ask, playersOf, wallet } = warWorld(ACTION_POINT_PRICE + 10);
    const bought = ask({ op: 4 });
    expect([(bought[0]!.message as PlayerPointMsg).point, playersOf(bought)[0]!.actionPoint]).toEqual([
      10,
      `${WAR_CASTLE.id},${120 + ACTION_POINT_GET}`,
    ]);
    expect([ask({ op: 4 }).length, wallet.point]).toEqual([1, 10]);
    const players = playersOf(ask({ op: 2, reqSeq: 1 }));
    const [first, second] = players.filter((p) => p.defenseSite === 101);
    // The second defender of building 101 takes order 1. The answer must list both players: the
    // old holder cleared to site 0, order 0, and the new one at 101, order 1.
    const moved = playersOf(ask({ op: 7, userId: second!.userId, buildId: 101, orderId: 1 }));
    expect(
      [first, second]
        .map((p) => moved.find((m) => m.userId === p!.userId && m.heroType === 0))
        .map((m) => [m!.defenseSite, m!.orderId]),
    ).toEqual([
      [0, 0],
      [101, 1],
    ]);
  });

  it("refuses a declaration while fighting and a give-up by an attacker; leaving stops the watch", () => {
    const { war, ask } = warWorld();
    expect(ask({ op: 3, attend: 1 }).map((p) => p.code)).toEqual([ProtocolCode.U_C_OUT_CITY_WAR_SCORE_INFO]);
    // A refusal is an empty answer, and givenUp must stay false after it.
    expect([ask({ op: 11 }), ask({ op: 5 }), war.givenUp]).toEqual([[], [], false]);
    ask({ op: 3, attend: 0 });
    expect(war.watching).toBe(false);
  });
});
