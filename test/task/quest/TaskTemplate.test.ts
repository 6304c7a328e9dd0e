/*
 * Checks how a held quest follows its conditions: which game events make it announce a change,
 * when its completion is declared or withdrawn, and what progress text it shows. Listeners are
 * attached when the quest is taken and removed when it is handed in. Changes are gathered and
 * announced at the end of a frame, so the cases step the clock before counting what was heard.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { Lang } from "../../../src/core/lang/Lang";
import { ConsortiaEvent } from "../../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaInfo } from "../../../src/guild/ConsortiaInfo";
import { ConsortiaManager, ConsortiaModel } from "../../../src/guild/ConsortiaManager";
import { Bag } from "../../../src/hero/bag/Bag";
import { ArmyEvent, ArmyInfoEvent } from "../../../src/hero/model/ArmyEvent";
import { RuneEvent } from "../../../src/login/session/HeroEvents";
import { Player } from "../../../src/hero/model/Player";
import { BuildingEvent } from "../../../src/home/castle/BuildingEvent";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { PlayerMgr, TRANSEFER_CASTLE_SUCCESS } from "../../../src/login/session/PlayerMgr";
import { TowerInfo } from "../../../src/login/session/TowerInfo";
import { FriendEvent } from "../../../src/hero/others/FriendEvent";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { TaskEvent } from "../../../src/data/task/TaskEvent";
import { useQuestWorld } from "./support/questWorld";

const ITEM = 2100;

/** A held quest (id 1) whose only condition has `type`, and what it and the manager announce per frame. */
function heldQuest(type: number, para: { Para1?: number; Para2?: number } = {}) {
  const world = useQuestWorld([{ TemplateId: 1, Title_en: "One" }], [{ TemplateId: 1, CondictionType: type, ...para }]);
  // Must be in place before questList takes the quest, since guild conditions attach their
  // listeners to this model at that moment.
  ConsortiaManager.Instance.model = new ConsortiaModel();
  world.questList([{ templateId: 1 }]);
  // Lets the notice caused by taking the quest pass before the listener below is added, so counts
  // start at zero.
  world.clock.step();
  const quest = world.task(1);
  const heard: number[] = [];
  quest.on(TaskEvent.TASK_DETAIL_CHANGE, () => heard.push(1));
  // Steps one frame and returns how many notices came; splice empties the record, so every call
  // counts just its own frame.
  const frame = () => {
    world.clock.step();
    return heard.splice(0).length;
  };
  return { ...world, quest, frame };
}

/**
 * Functions instead of objects, because the table of cases is built before any world exists and
 * the singletons must be looked up inside the running case.
 */
const sources = {
  thane: () => Player.Instance.thane,
  building: () => BuildingManager.Instance,
  player: () => Player.Instance,
  friends: () => FriendMgr.getInstance(),
  info: () => PlayerMgr.Instance.currentPlayerModel.playerInfo,
  guild: () => ConsortiaManager.Instance.model!.consortiaInfo,
  players: () => PlayerMgr.Instance,
  tower: () => PlayerMgr.Instance.currentPlayerModel.towerInfo1,
  model: () => PlayerMgr.Instance.currentPlayerModel,
  guildModel: () => ConsortiaManager.Instance.model!,
  bus: () => Bus.Instance,
};

