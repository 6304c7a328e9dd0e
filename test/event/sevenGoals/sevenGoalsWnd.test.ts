// The seven goals window against the test peer's event and the sample goal rows: the segmented points bar, the
// progress texts, the rows of each day and tab, the boxes, goal claims, pack purchases and the count-down.
import { strFromU8, strToU8, unzipSync, zipSync } from "fflate";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { StepProgressUtil } from "../../../src/core/util/StepProgressUtil";
import { goodsOfBox, goodsOfPairs } from "../../../src/event/sevenGoals/sevenGoalsGoods";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { ResMgr, type ResComplete } from "../../../src/data/res/ResMgr";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import type { SevenGoalsBagView } from "../../../src/event/sevenGoals/SevenGoalsBagView";
import type { SevenGoalsBoxItem } from "../../../src/event/sevenGoals/SevenGoalsBoxItem";
import type { SevenGoalsDayItem } from "../../../src/event/sevenGoals/SevenGoalsDayItem";
import { SevenGoalsManager } from "../../../src/event/sevenGoals/SevenGoalsManager";
import type { SevenGoalsTab } from "../../../src/event/sevenGoals/SevenGoalsTab";
import type { SevenGoalsTaskItem } from "../../../src/event/sevenGoals/SevenGoalsTaskItem";
import type { SevenGoalsWnd } from "../../../src/event/sevenGoals/SevenGoalsWnd";
import { registerSevenGoalsWnd } from "../../../src/event/sevenGoals/registerSevenGoalsWnd";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import type { PacketIn } from "../../../src/net/PacketIn";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { EngineTime } from "../../../src/platform/EngineTime";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiProgressBar } from "../../../src/platform/ui/UiProgressBar";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { UiInfo } from "../../../src/ui/UiInfo";
import { TipShowType } from "../../../src/ui/tips/TipShowType";
import { Tip } from "../../../src/ui/widgets/Tip";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { SevenGoalsPeer } from "../../../tools/peer/sevenGoalsPeer";
import { mountRows } from "../../../tools/sample-data/mountData";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { keyTexts, openWnd, recordAlerts, recordSends } from "../../pve/support/pveWindowWorld";
import { useConfigFiles } from "../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

const UNFINISHED = 2;
/**
 * The message type is cast away because a peer packet may carry any message, while packetOf wants
 * one that matches its code.
 */
const toClient = (p: PeerPacket) => packetOf(p.code, p.message as never);

type Tables = Record<string, Record<string, Record<string, unknown>>>;

/** The sample configuration archive with `patch` applied to its tables. */
function patchedConfig(zip: Uint8Array, patch: (tables: Tables) => void): Uint8Array {
  const tables: Tables = {};
  // An entry holds an object keyed by table name. Merging these objects makes the grouping of
  // tables into files irrelevant to the patch.
  for (const bytes of Object.values(unzipSync(zip))) Object.assign(tables, JSON.parse(strFromU8(bytes)));
  patch(tables);
  return zipSync(
    Object.fromEntries(
      Object.entries(tables).map(([name, rows]) => [`${name}.json`, strToU8(JSON.stringify({ [name]: rows }))]),
    ),
  );
}

/**
 * The window opened on the peer's event (with `edit` applied first), paid from a wallet of `point` diamonds,
 * over the sample tables (with `patch` applied).
 */
