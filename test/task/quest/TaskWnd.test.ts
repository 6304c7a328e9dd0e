/*
 * Opens the real task window through ModuleMgr over a prepared quest world and checks its tree,
 * rewards, ring rows and buttons. taskWorld stubs the translations, the page's dataset and the
 * floating tips, feeds in the held quests and returns an open function that resolves to the live
 * window. Results are read from the window's own nodes and buttons, from the marks it leaves in
 * the stubbed dataset, and from the packets in the world's sent list. The managers are singletons,
 * so a test that reopens the window within one world first exits it and moves the clock on.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { Templates } from "../../../src/data/templates/Templates";
import { OfferRewardConditionTemplate } from "../../../src/data/templates/records/OfferRewardConditionTemplate";
import { OfferRewardTemplate } from "../../../src/data/templates/records/OfferRewardTemplate";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { RewardTaskManager } from "../../../src/task/RewardTaskManager";
import { RingTaskMgr } from "../../../src/task/RingTaskMgr";
import { BaseOfferReward } from "../../../src/task/quest/BaseOfferReward";
import { RingTaskProgress } from "../../../src/task/quest/RingTaskProgress";
import { TaskConditionType } from "../../../src/task/quest/TaskConditionType";
import { TaskEvent } from "../../../src/data/task/TaskEvent";
import { TaskType } from "../../../src/data/task/TaskType";
import type { TaskWnd } from "../../../src/task/quest/TaskWnd";
import { fixedRewards, type RewardBasis } from "../../../src/task/quest/taskWndEntries";
import { registerTaskWindows } from "../../../src/task/registerTaskWindows";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { ShortcutKeyMgr } from "../../../src/ui/widgets/keyboard/ShortcutKeyMgr";
import { WorldBossSocketOut } from "../../../src/world/boss/WorldBossSocketOut";
import { settle } from "../../hero/army/armyWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { type Row, useQuestWorld } from "./support/questWorld";

const { MAIN, BRANCH, COMMON, JOB } = {
  MAIN: TaskType.TASK_MAIN,
  BRANCH: TaskType.TASK_BRANCH,
  COMMON: TaskType.TASK_COMMON,
  JOB: TaskType.TASK_JOB_CHANGE,
};

/**
 * The quests of `rows` held as `held` reports them, the hero at `grade`; the task window's packages and records
 * are those of the client, the page marks land in `marks` and every floating message in `tips`.
 */
function taskWorld(rows: Row[], held: Record<string, unknown>[], opts: { grade?: number; conditions?: Row[] } = {}) {
  // Grade 30 keeps the ring kind out of the tree, since it shows from 35, so tests that don't ask
  // for a grade see quest kinds alone.
  const world = useQuestWorld(rows, opts.conditions ?? [], { grade: opts.grade ?? 30 });
  const windows = windowWorld();
  ensureBasePackage("Base");
  ensureBasePackage("Task");
  registerTaskWindows();
  // A translation comes back as its key followed by its arguments, so a price of 12 reads
  // "task.TaskFrameII.usePointPrompt 12" and tests can check the key and the values together.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const marks: Record<string, string> = {};
  // Whatever is written to document.body.dataset lands in this plain object, so no DOM is needed.
  // The stub is global and has to be taken back when the test ends.
  vi.stubGlobal("document", { body: { dataset: marks } });
  onTestFinished(() => void vi.unstubAllGlobals());
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // The list arrives before a window is open, so the first open builds its tree from quests
  // already held.
  world.questList(held as never);
  // The datum is the quest to open on, and null leaves the choice to the window. Opening is
  // asynchronous, so the window can only be looked up after settle.
  const open = async (datum: unknown = null): Promise<TaskWnd> => {
    ModuleMgr.Instance.open(Ent.TaskWnd, datum);
    await settle();
    return WndMgr.Instance.FindWind(Ent.TaskWnd) as TaskWnd;
  };
  // The clock stands after the spread on purpose: tests must advance the window world's clock, not
  // the one the quest world brings under the same name.
  return { ...world, clock: windows.clock, marks, tips, open };
}

