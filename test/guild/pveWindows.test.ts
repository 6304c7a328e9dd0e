// Guild PvE's windows against the real PvE manager and the peer's dungeon: the chapter page and its nodes, the
// chapter reward panel and its chests, the ranking and reward rows, and the season ranking window.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { ResMgr } from "../../src/data/res/ResMgr";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { SiteConfig } from "../../src/data/templates/SiteConfig";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import type { ConsortiaPveChapterPage } from "../../src/guild/pve/ConsortiaPveChapterPage";
import { chapterBarValue } from "../../src/guild/pve/ConsortiaPveChapterRewardPanel";
import type { ConsortiaPveLevelDetailsWnd } from "../../src/guild/pve/ConsortiaPveLevelDetailsWnd";
import { ConsortiaPveLevelState as S } from "../../src/guild/pve/ConsortiaPveLevelState";
import { levelStateOf } from "../../src/guild/pve/ConsortiaPveLevelNodeItem";
import { ConsortiaPveSeasonRankingItem } from "../../src/guild/pve/ConsortiaPveSeasonRankingItem";
import { withoutSeconds, type ConsortiaPveSeasonRankWnd } from "../../src/guild/pve/ConsortiaPveSeasonRankWnd";
import { ConsortiaPveSeasonRewadItem } from "../../src/guild/pve/ConsortiaPveSeasonRewadItem";
import type { ConsortiaPveWnd } from "../../src/guild/pve/ConsortiaPveWnd";
import type { SeasonRankRewardRow } from "../../src/data/templates/lookups/activityLookups";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { ConsortiaPveCurNodeMsg, ConsortiaPveDataMsg } from "../../src/proto/generated/consortiapve";
import type { BaseWnd } from "../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { reopenOuterCityWindows } from "../../src/world/outercity/outerCityReopen";
import type { SceneOptions } from "../../src/scene/SceneSwitchData";
import { SpaceScene } from "../../src/world/space/SpaceScene";
import { GUILD_ID, GUILD_NAME, type GuildPeer } from "../../tools/peer/guildPeer";
import { GuildPvePeer, PVE_MARKUP_GUILD } from "../../tools/peer/guildPvePeer";
import { rankFile } from "../../tools/peer/rankFiles";
import { settle } from "../pve/support/pveWindowWorld";
import { PVE_WINDOW_IDS, usePveWorld } from "./support/pveWorld";

/**
 * A PvE world that already holds the guild's data and the node under attack, as if the peer had
 * answered before a window opens. The player's counters are not sent; a test that shows them sends
 * playerData itself.
 */
function dungeonWorld() {
  const world = usePveWorld();
  const peer = new GuildPvePeer({ consortiaId: GUILD_ID, self: { userId: 1001, nickName: "Hero" } } as GuildPeer);
  const send = (...packets: { code: number; message?: unknown }[]) =>
    packets.forEach((p) => world.notice(p.code, p.message as never));
  send(peer.data(), peer.curNode());
  const openPve = async (chapterId: number, difficulty: number) => {
    const wnd = await world.show<ConsortiaPveWnd>(Ent.ConsortiaPveWnd!, { chapterId, difficulty });
    // Opening the window sends requests of its own. Reading them here and dropping the result
    // leaves a test with just the requests its own clicks cause.
    world.requests();
    return { wnd, page: wnd.page!, panel: wnd.rewardPanel! };
  };
  return { ...world, peer, send, openPve };
}

