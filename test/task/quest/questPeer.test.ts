// The quest peer over a real socket on 127.0.0.1: the quest list, adds and hand-ins, the bounty board's
// refreshes and bounties, the ring chain, as the wire carries them; and a headless client that logs in and
// holds the pushed quests.
import { describe, expect, it } from "vitest";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketOut } from "../../../src/net/PacketOut";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SocketEvent } from "../../../src/net/SocketEvent";
import type { Message } from "../../../src/proto/fieldKinds";
import { ItemInfoListMsg, ItemUseReqMsg } from "../../../src/proto/generated/item";
import {
  MobileCheckReqMsg,
  QuestAddReqMsg,
  QuestFinishReqMsg,
  QuestFinishRspMsg,
  QuestListMsg,
} from "../../../src/proto/generated/quest";
import {
  RewardAddReqMsg,
  RewardArrestReqMsg,
  RewardBoardMsg,
  RewardFinishReqMsg,
  RewardFreshReqMsg,
  RewardListMsg,
  RewardRemoveReqMsg,
  RingTaskInfoMsg,
  RingTaskReqMsg,
} from "../../../src/proto/generated/reward";
import { PeerBag } from "../../../tools/peer/bagPeer";
import { COIN_TEMPLATE, EMPTY_DATE, MALFORMED_DATE, ORANGE_QUALITY, QuestPeer } from "../../../tools/peer/questPeer";
import {
  QUEST_REWARD_ITEM,
  questConditions,
  questGoods,
  questTemplates,
  SAMPLE_QUESTS as Q,
  SAMPLE_RINGS,
} from "../../../tools/sample-data/questData";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { loginWorld } from "../../login/support/loginWorld";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { installTaskTemplates } from "../../../src/task/installTaskTemplates";
import { TaskManage } from "../../../src/task/quest/TaskManage";
import "../../../src/data/templates/ConfigRegistry";

/**
 * A fixed time handed to the peer as its clock, so the date it stamps on a quest can be compared
 * as a plain string. Date.UTC counts months from 0, so 4 is May.
 */
const NOW = Date.UTC(2026, 4, 1, 9, 30, 0);

/**
 * Starts a peer with a quest side and a bag and connects one client socket. The bag is shared with
 * the quest peer, so paid rewards and used coins can be checked on the server's side as well.
 */
async function questWire() {
  useManualEngine();
  const peer = await startPeer();
  const bag = new PeerBag();
  const quests = peer.answerQuests(new QuestPeer(() => NOW, bag));
  const { socket, packets } = await connectedByteSocket(peer);
  // The packet count is noted before the action, so earlier packets never count as its answer. The
  // wait ends once count more have arrived, and everything received since then is returned.
  const after = async (count: number, act: () => void): Promise<PacketIn[]> => {
    const from = packets.length;
    act();
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, from + count);
    return packets.slice(from);
  };
  const ask = (code: number, message: Message | null, count: number) => after(count, () => socket.send(code, message));
  /** A request left unanswered: the board fetched right behind it is the only packet back. */
  const unanswered = async (code: number, message: Message | null) => {
    // Both requests go out on one socket and are answered in order. Had the first been answered,
    // its packet would come before the board and its code would be returned instead.
    const [next] = await after(1, () => {
      socket.send(code, message);
      socket.send(C.C_REWARD_FRESH, RewardFreshReqMsg.create({ isRefresh: false }));
    });
    return next.code;
  };
  return { peer, bag, quests, socket, after, ask, unanswered };
}

const held = (packet: PacketIn) => packet.readBody(QuestListMsg).quest.map((q) => q.templateId);
/**
 * The finished quests are packed one bit each: id >> 3 picks the byte and id & 7 the bit, so id 19
 * is bit 3 of byte 2. A byte beyond the end of the array reads as 0, not finished.
 */
const finishedBit = (packet: PacketIn, id: number) => {
  const states = packet.readBody(QuestListMsg).states;
  return ((states[id >> 3] ?? 0) >> (id & 7)) & 1;
};
const board = (packet: PacketIn) => packet.readBody(RewardBoardMsg);
const bounties = (packet: PacketIn) => packet.readBody(RewardListMsg).reward.map((r) => r.templateId);
/**
 * In the chain test below, op is 1 when a ring was taken, 2 when one was finished and 0 when
 * nothing changed.
 */
const ring = (packet: PacketIn) => {
  const { rewardNum, templateId, op } = packet.readBody(RingTaskInfoMsg);
  return [rewardNum, templateId, op];
};