async function open(edit: (peer: SevenGoalsPeer) => void = () => {}, point = 500, patch?: (tables: Tables) => void) {
  const world = goodsWorld();
  ensureBasePackage("SevenTarget");
  const { files } = useConfigFiles();
  // Just the configuration archive is repacked, and only when a patch is given; the other files go
  // in unchanged.
  for (const [path, bytes] of sampleFiles())
    files.set(path, patch && path.endsWith("config.zip") ? patchedConfig(bytes, patch) : bytes);
  // Reads the files set above, so it has to come after the loop, and before the managers that look
  // up its tables.
  await loadConfiguration();
  for (const single of [PacketQueue, SevenGoalsManager, PlayerMgr] as { _instance: unknown }[]) single._instance = null;
  // registerSevenGoalsWnd() writes into a table shared by the whole module. The entry is kept so
  // that it can be put back when the test ends.
  const before = UiInfo[Ent.SevenGoalsWnd!];
  registerSevenGoalsWnd();
  // Registered before the window opens, so the clean-up also runs when a later step or an
  // expectation throws.
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.SevenGoalsWnd!);
    if (before) UiInfo[Ent.SevenGoalsWnd!] = before;
  });
  // Texts appear as their language key with the parameters in brackets, such as
  // "SevenGoalsWnd.progressTxt2(2,5)", which frees the expectations from any translation.
  keyTexts();
  // Every confirmation is answered with OK at once and recorded, so a purchase runs through
  // without a tap on a dialog.
  const alerts = recordAlerts({ ok: true, ticked: false });
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: unknown) => void tips.push(String(text)));
  // Both managers must listen before the first packets are delivered below, or wallet and goals
  // would be lost.
  PlayerMgr.Instance.setup();
  SevenGoalsManager.Instance.setup();
  const wallet = new PeerWallet(point);
  const peer = new SevenGoalsPeer(wallet);
  edit(peer);
  // Plays the server's part: one handler for each request code the window can send.
  const answer: Record<number, (request: PacketIn) => PeerPacket[]> = {
    [C.C_SEVEN_TARGET_INFO]: () => [peer.info()],
    [C.C_SEVEN_TARGET_TASK_RECEIVE]: (request) => peer.claim(request),
    [C.C_SEVEN_TARGET_GIFT_RECEIVE]: (request) => peer.boxOrPack(request),
  };
  // A request is answered within the send itself. Tests can therefore click and check the result
  // in the next line without waiting. Codes without a handler are recorded and get no reply.
  const sent = recordSends((code, body) => {
    const reply = answer[code];
    if (reply && body) deliver(...reply(packetOf(code, body as never)).map(toClient));
  });
  // The wallet and the goals arrive before the window is opened, with the changes `edit` made to
  // the peer already in them.
  deliver(toClient(wallet.packet()), toClient(peer.info()));
  const wnd = await openWnd<SevenGoalsWnd>(Ent.SevenGoalsWnd!);
  const find = <T>(name: string) => wnd.findChild(name) as T;
  // Reads the list's children anew on each call. The rows are drawn again after a reply, so an
  // item kept from before may show another goal or none.
  const items = <T>(name: string) => {
    const list = find<UiList>(name);
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
  };
  const text = (name: string) => find<UiTextField>(name).text;
  const page = (name: string) => wnd.UICtrls[name]!.selectedIndex;
  const days = () => items<SevenGoalsDayItem>("dayList");
  const tabs = () => items<SevenGoalsTab>("tabList");
  const rows = () => items<SevenGoalsTaskItem>("taskList");
  const boxes = () => items<SevenGoalsBoxItem>("boxList");
  const bag = () => find<SevenGoalsBagView>("sevenGoalsBag");
  const click = (list: string, index: number) => {
    const item = items<never>(list)[index]!;
    // Raises the list's own item event instead of a touch on the stage, so no positions or hit
    // tests are involved.
    find<UiList>(list).event(UiEvent.CLICK_ITEM, [item, null]);
  };
  /** Chooses a day (1-based) and a tab (0-based) as the player taps them. */
  const choose = (day: number, tab: number) => {
    click("dayList", day - 1);
    // Tab 0 gets no tap of its own, since the window opens on it.
    if (tab) click("tabList", tab);
  };
  // Leaves out the requests for the event's state, so that tests compare just claims and
  // purchases.
  const ours = () => sent.filter((s) => s.code !== C.C_SEVEN_TARGET_INFO);
  return {
    ...world,
    wnd,
    peer,
    wallet,
    sent,
    ours,
    alerts,
    tips,
    find,
    text,
    page,
    days,
    tabs,
    rows,
    boxes,
    bag,
    choose,
  };
}