describe("level nodes", () => {
  // With the guild at node 17 the position is judged first: node 18 stays uncompleted even when a
  // record says claimable. Up to the current node a record decides by its reward state, 0, 1 or 2.
  // Without a record the current node is in progress and an earlier one counts as completed.
  it.each([
    ["beyond the current node", 18, [], S.Uncompleted],
    ["the current node without a record", 17, [], S.InProgress],
    ["a passed node without a record", 5, [], S.Completed],
    ["a record not yet claimable", 5, [[5, 0]], S.InProgress],
    ["a claimable record", 5, [[5, 1]], S.Available],
    ["a claimed record", 5, [[5, 2]], S.Completed],
    ["a record beyond the current node", 18, [[18, 1]], S.Uncompleted],
  ])("%s", (_case, nodeId, records, state) => {
    const { pve } = usePveWorld();
    const nodes = (records as [number, number][]).map(([id, awardState]) => ({ nodeId: id, awardState }));
    pve.initData(ConsortiaPveDataMsg.create({ curNodeId: 17, nodes }));
    expect(levelStateOf(pve, nodeId)).toBe(state);
  });

  it("chapter 2 at node 17: labels and states, and a click by state: tip, claim or details", async () => {
    const w = dungeonWorld();
    const { page } = await w.openPve(2, 0);
    expect(page.nodes.map((n) => n.chapterNumberText.text)).toEqual(Array.from({ length: 12 }, (_, i) => `2-${i + 1}`));
    // The twelve places are nodes 13 to 24. Nodes 13 to 15 are claimable (page 1), 16 and the
    // current node 17 are in progress (page 2), and everything from 18 on is still locked (page
    // 3).
    expect(page.nodes.map((n) => n.stateCtrl.selectedIndex)).toEqual([1, 1, 1, 2, 2, 3, 3, 3, 3, 3, 3, 3]);
    const click = (i: number) => page.nodes[i]!.iconNode.displayObject.event("click");
    // Index 5 is node 18, which is locked and gives a tip; index 0 is node 13, which is claimable
    // and sends the claim. The single request proves that the locked node sent nothing.
    click(5);
    click(0);
    expect([w.tips, w.requests()]).toEqual([["ConsortiaPve.text4"], [{ op: 4, chapterId: 2, nodeId: 13, value1: 13 }]]);
    // Index 4 is node 17, the one in progress. Its details window opens asynchronously, so it is
    // looked up after settle.
    click(4);
    await settle();
    const details = WndMgr.Instance.FindWind(Ent.ConsortiaPveLevelDetailsWnd!) as ConsortiaPveLevelDetailsWnd;
    expect([details?.record?.NodeId, (details.findChild("bossHpText") as UiTextField).text]).toEqual([
      17,
      "ConsortiaPveWnd.bossHp(420000,1000000)",
    ]);
  });
});

describe("the PvE window", () => {
  it("shows the counters and the boss, lists the challengers and moves between chapters of its difficulty", async () => {
    const w = dungeonWorld();
    w.send(w.peer.playerData());
    const { wnd, page } = await w.openPve(1, 0);
    const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
    // Texts appear as the translation key with its parameters, which lets the test check the
    // numbers handed over without depending on a language.
    expect([text("timesTxt"), text("bossTxt")]).toEqual([
      "ConsortiaPveWnd.times(2,1,2)",
      "ConsortiaPveWnd.bossHp(420000,1000000)",
    ]);
    wnd.challengersBtnClick();
    const members = wnd.memberPanel!;
    const heads = members.memberList;
    expect([members.visible, members.challengeMemberNumText.text, heads.numItems]).toEqual([
      true,
      "ConsortiaPve.text7(3)",
      3,
    ]);
    // While the list is open it follows the node's attackers.
    w.send({
      code: C.U_C_CONSORTIA_PVE_CUR_NODE,
      message: ConsortiaPveCurNodeMsg.create({ curNodeId: 17, players: [{ userId: 3001, nickName: "Ay" }] }),
    });
    expect([members.challengeMemberNumText.text, heads.numItems]).toEqual(["ConsortiaPve.text7(1)", 1]);
    members.closePanelBtn.displayObject.event("click");
    expect(members.visible).toBe(false);
    // The window is already on the first chapter, so going back must change nothing.
    wnd.prevBtnClick();
    expect(page.chapterId).toBe(1);
    // Six steps from chapter 1 would reach chapter 7. The page stops at 5, the last chapter of
    // normal difficulty, and the next button hides there.
    for (let i = 0; i < 6; i++) wnd.nextBtnClick();
    expect([page.chapterId, wnd.findChild("nextBtn")!.visible]).toEqual([5, false]);
  });
});

