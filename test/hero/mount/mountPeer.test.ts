/*
 * Runs the mount manager against the sample peer's mount logic, so both sides of the protocol are
 * checked together. Requests recorded by the client world are turned into packets, handed to the
 * peer's answers, and the replies are delivered back to the client. Nothing is answered by itself:
 * a test acts, calls exchange, and then reads the client's state. Expected values are built from
 * the peer's own constants, so they follow the sample data.
 */
import { describe, expect, it } from "vitest";
import { Player } from "../../../src/hero/model/Player";
import type { MountShowInfo } from "../../../src/hero/mount/MountInfoFactory";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import { MountPropInfo } from "../../../src/hero/mount/MountPropInfo";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../../src/login/session/PlayerQueryEvent";
import { PlayerInfoManager } from "../../../src/social/player/PlayerInfoManager";
import type { PacketIn } from "../../../src/net/PacketIn";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { DoubleMountReqMsg, MountInfoReqMsg } from "../../../src/proto/generated/campaign";
import type { MessageType } from "../../../src/proto/MessageType";
import type { GamePeer, PeerAnswer, PeerPacket } from "../../../tools/peer/GamePeer";
import { OTHER_FIGURES, OWN_FIGURES, OWN_TRAINING, PEER_SOUL_SCORE, PeerMounts, TRAIN_POINTS } from "../../../tools/peer/mountPeer";
import { KING_MOUNT, MAGIC_MOUNT, OTHER_MOUNT, OWN_MOUNT } from "../../../tools/sample-data/mountData";
import { received } from "../../net/PacketQueue.fixtures";
import { packetOf } from "../support/heroWorld";
import { SELF_ID, useMountWorld } from "./support/mountWorld";

/**
 * Lists the request codes whose body has its own message type; other codes with a body fall back
 * to MountInfoReqMsg in the exchange below.
 */
const BODIES: Record<number, MessageType<object>> = {
  [ProtocolCode.C_DOUBLE_MOUNT_OP]: DoubleMountReqMsg as unknown as MessageType<object>,
};

/** The manager against the peer's mounts: each request sent goes to the peer, its notices back to the client. */
async function peerWorld() {
  const world = await useMountWorld();
  const peer = new PeerMounts();
  const answers = new Map<number, PeerAnswer>();
  // The peer registers its answers on whatever object it is given. A bare object with an answer
  // method is enough to collect them by code, without starting a real peer.
  peer.answer({ answer: (code: number, reply: PeerAnswer) => answers.set(code, reply) } as unknown as GamePeer);
  // Lives outside exchange, so a later call resumes after the requests already seen and no request
  // is answered twice.
  let handled = 0;
  const exchange = () => {
    // The slice is a copy: a request sent by the client while a reply is being handled waits for
    // the next exchange.
    for (const request of world.sent.slice(handled)) {
      // Counted before the lookup, so a request without an answer is passed over for good instead
      // of being tried again.
      handled++;
      const answer = answers.get(request.code);
      if (!answer) continue;
      const type = BODIES[request.code] ?? (MountInfoReqMsg as unknown as MessageType<object>);
      // The test packets name client 1, the world's own user id.
      const packet: PacketIn = request.body ? packetOf(request.code, type.create(request.body) as never) : received(request.code);
      // An answer may be a function of the packet or a fixed reply, and a reply may be one packet
      // or a list; both are brought to a list before delivery.
      const reply = typeof answer === "function" ? answer(packet) : answer;
      world.deliverPeer(...((Array.isArray(reply) ? reply : [reply]) as PeerPacket[]));
    }
  };
  // The login notices go straight to the client, so each test starts with a mount, a collection
  // and a king already known.
  world.deliverPeer(...PeerMounts.loginPackets(SELF_ID));
  return { ...world, peer, exchange };
}