describe("the segmented points bar", () => {
  // [thresholds, points, bar value]
  it.each([
    [[10, 30, 60], 0, 0],
    [[10, 30, 60], 5, 10],
    [[10, 30, 60], 20, 30],
    [[10, 30, 60], 45, 50],
    [[10, 30, 60], 60, 60],
    [[10, 30, 60], 90, 60],
    [[10, 30, 60], -4, 0],
    [[40], 25, 25],
    [[40], 40, 40],
    [[40], 70, 40],
    [[], 20, 0],
  ] as const)("thresholds %j at %d points give %d", (thresholds, points, value) => {
    // The last threshold is the bar's maximum; an empty list has none and gives 0.
    const max = thresholds[thresholds.length - 1] ?? 0;
    // Each threshold gets an equally wide piece of the bar, however far apart the points are. For
    // 10, 30, 60 a piece is 60 / 3 = 20 wide: 45 points are half-way from 30 to 60, so the value
    // is 40 + 10 = 50. Below 0 and past the last threshold the value is clamped.
    expect(StepProgressUtil.getCurrentValue(points, max, thresholds)).toBeCloseTo(value, 9);
  });

  it("puts the peer's points on the window's bar, each box at the end of its own fifth", async () => {
    const w = await open();
    const bar = w.find<UiProgressBar>("progressValue");
    // Boxes at 10, 30, 60, 100, 150 and 20 points: half-way through the second fifth.
    expect([bar.min, bar.max, bar.value]).toEqual([0, 150, 45]);
    // 45 of 150 is 0.3 of the bar's full width of 660.
    expect(bar.getChild("bar")!.width).toBeCloseTo(660 * 0.3, 9);
    expect(w.text("currentValueTxt")).toBe("20");
  });
});

describe("the progress texts", () => {
  it.each([
    ["the first box claimed: the second is next", 0b1, "SevenGoalsWnd.progressTxt2(2,5)", "SevenGoalsWnd.descTxt3"],
    ["no box claimed", 0, "SevenGoalsWnd.progressTxt2(1,5)", "SevenGoalsWnd.descTxt3"],
    ["every box claimed", 0b11111, "SevenGoalsWnd.progressTxt1(5,5)", "SevenGoalsWnd.descTxt4"],
  ])("%s", async (_case, rewardSite, progress, desc) => {
    const w = await open((peer) => (peer.rewardSite = rewardSite));
    // The number shown is the next box, one more than those claimed. With all five claimed it
    // stays at 5 and another text is used, although the model's progress is then 6.
    expect([w.text("progressTxt"), w.text("descTxt3")]).toEqual([progress, desc]);
  });
});