describe("chapter page", () => {
  it("hides its nodes until a chapter fits; hard chapters reuse layouts 0 and 1 and backgrounds 1 and 2", () => {
    const { trace } = usePveWorld();
    const page = UiObjectFactory.createObject("ConsortiaPve", "ConsortiaPveChapterPage") as ConsortiaPveChapterPage;
    expect(page.nodes.map((n) => n.visible)).toEqual(Array(12).fill(false));
    // Chapter 6 belongs to the hard difficulty, so asking for it with difficulty 0 is refused: the
    // page keeps its initial chapter 0, its nodes stay hidden and the index is logged.
    page.switchPage(6, 0);
    expect([page.chapterId, page.nodes[0]!.visible, trace.some((l) => l.includes("章节Index: 6"))]).toEqual([
      0,
      false,
      true,
    ]);
    page.switchPage(6, 1);
    // The first node's position tells the layouts apart: chapter 6 takes the first layout and
    // chapter 7 the second, each with its matching background.
    expect([page.nodes[0]!.x, page.nodes[0]!.y, page.bg.url]).toEqual([
      186,
      179,
      "ui://ConsortiaPve/Img_GuildDungeon_Bg1",
    ]);
    page.switchPage(7, 1);
    expect([page.nodes[0]!.x, page.nodes[0]!.y, page.bg.url]).toEqual([
      305,
      213,
      "ui://ConsortiaPve/Img_GuildDungeon_Bg2",
    ]);
    expect(page.nodes[11]!.chapterNumberText.text).toBe("7-12");
  });

  it("a chapter whose table lacks a node is logged and the page keeps the chapter it showed", () => {
    const { trace } = usePveWorld();
    const page = UiObjectFactory.createObject("ConsortiaPve", "ConsortiaPveChapterPage") as ConsortiaPveChapterPage;
    // A valid chapter goes first, so that keeping chapter 1 can be told from never having shown
    // one.
    page.switchPage(1, 0);
    const rows = TemplateHelper.Instance.getConsortiaPveByChapter(2);
    const helper = TemplateHelper.Instance as unknown as { getConsortiaPveByChapter: (c: number) => unknown[] };
    const real = helper.getConsortiaPveByChapter;
    // Chapter 2 loses its first row, leaving 11 rows for the page's 12 nodes, while other chapters
    // still reach the real lookup. That lookup is called with the helper as its receiver because
    // it was taken off the object. The helper is a singleton, so the method is put back when the
    // test ends.
    helper.getConsortiaPveByChapter = (c) => (c === 2 ? rows.slice(1) : real.call(TemplateHelper.Instance, c));
    onTestFinished(() => void (helper.getConsortiaPveByChapter = real));
    page.switchPage(2, 0);
    expect([page.chapterId, page.nodes[0]!.chapterNumberText.text]).toEqual([1, "1-1"]);
    expect(trace.some((l) => l.includes("关卡节点配置数量与节点数量不匹配: 11, 12"))).toBe(true);
  });
});