describe("condition listeners", () => {
  it.each([
    [1, sources.thane, PlayerEvent.THANE_LEVEL_UPDATE],
    [2, sources.building, BuildingEvent.BUILDING_UPGRADE_RECEIVE],
    [10, sources.player, ArmyEvent.UPGRADE_PAWN_SUCCESS],
    [21, sources.friends, FriendEvent.ADD_FRIEND],
    [21, sources.friends, FriendEvent.REMOVE_FRIEND],
    [22, sources.info, PlayerEvent.PLAYER_INFO_UPDATE],
    [29, sources.guild, ConsortiaInfo.CONSORTIA_OFFER_CHANGE],
    [34, sources.player, ArmyInfoEvent.SORT_PAWN],
    [37, sources.players, TRANSEFER_CASTLE_SUCCESS],
    [38, sources.tower, TowerInfo.UPDATE],
    [39, sources.model, PlayerEvent.SYSTIME_UPGRADE_DATE],
    [51, sources.guildModel, ConsortiaEvent.UPDA_CONSORTIA_INFO],
    [76, sources.bus, RuneEvent.RUNE_UPGRADE],
    [78, sources.bus, RuneEvent.RUNE_UPGRADE],
  ])("type %i re-announces the held quest on %s's %s, and no longer once it is handed in", (type, source, event) => {
    const { quest, frame, finish } = heldQuest(type);
    source().dispatchEvent(event);
    expect(frame()).toBe(1);
    finish(1);
    // Flushes any notice the hand-in itself caused, so the 0 below speaks for the event alone.
    frame();
    source().dispatchEvent(event);
    expect([frame(), quest.taskInfo?.condition1]).toEqual([0, 0]);
  });

  it.each([27, 28, 32, 49])("item type %i listens to the bag's count of its item only", (type) => {
    const { frame, finish } = heldQuest(type, { Para1: ITEM, Para2: 5 });
    const counts = Bag.Instance.goodsCountByTempId;
    counts.add(ITEM, 2);
    expect(frame()).toBe(1);
    // A change to the neighbouring item id must not reach the quest, which shows that the listener
    // is bound to Para1.
    counts.add(ITEM + 1, 2);
    expect(frame()).toBe(0);
    // Two changes to the item within one frame are merged into a single notice.
    counts.add(ITEM, 3);
    counts.del(ITEM);
    expect(frame()).toBe(1);
    finish(1);
    counts.add(ITEM, 1);
    expect(frame()).toBe(0);
  });

  it.each([23, 85, 92, 5])("type %i has no listener", (type) => {
    const { frame } = heldQuest(type);
    // Sends one event name through every source, then the rune and building events on their own
    // emitters, as those names would otherwise go untested.
    for (const source of Object.values(sources)) source().dispatchEvent(PlayerEvent.THANE_LEVEL_UPDATE);
    Bus.Instance.dispatchEvent(RuneEvent.RUNE_UPGRADE);
    BuildingManager.Instance.dispatchEvent(BuildingEvent.BUILDING_UPGRADE_RECEIVE);
    expect(frame()).toBe(0);
  });
});