describe("the preview of the next big reward", () => {
  // [case, claimed boxes, isDiamond page, a hero figure shown]
  it.each([
    ["diamonds (box 3)", 0b11, 0, false],
    ["a fashion piece (box 4): the hero wearing it", 0b111, 2, true],
  ] as const)("%s", async (_case, rewardSite, look, figure) => {
    const w = await open((peer) => (peer.rewardSite = rewardSite));
    // Page 0 stands for diamonds, 1 for a mount and 2 for a fashion piece.
    expect(w.page("isDiamond")).toBe(look);
    expect(!!w.wnd._figure?.data).toBe(figure);
  });

  it("a mount card (box 4): the mount's animation, centred and fitted to the area, once its atlas loads", async () => {
    const mount = Object.values(mountRows())[0]! as { TemplateId: number; AvatarPath: string };
    const url = ResPathHelper.getMountPath(mount.AvatarPath);
    // Keeps the callbacks of the mount's atlas, so the test decides when the load ends and with
    // what result.
    const loads: ResComplete[] = [];
    const w = await open(
      (peer) => {
        peer.rewardSite = 0b111;
        // Placed in `edit`, which runs after the configuration has been loaded and before the
        // window opens: the tables load normally and the window's own loads are caught. Loads of
        // other paths resolve to null and their callbacks are not called.
        vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation((at: string, complete: ResComplete | null = null) => {
          if (at === url && complete) loads.push(complete);
          return Promise.resolve(null);
        });
      },
      500,
      (tables) => {
        // Box 4 is made to hold one mount card. The card needs a goods template of its own whose
        // Property1 leads to the mount row, from which the animation's path comes.
        tables.t_s_seventargetbox![4]!.Item = "49901,1";
        tables.t_s_itemtemplate![49901] = {
          TemplateId: 49901,
          SonType: GoodsSonType.SONTYPE_MOUNT_CARD,
          Property1: mount.TemplateId,
        };
      },
    );
    expect([w.page("isDiamond"), loads.length]).toEqual([1, 1]);
    // A failed load gives null. The window must stay without a clip instead of building one from
    // nothing.
    loads[0]!(null);
    expect(w.wnd._mountMovieClip).toBeNull();
    // Calls the same callback again, now with a usable atlas. The frame is 521 × 201, so the pivot
    // is half of each side rounded down: 260 and 100. The fit takes the smaller factor, 260 / 521
    // (about 0.5) against 300 / 201 (about 1.5), so nothing sticks out of the area.
    loads[0]!({ meta: { prefix: "steed" }, frames: { a: { sourceSize: { w: 521, h: 201 } } } });
    const movie = w.wnd._mountMovieClip!;
    const area = w.find<UiObject>("animationCom");
    // The area is 260 × 300: half the frame's width fits it.
    expect([movie.parent === area.displayObject, movie.pivotX, movie.pivotY, movie.scaleX, movie.scaleY]).toEqual([
      true,
      260,
      100,
      260 / 521,
      260 / 521,
    ]);
    // 130 and 150 are the middle of the 260 × 300 area. The atlas prefix is kept as the name of
    // the cached animation.
    expect([movie.x, movie.y, w.wnd._cacheName]).toEqual([130, 150, "steed"]);
  });

  it("takes the claimed fashion piece's hero away when diamonds come next", async () => {
    const w = await open((peer) => (peer.rewardSite = 0b111));
    // Held from before the change, because the window drops its own reference and the test still
    // has to see what became of the figure.
    const figure = w.wnd._figure!;
    w.peer.rewardSite = 0b1111;
    // The points change along with the mask: a notice raises the preview event only when it brings
    // new points.
    w.peer.starNum = 110;
    deliver(toClient(w.peer.info()));
    // The figure must be off the display tree as well as forgotten by the window; a cleared field
    // alone would leave the hero standing behind the diamonds.
    expect([w.page("isDiamond"), w.wnd._figure, figure.parent]).toEqual([0, null, null]);
  });
});

describe("the reward texts", () => {
  it.each([
    [
      "31003,5|31007,10",
      [
        [31003, 5],
        [31007, 10],
      ],
    ],
    [
      "31003,5||,|31001",
      [
        [31003, 5],
        [31001, 0],
      ],
    ],
    ["", []],
  ] as const)("pairs %j give %j", (item, goods) => {
    // Pairs are split at "|" and then at ",". Empty pieces and a bare "," are skipped, while an id
    // without a count is kept with count 0.
    expect(goodsOfPairs(item).map((g) => [g.templateId, g.count])).toEqual(goods);
  });

  it.each([
    ["41102,1", [41102, 1]],
    ["41102,1,2", [0, 0]],
    ["41102", [0, 0]],
    ["", null],
  ] as const)("a box's %j gives %j", (item, goods) => {
    // A box takes exactly one id and one count. Any other number of parts gives goods with id and
    // count 0, and an empty text gives null, which the && passes through for the comparison.
    const info = goodsOfBox(item);
    expect(info && [info.templateId, info.count]).toEqual(goods);
  });
});