describe("the peer's mounts read by the client", () => {
  it("at login: the own mount, three collected mounts with the score, and the mount king", async () => {
    const { mgr } = await peerWorld();
    const m = mgr.mountInfo;
    expect([
      m.templateId,
      m.getProperty(MountPropInfo.STRENGTH)!.addition,
      m.growExp,
      m.propertyGradeMax,
      m.soulScore,
      [OWN_MOUNT, OTHER_MOUNT, KING_MOUNT].map((id) => mgr.avatarList.isLightTemplate(id)),
      mgr.getMountKingInfo(KING_MOUNT)?.level,
    ]).toEqual([OWN_MOUNT, OWN_FIGURES.power, OWN_TRAINING.mountTotalGp, OWN_TRAINING.levelMax, PEER_SOUL_SCORE, [true, true, true], 2]);
  });

  // Index 0 is strength and index 5 stamina. Normal training multiplies the points per food by the
  // count, here 3, while the advanced case adds its own fixed amount.
  it.each([
    ["normal training with 3 food", () => MountMgr.Instance.domesticate(0, 0, 3, false), MountPropInfo.STRENGTH, OWN_FIGURES.powerGp + 3 * TRAIN_POINTS.perFood],
    ["advanced training of stamina (index 5)", () => MountMgr.Instance.domesticate(5, 1, 1, false), MountPropInfo.STAMINA, OWN_TRAINING.physiqueGp + TRAIN_POINTS.advanced],
  ])("%s is answered with the mount notice", async (_case, train, name, points) => {
    const { mgr, exchange } = await peerWorld();
    train();
    exchange();
    expect(mgr.mountInfo.getProperty(name)!.propGp).toBe(points);
  });

  it("riding, changing mount and getting off are answered with the army notice", async () => {
    const { mgr, exchange } = await peerWorld();
    const ridden: number[] = [];
    mgr.mount();
    exchange();
    ridden.push(Player.Instance.army.mountTemplateId);
    // A change must reach two places: the army's ridden template and the mount record. Both are
    // read after it, which is why the list below holds OTHER_MOUNT twice.
    mgr.changeMount(OTHER_MOUNT);
    exchange();
    ridden.push(Player.Instance.army.mountTemplateId, mgr.mountInfo.templateId);
    mgr.dismount();
    exchange();
    ridden.push(Player.Instance.army.mountTemplateId);
    expect(ridden).toEqual([OWN_MOUNT, OTHER_MOUNT, OTHER_MOUNT, 0]);
  });

  it("activating, refining and king training are answered with the collection, star and king notices", async () => {
    const { mgr, exchange } = await peerWorld();
    mgr.activateWildSoul(MAGIC_MOUNT, 1, 1);
    mgr.refine(OWN_MOUNT);
    mgr.trainMountKing(KING_MOUNT);
    // One exchange answers the three waiting requests in the order they were sent. The king goes
    // from level 2 at login to 3, and the soul score ends 20 higher after the three answers
    // together.
    exchange();
    expect([
      mgr.avatarList.isLightTemplate(MAGIC_MOUNT),
      mgr.avatarList.getWildSoulInfo(OWN_MOUNT)!.starLevel,
      mgr.mountInfo.soulScore,
      mgr.getMountKingInfo(KING_MOUNT)!.level,
    ]).toEqual([true, 3, PEER_SOUL_SCORE + 20, 3]);
  });

  it.each([
    ["the own mount, which the client keeps", SELF_ID, OWN_MOUNT, OWN_FIGURES],
    ["another player's", 42, OTHER_MOUNT, OTHER_FIGURES],
  ])("the player-mount request: %s", async (_name, userId, mount, figures) => {
    const { exchange } = await peerWorld();
    const got: MountShowInfo[] = [];
    // Listening starts before the request, since a result raised at once would otherwise be
    // missed. Collecting into a list also shows that exactly one result arrives.
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.QUERY_MOUNT_RESULT, (info: MountShowInfo) => void got.push(info));
    PlayerInfoManager.Instance.sendRequestMountInfo(userId);
    exchange();
    expect(got.map((i) => [i.userId, i.mountTempId, i.power, i.powerGp])).toEqual([[userId, mount, figures.power, figures.powerGp]]);
  });
});