describe("chapter rewards", () => {
  // Normal difficulty has five chapters worth 20 each, so 3 give 60 and 7 are capped at 100. Hard
  // has two worth 50 each, counted after the five normal ones: 6 gives (6 - 5) * 50 = 50, and 3
  // would be negative and is held at 0.
  it.each([
    ["normal, 3 chapters", 0, 3, 60],
    ["normal, 7 chapters: capped at five", 0, 7, 100],
    ["hard, 6 chapters", 1, 6, 50],
    ["hard, 7 chapters", 1, 7, 100],
    ["hard, 3 chapters: never below 0", 1, 3, 0],
  ])("the bar: %s", (_case, difficulty, completed, bar) => {
    expect(chapterBarValue(difficulty, completed)).toBe(bar);
  });

  it("normal chests: a reported chapter claims and opens its details; one not reported only tips its rewards", async () => {
    const w = dungeonWorld();
    const { panel } = await w.openPve(2, 0);
    // One completed chapter out of five fills the bar to 20, although the panel shows chapter 2:
    // the bar follows the guild's progress and not the page.
    expect([panel.c1.selectedIndex, panel.chapterTitleText.text, panel.chapterProgressBar.value]).toEqual([
      0,
      "[Chapter 2]",
      20,
    ]);
    expect(panel.chests.map((c) => [c.chapterId, c.stateCtrl.selectedIndex])).toEqual([
      [1, 1],
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 0],
    ]);
    const [first, second] = panel.chests;
    // A claimable chest has no tip type, as its click is meant for the claim. The second chest
    // carries its chapter's reward rows, starting at node 13, the first node of chapter 2.
    expect([first!.tipType, second!.tipType, (second!.tipData as [number, { NodeId: number }])[1].NodeId]).toEqual([
      null,
      Ent.RewardBoxTips,
      13,
    ]);
    // The unreported chest is clicked first; the one request that follows holds chapter 1 and
    // difficulty 0, so this click sent nothing.
    second!.displayObject.event("click");
    first!.displayObject.event("click");
    await settle();
    expect(w.requests()).toEqual([{ op: 3, value1: 1, value2: 0 }]);
    expect(WndMgr.Instance.FindWind(Ent.ConsortiaPveChapterRewardDetailsWnd!)?.isShowing).toBe(true);
  });

  it.each([
    ["opened on the guild's chapter before the data: follows it", undefined, 2],
    ["opened on a chapter named: keeps it", { chapterId: 1, difficulty: 0 }, 1],
  ])("the first data: %s", async (_case, frame, shown) => {
    // dungeonWorld would deliver the data before the window opens, so this test builds its own
    // world and sends the data afterwards.
    const world = usePveWorld();
    const peer = new GuildPvePeer({ consortiaId: GUILD_ID, self: { userId: 1001, nickName: "Hero" } } as GuildPeer);
    const wnd = await world.show<ConsortiaPveWnd>(Ent.ConsortiaPveWnd!, frame);
    expect(wnd.chapterId).toBe(1);
    world.notice(peer.data().code, peer.data().message as never);
    // The window, its page and the reward panel each hold a chapter, and all three have to move
    // together.
    expect([wnd.chapterId, wnd.page!.chapterId, wnd.rewardPanel!.chapterTitleText.text]).toEqual([
      shown,
      shown,
      `[Chapter ${shown}]`,
    ]);
  });

  it("new data keeps the panel on the chapter the window shows, not the guild's current one", async () => {
    const w = dungeonWorld();
    const { wnd, panel } = await w.openPve(1, 0);
    w.send(w.peer.data());
    // Node 30 is in chapter 3, so the guild's current chapter moves while the player is still
    // looking at chapter 1.
    w.send({ code: C.U_C_CONSORTIA_PVE_NODE_UPDATE, message: ConsortiaPveDataMsg.create({ curNodeId: 30 }) });
    expect([wnd.chapterId, panel.chapterTitleText.text]).toEqual([1, "[Chapter 1]"]);
    wnd.nextBtnClick();
    w.send(w.peer.data());
    expect(panel.chapterTitleText.text).toBe("[Chapter 2]");
  });

  it("hard chests: chapters 6 and 7 on the second and fourth chest; hard opens only after the normal chapters", async () => {
    const w = dungeonWorld();
    const { wnd, panel } = await w.openPve(2, 0);
    wnd.hardBtnClick();
    // One normal chapter is completed so far, so the switch is refused with a tip and the
    // difficulty stays 0.
    expect([w.tips, wnd.difficulty]).toEqual([["ConsortiaPveWnd.hardLocked"], 0]);
    // Node 62 is the second node of chapter 6, past the 60 nodes of the five normal chapters, and
    // chapter 6 comes with a claimable chest.
    w.send({
      code: C.U_C_CONSORTIA_PVE_NODE_UPDATE,
      message: ConsortiaPveDataMsg.create({ curNodeId: 62, boxs: [{ areaId: 6, difficulty: 1, awardState: 1 }] }),
    });
    wnd.hardBtnClick();
    // Switching to hard moves the window to chapter 6, the first hard one. Six completed chapters
    // put the hard bar at 50.
    expect([wnd.chapterId, panel.c1.selectedIndex, panel.chapterProgressBar.value]).toEqual([6, 1, 50]);
    expect([panel.chests[1]!.chapterId, panel.chests[3]!.chapterId, panel.chests[1]!.stateCtrl.selectedIndex]).toEqual([
      6, 7, 1,
    ]);
    panel.chests[1]!.displayObject.event("click");
    // The second value is the difficulty, 1 for hard, where the normal chest sent 0.
    expect(w.requests()).toEqual([{ op: 3, value1: 6, value2: 1 }]);
  });
});