describe("the days, tabs and goal rows", () => {
  it("opens on the running day: days up to it open, dots where a goal waits, the first tab chosen", async () => {
    const w = await open();
    // Lock page 1 is an open day and 0 a locked one, which is disabled too. Days 1 to 3 each have
    // a claimable goal and so a dot.
    expect(w.days().map((d) => [d.lockStatus.selectedIndex, d.enabled, d.redStatus.selectedIndex])).toEqual([
      [1, true, 1],
      [1, true, 1],
      [1, true, 1],
      ...Array.from({ length: 4 }, () => [0, false, 0]),
    ]);
    expect(w.days().map((d) => d.titleTxt.text)[6]).toBe("guidetask.GuideTaskFrame.dayBtnTxt07");
    // Today's first and second tab have dots for goals 301 and 304. The pack tab has none,
    // although day 3's pack can still be bought.
    expect(w.tabs().map((t) => [t.titleTxt.text, t.c1.selectedIndex, t.red.selectedIndex])).toEqual([
      ["SevenGoalsWnd.tabName1", 0, 1],
      ["SevenGoalsWnd.tabName2", 1, 1],
      ["SevenGoalsWnd.tabName3", 0, 0],
    ]);
    expect(w.page("type")).toBe(0);
  });

  // [day, tab, goal ids in order, their c1 pages, their goods active]
  it.each([
    ["today, first tab: claimable first, the rest to go to", 3, 0, [301, 302, 303], [0, 4, 4], [true, true, true]],
    ["today, second tab", 3, 1, [304, 305], [0, 4], [true, true]],
    [
      "a past day, first tab: claimable, claimed, and unfinished with its go button",
      1,
      0,
      [103, 102, 101],
      [0, 4, 2],
      [true, true, true],
    ],
    ["a past day, second tab: unfinished goals neither go nor give", 1, 1, [104, 105], [1, 1], [false, false]],
  ] as const)("%s", async (_case, day, tab, ids, pages, active) => {
    // Goal 102 is reset to unfinished so that day 1 shows three different states in its first tab.
    const w = await open((peer) => (peer.goals.find((g) => g.taskId === 102)!.status = UNFINISHED));
    w.choose(day, tab);
    expect(w.rows().map((r) => r.info!.taskId)).toEqual(ids);
    // The c1 page follows status, day and tab: 0 can be claimed, 2 is claimed and 4 is unfinished
    // but still possible. Page 1 is for unfinished goals of a past day's second tab, which can no
    // longer be done; the first tab's goals of a past day still can.
    expect(w.rows().map((r) => r.c1.selectedIndex)).toEqual(pages);
    // Compared with false so that a row without any goods, which gives undefined, does not pass as
    // active.
    expect(w.rows().map((r) => r.goodsList.getChildAt(0)?.grayed === false)).toEqual(active);
    expect(w.rows().map((r) => r.goodsList.getChildAt(0)?.touchable)).toEqual(active);
  });

  it("shows points, the title with its counter but none for the log-in goal, and the go button only where it leads", async () => {
    const w = await open();
    const [login, campaign] = w.rows();
    // The log-in goal has no counter to show and no place to go to, so the counter is empty and
    // the button hidden.
    expect([login!.pointValueTxt.text, login!.countTxt.text, login!.gotoBtn.visible]).toEqual(["5", "", false]);
    expect([campaign!.countTxt.text, campaign!.DescTxt.text.endsWith("(15/30)"), campaign!.gotoBtn.visible]).toEqual([
      "(15/30)",
      true,
      true,
    ]);
  });

  it("reads a missed goal with nowhere to go as not done, not as an empty slot", async () => {
    // Goal 101 is claimed in the peer's event and must be set back to appear as missed.
    const w = await open((peer) => (peer.goals.find((g) => g.taskId === 101)!.status = UNFINISHED));
    w.choose(1, 0);
    const login = w.rows().find((r) => r.info!.taskId === 101)!;
    // Page 4 is shared with the goals that have a go button, so the page alone proves nothing. The
    // two buttons take the same place and one of them must be visible, or the slot would be blank.
    expect([login.c1.selectedIndex, login.gotoBtn.internalVisible, login.openrationBtn.internalVisible]).toEqual([
      4,
      false,
      true,
    ]);
  });

  it("claims a finished goal through the peer and redraws it claimed with the new points", async () => {
    const w = await open();
    w.rows()[0]!.getRewardBtn.event(StageEvent.CLICK);
    expect(w.ours()).toEqual([{ code: C.C_SEVEN_TARGET_TASK_RECEIVE, body: { taskId: 301 } }]);
    // The reply sorts the list again: 301 drops from first to last and the rows are redrawn. Its 5
    // points make 20 + 5 = 25.
    expect(w.rows().map((r) => [r.info!.taskId, r.c1.selectedIndex])).toEqual([
      [302, 4],
      [303, 4],
      [301, 2],
    ]);
    expect(w.text("currentValueTxt")).toBe("25");
  });
});

