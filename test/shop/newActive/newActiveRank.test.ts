// A ranked new activity: place rows with their medals, the score-reward panel over the own record of the rank
// list notice, the rank window's rows, own place and player cards, and the bounds on the notice's lists.
import Long from "long";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { RankerDetailMsg, RankerListMsg, RankerMsg } from "../../../src/proto/generated/newactive";
import { Thane } from "../../../src/hero/model/Thane";
import { MAX_RANKERS, NewActiveManager } from "../../../src/shop/newActive/NewActiveManager";
import { NewActiveOp } from "../../../src/shop/newActive/NewActiveOp";
import type { NewActiveRankWnd } from "../../../src/shop/newActive/NewActiveRankWnd";
import type { NewActiveSortWnd } from "../../../src/shop/newActive/NewActiveSortWnd";
import { registerNewActiveRankWindows } from "../../../src/shop/newActive/registerNewActiveRankWindows";
import type { ServiceActiveSortItem } from "../../../src/shop/newActive/ServiceActiveSortItem";
import type { Base_RankItemR5 } from "../../../src/ui/bindings/Base/Base_RankItemR5";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import {
  leaderboardAwardRows,
  NEW_ACTIVE_RANK_ID as ID,
  newActiveRankActivityRows,
  newActiveRankTexts,
} from "../../../tools/sample-data/newActiveRankData";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { NewActiveRankPeer } from "../../../tools/peer/newActiveRankPeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../support/configFixture";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * The sample tables are objects keyed by id whose rows carry Id, while the config tables want a
 * list with TemplateId. The spread comes last, so a TemplateId already in a row wins over the
 * derived one.
 */
const asRows = (rows: Record<string, Record<string, unknown>>) =>
  Object.values(rows).map((row) => ({ TemplateId: row.Id, ...row }));
/**
 * The window is opened with this row as its argument, and the notices built below carry the same
 * ID, so the two meet in the manager.
 */
const ACTIVITY = newActiveRankActivityRows()[ID]!;
const TEXTS = newActiveRankTexts();

function world() {
  windowWorld();
  const w = useHeroWorld({
    t_s_activity: asRows(newActiveRankActivityRows()),
    t_s_leaderboardaward: asRows(leaderboardAwardRows()),
  });
  // The classes must be registered before a test creates a row or opens a window, since both are
  // cast to them.
  registerBindings();
  registerNewActiveRankWindows();
  for (const name of ["Base", "ServiceLaunchingEvent"]) ensureBasePackage(name);
  // The keys with the window's own variables keep their sample text; the others read as key and arguments.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    key.startsWith("NewActiveRankWnd.") ? TEXTS[key]!.en! : [key, ...args].join(" "),
  );
  // The packages' captions come through the client's translations, as the UI kit is installed in the game.
  const translate = UiConfig.translate;
  // An empty translation falls back to the key. The function is shared by the whole UI kit, so the
  // earlier one, saved above, is put back when the test finishes.
  UiConfig.translate = (key) => Lang.Instance.GetTranslation(key) || key;
  onTestFinished(() => void (UiConfig.translate = translate));
  // A new manager starts without rank lists, so a ranking of an earlier case cannot show up as the
  // own record.
  NewActiveManager._instance = null;
  NewActiveManager.Instance.setup();
  return w;
}

/**
 * Ids and names follow from the place: rank 2 is entity 502 with the name p2. extra is spread
 * last, so it can add a claim record or override any default.
 */
const ranker = (rank: number, score: number, extra: Partial<RankerMsg> = {}) =>
  RankerMsg.create({ rank, score: Long.fromNumber(score), entityId: 500 + rank, nick: `p${rank}`, activeId: ID, ...extra });

/**
 * self is left out of the message entirely when not given, which is how an unranked player is
 * played.
 */
function rankList(rankers: RankerMsg[], self?: RankerMsg): void {
  deliver(packetOf(C.U_C_NEW_ACTIVE_RANK_LIST, RankerListMsg.create({ rankers, ...(self ? { self } : {}) })));
}

/**
 * Sends a bare CLICK straight to the node, so it arrives even when the button is disabled or
 * hidden. The claim test depends on this.
 */
function tap(node: UiObject): void {
  node.displayObject.event(StageEvent.CLICK, {});
}

/**
 * Deliver the rank list before calling this when a test needs the panel filled from the start.
 * Lists that arrive later must reach the open window by themselves.
 */
async function openSortWnd(): Promise<NewActiveSortWnd> {
  ModuleMgr.Instance.open(Ent.NewActiveSortWnd!, ACTIVITY);
  await settle();
  return WndMgr.Instance.FindWind(Ent.NewActiveSortWnd!) as NewActiveSortWnd;
}