describe("listener sources", () => {
  it("a source replaced while the quest is held still loses the quest's listener at hand-in", () => {
    const { quest, frame, finish, model } = heldQuest(38);
    const first = model.towerInfo1;
    // The listener sits on the first object. Hand-in has to remove it from there; looking up the
    // current towerInfo1 would miss it and leave the old one attached.
    model.towerInfo1 = new TowerInfo();
    finish(1);
    frame();
    first.dispatchEvent(TowerInfo.UPDATE);
    expect([frame(), quest.boundListeners]).toEqual([0, []]);
  });

  it("a guild that arrives during login is listened to once the login is over", () => {
    const world = useQuestWorld([{ TemplateId: 1 }], [{ TemplateId: 1, CondictionType: 29 }]);
    ConsortiaManager.Instance.model = null;
    world.questList([{ templateId: 1 }]);
    ConsortiaManager.Instance.model = new ConsortiaModel();
    // With no guild model the quest was taken without its listener; loadData attaches it now that
    // the model exists. The single notice expected at the end also rules out a double binding.
    world.manage.loadData();
    world.clock.step();
    const heard = vi.fn();
    world.task(1).on(TaskEvent.TASK_DETAIL_CHANGE, heard);
    ConsortiaManager.Instance.model.consortiaInfo.dispatchEvent(ConsortiaInfo.CONSORTIA_OFFER_CHANGE);
    world.clock.step();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("completion state", () => {
  it("stays announced while the conditions hold, and is withdrawn, telling the manager, when they stop", () => {
    // The hero's grade meets the target of 5 at first; lowering it to 3 further down breaks the
    // condition.
    const { quest, manage, clock } = heldQuest(1, { Para2: 5 });
    const managerHeard = vi.fn();
    manage.on(TaskEvent.TASK_DETAIL_CHANGE, managerHeard);
    const states = [quest.hasCompleted];
    // A commit that leaves the completion as it was tells the manager nothing, which is the 0 in
    // the final comparison.
    quest.commit();
    states.push(quest.hasCompleted);
    clock.step();
    const heardWhileDone = managerHeard.mock.calls.length;
    Player.Instance.thane.grades = 3;
    quest.commit();
    states.push(quest.hasCompleted);
    clock.step();
    expect([states, heardWhileDone, managerHeard.mock.calls.length]).toEqual([[true, true, false], 0, 1]);
  });
});

describe("end-of-frame notices", () => {
  it("two quests committed in one frame give two quest notices and one manager notice, carrying the first", () => {
    const world = useQuestWorld([{ TemplateId: 1 }, { TemplateId: 2 }]);
    world.questList([{ templateId: 1 }, { templateId: 2 }]);
    world.clock.step();
    const heard: string[] = [];
    world.manage.on(TaskEvent.TASK_DETAIL_CHANGE, (task: { TemplateId: number }) =>
      heard.push(`manage ${task.TemplateId}`),
    );
    for (const id of [1, 2]) world.task(id).on(TaskEvent.TASK_DETAIL_CHANGE, () => heard.push(`quest ${id}`));
    // Quest 1 appears twice in this list but gets one notice, since commits within a frame are
    // merged per quest.
    world.questList([
      { templateId: 1, isComplete: false, condition_1: 1 },
      { templateId: 2, condition_1: 1 },
      { templateId: 1, condition_1: 2 },
    ]);
    expect(heard).toEqual([]);
    world.clock.step();
    // The manager's notice comes before those of the quests and carries quest 1, the first one
    // committed.
    expect(heard).toEqual(["manage 1", "quest 1", "quest 2"]);
    // The next frame starts afresh: the manager's notice now carries quest 2, not the quest
    // remembered from before.
    world.questList([{ templateId: 2 }]);
    world.clock.step();
    expect(heard.slice(3)).toEqual(["manage 2", "quest 2"]);
  });

  it("a completion the server reports reaches the manager (an open task window hears it), and so does its loss", () => {
    const world = useQuestWorld([{ TemplateId: 1 }]);
    world.questList([{ templateId: 1, isComplete: false }]);
    world.clock.step();
    const heard = vi.fn();
    world.manage.on(TaskEvent.TASK_DETAIL_CHANGE, heard);
    world.questList([{ templateId: 1, isComplete: true }]);
    world.clock.step();
    // Repeating the same state adds no notice, so the total of 2 is made up of the completion and
    // its loss.
    world.questList([{ templateId: 1, isComplete: true }]);
    world.clock.step();
    world.questList([{ templateId: 1, isComplete: false }]);
    world.clock.step();
    expect([heard.mock.calls.length, world.task(1).hasCompleted]).toEqual([2, false]);
  });
});

describe("progress", () => {
  // The server reports a counter of 2 in every row, but only the server types use it: 2 of 3 is
  // unfinished, 2 against a target of 1 is done. The item row shows 0/5 because it counts the bag,
  // and the grade rows compare the hero's 10 with 20 and 10.
  it.each([
    ["hero grade below target", 1, { Para2: 20 }, " (10/20)", false],
    ["hero grade reached", 1, { Para2: 10 }, "done", true],
    ["item count", 27, { Para1: ITEM, Para2: 5 }, " (0/5)", false],
    ["server counter", 23, { Para2: 3 }, " (2/3)", false],
    ["server flag", 23, { Para2: 1 }, "done", true],
    ["story not played", 85, {}, "not done", false],
    ["guild level of a kind not known", 51, { Para1: 9, Para2: 1 }, "not done", false],
    ["guild shop level", 51, { Para1: 2, Para2: 1 }, "done", true],
    ["no rune", 76, { Para1: 0, Para2: 2 }, " (0/2)", false],
  ])("%s", (_name, type, para, text, complete) => {
    const world = useQuestWorld([{ TemplateId: 1 }], [{ TemplateId: 1, CondictionType: type, ...para }]);
    // Replaces the language table with short markers, so the expected texts don't depend on
    // translations. A key ending in progress01 does not end in progress, so the two tests cannot
    // both match.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) =>
      key.endsWith("progress") ? "done" : key.endsWith("progress01") ? "not done" : key,
    );
    ConsortiaManager.Instance.model = new ConsortiaModel();
    ConsortiaManager.Instance.model.consortiaInfo.shopLevel = 1;
    world.questList([{ templateId: 1, condition_1: 2 }]);
    // getProgress answers one text per condition, hence a list with a single entry here.
    expect([world.task(1).getProgress(), world.task(1).isCompleted]).toEqual([[text], complete]);
  });
});
