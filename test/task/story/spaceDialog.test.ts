/*
 * Opens the NPC dialogue window on map nodes and checks what it shows, what it sends to the server
 * and when it closes. `world` fills the template tables, mocks translations, tips and module
 * opening, and hands back helpers. A test sets the ring or quest state with `chain` or
 * `questList`, opens a node with `show`, then picks option rows or presses buttons. The server's
 * answer to a request is played in by hand with another `chain`. Translations come back as their
 * key in angle brackets, so the expected texts name the key that was asked for.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { CampaignTemplate } from "../../../src/data/templates/records/CampaignTemplate";
import { CondictionTitleTemplate } from "../../../src/data/templates/records/CondictionTitleTemplate";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { ShopTpl } from "../../../src/data/templates/records/ShopTpl";
import { Bag } from "../../../src/hero/bag/Bag";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as P } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiList } from "../../../src/platform/ui/UiList";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { VipPrivilegeType } from "../../../src/shop/VipMgr";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { NewbieEvent } from "../../../src/data/newbie/NewbieEvent";
import { NewbieProcessMgr } from "../../../src/task/newbie/NewbieProcessMgr";
import { NewbieWndMap } from "../../../src/data/newbie/NewbieWndMap";
import { RingConditionType as R } from "../../../src/task/quest/RingConditionType";
import { RingTaskEvent } from "../../../src/task/quest/RingTaskEvent";
import { TaskType } from "../../../src/data/task/TaskType";
import { NpcDialogOptionItem as O } from "../../../src/task/story/NpcDialogOptionItem";
import { registerSpaceDialogWindow } from "../../../src/task/story/registerSpaceDialogWindow";
import type { SpaceDialogWnd, StoryStepRecord } from "../../../src/task/story/SpaceDialogWnd";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { SpaceNodeId } from "../../../src/data/map/SpaceNodeId";
import { SpaceNodeInfo } from "../../../src/pve/map/SpaceNodeInfo";
import { settle } from "../../hero/army/armyWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { useRingWorld } from "../quest/support/ringWorld";
import { installSocialSessionLinks } from "../../../src/social/installSocialSessionLinks";
import { installTaskFeatureLinks } from "../../../src/app/installTaskFeatureLinks";
import { useVipGrade } from "../../support/vipNotice";

/**
 * The ids tie the tables of `world` together: 901 to 904 are rings with a condition each, while
 * 900 has no condition and carries the goods that the reward button lists.
 */
const SUMMARY = 900;
const TALK_HERE = 901;
const TALK_AWAY = 902;
const HAND_IN = 903;
const HUNT = 904;
const HERB = 5001;
const STORY = 501;
const PLAIN = 502;
const PASS = ShopTpl.IMPERIAL_PASS;
/** A press and release on a wrapped button, as the pointer gives them. */
const press = (button: UiObject) => {
  // Goes through the display object, so the button's own press handling is part of the test. The
  // option rows are picked more directly, by a CLICK event on the row itself.
  for (const type of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP, StageEvent.CLICK]) button.displayObject.event(type);
};