describe("a place reward row", () => {
  // [Rank, crank, rankLab, desLab]
  const PLACES: [string, number, string, string][] = [
    ["1,1", 0, "", "newActive.rank.type61 1 5000"],
    ["2,2", 1, "", "newActive.rank.type61 2 5000"],
    ["4,10", 3, "ServiceRankEventView.RankEventItem.rank 4 10", "newActive.rank.type61 4-10 5000"],
    ["1,3", 3, "ServiceRankEventView.RankEventItem.rank 1 3", "newActive.rank.type61 1-3 5000"],
    ["7,7", 3, "ServiceRankEventView.RankEventItem.rank2 7", "newActive.rank.type61 7 5000"],
  ];
  // Only a single place takes one of the medal pages: "1,1" gives page 0, but "1,3" begins at 1
  // and still gets page 3 with a text. "7,7" collapses to one number in both labels instead of
  // reading 7-7.
  it.each(PLACES)("Rank %s", (rank, crank, rankLab, desLab) => {
    world();
    const row = UiObjectFactory.createObject("ServiceLaunchingEvent", "ServiceActiveSortItem") as ServiceActiveSortItem;
    // A copy of one award row with only its Rank replaced, so differences between the cases come
    // from the rank alone.
    const award = { ...(leaderboardAwardRows()[1] as never as Record<string, unknown>), Rank: rank };
    row.updateView(award as never);
    expect(row.crank.selectedIndex).toBe(crank);
    expect(row.rankLab.text).toBe(rankLab);
    expect(row.desLab.text).toBe(desLab);
    // "10001,3,1|10002,2,0": template, count and display effect of each entry, in order.
    const goods = Array.from({ length: row.ItemList.numChildren }, (_, i) => (row.ItemList.getChildAt(i) as ItemCell).info);
    expect(goods.map((g) => [g?.templateId, g?.count, g?.displayEffect])).toEqual([
      [10001, 3, 1],
      [10002, 2, 0],
    ]);
  });

  it("lists the activity's place rows best first in its window, without the score rewards", async () => {
    world();
    const wnd = await openSortWnd();
    // The award table also holds the score rewards 11 to 13, which belong to the panel and must
    // not appear among the places.
    expect(wnd.places.map((row) => row.Rank)).toEqual(["1,1", "2,2", "3,3", "4,10", "11,50"]);
    const list = wnd.findChild("sortList") as UiList;
    expect((list.getChildAt(3) as ServiceActiveSortItem).rankLab.text).toBe("ServiceRankEventView.RankEventItem.rank 4 10");
  });
});

describe("the score-reward panel over the own record", () => {
  // [case, own record (record, score) or none, shown Id, claimed look, button enabled, title]
  const CASES: [string, [string, number] | null, number, boolean, boolean, string][] = [
    ["no own record", null, 11, false, false, "guidetask.GuideTaskItem.taskFalgTxt.text02"],
    ["nothing claimed, score reached", ["", 100], 11, false, true, "map.campaign.view.fall.BattleFallGoodsView.recive"],
    ["11 and 13 claimed, below 500", ["11,13", 499], 12, false, false, "guidetask.GuideTaskItem.taskFalgTxt.text02"],
    ["11 and 13 claimed, 500 reached", ["11,13", 500], 12, false, true, "map.campaign.view.fall.BattleFallGoodsView.recive"],
    ["all claimed", ["11,12,13", 9000], 13, true, false, ""],
  ];
  // The panel shows the first reward whose id is missing from the record: "11,13" leads to 12, not
  // to what follows 13. Its limit is 500, so 499 keeps the button disabled and 500 enables it.
  // With all claimed it stays on the last one, 13, in its claimed look.
  it.each(CASES)("%s", async (_, own, shown, claimed, enabled, title) => {
    const { sent } = world();
    rankList([ranker(1, 9999)], own ? ranker(7, own[1], { record: own[0] }) : undefined);
    if (!own) rankList([ranker(1, 9999)]);
    const bottom = (await openSortWnd()).bottom!;
    expect(bottom.reward?.Id).toBe(shown);
    // The text names the needed score of the reward on show, so it has to change together with the
    // reward.
    expect(bottom.tipsLab.text).toBe(`newActive.rank.type61_1 ${leaderboardAwardRows()[shown]!.Para2}`);
    // The button and the collected mark exclude each other. The button's state and title are
    // compared only while it is visible.
    expect([bottom.collectBtn.visible, bottom.collected.visible]).toEqual([!claimed, claimed]);
    if (!claimed) expect([bottom.collectBtn.enabled, bottom.collectBtn.title]).toEqual([enabled, title]);
    // Tapped in all cases, also with the button disabled or hidden. A claim may go out only in the
    // enabled ones, and it names the reward by its Id.
    tap(bottom.collectBtn);
    const claims = sent.filter((s) => s.code === C.C_NEW_ACTIVE_OP).map((s) => s.body);
    expect(claims).toEqual(
      enabled ? [expect.objectContaining({ activeId: ID, op: NewActiveOp.REQUEST_RANK_REWARD, params: [shown] })] : [],
    );
  });

  it("moves on to the next score reward when the list after a claim arrives", async () => {
    world();
    // The ranker list is empty, so the activity is known from the own record alone.
    rankList([], ranker(3, 600, { record: "" }));
    const wnd = await openSortWnd();
    expect(wnd.bottom!.reward?.Id).toBe(11);
    // Arrives while the window is open. With 11 in the record the panel must move to 12 by itself,
    // and the score of 600 is above the 500 it needs, so the button stays enabled.
    rankList([], ranker(3, 600, { record: "11" }));
    expect(wnd.bottom!.reward?.Id).toBe(12);
    expect(wnd.bottom!.collectBtn.enabled).toBe(true);
  });
});