/** The tree's shown rows: a kind as "#kind", an entry by its template id. */
function shownRows(wnd: TaskWnd): string[] {
  return wnd.tree!.shownNodes.map((node) =>
    node.isFolder
      ? `#${(node.data as { taskType: number }).taskType}`
      : String((node.data as { TemplateId: number }).TemplateId),
  );
}

function expandAll(wnd: TaskWnd): void {
  for (const kind of wnd.kindNodes) kind.expanded = true;
  // The expanded flags are set on the kinds first and the tree is refreshed once, so the rows
  // shown afterwards include the entries of every kind.
  wnd.tree!.refreshTree();
}

function bounty(id: number, profile: number, fields: Row = {}): BaseOfferReward {
  // The fields are spread after the id, so they can add rewards such as RewardGold. The profile is
  // the bounty's quality: 5 is orange and 4 is purple in the tests below.
  const temp = new OfferRewardTemplate(new PlainTemplate({ TemplateId: id, ...fields }));
  const reward = new BaseOfferReward(temp);
  reward.profile = profile;
  return reward;
}

describe("the task window's tree", () => {
  it("lists kinds ascending with the bounty kind while one is accepted and the ring kind last from grade 35", async () => {
    const rows = [
      { TemplateId: 11, TemplateType: BRANCH, Sort: 2 },
      { TemplateId: 12, TemplateType: BRANCH, Sort: 1 },
      { TemplateId: 13, TemplateType: BRANCH, Sort: 3 },
      { TemplateId: 21, TemplateType: MAIN, Sort: 5 },
      { TemplateId: 31, TemplateType: JOB, Sort: 1 },
    ];
    // Grades 34 and 35 sit on both sides of the ring kind's threshold. Its number is -2, yet it
    // comes last, so it is not sorted in with the others. The accepted bounty adds #100, and the
    // held job-change quest 31 adds no kind in any case.
    const cases: [grade: number, bounty: boolean, kinds: string[]][] = [
      [34, false, ["#1", "#2"]],
      [35, false, ["#1", "#2", "#-2"]],
      [35, true, ["#1", "#2", "#100", "#-2"]],
    ];
    for (const [grade, accepted, kinds] of cases) {
      const w = taskWorld(
        rows,
        [
          { templateId: 11 },
          { templateId: 12, isComplete: true },
          { templateId: 13 },
          { templateId: 21 },
          { templateId: 31 },
        ],
        { grade },
      );
      // The bounty has to be in the dictionary before the open, because the kinds are read from
      // the window right after it.
      if (accepted) RewardTaskManager.Instance.model.baseRewardDic.add("500", bounty(500, 1));
      const wnd = await w.open();
      expect(wnd.kindNodes.map((n) => `#${(n.data as { taskType: number }).taskType}`)).toEqual(kinds);
      ModuleMgr.Instance.exit(Ent.TaskWnd);
    }
  });

  it("puts completed quests first, then by Sort, a phone check on top, and never a job-change quest", async () => {
    const w = taskWorld(
      [
        { TemplateId: 11, TemplateType: BRANCH, Sort: 2 },
        { TemplateId: 12, TemplateType: BRANCH, Sort: 1 },
        { TemplateId: 13, TemplateType: BRANCH, Sort: 3 },
        { TemplateId: 14, TemplateType: BRANCH, Sort: 9 },
        { TemplateId: 21, TemplateType: MAIN, Sort: 5 },
        { TemplateId: 31, TemplateType: JOB, Sort: 1 },
      ],
      [
        { templateId: 11 },
        { templateId: 12 },
        { templateId: 13, isComplete: true },
        { templateId: 14 },
        { templateId: 21 },
        { templateId: 31 },
      ],
      { conditions: [{ TemplateId: 14, CondictionType: TaskConditionType.PHONE_CHECK }] },
    );
    const wnd = await w.open();
    expandAll(wnd);
    // Quest 14 leads its kind despite Sort 9 because of its phone check. Quest 13 follows because
    // it is complete, then 12 with Sort 1 and 11 with Sort 2. Quest 31 is held but has no row.
    expect(shownRows(wnd)).toEqual(["#1", "21", "#2", "14", "13", "12", "11"]);
    // The page mark carries the entries in tree order without the kind rows.
    expect(w.marks.taskWndQuests).toBe("21,14,13,12,11");
  });

  it("opens on the last completed entry's kind, or on the quest it is given", async () => {
    const rows = [
      { TemplateId: 11, TemplateType: BRANCH },
      { TemplateId: 21, TemplateType: MAIN },
      { TemplateId: 22, TemplateType: MAIN, Sort: 1 },
    ];
    const w = taskWorld(rows, [{ templateId: 11, isComplete: true }, { templateId: 21 }, { templateId: 22 }]);
    let wnd = await w.open();
    // With no quest given, the completed 11 is chosen although the main kind stands above it, and
    // only the branch kind is unfolded.
    expect([wnd.rightData?.TemplateId, w.marks.taskWndSelected, wnd.kindNodes.map((n) => n.expanded)]).toEqual([
      11,
      "11",
      [false, true],
    ]);
    ModuleMgr.Instance.exit(Ent.TaskWnd);
    w.clock.advance(500);
    wnd = await w.open(w.task(22));
    expect([wnd.rightData?.TemplateId, w.marks.taskWndSelected]).toEqual([22, "22"]);
  });

  it("marks a claimable entry only with the server's selection; a click selects, clears the new mark and shows it", async () => {
    const w = taskWorld(
      [
        { TemplateId: 11, TemplateType: BRANCH, Sort: 1 },
        { TemplateId: 12, TemplateType: BRANCH, Sort: 2 },
      ],
      [
        { templateId: 11, isComplete: true, isSelect: true },
        { templateId: 12, isComplete: true },
      ],
    );
    // The new flag is set before the open so that the first drawing of the cell already shows the
    // mark.
    w.task(12).isNew = true;
    const wnd = await w.open();
    expandAll(wnd);
    // The cell is looked up again on each call, so after a click the test reads the cell the tree
    // shows now and not one it remembered.
    const cell = (id: number) =>
      wnd.tree!.shownNodes.find((n) => !n.isFolder && (n.data as { TemplateId: number }).TemplateId === id)!
        .cell as UiComponent;
    const marks = (id: number) =>
      ["Img_type1", "Img_type2", "Img_type3"].map((name) => cell(id).getChild(name)!.visible);
    // Both quests are complete, but only 11 carries isSelect and gets Img_type1. Quest 12 shows
    // Img_type2, its new mark, instead.
    expect([marks(11), marks(12)]).toEqual([
      [true, false, false],
      [false, true, false],
    ]);
    const selected = vi.fn();
    wnd.model!.addEventListener("TaskWndModel.ITEM_SELECTED", selected);
    // The click is raised on the tree with the cell as its argument, which runs the window's click
    // handling without any pointer input.
    wnd.tree!.event(UiEvent.CLICK_ITEM, [cell(12)]);
    expect([
      wnd.rightData?.TemplateId,
      w.task(12).isNew,
      cell(12).getChild("Img_type2")!.visible,
      selected.mock.calls.length > 0,
    ]).toEqual([12, false, false, true]);
    // A complete quest without the server's selection is still claimed from its button.
    expect(w.marks.taskWndClaim).toBe("enabled");
  });

  it("builds itself again on a quest added, and hears nothing once closed", async () => {
    const w = taskWorld(
      [
        { TemplateId: 11, TemplateType: BRANCH },
        { TemplateId: 12, TemplateType: BRANCH },
      ],
      [{ templateId: 11 }],
    );
    const wnd = await w.open();
    // The whole list is sent again with 12 added while the window stays open, so the new mark can
    // only come from the window rebuilding itself.
    w.questList([{ templateId: 11 }, { templateId: 12 }] as never);
    expect(w.marks.taskWndQuests).toBe("11,12");
    ModuleMgr.Instance.exit(Ent.TaskWnd);
    w.clock.advance(500);
    // The spy is set after the exit and counts only calls made from then on. A listener left on
    // the category would show up as one call when TASK_ADDED is dispatched.
    const rebuild = vi.spyOn(wnd, "initTreeData");
    w.manage.cate.dispatchEvent(TaskEvent.TASK_ADDED, []);
    expect([rebuild.mock.calls.length, w.marks.taskWnd]).toEqual([0, ""]);
  });

  it("opens from its fast key", async () => {
    taskWorld([{ TemplateId: 11, TemplateType: BRANCH }], [{ templateId: 11 }]);
    ShortcutKeyMgr.Instance.showTask();
    await settle();
    // TaskWnd is imported as a type only and does not exist at run time here, so the class is
    // recognised by its constructor's name.
    expect(WndMgr.Instance.FindWind(Ent.TaskWnd)?.constructor.name).toBe("TaskWnd");
  });
});