describe("rankings", () => {
  // The first three ranks have medal pages 0 to 2 and leave the text empty. Wider ranges share
  // page 3 and print their bounds; a row with both bounds 0 is the open end and prints 101+.
  it.each([
    [1, 1, 0, ""],
    [3, 3, 2, ""],
    [4, 10, 3, "4-10"],
    [0, 0, 3, "101+"],
  ])("a reward row of ranks %i-%i: medal page %i, text %j", (RankUp, RankDown, page, text) => {
    usePveWorld();
    const row = UiObjectFactory.createObject(
      "ConsortiaPve",
      "ConsortiaPveSeasonRewadItem",
    ) as ConsortiaPveSeasonRewadItem;
    row.setInfo({ RankUp, RankDown, reward: [] } as unknown as SeasonRankRewardRow);
    expect([row.rankingCtrl.selectedIndex, row.rankText.text]).toEqual([page, text]);
  });

  it("a guild row escapes the server and guild names and names the farthest level passed", () => {
    usePveWorld();
    const row = UiObjectFactory.createObject("ConsortiaPve", "ConsortiaPveSeasonRankingItem");
    if (!(row instanceof ConsortiaPveSeasonRankingItem)) throw new Error("no ranking row");
    // Rank 5 has no medal, so the row uses page 3 and prints the number.
    row.setInfo({
      Rank: 5,
      ConsortiaId: 1,
      ConsortiaName: PVE_MARKUP_GUILD,
      ServerName: "<s3>",
      PassNodeId: 14,
      Progress: 9,
    });
    expect([
      row.rankingCtrl.selectedIndex,
      row.rankingText.text,
      row.levelNameText.text,
      row.progressText.text,
    ]).toEqual([3, "5", TemplateHelper.Instance.getConsortiaPveNodeByNodeId(14)!.NameLang, "9"]);
    expect(row.consortiaNameText.text).not.toContain("<");
    // The square brackets are the row's own and stay as they are; the angle brackets inside both
    // names become entities, so a name cannot bring markup into the text.
    expect(row.consortiaNameText.text).toMatch(/^\[&lt;s3&gt;\]&lt;b&gt;Kızıl/);
    // Reused for a guild whose farthest node has no record: no name of the guild before.
    row.setInfo({ Rank: 6, ConsortiaId: 2, ConsortiaName: "b", ServerName: "s1", PassNodeId: 999, Progress: 1 });
    expect(row.levelNameText.text).toBe("");
  });

  it("the ranking file's time drops its seconds", () => {
    // The empty string is what the model holds before a ranking file is read, and it has to stay
    // empty.
    expect([withoutSeconds("2024-05-01 03:00:00"), withoutSeconds("")]).toEqual(["2024-05-01 03:00", ""]);
  });

  it("the season window reads the file on tab 0 and asks the damage ranking on tab 1", async () => {
    const w = dungeonWorld();
    const site = new SiteConfig();
    site.REQUEST_PATH = "http://rank.test";
    const [info, loader] = [ResPathHelper.info, ResMgr.Instance.loader];
    ResPathHelper.setup(site);
    // Turns the requested address back into the name rankFile expects: the site prefix and the xml
    // folder are cut off, then the query with the time is dropped.
    ResMgr.Instance.loader = async (path) => rankFile(path.slice("http://rank.test/xml/".length).split("?")[0]!)!;
    onTestFinished(() => {
      ResPathHelper.info = info;
      ResMgr.Instance.loader = loader;
    });
    w.model.consortiaInfo.consortiaId = GUILD_ID;
    w.model.consortiaInfo.consortiaName = GUILD_NAME;
    const wnd = await w.show<ConsortiaPveSeasonRankWnd>(Ent.ConsortiaPveSeasonRankWnd!);
    await settle();
    // These fields fill placeholders from variables, so the test reads the variable itself and not
    // the finished text.
    const shown = (name: string, key: string) =>
      (wnd.findChild(name) as unknown as { vars: Map<string, string> | null }).vars?.get(key);
    expect((wnd.findChild("rankingList") as UiList).numItems).toBe(5);
    expect([shown("myConsortiaNameText", "value"), shown("myConsortiaRankingText", "value")]).toEqual([
      GUILD_NAME,
      "2",
    ]);
    expect(shown("lastUpdateTimeText", "time")).toBe("2026-12-30 22:15");
    // Clears what opening the window sent, so the next read shows the requests of the tab click
    // alone.
    w.requests();
    wnd.tabBtn1Click();
    expect(w.requests()).toEqual([{ op: 2 }]);
    w.send(w.peer.hurtRank());
    expect([(wnd.findChild("ranhurtList") as UiList).numItems, shown("myhurtText", "value")]).toEqual([5, "2"]);
  });
});