describe("the rank window", () => {
  // Goes through the sort window's rank button, as a player would, so the rank window gets its
  // activity from there.
  async function openRank(): Promise<NewActiveRankWnd> {
    const sort = await openSortWnd();
    tap(sort.findChild("rankBtn")!);
    await settle();
    return WndMgr.Instance.FindWind(Ent.NewActiveRankWnd!) as NewActiveRankWnd;
  }
  const rows = (wnd: NewActiveRankWnd) => {
    const list = wnd.findChild("rankList") as UiList;
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as Base_RankItemR5);
  };
  // Reads shownText, because the labels built from a text with variables are compared as they
  // appear, with the values filled in.
  const text = (wnd: NewActiveRankWnd, name: string) => (wnd.findChild(name) as UiTextField).shownText;

  it("shows medals for places 1 to 3 only, also on a reused row, and the own place and score", async () => {
    world();
    // Scores are 1000 minus the place, so the rows read 999 to 995. The own record is passed apart
    // from the list and repeats place 4.
    rankList([1, 2, 3, 4, 5].map((rank) => ranker(rank, 1000 - rank)), ranker(4, 996));
    const wnd = await openRank();
    const shown = rows(wnd).map((row) => [row.imgRank.visible, row.txt1.visible, row.txt2.text, row.txt3.text]);
    // A row shows either the medal or the place number. Both flags are compared so that neither
    // can be left on beside the other.
    expect(shown).toEqual([
      [true, false, "p1", "999"],
      [true, false, "p2", "998"],
      [true, false, "p3", "997"],
      [false, true, "p4", "996"],
      [false, true, "p5", "995"],
    ]);
    expect(rows(wnd)[3]!.txt1.text).toBe("4");
    // A row that showed a medal, given a later place.
    wnd.rankers = [ranker(9, 10)];
    // Row 0 showed the medal of place 1. Rendering place 9 into it must hide the medal and bring
    // the number back, because list rows are reused and keep whatever a render does not reset.
    wnd.renderRow(0, rows(wnd)[0]!);
    expect([rows(wnd)[0]!.imgRank.visible, rows(wnd)[0]!.txt1.visible, rows(wnd)[0]!.txt1.text]).toEqual([false, true, "9"]);
    // These still say place 4 and 996 after the rankers were replaced, since they come from the
    // own record and not from the rows.
    expect(text(wnd, "selfRankLab")).toBe("My place: 4");
    expect(text(wnd, "selfCondtionLab")).toBe("My newActive.rank.type61_2: 996");
  });

  it("gives an unranked player the newcomer's text and 0", async () => {
    world();
    // No own record is sent, so the place falls back to the newcomer's text and the score to 0.
    rankList([ranker(1, 50)]);
    const wnd = await openRank();
    expect(text(wnd, "selfRankLab")).toBe("My place: colosseum.view.ColosseumPlayerItem.newPeople");
    expect(text(wnd, "selfCondtionLab")).toBe("My newActive.rank.type61_2: 0");
    expect(wnd.findChild("helpBtn")?.visible).toBe(false);
    // The header is built from the same component as the rows, so its three captions sit in the
    // same three text fields.
    const header = wnd.findChild("titleBg") as Base_RankItemR5;
    expect([header.txt1.text, header.txt2.text, header.txt3.text]).toEqual([
      "public.rank",
      "consortia.view.myConsortia.chairmanElection.title1",
      "newActive.rank.type61_2",
    ]);
  });

  it("asks for a ranker's card on a press of the name and shows the answer's player", async () => {
    const { sent } = world();
    rankList([ranker(1, 50), ranker(2, 40)]);
    const wnd = await openRank();
    // Index 1 is the second place, whose entity id is 500 + 2 = 502. The request must carry that
    // id and not the place.
    tap(rows(wnd)[1]!.clickRect0);
    expect(sent.filter((s) => s.code === C.C_NEW_ACTIVE_OP).map((s) => s.body)).toEqual([
      expect.objectContaining({ activeId: ID, op: NewActiveOp.REQUEST_OTHER_INFO, params: [502] }),
    ]);
    // Stubbed only after the rank window is open, because the windows before it have to open for
    // real. From here on just the player card is caught.
    const show = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null as never);
    const detail = { entityId: 502, fight: Long.fromNumber(123456), level: 31, headId: 7, entityName: "p2", leagueName: "Kurtlar" };
    deliver(packetOf(C.U_C_NEW_ACTIVE_OTHER_INFO, RankerDetailMsg.create(detail)));
    const [id, [thane]] = show.mock.calls[0] as [string, [Thane]];
    expect(id).toBe(Ent.OuterCityArmyTips);
    expect(thane).toBeInstanceOf(Thane);
    const t = thane;
    // The answer's fields are carried over to a Thane under other names: level becomes grades,
    // fight the fighting capacity as a plain number, entityName the nickname and leagueName the
    // consortia name.
    expect([t.userId, t.fightingCapacity, t.headId, t.nickName, t.grades, t.consortiaName]).toEqual([502, 123456, 7, "p2", 31, "Kurtlar"]);
    // Closed, the window no longer answers a card.
    wnd.OnBtnClose();
    // The closing has to finish before the second answer is delivered. The call count then stays
    // at 1, which shows that the window let go of the notice.
    await settle();
    deliver(packetOf(C.U_C_NEW_ACTIVE_OTHER_INFO, RankerDetailMsg.create(detail)));
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe("the rank list notice", () => {
  it("keeps at most the most rankers of a list and says how many were refused", () => {
    const { trace } = world();
    // Five above the limit, so the expected trace line names exactly 5 refused and the kept list
    // has MAX_RANKERS entries.
    rankList(Array.from({ length: MAX_RANKERS + 5 }, (_, i) => ranker(i + 1, 1)));
    expect(NewActiveManager.Instance.getRankDataByActiveId(ID)).toHaveLength(MAX_RANKERS);
    expect(trace.some((line) => line.includes("5 refused"))).toBe(true);
  });

  it("drops a list that names no activity, with an error", () => {
    const { trace } = world();
    // Built without the ranker helper, which would fill in activeId. Such a list cannot be filed
    // under an activity, so nothing may be stored.
    rankList([RankerMsg.create({ rank: 1, nick: "x" })]);
    expect(NewActiveManager.Instance.rankLists.size).toBe(0);
    expect(trace.some((line) => line.includes("without an activity id"))).toBe(true);
  });
});

describe("against the test peer's ranking", () => {
  // Turns the peer's packets into client packets and delivers them in one call, in the order the
  // peer gave them.
  const toClient = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message!)));

  it("claims a reached score reward once, refuses one out of reach, and the panel follows the answers", async () => {
    world();
    const peer = new NewActiveRankPeer(42, "Hero");
    toClient(peer.loginPackets());
    // The panel is fetched once and read after each answer, so the later checks prove that the
    // open panel is updated and not built anew.
    const bottom = (await openSortWnd()).bottom!;
    expect([bottom.reward?.Id, bottom.canClaim]).toEqual([11, true]);
    // The second claim of 11 must change nothing: the panel stands at 12 and not further on.
    toClient(peer.claim(11));
    toClient(peer.claim(11));
    expect([bottom.reward?.Id, bottom.canClaim]).toEqual([12, true]);
    toClient(peer.claim(12));
    // 12 is granted but 13 is out of reach, so the record ends as "11,12". The panel then rests on
    // 13 with the button's title for a reward not yet reached.
    toClient(peer.claim(13));
    expect(NewActiveManager.Instance.getRankSelfData(ID)?.record).toBe("11,12");
    expect([bottom.reward?.Id, bottom.canClaim, bottom.collectBtn.title]).toEqual([
      13,
      false,
      "guidetask.GuideTaskItem.taskFalgTxt.text02",
    ]);
  });
});
