// The expedition's windows against the test peer's expedition (turn 10, 11 reached, three own pets and a
// friend's): the ready window's turns, start rule, save rule and pickers; the challenge window's button, texts
// and pictures; the chapter tree; the adjustment's places and numbers; the ranking list.
import { describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { Lang } from "../../src/core/lang/Lang";
import { Player } from "../../src/hero/model/Player";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { SkillInfo } from "../../src/hero/model/SkillInfo";
import type { PetData } from "../../src/login/session/PetData";
import { PetOpResult } from "../../src/pet/PetOpResult";
import { registerRemotePetWindows } from "../../src/pet/remote/registerRemotePetWindows";
import { ADJUST_POSITIONS, type RemotePetAdjustWnd } from "../../src/pet/remote/RemotePetAdjustWnd";
import { RemotePetChallengeWnd } from "../../src/pet/remote/RemotePetChallengeWnd";
import { RemotePetChapterItem } from "../../src/pet/remote/RemotePetChapterItem";
import type { RemotePetChapterWnd } from "../../src/pet/remote/RemotePetChapterWnd";
import { RemotePetHeadItem } from "../../src/pet/remote/RemotePetHeadItem";
import type { RemotePetListView } from "../../src/pet/remote/RemotePetListView";
import { RemotePetManager } from "../../src/pet/remote/RemotePetManager";
import { RemotePetOpType as Op } from "../../src/pet/remote/RemotePetOpType";
import { RemotePetOrderInfo } from "../../src/pet/remote/RemotePetOrderInfo";
import { RemotePetReadyWnd } from "../../src/pet/remote/RemotePetReadyWnd";
import { RemotePetSkillLevelUpItem } from "../../src/pet/remote/RemotePetSkillLevelUpItem";
import type { RemotePetSkillTipWnd } from "../../src/pet/remote/RemotePetSkillTipWnd";
import { RemotePetSocketManager } from "../../src/pet/remote/RemotePetSocketManager";
import { RemotePetTurnDownView } from "../../src/pet/remote/RemotePetTurnDownView";
import { RemotePetTurnList } from "../../src/pet/remote/RemotePetTurnList";
import { RemotePetTurnMap } from "../../src/pet/remote/RemotePetTurnMap";
import { RemotePetTurnInfo } from "../../src/pet/remote/RemotePetTurnInfo";
import { DisplayEvent } from "../../src/platform/input/DisplayEvent";
import { StageEvent } from "../../src/platform/input/StageEvent";
import type { UiButton } from "../../src/platform/ui/UiButton";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiLoader } from "../../src/platform/ui/UiLoader";
import type { UiObject } from "../../src/platform/ui/UiObject";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import type { UiTree } from "../../src/platform/ui/UiTree";
import { RemotePetOpReqMsg } from "../../src/proto/generated/remotepet";
import type { BaseWnd } from "../../src/ui/core/BaseWnd";
import { Screen } from "../../src/ui/Screen";
import type { ItemCell } from "../../src/ui/cells/ItemCell";
import { Engine } from "../../src/platform/Engine";
import { Fui } from "../../src/ui/core/Fui";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Tip } from "../../src/ui/widgets/Tip";
import { remotePetSkillRows, remotePetTurnRows } from "../../tools/sample-data/remotePetData";
import { useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { linkRemotePetPeer } from "./support/remotePetPeerLink";
import { windowSteps } from "./support/windowSteps";

/** The windows over the peer's expedition; every request sent is answered by `answer`. */
function world() {
  // The worlds and the data tables come first, then the singletons are reset, and only then are
  // session links, player and windows set up, so everything installed here works on fresh
  // instances.
  const w = windowWorld();
  const hero = useHeroWorld({
    t_s_remotepetturn: Object.values(remotePetTurnRows()),
    t_s_remotepetskill: Object.values(remotePetSkillRows()),
  });
  // Dropping the instances left by an earlier call gives every `world()` its own model. Tests that
  // call it twice depend on this, because edits of the first line-up must not show in the second.
  RemotePetSocketManager._instance = null;
  RemotePetManager._instance = null;
  PetOpResult._instance = null;
  installFeatureSessionLinks();
  PlayerMgr.Instance.setup();
  for (const pkg of ["Base", "BaseCommon", "RemotePet"]) ensureBasePackage(pkg);
  registerRemotePetWindows();
  // Translations come back as their key, with arguments joined after a colon: turn 10 reads
  // "RemotePetTurnTip.index:10". The expected texts are therefore independent of any language
  // table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}:${args.join(",")}` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // The peer works on the same `hero.sent` array that `ops` reads, so tests empty it through its
  // length and do not replace it.
  const link = linkRemotePetPeer(hero.sent);
  const model = link.model;
  /** The expedition requests sent so far (forgotten once read), answered by the peer. */
  const answer = () => link.answer().map((r) => r.op);
  // Reads the operations without consuming them, unlike `answer`. Requests under other protocol
  // codes are filtered out, since their bodies carry no expedition operation.
  const ops = () => hero.sent.filter((r) => r.code === C.C_REMOTEPET_OP).map((r) => (r.body as unknown as RemotePetOpReqMsg).op);
  const { settle, open } = windowSteps(w.clock);
  return { ...w, ...hero, model, tips, answer, ops, settle, open };
}

/**
 * The cast is not checked: the caller has to name the type the child really has, and a missing
 * child shows up only when it is used.
 */
const child = <T extends UiObject>(wnd: BaseWnd, name: string) => wnd.findChild(name) as T;
const text = (wnd: BaseWnd, name: string) => child<UiTextField>(wnd, name).text;

describe("the ready window", () => {
  it("asks for the state with start disabled; the state shows the turns (150 as 100) and enables start", async () => {
    const w = world();
    const wnd = await w.open<RemotePetReadyWnd>(Ent.RemotePetWnd!);
    expect(wnd).toBeInstanceOf(RemotePetReadyWnd);
    // Before the answer exactly one INFO request is out, and start stays disabled so that no
    // expedition can begin on an unknown line-up.
    expect([w.ops(), child<UiButton>(wnd, "_startBtn").enabled, w.model.fristRst]).toEqual([[Op.INFO], false, false]);
    w.answer();
    expect([text(wnd, "_curLvNum"), text(wnd, "_maxLvNum"), child<UiButton>(wnd, "_startBtn").enabled]).toEqual(["10", "11", true]);
    // The model is edited directly and then committed; the commit is what makes the open window
    // redraw. The furthest turn stays 11, although the current one is now higher.
    w.model.turnInfo.currTurn = 150;
    w.model.commit();
    expect([text(wnd, "_curLvNum"), text(wnd, "_maxLvNum")]).toEqual(["100", "11"]);
  });

  // The ids fill team positions 1 to 3, with 0 for an empty one. Both rows differ in the third
  // position alone, which isolates the rule that three own pets are needed.
  it.each([
    ["three own pets start", [301, 303, 304], true],
    ["two own pets and a friend's do not", [301, 303, 0], false],
  ])("%s", async (_case, own, starts) => {
    const w = world();
    const wnd = await w.open<RemotePetReadyWnd>(Ent.RemotePetWnd!);
    w.answer();
    const list = w.model.petListInfo;
    // Position 0 of the team list is not used, so the first id goes to index 1.
    own.forEach((id, k) => (list.petList[k + 1] = id ? list.getPet(id) : null));
    // Guards the refusing case: the friend's pet must really be at position 7, otherwise the
    // refusal would not prove that it does not count towards the three.
    if (!starts) expect(list.petList[7]).not.toBeNull();
    wnd._startBtnClick();
    // Windows open and close asynchronously, so what is showing can be checked only after the
    // pending steps have run.
    await w.settle();
    expect(WndMgr.Instance.isShowing(Ent.RemotePetTurnWnd!)).toBe(starts);
    expect(WndMgr.Instance.isShowing(Ent.RemotePetWnd!)).toBe(!starts);
    expect(w.tips).toEqual(starts ? [] : ["remotepet.views.RemotePetInfoView.tip"]);
  });

  // The line-up is saved when the window closes, only once the server's state came and only when it changed.
  it.each([
    ["closed before the state came", false, () => {}, 0],
    ["closed unchanged", true, () => {}, 0],
    ["closed with the formation changed", true, (w: ReturnType<typeof world>) => {
      // In the peer's formation cell 2 holds pet 301 and cell 3 is empty, so swapping them is a
      // real change. The array is assigned back so that the model takes it whatever the getter
      // returned.
      const cells = w.model.petListInfo.remotePetFormationOfArray;
      [cells[2], cells[3]] = [cells[3]!, cells[2]!];
      w.model.petListInfo.remotePetFormationOfArray = cells;
    }, 1],
    ["closed with a pet's skills changed", true, (w: ReturnType<typeof world>) => {
      // Pets and formation stay as they were. The comparison made on closing therefore has to
      // include each pet's skill order, or this edit would be lost.
      w.model.petListInfo.petList[1]!.remotePetSkillsOfString = "2,1,0";
    }, 1],
    ["closed with a pet replaced", true, (w: ReturnType<typeof world>) => {
      // Pet 302 replaces 303 in the team list while the formation is left alone, so a change of
      // the team by itself must be enough to save.
      w.model.petListInfo.petList[2] = w.model.petListInfo.getPet(302);
    }, 1],
    // The list view sends COMMIT after its own edit: that is not the server's state and must not hide the edit.
    ["closed with a pet picked through the pet list", true, (w: ReturnType<typeof world>, wnd: RemotePetReadyWnd) => {
      const view = wnd.findChild("_petInfoView") as RemotePetListView;
      // Heads count from 0 and team positions from 1: tapping `heads[1]` chooses position 2, where
      // the picked pet is then expected.
      view.onHeadClick(view.heads[1]!);
      view.selectPet(w.model.petListInfo.getPet(302));
      expect(w.model.petListInfo.petList[2]?.petId).toBe(302);
    }, 1],
  ])("%s", async (_case, answered, edit: (w: ReturnType<typeof world>, wnd: RemotePetReadyWnd) => void, saves) => {
    const w = world();
    const wnd = await w.open<RemotePetReadyWnd>(Ent.RemotePetWnd!);
    if (answered) w.answer();
    // Forgets the INFO request sent on opening, leaving what the edit and the closing send. In the
    // unanswered case the line-up is still unknown, and saving it could overwrite the real one.
    w.sent.length = 0;
    edit(w, wnd);
    wnd.OnBtnClose();
    await w.settle();
    expect(WndMgr.Instance.isShowing(Ent.RemotePetWnd!)).toBe(false);
    expect(w.ops().filter((op) => op === Op.SAVE)).toHaveLength(saves);
  });

  it("a successful start after an edit saves once", async () => {
    const w = world();
    const wnd = await w.open<RemotePetReadyWnd>(Ent.RemotePetWnd!);
    w.answer();
    w.model.petListInfo.petList[1]!.remotePetSkillsOfString = "1,0,2";
    wnd._startBtnClick();
    await w.settle();
    // Starting also closes the ready window, and closing has a save rule of its own. The two
    // together may send one SAVE, not two.
    expect(w.ops().filter((op) => op === Op.SAVE)).toHaveLength(1);
  });

  it("the friend's head shows the borrowed pet; a tap opens the friend picker, which the tap leaves open", async () => {
    const w = world();
    const wnd = await w.open<RemotePetReadyWnd>(Ent.RemotePetWnd!);
    w.answer();
    const head = wnd.friendHead!;
    expect([head.pos, head.petData?.petId]).toEqual([7, 801]);
    // The tap goes through the stage's input at the middle of the head, so it passes both the head
    // and the window's own press handler. Calling the head's handler directly would miss the case
    // where the window closes the picker again at once.
    const at = head.localToGlobal(head.width / 2, head.height / 2);
    Engine.stage.input.pointerDown(at.x, at.y);
    Engine.stage.input.pointerUp(at.x, at.y);
    expect(child(wnd, "_selectFriendView").visible).toBe(true);
    expect(w.ops()).toContain(Op.FRIEND_LIST);
  });

  it("a press on the window closes the open pickers and stops there; a press on a pet head passes", async () => {
    const w = world();
    const wnd = await w.open<RemotePetReadyWnd>(Ent.RemotePetWnd!);
    w.answer();
    const picker = child<UiComponent>(wnd, "_selectPetView");
    const friends = child<UiComponent>(wnd, "_selectFriendView");
    const head = wnd.findChild("h1") as RemotePetHeadItem;
    expect(head).toBeInstanceOf(RemotePetHeadItem);
    // Sends a click to the content pane with the target set by hand, as if it had risen from that
    // child, and returns whether the window stopped it.
    const press = (target: UiObject) => {
      const e = new DisplayEvent(StageEvent.CLICK);
      e.target = target.displayObject;
      wnd.contentPane!.displayObject.event(StageEvent.CLICK, e);
      return e.isPropagationStopped;
    };
    picker.visible = true;
    // A head opens or retargets a picker, so its press must go through with the picker left open.
    expect(press(head)).toBe(false);
    expect(picker.visible).toBe(true);
    // The same press elsewhere is used up by closing the picker, so it does not also act on
    // whatever lies beneath.
    expect(press(child(wnd, "_curLvNum"))).toBe(true);
    expect([picker.visible, friends.visible]).toEqual([false, false]);
    // Nothing open: the press goes on as it came.
    expect(press(child(wnd, "_curLvNum"))).toBe(false);
  });
});

it("the turn window pages the map when it opens, redraws its views on each state change until it closes", async () => {
  const w = world();
  RemotePetSocketManager.sendRemotePetInfo();
  w.answer();
  // The spies sit on the prototypes because the views do not exist until the window opens. They
  // have no replacement body, so the real methods still run.
  const frame = vi.spyOn(RemotePetTurnMap.prototype, "setFrame");
  const nodes = vi.spyOn(RemotePetTurnList.prototype, "freshItemView");
  const down = vi.spyOn(RemotePetTurnDownView.prototype, "commitHandler");
  await w.open<BaseWnd>(Ent.RemotePetTurnWnd!);
  // Turn 10 is on page 1, and opening sets the map's frame exactly once.
  expect(frame.mock.calls).toEqual([[1]]);
  // Opening has drawn the views already; clearing those calls makes the following counts belong to
  // the commit alone.
  nodes.mockClear();
  down.mockClear();
  w.model.commit();
  // One commit gives one redraw of each view. A higher count would mean that a listener had been
  // added twice.
  expect([nodes.mock.calls.length, down.mock.calls.length]).toEqual([1, 1]);
  // A page further once a turn of page 2 is reached.
  w.model.turnInfo.maxTurn = 20;
  // With false the handler moves forward. That needs a second page within reach, which a furthest
  // turn of 20 provides, and the map follows with frame 2.
  RemotePetManager.Instance.pageLookHandler(false);
  expect(frame.mock.calls.at(-1)).toEqual([2]);
  WndMgr.Instance.HideWind(Ent.RemotePetTurnWnd!);
  await w.settle();
  nodes.mockClear();
  // Committing after the window has closed must reach no view; a listener left behind would redraw
  // a closed window.
  w.model.commit();
  expect(nodes).not.toHaveBeenCalled();
});

describe("the challenge window", () => {
  async function challenge(turn: number | null) {
    const w = world();
    RemotePetSocketManager.sendRemotePetInfo();
    w.answer();
    // The turn list has to be built before a turn can be taken from it by index.
    RemotePetManager.Instance.initTurnsData();
    const item = turn === null ? null : w.model.turnInfo.remotePetTurnList[turn - 1]!;
    const wnd = await w.open<RemotePetChallengeWnd>(Ent.RemotePetChallengeWnd!, item);
    return { ...w, wnd, item };
  }

  it("at turn 10 with 11 reached, the button is enabled for turns 1 to 11 and disabled for 12", async () => {
    const { wnd, model } = await challenge(10);
    expect([model.turnInfo.currTurn, model.turnInfo.maxTurn]).toEqual([10, 11]);
    const enabled = model.turnInfo.remotePetTurnList.slice(0, 12).map((item) => {
      // One window serves all twelve turns: its item is swapped and its show step is run again,
      // which works the button state out anew.
      wnd._turnItem = item;
      wnd.OnShowWind();
      return child<UiButton>(wnd, "challengeBtn").enabled;
    });
    // The furthest turn itself may be fought: eleven enabled buttons for turns 1 to 11, then turn
    // 12 disabled. The current turn 10 sets no limit.
    expect(enabled).toEqual([...Array<boolean>(11).fill(true), false]);
  });

  it.each([
    // turn, mop-up text shown, pet type picture
    [1, false, "Icon_PetType101"],
    [6, true, "Icon_PetType106"],
    [10, true, "Icon_PetType104"],
  ])("turn %s: mop-up text shown %s, type picture %s", async (turn, shown, picture) => {
    const { wnd, item } = await challenge(turn);
    const temp = item!.tempInfo;
    expect(child(wnd, "tips").visible).toBe(shown);
    expect(child<UiLoader>(wnd, "imgPetType").url).toBe(Fui.getItemURL("Base", picture));
    expect([text(wnd, "petName"), text(wnd, "lvNum")]).toEqual([temp.NameLang, `RemotePetTurnTip.index:${turn}`]);
    const icon = (child<UiComponent>(wnd, "petIcon"));
    // The pet icon is a component with a level badge of its own, and both parts of that badge must
    // be hidden here.
    expect([icon.getChild("lv_bg")!.visible, icon.getChild("_lvNum")!.visible]).toEqual([false, false]);
    // The expected counts come from the turn's own data, so the sample drops can change without
    // touching this test. First-time and repeatable drops have a list each.
    expect([child<UiList>(wnd, "fgoodsList").numItems, child<UiList>(wnd, "rgoodsList").numItems]).toEqual([
      temp.firstDropGoods().length,
      temp.dropGoods().length,
    ]);
    // Each cell shows its own drop.
    const cells = (name: string) =>
      Array.from({ length: child<UiList>(wnd, name).numChildren }, (_, k) => {
        const cell = child<UiList>(wnd, name).getChildAt(k) as ItemCell;
        return [cell.info?.templateId, cell.info?.count];
      });
    expect(cells("rgoodsList")).toEqual(temp.dropGoods().map((g) => [g.templateId, g.count]));
  });

  it("the challenge fights the turn and closes; without a turn the window logs the lack and stays empty", async () => {
    const { wnd, ops, sent, settle } = await challenge(11);
    // Clears the state request, so the whole remaining traffic can be compared: a single FIGHT for
    // turn 11 and nothing sent by the closing.
    sent.length = 0;
    wnd.challengeBtnClick();
    await settle();
    expect(sent.map((r) => r.body)).toEqual([expect.objectContaining({ op: Op.FIGHT, index: 11, isSpecial: false })]);
    expect(ops()).toEqual([Op.FIGHT]);
    expect(WndMgr.Instance.isShowing(Ent.RemotePetChallengeWnd!)).toBe(false);

    // Builds a second world, because the first window has closed. Opening without a turn must
    // still succeed, with a logged line and an empty name instead of an exception.
    const empty = await challenge(null);
    expect(empty.trace.some((line) => line.includes("没有关卡数据"))).toBe(true);
    expect(text(empty.wnd, "petName")).toBe("");
  });
});

describe("the chapter window", () => {
  const PAGE = RemotePetTurnInfo.MAX_TURN_NUM;

  async function chapters(currTurn: number) {
    const w = world();
    const wnd = await w.open<RemotePetChapterWnd>(Ent.RemotePetChapterWnd!);
    // The window is opened before the state arrives. The current turn is then set and committed,
    // so the tree seen by the tests is the one redrawn from that commit.
    w.answer();
    w.model.turnInfo.currTurn = currTurn;
    w.model.commit();
    const tree = child<UiTree>(wnd, "chaptertTree");
    // Gives [expanded, enabled] for each chapter, with null for one that has no cell, so that a
    // missing cell is not mistaken for a disabled one.
    const folders = () => wnd._chapterNodes.map((f) => [f.expanded, (f.cell?.enabled ?? null) as boolean | null]);
    // The selected index counts the rows now shown in the tree, folders included, so it is looked
    // up in `shownNodes` and not in a chapter's children.
    const selected = () => tree.shownNodes[tree.selectedIndex]?.cell as RemotePetChapterItem | undefined;
    return { ...w, wnd, tree, folders, selected };
  }

  // Being open and being enabled are separate: at turn 16 chapter 2 is open, while chapter 1 is
  // closed yet can still be clicked. Chapters beyond the current one are disabled.
  it.each([
    ["turn 1 opens chapter 1 at its first turn, the later ones disabled", 1, 1, [[true, true], [false, false], [false, false]]],
    ["the first turn of chapter 2 opens chapter 2, chapters 1 and 2 enabled", PAGE + 1, PAGE + 1, [[false, true], [true, true], [false, false]]],
  ])("%s", async (_case, currTurn, selectedTurn, folderStates) => {
    const { folders, selected } = await chapters(currTurn);
    expect(folders()).toEqual(folderStates);
    expect(selected()).toBeInstanceOf(RemotePetChapterItem);
    expect(selected()!.info!.tempInfo.Index).toBe(selectedTurn);
    expect([selected()!.changleFlag.visible, selected()!.lockImg.visible]).toEqual([true, false]);
  });

  it("clicking an open chapter closes it; clicking a closed one leaves only it open", async () => {
    const { wnd, tree, folders } = await chapters(PAGE + 1);
    // Sends the tree's item click with the folder's cell as its data, the form in which the
    // window's handler receives it.
    const click = (k: number) => tree.event(UiEvent.CLICK_ITEM, wnd._chapterNodes[k]!.cell);
    click(1);
    // Chapter 2 was open because it holds the current turn; clicking it leaves no chapter open at
    // all.
    expect(folders().map(([open]) => open)).toEqual([false, false, false]);
    click(0);
    expect(folders().map(([open]) => open)).toEqual([true, false, false]);
    // Opening chapter 2 must close chapter 1, so at most one chapter is open after a click.
    click(1);
    expect(folders().map(([open]) => open)).toEqual([false, true, false]);
  });

  it("a turn leaf shows its turn in the option panel, whose challenge follows the reach and fights that turn; the mop-up, which has no window, stays hidden", async () => {
    const { wnd, tree, sent } = await chapters(10);
    const option = wnd.optionCom!;
    // Leaves count from 0 inside their chapter, so turn 12 is child 11 of chapter 1. This helper
    // fits turns of the first chapter only.
    const leaf = (turn: number) => wnd._chapterNodes[0]!.children[turn - 1]!;
    // Before any click the panel already shows the current turn 10.
    expect([option._turnItem?.tempInfo.Index, option._challengeBtn.enabled]).toEqual([10, true]);
    tree.event(UiEvent.CLICK_ITEM, leaf(12).cell);
    // Turn 12 can be chosen and looked at although only 11 is reached; the challenge button alone
    // reflects the limit.
    expect([option._turnItem?.tempInfo.Index, option._challengeBtn.enabled]).toEqual([12, false]);
    tree.event(UiEvent.CLICK_ITEM, leaf(11).cell);
    sent.length = 0;
    option.onChallenge();
    expect(sent.map((r) => r.body)).toEqual([expect.objectContaining({ op: Op.FIGHT, index: 11 })]);
    // The count is 3/3 with a friend's pet also in the team, so that pet is not counted.
    expect([option.petNum.text, option._mountBtn.visible]).toEqual(["3/3", false]);
  });

  it("shows 0/200 until the army is known, then the stamina", async () => {
    const w = world();
    // An id of 0 stands for an army not yet known, which makes the window show 0 whatever the
    // stamina is.
    Player.Instance.army.id = 0;
    const wnd = await w.open<RemotePetChapterWnd>(Ent.RemotePetChapterWnd!);
    // The stand-in's caption with its variable, as the editor object carries it.
    child<UiTextField>(wnd, "powerLab").text = "Stamina {cost}";
    // The caption was replaced after opening, so the handler has to run once more to fill its
    // variable.
    wnd.__wearyHandler();
    // `shownText` is the caption with its variable filled in, while `text` was assigned the
    // pattern with {cost}.
    const shown = () => child<UiTextField>(wnd, "powerLab").shownText;
    expect(shown()).toBe("Stamina 0/200");
    Player.Instance.army.id = 5;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // The change is bracketed by `beginChanges` and `commit`, and the commit announces it. No
    // handler is called here, so the new value proves that the window is listening.
    info.beginChanges();
    info.weary = 130;
    info.commit();
    expect(shown()).toBe("Stamina 130/200");
  });
});

describe("the adjust window", () => {
  async function adjust() {
    const w = world();
    RemotePetSocketManager.sendRemotePetInfo();
    w.answer();
    const wnd = await w.open<RemotePetAdjustWnd>(Ent.RemotePetAdjustWnd!);
    // Each place is read as [pet id, number]. An empty place gives [0, 0], while the friend's pet
    // gives its id with number 0.
    const numbers = () => wnd._views.map((v) => [v.petData?.petId ?? 0, v.corlorNum]);
    const pet = (id: number) => PlayerMgr.Instance.currentPlayerModel.playerInfo.getPet(id) as PetData;
    return { ...w, wnd, numbers, pet };
  }

  it("places the formation's own pets numbered 1, 2, 3 in place order, the friend's pet unnumbered", async () => {
    const { wnd, numbers } = await adjust();
    expect(wnd._views.map((v) => v.pos)).toEqual(ADJUST_POSITIONS);
    // The peer's formation: 301, 303 and 304 on cells 2, 5 and 8, the friend's 801 on cell 6.
    expect(numbers()).toEqual([[301, 1], [303, 2], [304, 3], [0, 0], [801, 0], [0, 0]]);
  });

  it("a pet taken out frees its number, which the next pet takes; a fourth pet is refused", async () => {
    const { model, numbers, pet, tips } = await adjust();
    // `petChange` works as a toggle: a pet in the line-up is taken out. Pet 304 keeps number 3 and
    // does not move up to fill the gap.
    model.petChange(pet(303));
    expect(numbers()).toEqual([[301, 1], [0, 0], [304, 3], [0, 0], [801, 0], [0, 0]]);
    // The same call with a pet outside the line-up adds it. Pet 302 takes the lowest free number,
    // 2, and the place that 303 left.
    model.petChange(pet(302));
    expect(numbers()).toEqual([[301, 1], [302, 2], [304, 3], [0, 0], [801, 0], [0, 0]]);
    // Written back: the formation's cells, the friend's kept, and team position 2.
    const list = model.petListInfo;
    expect(list.formationString).toBe("-1,-1,301,-1,-1,302,801,-1,304,-1,-1,-1");
    // The index is the team position: 0 is unused, 1 to 3 are the own pets by number and 7 is the
    // friend's. Pet 302 at index 2 matches its number 2.
    expect(list.petList.map((p) => p?.petId ?? 0)).toEqual([0, 301, 302, 304, 0, 0, 0, 801]);
    // Two places are still empty, so the refusal comes from the limit of three own pets and not
    // from a lack of room.
    model.petChange(pet(303));
    expect(tips).toEqual(["remotepet.adjust.replace"]);
    expect(numbers().filter(([, n]) => n)).toHaveLength(3);
  });

  it("a place's pet dragged onto another place swaps the two, each keeping its number and team position", async () => {
    const { wnd, model, numbers } = await adjust();
    /** Presses place `from` and lets go over the middle of place `onto`. */
    const drag = (from: number, onto: number) => {
      const source = wnd._views[from]!;
      const down = new DisplayEvent(StageEvent.MOUSE_DOWN);
      Object.assign(down, { stageX: 0, stageY: 0 });
      source.displayObject.event(StageEvent.MOUSE_DOWN, down);
      const target = wnd._views[onto]!;
      // The release point is the middle of the target in stage coordinates, since the place under
      // the pointer decides the drop, not an object passed along.
      const at = target.localToGlobal(target.width / 2, target.height / 2);
      const up = new DisplayEvent(StageEvent.MOUSE_UP);
      Object.assign(up, { stageX: at.x, stageY: at.y });
      // The release is sent to the stage because a drag can end away from the place where it
      // began.
      Engine.stage.event(StageEvent.MOUSE_UP, up);
    };
    const list = model.petListInfo;
    // Dropping onto an empty place is a plain move: 301 goes from cell 2 to cell 3 and keeps
    // number 1.
    drag(0, 3);
    expect(numbers()).toEqual([[0, 0], [303, 2], [304, 3], [301, 1], [801, 0], [0, 0]]);
    expect(list.formationString).toBe("-1,-1,-1,301,-1,303,801,-1,304,-1,-1,-1");
    // Both places are taken now, so 301 and 303 exchange cells 3 and 5.
    drag(3, 1);
    expect(numbers()).toEqual([[0, 0], [301, 1], [304, 3], [303, 2], [801, 0], [0, 0]]);
    expect(list.formationString).toBe("-1,-1,-1,303,-1,301,801,-1,304,-1,-1,-1");
    // Dragging changes the formation only. The team list is still 301, 303, 304 after both drags,
    // so a pet's number follows the team position and not the place on the board.
    expect(list.petList.map((p) => p?.petId ?? 0)).toEqual([0, 301, 303, 304, 0, 0, 0, 801]);
    // An empty place does not drag; letting go over the pressed place changes nothing.
    drag(0, 1);
    drag(1, 1);
    // Equal to the string after the second drag, so neither of the last two drags wrote anything.
    expect(list.formationString).toBe("-1,-1,-1,303,-1,301,801,-1,304,-1,-1,-1");
  });

  it("a skill tip opened from the skill list shows the level the server sends after a level-up", async () => {
    const { wnd, answer, settle } = await adjust();
    const skills = child<UiList>(wnd, "remotePetSkillList");
    expect(wnd._skills[0]).toMatchObject({ templateId: 9101, grade: 1 });
    wnd.__skillClickHandler(skills.getChildAt(0)!);
    await settle();
    const tip = WndMgr.Instance.FindWind(Ent.RemotePetSkillLevelUp!) as RemotePetSkillTipWnd;
    // Spied on after the tip has opened, so its first drawing is not counted and a call proves a
    // redraw caused by the level-up.
    const shown = vi.spyOn(tip, "showSkill");
    RemotePetSocketManager.sendUpdateSkill(9101);
    answer();
    // A level is a template of its own: the level-up turns 9101 at grade 1 into 9102 at grade 2,
    // so the id changes along with the grade.
    expect(wnd._skills[0]).toMatchObject({ templateId: 9102, grade: 2 });
    // Identity is required here: the tip has to take over the list's new skill object and not go
    // on showing the one it was opened with.
    expect((tip.findChild("mainItem") as RemotePetSkillLevelUpItem).info).toBe(wnd._skills[0]);
    expect(shown).toHaveBeenCalled();
  });

  it("saves on closing only when the line-up changed", async () => {
    const { wnd, model, ops, sent, settle } = await adjust();
    sent.length = 0;
    wnd.OnBtnClose();
    await settle();
    expect(ops()).toEqual([]);
    const again = await adjust();
    // Pet 301 is in the line-up, so this takes it out, a single change that is enough to make the
    // closing save.
    again.model.petChange(again.pet(301));
    again.sent.length = 0;
    again.wnd.OnBtnClose();
    await again.settle();
    expect(again.ops()).toEqual([Op.SAVE]);
    expect(model).not.toBe(again.model);
  });
});

it("the ranking window asks for the file and lists the model's rows on its answer", async () => {
  const w = world();
  // The load is replaced by one that resolves without doing anything, so the list stays empty
  // until the test delivers the rows itself.
  const load = vi.spyOn(RemotePetManager.Instance, "loadRemotePetOrderData").mockResolvedValue();
  const wnd = await w.open<BaseWnd>(Ent.RemotePetOrderWnd!);
  expect(load).toHaveBeenCalledOnce();
  const list = child<UiList>(wnd, "RankList");
  expect([list.numItems, child(wnd, "emptyTxt").visible]).toEqual([0, true]);
  w.model.orderList = [1, 2, 3].map((order) => Object.assign(new RemotePetOrderInfo(), { order, nickName: `P${order}` }));
  // Assigning the rows is not relied on to redraw the list; this call announces them, after which
  // the list fills and the empty text disappears.
  w.model.updateOrderList();
  expect([list.numItems, child(wnd, "emptyTxt").visible]).toEqual([3, false]);
});

it("the skill tip shows its skill, keeps centred on its measure after a level-up and follows the item's level-up rule", async () => {
  const w = world();
  RemotePetSocketManager.sendRemotePetInfo();
  w.answer();
  const skill = Object.assign(new SkillInfo(), { templateId: 9101, grade: 1 });
  const wnd = await w.open<RemotePetSkillTipWnd>(Ent.RemotePetSkillLevelUp!, skill);
  const item = wnd.findChild("mainItem") as RemotePetSkillLevelUpItem;
  expect(item).toBeInstanceOf(RemotePetSkillLevelUpItem);
  expect(item.info).toBe(skill);
  // The button is compared with the item's own rule instead of a fixed value, so the two cannot
  // drift apart when costs or levels in the sample data change.
  expect(child<UiButton>(wnd, "levelUpBtn").enabled).toBe(item.checkCanAdd());
  const pane = wnd.contentPane!;
  const centred = () => [wnd.x, wnd.y];
  expect(centred()).toEqual([(Screen.gameWidth - pane.width) / 2, (Screen.gameHeight - pane.height) / 2]);
  // Gives the pane another measure, so that a position kept from the opening would no longer be
  // central.
  pane.setSize(300, 200);
  w.model.updateSkillLevelUp();
  // The expected position is worked out again from the pane's present size: at 300 wide, x would
  // be half of the game width less 300. The level-up update must therefore centre the window anew.
  expect(centred()).toEqual([(Screen.gameWidth - pane.width) / 2, (Screen.gameHeight - pane.height) / 2]);
});