/** The ring world with talk, hand-in and hunt rings, two quests, a shop entry for the pass, and the window. */
function world({ grade = 40, shop = true } = {}) {
  // For a talk ring Para1 is the node to talk at: 17 is the node the tests open to take a ring, 30
  // lies elsewhere. The two quests differ in their condition, since only STORY has one that the
  // dialogue itself fulfils. Without `shop` the pass has no shop entry and cannot be offered for
  // sale.
  const w = useRingWorld({
    rewards: [
      { TemplateId: SUMMARY, Type: 3 },
      { TemplateId: TALK_HERE, Type: 1 },
      { TemplateId: TALK_AWAY, Type: 1 },
      { TemplateId: HAND_IN, Type: 1 },
      { TemplateId: HUNT, Type: 1 },
    ],
    conditions: [
      { TemplateId: TALK_HERE, CondictionType: R.TALKTASK, Para1: 17 },
      { TemplateId: TALK_AWAY, CondictionType: R.TALKTASK, Para1: 30, Para5_en: "Find the sage." },
      { TemplateId: HAND_IN, CondictionType: R.COMMITITEM, Para5_en: "Bring {0} from {1}, {0} again." },
      { TemplateId: HUNT, CondictionType: R.KILLDUPLICATEMONSTER },
    ],
    goods: [{ TemplateId: SUMMARY, RewardItemID: HERB, RewardItemCount: 2 }],
    quests: [
      { TemplateId: STORY, TemplateType: TaskType.TASK_MAIN },
      { TemplateId: PLAIN, TemplateType: TaskType.TASK_MAIN },
    ],
    questConditions: [
      new CondictionTitleTemplate({ TemplateId: STORY, Id: `${STORY}_1`, CondictionType: 85 }),
      new CondictionTitleTemplate({ TemplateId: PLAIN, Id: `${PLAIN}_1`, CondictionType: 27, Para1: HERB, Para2: 3 }),
    ],
    other: {
      t_s_itemtemplate: [new ItemTemplate({ TemplateId: HERB, TemplateName_en: "Herb" })] as never,
      t_s_campaign: [new CampaignTemplate({ TemplateId: 7, CampaignId: 7, CampaignName_en: "Cave" })] as never,
      t_s_shoptemplate: shop ? [{ TemplateId: 1, Id: 1, ItemId: PASS, ShopType: ShopTpl.PROP_GOODS }] : [],
    },
  });
  const windows = windowWorld();
  installSocialSessionLinks();
  installTaskFeatureLinks();
  ensureBasePackage("Dialog");
  registerSpaceDialogWindow();
  Player.Instance.thane.grades = grade;
  // Only the hunt text gets a real pattern, because its test checks how the placeholders are
  // filled.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) =>
    key === "map.space.view.frame.SpaceDialogFrame.killMonster" ? "Beat {0} {2} times at {0}" : `<${key}>`,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const modules: [string, unknown][] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data) => void modules.push([id, data]));
  // These values live on singletons that outlast the test, so they are copied now and put back
  // when it finishes, passed or failed. The marriage data is written back into the same object, so
  // that code already holding a reference to it sees the old values again.
  const finished = NewbieProcessMgr.Instance.finishNodeStr;
  const marry = { ...MarryMgr.Instance.marryModel };
  onTestFinished(() => {
    NewbieProcessMgr.Instance.finishNodeStr = finished;
    Object.assign(MarryMgr.Instance.marryModel, marry);
  });
  // Opens the window on a node built from the arguments, or on null to try the case without one.
  // The result is null when the window has closed itself by the time everything has settled.
  const show = async (nodeId: number | null, names = "Sage", dialogue = "Greetings.") => {
    let node: SpaceNodeInfo | null = null;
    if (nodeId !== null) {
      node = new SpaceNodeInfo();
      node.info.id = nodeId;
      node.info.names = names;
      node.dialogue = dialogue;
    }
    await WndMgr.Instance.ShowWind(Ent.SpaceDialogWnd, node);
    await settle();
    return WndMgr.Instance.FindWind(Ent.SpaceDialogWnd) as SpaceDialogWnd | null;
  };
  const child = <T extends UiObject>(wnd: SpaceDialogWnd, name: string) => wnd.findChild(name) as T;
  const text = (wnd: SpaceDialogWnd, name: string) => child<UiTextField>(wnd, name).text;
  /** The rows of an option list: type, title and level of each. */
  const rows = (wnd: SpaceDialogWnd, name: "list" | "list1") => {
    const list = child<UiList>(wnd, name);
    // Reads the rows that the list holds as children at this moment, top to bottom, so the
    // expected arrays also pin the order of the options.
    return Array.from({ length: list.numChildren }, (_, i) => {
      const item = list.getChildAt(i) as O;
      return [item.type, item.typeTxt.text, item.level];
    });
  };
  const pick = (wnd: SpaceDialogWnd, name: "list" | "list1", index: number) =>
    child<UiList>(wnd, name).getChildAt(index)!.event(UiEvent.CLICK);
  const isOpen = () => WndMgr.Instance.FindWind(Ent.SpaceDialogWnd) !== null;
  return { ...w, windows, clock: windows.clock, show, child, text, rows, pick, isOpen, tips, modules };
}

