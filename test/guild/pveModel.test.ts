// Guild PvE's manager and model through the packet queue: the requests it sends, the notices the peer's dungeon
// sends, the season ranking file through the capped loader, and the red dot.
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { ResMgr } from "../../src/data/res/ResMgr";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { SiteConfig } from "../../src/data/templates/SiteConfig";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { ConsortiaPveEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaPveModel } from "../../src/guild/pve/ConsortiaPveModel";
import { ConsortiaPveOp as Op } from "../../src/guild/pve/ConsortiaPveOp";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ConsortiaPveDataMsg } from "../../src/proto/generated/consortiapve";
import { GUILD_ID, GUILD_NAME, type GuildPeer } from "../../tools/peer/guildPeer";
import {
  GUILD_PVE_ORDER_FILE,
  GuildPvePeer,
  PVE_CUR_NODE,
  PVE_HURT_SELF,
  PVE_RANK_DATE,
} from "../../tools/peer/guildPvePeer";
import { BROKEN_FILE, OVERSIZED_FILE, rankFile } from "../../tools/peer/rankFiles";
import { received } from "../net/PacketQueue.fixtures";
import { usePveWorld } from "./support/pveWorld";

function peerWorld() {
  const world = usePveWorld();
  const peer = new GuildPvePeer({ consortiaId: GUILD_ID, self: { userId: 1001, nickName: "Hero" } } as GuildPeer);
  const send = (...packets: { code: number; message?: unknown }[]) =>
    packets.forEach((p) => world.notice(p.code, p.message as never));
  // Each entry keeps the event name and its argument list in the order of dispatch, so an event
  // sent without arguments is logged with an empty list.
  const events: [string, unknown[]][] = [];
  for (const name of Object.values(ConsortiaPveEvent)) {
    const log = (...args: unknown[]) => void events.push([name, args]);
    Bus.Instance.addEventListener(name, log);
    // The bus is a singleton; a listener left on it would go on logging during later tests.
    onTestFinished(() => Bus.Instance.removeEventListener(name, log));
  }
  return { ...world, peer, send, events };
}

describe("requests", () => {
  it.each([
    ["the data request holds only op", () => [Op.OP_REQUEST_DATA], { op: 1 }],
    [
      "a node claim carries the node twice",
      () => [Op.OP_NODE_AWARD, 2, 17],
      { op: 4, chapterId: 2, nodeId: 17, value1: 17 },
    ],
  ])("sendRequest: %s", (_case, args, sent) => {
    const { manager, requests } = usePveWorld();
    // The arguments are spread from a tuple whose length varies, so the data request is really
    // called with op alone and the optional parameters stay undefined.
    manager.sendRequest(...(args() as [number, number?, number?]));
    expect(requests()).toEqual([sent]);
  });

  it("a chapter claim sends op, value1 and value2 and no chapter id", () => {
    const { manager, requests } = usePveWorld();
    manager.sendChapterRewardRequest(Op.OP_BOX_AWARD, 6, 1);
    expect(requests()).toEqual([{ op: 3, value1: 6, value2: 1 }]);
  });
});

describe("node numbering", () => {
  // Twelve nodes make a chapter and ids run on across chapters: id = (chapter - 1) * 12 + place.
  // Chapter 2 node 5 gives 12 + 5 = 17, and chapter 7 node 12 gives 84, the highest id. Each row
  // is also checked backwards, from the id to its chapter and place.
  it.each([
    [1, 1, 1],
    [2, 5, 17],
    [3, 6, 30],
    [6, 1, 61],
    [7, 12, 84],
  ])("chapter %i node %i has id %i and back", (chapter, n, id) => {
    expect(ConsortiaPveModel.nodeId(chapter, n)).toBe(id);
    expect(ConsortiaPveModel.chapterOfNode(id)).toBe(chapter);
    expect(ConsortiaPveModel.placeOfNode(id, chapter)).toBe(n);
  });
});