describe("the go button", () => {
  it("leaves the window for the goal's feature once the scene allows it", async () => {
    const w = await open();
    const campaign = vi.spyOn(SwitchPageHelp, "gotoSingleCampaign").mockImplementation(() => {});
    // With the scene check refusing, a click may neither start the campaign nor close the window;
    // closing first would leave the player with nothing open.
    const scene = vi.spyOn(SwitchPageHelp, "checkScene").mockReturnValue(false);
    const row = w.rows()[1]!;
    row.gotoBtn.event(StageEvent.CLICK);
    expect([campaign.mock.calls.length, WndMgr.Instance.isShowing(Ent.SevenGoalsWnd!)]).toEqual([0, true]);
    scene.mockReturnValue(true);
    row.gotoBtn.event(StageEvent.CLICK);
    expect([campaign.mock.calls.length, WndMgr.Instance.isShowing(Ent.SevenGoalsWnd!)]).toEqual([1, false]);
  });
});

describe("the integral boxes", () => {
  it("keeps a claimed box grey past its threshold and sends nothing for it; a reached one glows and is claimed", async () => {
    // 40 points reach box 1, already claimed, and box 2 at 30, but not box 3 at 60. That gives one
    // box of each kind.
    const w = await open((peer) => (peer.starNum = 40));
    expect(w.boxes().map((b) => [b.countValueTxt.text, b.c1.selectedIndex, b.baseItem.grayed])).toEqual([
      ["10", 0, true],
      ["30", 1, false],
      ["60", 0, false],
      ["100", 0, false],
      ["150", 0, false],
    ]);
    // Only the box to claim keeps the tap for itself; the others show their contents on a tap.
    expect(w.boxes().map((b) => (b.baseItem as ItemCell).showType)).toEqual([
      TipShowType.onClick,
      TipShowType.onLongPress,
      TipShowType.onClick,
      TipShowType.onClick,
      TipShowType.onClick,
    ]);
    // A claimed box and one not reached yet both take the tap without a request.
    w.boxes()[0]!.event(StageEvent.CLICK);
    w.boxes()[2]!.event(StageEvent.CLICK);
    expect(w.ours()).toEqual([]);
    w.boxes()[1]!.event(StageEvent.CLICK);
    expect(w.ours()).toEqual([{ code: C.C_SEVEN_TARGET_GIFT_RECEIVE, body: { op: 1, site: 2 } }]);
    // The reply's mask is drawn in the same step, so the box turns grey without another notice.
    expect(w.boxes()[1]!.baseItem.grayed).toBe(true);
    // The next reward moves on to box 3 (diamonds) at once.
    expect([w.text("progressTxt"), w.page("isDiamond")]).toEqual(["SevenGoalsWnd.progressTxt2(3,5)", 0]);
  });
});