describe("the quest peer", () => {
  it("lists the held quests with an empty and a malformed date, adds known quests and hands in complete ones", async () => {
    const { quests, bag, after, ask, unanswered } = await questWire();
    const [list] = await after(1, () => quests.pushList());
    const dates = list.readBody(QuestListMsg).quest.map((q) => [q.templateId, q.addDate]);
    expect(dates).toEqual([
      [Q.taurens, EMPTY_DATE],
      [Q.townHall, MALFORMED_DATE],
      [Q.goTo, "2026-05-01 09:30:00"],
    ]);

    // One request mixes a new quest, an unknown id and one already held. The good one is still
    // added and a single list comes back, while the other two end up in the refusals.
    const [added] = await ask(C.U_C_QUEST_ADD, QuestAddReqMsg.create({ questId: [Q.grade, 999_999, Q.taurens] }), 1);
    expect(held(added)).toEqual([Q.taurens, Q.townHall, Q.goTo, Q.grade]);

    // A quest not complete is not handed in; one handed in at once is.
    expect(await unanswered(C.U_C_QUEST_FINISH, QuestFinishReqMsg.create({ templateId: Q.grade }))).toBe(
      C.U_C_REWARD_FRESH,
    );
    // The quest was just refused as incomplete; isPass lets the same quest through. It pays no
    // goods, so two packets are awaited: the response and the new list.
    const [rsp, rest] = await ask(
      C.U_C_QUEST_FINISH,
      QuestFinishReqMsg.create({ templateId: Q.grade, isPass: true }),
      2,
    );
    expect([rsp.readBody(QuestFinishRspMsg).templateId, held(rest), finishedBit(rest, Q.grade)]).toEqual([
      Q.grade,
      [Q.taurens, Q.townHall, Q.goTo],
      1,
    ]);

    // The push brings the changed quest at the head of the list, with its condition counted up to
    // 1.
    const [progress] = await after(1, () => quests.completeQuest(Q.taurens));
    expect(progress.readBody(QuestListMsg).quest[0]).toMatchObject({
      templateId: Q.taurens,
      isComplete: true,
      condition_1: 1,
    });
    // A third packet follows here because this quest pays an item. The bit of the quest finished
    // earlier must still be set in the new list.
    const [done, list2, reward] = await ask(C.U_C_QUEST_FINISH, QuestFinishReqMsg.create({ templateId: Q.taurens }), 3);
    const paid = reward.readBody(ItemInfoListMsg).itemInfo[0];
    expect([done.code, held(list2), finishedBit(list2, Q.taurens), finishedBit(list2, Q.grade), reward.code]).toEqual([
      C.U_C_QUEST_FINISH_RSP,
      [Q.townHall, Q.goTo],
      1,
      1,
      C.U_C_BAG_UPDATE,
    ]);
    expect([paid.templateId, paid.count, bag.goods.get(paid.pos)?.templateId]).toEqual([
      QUEST_REWARD_ITEM.templateId,
      QUEST_REWARD_ITEM.count,
      QUEST_REWARD_ITEM.templateId,
    ]);

    // The phone check gets no answer, but the peer records it, so the request itself can still be
    // counted.
    expect(await unanswered(C.C_CHECK_SEND, MobileCheckReqMsg.create())).toBe(C.U_C_REWARD_FRESH);
    expect(quests.requestsOf(C.C_CHECK_SEND)).toHaveLength(1);
    expect(quests.refusals).toEqual([
      "add 999999: no such quest",
      `add ${Q.taurens}: held already`,
      `finish ${Q.grade}: not complete`,
    ]);
  });

  it("counts the free refreshes, then pays; accepts, hands in and gives up bounties with update notices", async () => {
    const { quests, ask, after, unanswered } = await questWire();
    const [first] = await ask(C.C_REWARD_FRESH, RewardFreshReqMsg.create({ isRefresh: false }), 1);
    const refreshes = [];
    for (let i = 0; i < 3; i++)
      refreshes.push(board((await ask(C.C_REWARD_FRESH, RewardFreshReqMsg.create({ isRefresh: true }), 1))[0]));
    // freeTimes counts the free refreshes used. It goes 0, 1, 2 and then stays at 2, because the
    // third refresh is paid and raises paidRefreshes to 1.
    expect([board(first).freeTimes, ...refreshes.map((b) => b.freeTimes), quests.paidRefreshes]).toEqual([
      0, 1, 2, 2, 1,
    ]);
    expect(refreshes[0].templateId).not.toEqual(board(first).templateId);
    // The login board offers an orange bounty in its second place, the next two boards none, the third again.
    const orange = [board(first), ...refreshes].map((b) => b.qualitys.indexOf(ORANGE_QUALITY));
    expect(orange).toEqual([1, -1, -1, 1]);

    // The bounties of the last board are the ones on offer now, so positions 0 and 1 below refer
    // to this list.
    const offered = refreshes[2].templateId;
    const [accepted] = await ask(C.C_REWARD_ADD, RewardAddReqMsg.create({ pos: 0 }), 1);
    expect([accepted.code, bounties(accepted)]).toEqual([C.U_C_REWARD_UPDATE, [offered[0]]]);
    // Neither taking the same bounty twice nor asking for a position off the board is answered;
    // both only leave a refusal.
    expect(await unanswered(C.C_REWARD_ADD, RewardAddReqMsg.create({ pos: 0 }))).toBe(C.U_C_REWARD_FRESH);
    expect(await unanswered(C.C_REWARD_ADD, RewardAddReqMsg.create({ pos: 9 }))).toBe(C.U_C_REWARD_FRESH);

    // A refused hand-in answers with the bounties as they stand, so the client's wait ends.
    const [refused] = await ask(C.C_REWARD_FINISH, RewardFinishReqMsg.create({ rewardId: offered[0] }), 1);
    expect(bounties(refused)).toEqual([offered[0]]);
    await after(1, () => quests.completeBounty(offered[0]));
    // A successful hand-in brings two packets: the bounty list, now empty, and the board, where
    // the first position is no longer valid.
    const [update, after1] = await ask(C.C_REWARD_FINISH, RewardFinishReqMsg.create({ rewardId: offered[0] }), 2);
    expect([bounties(update), board(after1).rewardTimes, board(after1).isIsValid[0]]).toEqual([[], 9, 0]);

    await ask(C.C_REWARD_ADD, RewardAddReqMsg.create({ pos: 1 }), 1);
    const [removed] = await ask(C.C_REWARD_REMOVE, RewardRemoveReqMsg.create({ rewardId: offered[1] }), 1);
    // Giving up a bounty that was never accepted is refused, yet the list is sent back all the
    // same, as with a refused hand-in.
    const [unknown] = await ask(C.C_REWARD_REMOVE, RewardRemoveReqMsg.create({ rewardId: 1 }), 1);
    expect([bounties(removed), bounties(unknown)]).toEqual([[], []]);

    expect(await unanswered(C.C_REWARD_ARREST, RewardArrestReqMsg.create({ condictionType: 13, para1: 7 }))).toBe(
      C.U_C_REWARD_FRESH,
    );
    // A refresh started by the server changes neither counter: freeTimes stays at 2 and
    // paidRefreshes at 1.
    const [server] = await after(1, () => quests.refreshBoard());
    expect([board(server).freeTimes, quests.paidRefreshes]).toEqual([2, 1]);
    expect(quests.refusals).toEqual([
      `accept bounty ${offered[0]}: accepted already`,
      "accept bounty at 9: no such position",
      `finish bounty ${offered[0]}: not complete`,
      "remove bounty 1: not accepted",
      "arrest 13/7: no arrest battle scripted",
    ]);
  });

  it("refreshes the board for a used refresh coin and leaves other goods to the bag", async () => {
    const { quests, bag, ask, after } = await questWire();
    const [given] = await after(1, () => quests.giveCoins(1));
    const coin = given.readBody(ItemInfoListMsg).itemInfo[0];
    expect(coin.templateId).toBe(COIN_TEMPLATE);
    // The first three packets are the bag's own answer to a used item, and the fourth is the new
    // board. The only coin is spent, so its place in the bag is empty.
    const used = await ask(C.U_C_BAG_USEITEM, ItemUseReqMsg.create({ pos: coin.pos, count: 1 }), 4);
    expect([used.map((p) => p.code), quests.coinRefreshes, bag.goods.has(coin.pos)]).toEqual([
      [C.U_C_BAG_DELETE, C.U_C_BAG_UPDATE, C.U_C_BAG_MOVE_UPDATE, C.U_C_REWARD_FRESH],
      1,
      false,
    ]);
    // Another item gives the same three bag packets and no board, and the coin counter stays at 1.
    const box = await ask(C.U_C_BAG_USEITEM, ItemUseReqMsg.create({ pos: 1, count: 1 }), 3);
    expect([box.map((p) => p.code), quests.coinRefreshes]).toEqual([
      [C.U_C_BAG_DELETE, C.U_C_BAG_UPDATE, C.U_C_BAG_MOVE_UPDATE],
      1,
    ]);
  });

  it("answers every ring request with the chain notice", async () => {
    const { quests, ask, after } = await questWire();
    const req = (templateId = 0) => RingTaskReqMsg.create({ templateId });
    const { first, second } = SAMPLE_RINGS;
    // The second accept and the early submit are both refused, but each still gets a notice, with
    // the ring unchanged and op 0.
    const steps: [number, number][] = [
      [C.C_RING_TASK_ACCEPT, 0],
      [C.C_RING_TASK_ACCEPT, 0],
      [C.C_RING_TASK_SUBMIT, first],
    ];
    const notices = [];
    for (const [code, id] of steps) notices.push(ring((await ask(code, req(id), 1))[0]));
    // Completing the ring pushes a notice of its own. It is awaited here so that it is not taken
    // for the answer to the submit that follows.
    await after(1, () => quests.completeRing());
    notices.push(ring((await ask(C.C_RING_TASK_SUBMIT, req(first), 1))[0]));
    notices.push(ring((await ask(C.C_RING_TASK_QUICK, req(first), 1))[0]));
    notices.push(ring((await ask(C.C_RING_TASK_ACCEPT, req(), 1))[0]));
    notices.push(ring((await ask(C.C_RING_TASK_QUICK, req(second), 1))[0]));
    // The number moves on only when a ring is finished, by submit or by quick completion: 1 to 2
    // and then 2 to 3. Without a ring the id is 0, and a quick request for a ring not held leaves
    // everything as it was.
    expect(notices).toEqual([
      [1, first, 1],
      [1, first, 0],
      [1, first, 0],
      [2, 0, 2],
      [2, 0, 0],
      [2, second, 1],
      [3, 0, 2],
    ]);
    expect(quests.refusals).toEqual([
      `ring accept: ring ${first} held`,
      `ring submit ${first}: not complete`,
      `ring quick ${first}: not held`,
    ]);
  });

  it("notes an unreadable request and goes on answering", async () => {
    const { peer, quests, socket, after } = await questWire();
    // The packet is put together by hand because a message built with create would always be
    // readable. It goes straight to the transport, past the encoding done by socket.send.
    const out = new PacketOut(C.U_C_QUEST_ADD, 0, 0, 0);
    out.writeArrayBuffer(new Uint8Array([0x0a, 0xff]));
    out.pack();
    const [next] = await after(1, () => {
      socket.transport.send(out.bytes.slice());
      socket.send(C.C_REWARD_FRESH, RewardFreshReqMsg.create({ isRefresh: false }));
    });
    // The board request sent right behind it is answered on the same single connection, so the bad
    // body cost one refusal and nothing else.
    expect([next.code, peer.connections, quests.refusals.length]).toEqual([C.U_C_REWARD_FRESH, 1, 1]);
    expect(quests.refusals[0]).toMatch(/^0x552: /);
  });
});