describe("opening the NPC dialogue", () => {
  // The reward button needs both node 17 and hero level 35: level 34 at node 17 is one short, and
  // level 60 does not help at node 5.
  it.each([
    [17, 34, false],
    [17, 35, true],
    [5, 60, false],
  ])("at node %i with hero level %i shows the reward button: %s", async (nodeId, grade, shown) => {
    const w = world({ grade });
    const wnd = (await w.show(nodeId))!;
    expect([w.text(wnd, "npcName"), w.text(wnd, "content")]).toEqual(["Sage", "Greetings."]);
    // The slash before the number and the end anchor make the whole file name count, so the
    // picture of node 17 cannot pass for that of node 5 or 7.
    expect(w.child<UiLoader>(wnd, "npcView").url).toMatch(new RegExp(`icon/npc/${nodeId}\\.png$`));
    expect(w.child(wnd, "rewardLookBtn").visible).toBe(shown);
    const pass = w.child<UiButton>(wnd, "useImperialPassBtn");
    expect([pass.visible, pass.title]).toEqual([false, "<task.SpaceDialogWnd.usePass>"]);
  });

  it("takes the new node when shown again, and shows the chain's rewards from the reward button", async () => {
    const w = world();
    const wnd = (await w.show(5))!;
    // The same window object comes back: a second opening refills it with the new node and does
    // not build another. The reward button appears along with node 17, so it is worked out again
    // too.
    expect(await w.show(17, "Keeper", "Again.")).toBe(wnd);
    expect([w.text(wnd, "npcName"), w.text(wnd, "content"), w.child(wnd, "rewardLookBtn").visible]).toEqual([
      "Keeper",
      "Again.",
      true,
    ]);
    press(w.child(wnd, "rewardLookBtn"));
    // "Herb x2" comes from the goods row of the chain's summary: item 5001 by its name, and its
    // count of 2.
    expect(w.text(wnd, "content")).toBe("Herb x2");
  });

  it("closes at once without a node, and logs data that is not one", async () => {
    const w = world();
    expect(await w.show(null)).toBeNull();
    // Passed straight to the window manager because `show` can only build proper nodes. The log
    // tells this mistake apart from an opening without a node.
    await WndMgr.Instance.ShowWind(Ent.SpaceDialogWnd, { id: 3 });
    await settle();
    expect(w.isOpen()).toBe(false);
    expect(w.windows.lines.join("\n")).toContain("not an NPC node");
  });

  it("fires the guide trigger at node 22 on every opening until that guide node is finished", async () => {
    const w = world();
    const fired: unknown[] = [];
    Bus.Instance.addEventListener(NewbieEvent.MANUAL_TRIGGER, (id: unknown) => fired.push(id), null);
    NewbieProcessMgr.Instance.finishNodeStr = "";
    // Two openings at node 22 each fire the trigger and node 21 fires nothing. The window is
    // hidden between them so that each counts as a fresh opening.
    for (const nodeId of [22, 22, 21]) {
      await w.show(nodeId);
      WndMgr.Instance.HideWind(Ent.SpaceDialogWnd);
    }
    // The finished guide nodes are kept as ids joined by commas. With this one among them the
    // fourth opening stays silent, which leaves two triggers in all.
    NewbieProcessMgr.Instance.finishNodeStr = `1,${NewbieWndMap.NEWBIE_405}`;
    await w.show(22);
    expect(fired).toEqual([NewbieWndMap.NEWBIE_405, NewbieWndMap.NEWBIE_405]);
  });

  it("ignores clicks on the background for 500 ms, then closes on one", async () => {
    const w = world();
    const wnd = (await w.show(5))!;
    // At 499 ms the click is still ignored and at exactly 500 ms it closes the window, so the
    // limit itself already counts as open for clicks. The delay keeps the click that opened the
    // window from closing it again.
    w.clock.step(499);
    w.child(wnd, "click_rect").event(UiEvent.CLICK);
    expect(w.isOpen()).toBe(true);
    w.clock.step(1);
    w.child(wnd, "click_rect").event(UiEvent.CLICK);
    expect(w.isOpen()).toBe(false);
  });
});