describe("the task window's rewards", () => {
  // The common quest gives 1000 + (35 - 30) * 500 = 3500, and at grade 25 the negative difference
  // is not applied. A bounty multiplies by quality and grade: purple gives 1000 * 4 * 10 = 40000
  // and 40 * 4 * 10 = 1600, while orange counts as 6 and gives 60000 and 2400. For a common quest
  // only the experience grows, so the 40 stays.
  it.each<[string, RewardBasis, number, number[]]>([
    [
      "a common quest adds 500 a grade to its experience",
      { kind: "quest", questType: COMMON, needMinLevel: 30 },
      35,
      [3500, 40],
    ],
    [
      "a common quest held below its lowest grade keeps its experience",
      { kind: "quest", questType: COMMON, needMinLevel: 30 },
      25,
      [1000, 40],
    ],
    ["another quest shows its values", { kind: "quest", questType: MAIN, needMinLevel: 30 }, 35, [1000, 40]],
    ["a ring shows its values", { kind: "ring" }, 35, [1000, 40]],
    ["an orange bounty counts one quality more", { kind: "bounty", profile: 5 }, 10, [60000, 2400]],
    ["a purple bounty counts its quality", { kind: "bounty", profile: 4 }, 10, [40000, 1600]],
  ])("%s", (_name, basis, grade, values) => {
    // The zero and the text "x" must yield no row at all, which is why just the properties 1 and 3
    // are expected.
    const record = { RewardPlayGP: 1000, RewardGold: 0, RewardConsortiaOffer: 40, RewardPlayerOffer: "x" };
    expect(fixedRewards(record, basis, grade)).toEqual([
      { propertyName: 1, value: values[0] },
      { propertyName: 3, value: values[1] },
    ]);
  });

  it("shows a bounty's 10 as 600 at grade 10 (orange) and 400 (purple), and a grade-35 common quest's 1000 as 3500", async () => {
    const w = taskWorld(
      [{ TemplateId: 31, TemplateType: COMMON, NeedMinLevel: 30, RewardPlayGP: 1000 }],
      [{ templateId: 31 }],
      {
        grade: 35,
      },
    );
    const wnd = await w.open(w.task(31));
    expect(wnd.rewardRows).toEqual([{ propertyName: 1, value: 3500 }]);
    // The grade is changed with the window open, so the next refresh must read it afresh: the
    // bounty values below come from 10 and not from 35.
    Player.Instance.thane.grades = 10;
    for (const [profile, value] of [
      [5, 600],
      [4, 400],
    ]) {
      // The entry is put in by hand and not clicked, so the reward view has to be refreshed
      // explicitly. RewardGold 10 becomes 10 * 6 * 10 = 600 for orange and 10 * 4 * 10 = 400 for
      // purple.
      wnd.rightData = bounty(500, profile!, { RewardGold: 10 });
      wnd.refreshRewardView();
      expect(wnd.rewardRows).toEqual([{ propertyName: 2, value }]);
    }
  });
});