describe("notices", () => {
  it("before any notice the season state and the current node are 0 and nothing is claimable", () => {
    const { pve } = usePveWorld();
    // With no current node the chapter still reads 1, so a window opened before the first notice
    // has a page to show.
    expect([pve.seasonData.state, pve.data.curNodeId, pve.curChapterId, pve.checkRedDot()]).toEqual([0, 0, 1, false]);
  });

  it("the peer's data, season, counters and node under attack fill the model, the data event without an argument", () => {
    const { pve, peer, send, events } = peerWorld();
    send(peer.data(), peer.season(), peer.playerData(), peer.curNode());
    expect([pve.data.curNodeId, pve.curChapterId, pve.data.serverName, pve.data.extraTimes]).toEqual([
      PVE_CUR_NODE,
      2,
      "s1",
      2,
    ]);
    // The guild stands at node 17, so the peer sends records for the 16 nodes before it and none
    // for 17 itself, which reads as null. Node 17 lies in chapter 2, hence the one completed
    // chapter below.
    expect([pve.levelDatas.size, pve.getLevelDataByLevelId(13)?.awardState, pve.getLevelDataByLevelId(17)]).toEqual([
      16,
      1,
      null,
    ]);
    expect(pve.getChapterDataByChapterId(1)?.leader?.nickName).toBe("Kartal");
    expect([pve.seasonData.state, pve.daytimes, pve.weekExtraTimes]).toEqual([1, 2, 1]);
    expect([pve.curNodeData.bossHp, pve.curNodeData.players.map((p) => p.nickName)]).toEqual([
      420000,
      ["Demir", "Kartal", "Yıldız"],
    ]);
    expect([pve.getChapterCompleteCount(), pve.checkRedDot()]).toEqual([1, true]);
    expect(events.find(([name]) => name === ConsortiaPveEvent.CONSORTIA_PVE_DATA_UPDATE)?.[1]).toEqual([]);
  });

  it("a node update replaces the records it names and keeps the others; a full data notice replaces all", () => {
    const { pve, peer, send } = peerWorld();
    send(peer.data());
    // Marking the node on the peer first makes its next record for 13 carry state 2, as after a
    // real claim. Node 14 keeps state 1 and the size stays 16, since the record is replaced under
    // its own key.
    peer.claimedNodes.add(13);
    send(peer.nodeUpdate([13], []));
    expect([
      pve.getLevelDataByLevelId(13)?.awardState,
      pve.getLevelDataByLevelId(14)?.awardState,
      pve.levelDatas.size,
    ]).toEqual([2, 1, 16]);
    // A node update that leaves out the guild's node and server keeps them; the wire answers 0 and "" for both.
    send({ code: C.U_C_CONSORTIA_PVE_NODE_UPDATE, message: ConsortiaPveDataMsg.create({ nodes: [{ nodeId: 14 }] }) });
    // The record sent for 14 named no reward state, which decodes as 0. The old 1 is gone, so a
    // record is replaced whole and not merged field by field.
    expect([pve.data.curNodeId, pve.data.serverName, pve.getLevelDataByLevelId(14)?.awardState]).toEqual([
      PVE_CUR_NODE,
      "s1",
      0,
    ]);
    // The same gaps in a full data notice do count: the missing server name becomes empty and both
    // maps are emptied.
    send({ code: C.U_C_CONSORTIA_PVE_DATA, message: ConsortiaPveDataMsg.create({ curNodeId: 3 }) });
    expect([pve.levelDatas.size, pve.chapterDatas.size, pve.data.curNodeId, pve.data.serverName]).toEqual([
      0,
      0,
      3,
      "",
    ]);
  });

  it("the guild shop sells goods naming a node once its record's reward state is above 0, else says which node", () => {
    const { pve, peer, send } = peerWorld();
    send(peer.data());
    // Node 13 has a record in state 1 and can be bought; node 17 has no record yet, so the
    // condition text names it.
    const condition = (nodeId: number) => [pve.canBuyNodeGoods(nodeId), pve.getNodeGoodsCondition(nodeId)];
    expect([condition(13), condition(17)]).toEqual([
      [true, ""],
      [false, `shop.view.GoodsItem.ConsortiaPve(${TemplateHelper.Instance.getConsortiaPveNodeByNodeId(17)!.NameLang})`],
    ]);
  });

  it("chapters and nodes outside the seven chapters are logged and dropped", () => {
    const { pve, send, trace } = peerWorld();
    // Chapters run from 1 to 7 and nodes from 1 to 84. Chapter 8, node 85 and node 0 all fall
    // outside, which makes three dropped records: the first is named in the log and the other two
    // are counted.
    send({
      code: C.U_C_CONSORTIA_PVE_NODE_UPDATE,
      message: ConsortiaPveDataMsg.create({
        boxs: [{ areaId: 8, awardState: 1 }],
        nodes: [{ nodeId: 85, awardState: 1 }, { nodeId: 0 }],
      }),
    });
    expect([pve.chapterDatas.size, pve.levelDatas.size, pve.checkRedDot()]).toEqual([0, 0, false]);
    // One line for the notice, with the first record and the count of the others.
    const dropped = trace.filter((line) => line.includes("dropped"));
    expect([dropped.length, /chapter 8.*and 2 more/.test(dropped[0] ?? "")]).toEqual([1, true]);
  });

  it("a boss notice changes nothing; a player notice that does not decode changes nothing", () => {
    const world = peerWorld();
    const { pve, peer, send } = world;
    send(peer.data(), peer.playerData());
    const before = JSON.stringify(pve);
    // Raw bodies go in through deliver here, because a body that cannot be decoded cannot be built
    // from a message object.
    world.deliver(received(C.U_C_CONSORTIA_PVE_BOSS_DATA, 0, new Uint8Array([0x08, 0x05])));
    // A length-delimited field that runs past the body.
    world.deliver(received(C.U_C_CONSORTIA_PVE_PLAYER_DATA, 0, new Uint8Array([0x0a, 0x09])));
    expect(JSON.stringify(pve)).toBe(before);
  });

  it("the damage ranking fills the hurt list and is sent with the rows", () => {
    const { pve, peer, send, events } = peerWorld();
    send(peer.hurtRank());
    expect([pve.hurtSelfRank, pve.hurtUpdateTime, pve.hurtList[1]?.nickName]).toEqual([
      PVE_HURT_SELF,
      PVE_RANK_DATE,
      "Hero",
    ]);
    const hurt = events.find(([name]) => name === ConsortiaPveEvent.CONSORTIA_PVE_HURT_RANK_UPDATE);
    // The listener gets the whole list as its single argument, hence the array around it.
    expect(hurt?.[1]).toEqual([pve.hurtList]);
  });
});