describe("leaving the guild", () => {
  it.each(PVE_WINDOW_IDS)("closes %s", async (id) => {
    const w = dungeonWorld();
    w.player.consortiaID = GUILD_ID;
    const wnd = await w.show<BaseWnd>(id);
    // The first change event comes while the guild id is still set, and the window has to stay
    // open. The second comes with id 0, which means no guild, and closes it. A window that closed
    // on any change event would fail the first half.
    w.player.dispatchEvent(PlayerEvent.CONSORTIA_CHANGE);
    const stays = wnd.isShowing;
    w.player.consortiaID = 0;
    w.player.dispatchEvent(PlayerEvent.CONSORTIA_CHANGE);
    expect([stays, wnd.isShowing]).toEqual([true, false]);
  });
});

describe("reached from the sky and outer city", () => {
  // Both rows offer the same enter call: the sky city's scene has it already, and the outer city's
  // plain function is wrapped to match.
  it.each([
    ["the sky city", () => new SpaceScene()],
    ["the outer city", () => ({ enter: (_pre: null, options?: SceneOptions) => reopenOuterCityWindows(options) })],
  ])("%s opens the PvE window on a switch that asks for it", (_name, make) => {
    usePveWorld();
    // The opening is replaced by an empty function, so the calls can be counted without loading a
    // window.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    // A switch carrying another option goes first and must open nothing. The expected list then
    // holds exactly one call, made with the window id and no further argument.
    make().enter(null, { isOpenColosseum: false });
    make().enter(null, { isOpenConsortiaPve: true });
    expect(open.mock.calls).toEqual([[Ent.ConsortiaPveWnd]]);
  });
});