describe("the gift packs", () => {
  it("shows the day's pack; a bought one keeps its button off", async () => {
    const w = await open();
    w.choose(1, 2);
    expect(w.page("type")).toBe(1);
    // The third tab swaps the goal list for the pack view, and this page marks the shown day's
    // pack as bought.
    expect(w.page("todayHasBuyCtr")).toBe(1);
    const bag = w.bag();
    expect([bag.bagNameTxt.text, bag.disCountTxt.text, bag.txt_diamond.text, bag.buyBtn.title]).toEqual([
      "1. gün paketi",
      "50%",
      "60",
      "",
    ]);
    // The pack's three goods stay listed after the purchase; just the button is off and the mark
    // set.
    expect([bag.buyBtn.enabled, bag.hasGet.selectedIndex, bag.goodsList.numItems]).toEqual([false, 1, 3]);
  });

  it.each([
    ["short of diamonds: the floating message and no request", 100, [], ["Auction.ResultAlert11"], [true, 0]],
    ["with enough: bought through the peer, the button turns off", 500, [{ op: 2, site: 3 }], [], [false, 1]],
  ] as const)("%s", async (_case, point, bodies, tips, after) => {
    const w = await open(() => {}, point);
    // Day 3's pack costs 180, which 100 diamonds do not cover and 500 do.
    w.choose(3, 2);
    w.bag().buyBtn.event(StageEvent.CLICK);
    // Expected in both cases: the confirmation comes first and the diamonds are checked after it.
    expect(w.alerts).toEqual(["SIMPLE_ALERT campaign.TrailShop.BuyConfirmTxt(3. gün paketi,180)"]);
    expect(w.ours().map((s) => s.body)).toEqual(bodies);
    expect(w.tips).toEqual(tips);
    // A refused purchase leaves the button on, so the player can try again after topping up.
    expect([w.bag().buyBtn.enabled, w.bag().hasGet.selectedIndex]).toEqual(after);
  });
});

describe("closing", () => {
  it("stops the count-down and hears no goal event any more", async () => {
    const w = await open();
    // The timer finds an entry by its owner and method, so the test needs the window's inner
    // methods themselves; the cast makes them reachable.
    const wnd = w.wnd as unknown as { onTick: () => void; markBoxes: () => void };
    // Proves that the count-down runs before closing. Without this line the check after it could
    // pass on a window that never started one.
    expect(EngineTime.timer.has(wnd, wnd.onTick)).toBe(true);
    ModuleMgr.Instance.exit(Ent.SevenGoalsWnd!);
    expect([EngineTime.timer.has(wnd, wnd.onTick), EngineTime.timer.has(wnd, wnd.markBoxes)]).toEqual([false, false]);
    // Asks the bus whether anyone at all listens, so it also depends on nothing else in this world
    // hearing the goals events.
    const heard = [
      GameNotify.SEVEN_GOALS_TASK_UPDATE,
      GameNotify.SEVEN_GOALS_TASKGET_UPDATE,
      GameNotify.SEVEN_GOALS_REWARDSITE_UPDATE,
      GameNotify.SEVEN_GOALS_GIFTSITE_UPDATE,
      GameNotify.SEVEN_GOALS_REWARD_LOOK_UPDATE,
    ].filter((name) => Bus.Instance.hasEventListener(name));
    expect(heard).toEqual([]);
    // The next notice of the event lands on the model only.
    w.peer.starNum = 70;
    deliver(toClient(w.peer.info()));
    expect(SevenGoalsManager.Instance.sevenGoalsModel.starNum).toBe(70);
  });
});

describe("the time left", () => {
  // [seconds left, text at opening, text 3 s later]
  it.each([
    ["counts down every second", 90, "00:01:30", "00:01:27"],
    ["with days, the day word first", 86400 + 5, "1public.day00:00:05", "1public.day00:00:02"],
    ["0: zero and no timer", 0, "00:00:00", "00:00:00"],
    ["negative: empty and no timer", -5, "", ""],
    ["stops at 0", 2, "00:00:02", "00:00:00"],
  ] as const)("%s", async (_case, left, first, later) => {
    const w = await open((peer) => (peer.residualTime = left));
    expect(w.text("timeTxt")).toBe(first);
    // Three steps of a second each, so a timer that fires every second runs three times.
    w.clock.steps(3, 1000);
    // From 90 seconds 87 are left, and 86405 is one day and 5 seconds, of which 2 remain. Starting
    // at 2 the third step must not go below zero.
    expect(w.text("timeTxt")).toBe(later);
  });
});