describe("the task window's ring rows", () => {
  // rewardNum counts the ring in progress too, so 50 means 49 finished. With 95 the count would be
  // 94 and is held at 80.
  it.each<[string, number, boolean, string]>([
    ["the summary counts the finished rings", 50, true, "49 ui.tasktracebar.view.ringTaskNum"],
    ["the summary's count stops at 80", 95, true, "80 ui.tasktracebar.view.ringTaskNum"],
    ["a ring row has no value while its kind is closed", 50, false, ""],
  ])("%s", async (_name, rewardNum, active, value) => {
    const w = taskWorld([], [], { grade: 40 });
    const temp = new OfferRewardTemplate(new PlainTemplate({ TemplateId: 901, Type: 3 }));
    temp.conditionList = [new OfferRewardConditionTemplate({ CondictionType: 1, CondictionTitle: "rings" })];
    const wnd = await w.open();
    RingTaskMgr.Instance.model.rewardNum = rewardNum;
    // The flag is overwritten after the open so that the case decides whether the ring kind counts
    // as open, whatever the window set for itself.
    wnd.isRingTask = active;
    expect(wnd.conditionRowsOf(new RingTaskProgress(temp)).map((row) => row.value)).toEqual([value]);
  });
});

describe("the task window's buttons", () => {
  it("a double tap of the claim sends one claim", async () => {
    const w = taskWorld([{ TemplateId: 11, TemplateType: BRANCH }], [{ templateId: 11, isComplete: true }]);
    const wnd = await w.open();
    const claim = wnd.UIButtonObj.Btn_getreward!;
    claim.fire();
    // The second tap comes 300 later on the clock, still close enough to be dropped, so the sent
    // list must hold a single hand-in. Its rewardItemId of 0 means that no reward was picked.
    w.clock.advance(300);
    claim.fire();
    expect(w.sent.filter((s) => s.code === S.U_C_QUEST_FINISH).map((s) => s.body)).toEqual([
      expect.objectContaining({ templateId: 11, rewardItemId: 0, isPass: false }),
    ]);
  });

  it("a quest not done offers its battle by NeedFightId, entered through the world-boss table", async () => {
    const w = taskWorld([{ TemplateId: 11, TemplateType: BRANCH, NeedFightId: 7001 }], [{ templateId: 11 }]);
    Templates.Instance.worldBossDic.set(7001, new PlainTemplate({ CampaignId: 7001, Types: 2 }));
    // The time of the last command is kept on the class and outlives a test. It is cleared so that
    // an earlier command cannot hold back the one expected here.
    WorldBossSocketOut.lastCmdTime = null;
    const wnd = await w.open();
    expect([wnd.UIButtonObj.Btn_campaign!.visible, w.marks.taskWndClaim]).toEqual([true, "hidden"]);
    // The first press happens on the campaign map and gives only a tip. The second, from the
    // castle, sends the command with 7001. One tip and one command in total show that neither
    // press did both.
    vi.spyOn(SceneMgr.Instance, "currentType", "get").mockReturnValue(SceneType.CAMPAIGN_MAP_SCENE);
    wnd.UIButtonObj.Btn_campaign!.fire();
    vi.spyOn(SceneMgr.Instance, "currentType", "get").mockReturnValue(SceneType.CASTLE_SCENE);
    wnd.UIButtonObj.Btn_campaign!.fire();
    expect([w.tips, w.sent.filter((s) => s.code === S.C_WORLD_BOSS_CMD).map((s) => s.body?.param1)]).toEqual([
      ["task.TaskFrameII.command01"],
      [7001],
    ]);
  });

  it("a go-now condition shows only the go-now button; without a fight the claim shows disabled", async () => {
    const w = taskWorld(
      [
        { TemplateId: 11, TemplateType: BRANCH },
        { TemplateId: 12, TemplateType: BRANCH },
      ],
      [{ templateId: 11 }, { templateId: 12 }],
      { conditions: [{ TemplateId: 12, CondictionType: TaskConditionType.GO_NOW }] },
    );
    // UIButtonObj holds more than buttons, so the names are filtered by their prefix before
    // visibility is compared.
    const shown = (wnd: TaskWnd) =>
      Object.entries(wnd.UIButtonObj)
        .filter(([name, b]) => name.startsWith("Btn_") && b.visible)
        .map(([name]) => name);
    let wnd = await w.open(w.task(11));
    // Quest 11 is not complete and has no NeedFightId, so there is no battle to offer and the
    // claim stays in view but disabled.
    expect([shown(wnd), w.marks.taskWndClaim]).toEqual([["Btn_getreward"], "disabled"]);
    ModuleMgr.Instance.exit(Ent.TaskWnd);
    w.clock.advance(500);
    wnd = await w.open(w.task(12));
    expect(shown(wnd)).toEqual(["Btn_immediatelyWent"]);
  });

  it("completes a held ring at once: the price prompt from the configuration, then the points test", async () => {
    const w = taskWorld([], [], { grade: 40 });
    // Only the price is configured, as the text "12"; every other name gives null. The prompt
    // below must carry it as the number 12.
    vi.spyOn(TemplateHelper.Instance, "getConfigInfoByConfigName").mockImplementation((name) =>
      name === "SkipRepeatReward_Price" ? (new PlainTemplate({ ConfigValue: "12" }) as never) : null,
    );
    const ring = new RingTaskProgress(new OfferRewardTemplate(new PlainTemplate({ TemplateId: 900, Type: 1 })), {
      isComplete: false,
      condition_1: 0,
      condition_2: 0,
      condition_3: 0,
      condition_4: 0,
    });
    const wnd = await w.open();
    wnd.rightData = ring;
    wnd.refreshButton();
    expect(wnd.UIButtonObj.Btn_limitcomplete!.visible).toBe(true);
    // The spy is set once the task window is up, so the first recorded call is the price prompt.
    // The stub also keeps a real prompt from opening, and the test answers it through
    // backFunction.
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    const now = vi.spyOn(RingTaskMgr.Instance, "CompletedImmediately").mockReturnValue(true);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // One point short of the price, so agreeing to the prompt has to fail at first.
    info.point = 11;
    wnd.UIButtonObj.Btn_limitcomplete!.fire();
    const params = shown.mock.calls[0]![1] as {
      content: string;
      point: number;
      backFunction: (a: boolean, b: boolean) => void;
    };
    expect([shown.mock.calls[0]![0], params.content, params.point]).toEqual([
      Ent.TodayNotAlert,
      "task.TaskFrameII.usePointPrompt 12",
      12,
    ]);
    // Ticked, with the bound points: stored with today's date; 11 diamonds and 0 bound are short of 12.
    params.backFunction(true, true);
    const settings = GameSettings.Instance;
    // The choice is stored even though the purchase then fails for lack of points. The stored date
    // is not expired, which is what silences the prompt on the next press.
    expect([
      settings.completeRingTaskFlag,
      settings.completeRingTaskUseBind,
      settings.checkIsExpired(settings.completeRingTaskCheckDate),
    ]).toEqual([true, true, false]);
    expect([w.tips, now.mock.calls]).toEqual([["Auction.ResultAlert11"], []]);
    // Silenced for today: no prompt; enough points go through with the stored choice.
    info.giftToken = 1;
    // With the stored choice of bound points the sum is 11 + 1 = 12 against a price of 12, so
    // having exactly the price is enough. ShowWind stays at one call.
    wnd.UIButtonObj.Btn_limitcomplete!.fire();
    expect([shown.mock.calls.length, now.mock.calls]).toEqual([1, [[true]]]);
  });
});