describe("a headless client against the quest peer", () => {
  it("logs in, holds the pushed quests (the undated ones too) and takes the automatic quest", async () => {
    // The manager is a singleton; clearing it keeps quests accepted in an earlier test out of this
    // one.
    TaskManage._instance = null;
    const world = await loginWorld();
    const { files } = useConfigFiles();
    await loadTables(files, {
      t_s_questtemplate: questTemplates(),
      t_s_questcondiction: questConditions(),
      t_s_questgoods: questGoods(),
    });
    // The tables are loaded and the task templates installed before initTemplate and before the
    // login starts, so pushed quests find their templates.
    installTaskTemplates();
    TemplateHelper.Instance.initTemplate();
    const manage = TaskManage.Instance;
    await world.start();
    const heldIds = () => manage.cate.acceptedList.map((task) => task.TemplateId).sort((a, b) => a - b);
    // The client asks for this quest by itself after the login, so the test waits until it is held
    // instead of counting packets.
    await world.until(() => heldIds().includes(Q.grade), "the automatic quest");
    expect(heldIds()).toEqual([Q.taurens, Q.townHall, Q.grade, Q.goTo]);
    const dates = [Q.taurens, Q.townHall].map((id) => manage.getTaskByID(id)?.taskInfo?.acceptDate?.getTime());
    // An empty or malformed date becomes an invalid Date, whose time is NaN. Number.isNaN gives
    // false for undefined, so a quest that is missing or has no date object fails here as well.
    expect(dates.every(Number.isNaN)).toBe(true);
    // Exactly one add request with one id may be sent, so the client does not ask again once the
    // quest is held.
    expect(world.server.quests!.requestsOf(C.U_C_QUEST_ADD).map((r) => (r.body as QuestAddReqMsg).questId)).toEqual([
      [Q.grade],
    ]);
  });
});