describe("the option items", () => {
  // The type alone decides how a row looks. Type 8 has its icon moved to 2, 6; type 12 is
  // decorated but has no icon of its own; the marriage proposal shows neither background nor icon.
  it.each([
    [2, true, [0, 0], "Btn_Eve_HallOfHeroes"],
    [8, true, [2, 6], "Btn_Main_Sylph2"],
    [O.GUARD_LOTTERY, true, [0, 0], "Btn_eve_Guard_Recruitment"],
    [12, true, [0, 0], ""],
    [O.MARRY_PROPOSE, false, [0, 0], ""],
  ])("type %i: background and icon shown %s, icon at %j", (type, decorated, at, icon) => {
    world();
    const item = UiObjectFactory.createObject("Dialog", "NpcDialogOptionItem") as O;
    // Assigning `info` is what fills the row, so all fields are set before the object is handed
    // over.
    item.info = { type, title: "Go", level: 0, param: 0, nextStep: null, nextStepParam: null };
    expect([item.typeTxt.text, item.bg.visible, item.typeIcon.visible, [item.typeIcon.x, item.typeIcon.y]]).toEqual([
      "Go",
      decorated,
      decorated,
      at,
    ]);
    // For a type without an icon the expected address is the empty text itself, and no package
    // lookup is made.
    expect(item.typeIcon.url).toBe(icon && UiPackage.getItemURL("Dialog", icon));
  });

  it("runs the next step with its argument on a pick, and after a ring arrives when the pick asked for one", () => {
    const w = world();
    const ran: unknown[] = [];
    const item = UiObjectFactory.createObject("Dialog", "NpcDialogOptionItem") as O;
    item.info = {
      type: O.RING_TASK_ACCEPT,
      title: "",
      level: 0,
      param: 0,
      nextStep: (p) => ran.push(p),
      nextStepParam: "x",
    };
    // The pick sends the request but does not run the step: the row notes in isShowNext that it is
    // waiting, since the step only makes sense once the server has given the ring.
    item.event(UiEvent.CLICK);
    expect([ran, item.isShowNext, w.sent.filter((s) => s.code === P.C_RING_TASK_ACCEPT).length]).toEqual([[], true, 1]);
    w.chain(2, TALK_HERE, {}, 1);
    // The second arrival must not run the step again; the flag was cleared by the first, so `ran`
    // still holds a single "x".
    w.chain(2, TALK_HERE, {}, 1);
    expect([ran, item.isShowNext]).toEqual([["x"], false]);
    // With the ring there, the same pick runs the step at once and `ran` grows to two entries.
    item.event(UiEvent.CLICK);
    expect(ran).toEqual(["x", "x"]);
    // A disposed row must not react to rings that arrive later, or steps of a closed window could
    // still run.
    item.dispose();
    w.chain(2, TALK_HERE, {}, 1);
    expect(ran).toEqual(["x", "x"]);
  });
});

describe("the marriage NPC", () => {
  // Divorce needs both the marriage NPC and the permission. Each case lacks one of the two, and
  // the window closes instead of offering choices.
  it.each([
    ["may not divorce", SpaceNodeId.MARRY_NPC_NODE_ID, 0],
    ["another NPC", 5, 1],
  ])("closes when the divorce is asked for: %s", async (_name, nodeId, canDivorce) => {
    const w = world();
    MarryMgr.Instance.marryModel.canDivorce = canDivorce;
    const wnd = (await w.show(nodeId))!;
    wnd.divorceCallBack();
    expect(w.isOpen()).toBe(false);
  });

  it("offers the three divorce choices in order and hands the picked one to the divorce confirmation", async () => {
    const w = world();
    MarryMgr.Instance.marryModel.canDivorce = 1;
    const wnd = (await w.show(SpaceNodeId.MARRY_NPC_NODE_ID))!;
    expect(w.rows(wnd, "list")).toEqual([[O.MARRY_DIVORCE, "<map.space.view.frame.SpaceDialogFrame.divorce>", 0]]);
    // The first pick keeps the window open and swaps the single divorce row for the three choices
    // in the same list.
    w.pick(wnd, "list", 0);
    expect(w.rows(wnd, "list")).toEqual(
      [1, 2, 3].map((n) => [O.MARRY_DIVORCE + n, `<map.space.view.frame.SpaceDialogFrame.divorce${n}>`, 0]),
    );
    // Index 1 is the second choice, so MARRY_DIVORCE2 goes to the confirmation window. The
    // choices' types directly follow MARRY_DIVORCE, which the `+ n` above relies on.
    w.pick(wnd, "list", 1);
    expect(w.modules).toEqual([["DivorceAlertWnd", { type: O.MARRY_DIVORCE2 }]]);
    expect(w.isOpen()).toBe(false);
  });
});