describe("season ranking file", () => {
  // Serves one ranking file for whatever path is asked and records the paths. The path info and
  // the loader are shared by all tests, so both are saved before setup replaces them and put back
  // afterwards.
  function served(file: string) {
    const world = peerWorld();
    const site = new SiteConfig();
    site.REQUEST_PATH = "http://rank.test";
    const info = ResPathHelper.info;
    const loader = ResMgr.Instance.loader;
    ResPathHelper.setup(site);
    onTestFinished(() => {
      ResPathHelper.info = info;
      ResMgr.Instance.loader = loader;
    });
    const fetched: string[] = [];
    ResMgr.Instance.loader = async (path) => {
      fetched.push(path);
      return rankFile(file) ?? new Uint8Array();
    };
    // The own row is matched by guild id and server. The id is set here and the server name comes
    // with the data notice, so both must be in place before the ranking is loaded.
    world.model.consortiaInfo.consortiaId = GUILD_ID;
    world.model.consortiaInfo.consortiaName = GUILD_NAME;
    world.send(world.peer.data());
    return { ...world, fetched };
  }

  it("is read from the template path with a time query: rows in file order, the own guild by id and server", async () => {
    const { manager, pve, fetched, events } = served(GUILD_PVE_ORDER_FILE);
    await manager.loadRankingData();
    // The query value changes with the time, so its digits are cut before comparing.
    expect(fetched.map((url) => url.replace(/\?v=\d+$/, "?v"))).toEqual([
      "http://rank.test/xml/cross/consortiapveorder.json?v",
    ]);
    expect(pve.rankingDatas.map((row) => row.Rank)).toEqual([1, 2, 3, 4, 5]);
    expect([pve.myRankingData?.Rank, pve.rankingDataCreateDate]).toEqual([2, PVE_RANK_DATE]);
    expect(events.some(([name]) => name === ConsortiaPveEvent.CONSORTIA_PVE_SEASON_RANKING_DATA_UPDATE)).toBe(true);
  });

  it.each([
    ["not a zlib stream", BROKEN_FILE, "does not inflate"],
    ["past the inflate cap", OVERSIZED_FILE, "inflates to more than"],
  ])("a file %s is logged and leaves the model", async (_case, file, why) => {
    const { manager, pve, trace } = served(file);
    await manager.loadRankingData();
    // The load resolves even though the file is bad: the error ends in the log, and the list and
    // date keep their initial values.
    expect([pve.rankingDatas, pve.rankingDataCreateDate]).toEqual([[], ""]);
    expect(trace.some((line) => line.includes("SortController __onXMLDataLoaded Error") && line.includes(why))).toBe(
      true,
    );
  });
});