describe("the ring task at its NPC", () => {
  it("takes a ring from the ring NPC and completes the talk there when the talk ring names it", async () => {
    const w = world();
    const wnd = (await w.show(17))!;
    expect(w.rows(wnd, "list")).toEqual([
      [O.RING_TASK_ACCEPT, "<map.space.view.frame.SpaceDialogFrame.RingTask.accept>", 35],
    ]);
    w.pick(wnd, "list", 0);
    // Plays the server's answer to the pick. The window is still open and follows the new ring:
    // the accept row disappears from `list` and the row that completes the talk appears in
    // `list1`.
    w.chain(2, TALK_HERE, {}, 1);
    expect(w.text(wnd, "content")).toBe("<map.space.view.frame.SpaceDialogFrame.talkTask02>");
    expect([w.rows(wnd, "list"), w.rows(wnd, "list1")]).toEqual([
      [],
      [[O.COMPONENT_TASK, "<map.space.view.frame.SpaceDialogFrame.RingTask.completeTask>", 0]],
    ]);
    expect([w.child(wnd, "useImperialPassBtn").visible, w.child(wnd, "rewardLookBtn").visible]).toEqual([false, false]);
    // The ring's Para1 is this very node, 17, so the talk can be completed on the spot; the pick
    // marks it complete and closes the window.
    w.pick(wnd, "list1", 0);
    expect([w.ring.getRingTask()!.isTalkTaskComplete, w.isOpen()]).toEqual([true, false]);
    // the closed window's option rows, pooled ones included, no longer hear the ring manager
    expect(w.ring.hasEventListener(RingTaskEvent.ADDRINGTASK)).toBe(false);
  });

  it("points to the talk NPC elsewhere, with the pass offered", async () => {
    const w = world();
    w.chain(2, TALK_AWAY, {}, 1);
    // Replaced so that the pick does not really move the player; only the target counts, which is
    // 30, the node named in the ring's Para1.
    const goSpace = vi.spyOn(SwitchPageHelp, "goSpaceAndFind").mockImplementation(() => {});
    const wnd = (await w.show(17))!;
    expect(w.text(wnd, "content")).toBe("Find the sage.");
    expect(w.rows(wnd, "list1")).toEqual([
      [O.RING_TASK_GOTO, "<map.space.view.frame.SpaceDialogFrame.RingTask.goto>", 35],
    ]);
    expect(w.child(wnd, "useImperialPassBtn").visible).toBe(true);
    w.pick(wnd, "list1", 0);
    expect([goSpace.mock.calls, w.isOpen()]).toEqual([[[30]], false]);
  });

  // For a hand-in, condition_3 is the item and condition_2 the shop; an unknown shop or item 0
  // leaves a gap in the sentence. For a hunt, condition_2 is the campaign, here 7 for "Cave", and
  // condition_4 the count, 5. Each placeholder is filled once, so a second {0} stays as written.
  it.each([
    [
      "a hand-in from the guild shop",
      HAND_IN,
      { condition_2: ShopTpl.CONSORTIA_SHOP, condition_3: HERB },
      "Bring Herb from <public.consortia>, {0} again.",
    ],
    ["a hand-in from another shop, no item", HAND_IN, { condition_2: 999, condition_3: 0 }, "Bring  from , {0} again."],
    ["a hunt", HUNT, { condition_2: 7, condition_4: 5 }, "Beat Cave 5 times at {0}"],
    ["a talk", TALK_AWAY, {}, "Find the sage."],
  ])("words the ring condition: %s", async (_name, ring, state, words) => {
    const w = world();
    w.chain(2, ring, state, 1);
    const wnd = (await w.show(5))!;
    expect(wnd.getRingTaskTalkContent()).toBe(words);
  });
});

describe("the imperial pass", () => {
  // Stands in for the bag's search and returns `n` passes, so a test can have one or none without
  // filling the bag.
  const passes = (n: number) =>
    vi.spyOn(Bag.Instance, "getBagGoodsByTemplateId").mockReturnValue(Array(n).fill({ pos: 3 }) as GoodsInfo[]);

  // With the privilege open, using the pass at ring 79 turns the stay-open flag on, so the player
  // can take the next ring; at ring 80 it turns it off. Without the privilege the flag is left
  // alone. The first two cases start from the opposite value to make the change visible.
  it.each([
    [true, 79, false, true],
    [true, 80, true, false],
    [false, 79, true, true],
  ])(
    "privilege open %s at ring %i: the stay-open flag goes from %s to %s, and the ring completes",
    async (vip, num, before, after) => {
      const w = world();
      useVipGrade(3, vip ? [[VipPrivilegeType.CIRCLE_TASK, 3, 1]] : []);
      w.chain(num, TALK_AWAY, {}, 1);
      passes(1);
      const wnd = (await w.show(17))!;
      wnd.keepOpen = before;
      press(w.child(wnd, "useImperialPassBtn"));
      expect(wnd.keepOpen).toBe(after);
      expect(w.sent.filter((s) => s.code === P.C_RING_TASK_QUICK).map((s) => s.body?.useBind)).toEqual([true]);
      // The server's answer: the count goes up by one and no ring is held any more. The flag now
      // decides whether the window closes or offers a new ring.
      w.chain(num + 1, 0, {}, 2);
      expect(w.isOpen()).toBe(after);
      if (after)
        expect(w.rows(wnd, "list")).toEqual([
          [O.RING_TASK_ACCEPT, "<map.space.view.frame.SpaceDialogFrame.RingTask.accept>", 35],
        ]);
    },
  );

  it.each([
    [true, [], [[Ent.BuyFrameI, 1]]],
    [false, ["<public.lackProps>"], []],
  ])("without a pass, with a shop entry %s, offers to buy one or says it is lacking", async (shop, tips, bought) => {
    const w = world({ shop });
    w.chain(2, TALK_AWAY, {}, 1);
    passes(0);
    const wnd = (await w.show(17))!;
    // Without a pass the handler must not send the quick-complete request. It opens the buying
    // window for one pass when the shop has an entry, and otherwise only shows a tip.
    wnd.onUseImperialPassBtnHandler();
    expect(w.tips).toEqual(tips);
    expect(w.modules.map(([id, p]) => [id, (p as { count: number }).count])).toEqual(bought);
    expect(w.sent.filter((s) => s.code === P.C_RING_TASK_QUICK)).toEqual([]);
  });
});

describe("a story task's dialogue", () => {
  // Builds a new record on each call because the window counts currentStep up in the record it is
  // given. Each dialogue text holds the speaker before the "#" and the words after it.
  const steps = (taskId: number): StoryStepRecord => ({
    taskId,
    currentStep: 0,
    totalStep: 2,
    dialogues: ["Elder#Welcome, traveller.", "Elder#The cave awaits."],
  });

  it("plays each step, asks for the task with its last step, and marks a story condition done after it", async () => {
    const w = world();
    const wnd = (await w.show(17))!;
    const step = steps(STORY);
    // Shows step 0 and raises currentStep to 1. The reward button and the node's own options give
    // way to a single "next" row, and the quest is not asked for yet.
    wnd.storyTaskNextStep(step);
    expect([w.text(wnd, "npcName"), w.text(wnd, "content"), step.currentStep]).toEqual([
      "Elder",
      "Welcome, traveller.",
      1,
    ]);
    expect([w.child(wnd, "rewardLookBtn").visible, w.rows(wnd, "list"), w.rows(wnd, "list1")]).toEqual([
      false,
      [[O.STORY_NEXT, "<task.SpaceDialogWnd.next>", 0]],
      [],
    ]);
    expect(w.sent.filter((s) => s.code === P.U_C_QUEST_ADD)).toEqual([]);
    w.pick(wnd, "list", 0);
    expect([w.text(wnd, "content"), step.currentStep]).toEqual(["The cave awaits.", 2]);
    // The second and last step is on screen now, and showing it sends the request for the quest,
    // once.
    expect(w.sent.filter((s) => s.code === P.U_C_QUEST_ADD)).toHaveLength(1);
    // The background takes clicks only 500 ms after opening. With all steps played, this click
    // marks the story condition done and closes the window.
    w.clock.step(500);
    w.child(wnd, "click_rect").event(UiEvent.CLICK);
    expect([w.task(STORY).finishStory, w.isOpen()]).toEqual([true, false]);
  });

  it("after the last step sends the player to a held task's target when it has no story condition", async () => {
    const w = world();
    w.questList([{ templateId: PLAIN }]);
    const goTo = vi.spyOn(SwitchPageHelp, "skipPageByTaskCondictionType").mockImplementation(() => {});
    const wnd = (await w.show(5))!;
    // A record whose step is not a number is logged and ignored, and the window stays open on what
    // it showed before.
    wnd.storyTaskNextStep({ ...steps(PLAIN), currentStep: Number.NaN });
    expect([w.windows.lines.join("\n"), w.isOpen()]).toEqual([expect.stringContaining("not a story step"), true]);
    // Starts at the last step. The quest is already held through questList, so showing this step
    // sends no request for it.
    const step = { ...steps(PLAIN), currentStep: 1 };
    wnd.storyTaskNextStep(step);
    expect(w.sent.filter((s) => s.code === P.U_C_QUEST_ADD)).toEqual([]);
    // currentStep is now 2, equal to totalStep, so there is nothing left to show. The player is
    // sent to the quest's target and the window closes; finishStory stays false because PLAIN has
    // no story condition.
    wnd.storyTaskNextStep(step);
    expect([
      goTo.mock.calls.map(([task]) => (task as { TemplateId: number }).TemplateId),
      w.task(PLAIN).finishStory,
      w.isOpen(),
    ]).toEqual([[PLAIN], false, false]);
  });
});
