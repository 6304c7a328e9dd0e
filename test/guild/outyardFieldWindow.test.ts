// The out-yard battlefield window against the real manager: ranks with ties, entries in position order, the own
// bonuses, troop figures only on lanes with troops, lane changes by key, closing on the state and only on the
// server's acceptance, the add-energy check, the heartbeat and the chat button.
import { describe, expect, it, vi } from "vitest";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { StackHeadRespMsg, StackHeadUpdateMsg } from "../../src/proto/generated/stackhead";
import type { OutyardFigureMemItem } from "../../src/guild/outyard/OutyardFigureMemItem";
import type { OutyardFigureWnd } from "../../src/guild/outyard/OutyardFigureWnd";
import type { OutyardTroopFigure } from "../../src/guild/outyard/OutyardTroopFigure";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { ChatManager } from "../../src/social/chat/ChatManager";
import { ChatNotify } from "../../src/data/chat/ChatNotify";
import { Bus } from "../../src/core/events/Bus";
import { Ent } from "../../src/ui/Ent";
import { OutyardModel } from "../../src/guild/outyard/model/OutyardModel";
import { OUTYARD_HEART_MS, OutyardOp } from "../../src/guild/outyard/model/OutyardOp";
import { SpaceScene } from "../../src/world/space/SpaceScene";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { useManualEngine } from "../support/engine";
import { battleField, useOutyardFieldWindowWorld } from "./support/outyardFieldWorld";

/**
 * Reads the entries by child index, which is the order they are drawn in, so a wrong order on
 * screen fails even if the data behind it is right.
 */
const entries = (wnd: OutyardFigureWnd): OutyardFigureMemItem[] => {
  const list = wnd.findChild("memberList") as UiList;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as OutyardFigureMemItem);
};
const text = (wnd: OutyardFigureWnd, name: string): string => (wnd.findChild(name) as UiTextField).text;
const shown = (wnd: OutyardFigureWnd, name: string): boolean => wnd.findChild(name)!.visible;
/** Presses a window button as a release does; the chat button is wired from its part. */
const click = (wnd: OutyardFigureWnd, name: string): void =>
  (name === "ChatBtn" ? wnd.ChatBtn! : wnd.UIButtonObj[name]!).fire();

describe("the battlefield window", () => {
  // Opening sends the request and fills nothing in by itself. Until a notice comes the groups stay
  // hidden and the points read 0, so the window must bear having no battlefield, state or self
  // notice.
  it("opens on the open-frame request with nothing to show before the notices", async () => {
    const w = useOutyardFieldWindowWorld();
    const wnd = await w.open();
    expect([
      w.requests(),
      text(wnd, "powerValueTxt"),
      shown(wnd, "figureGroup"),
      shown(wnd, "fightStatusGroup"),
      shown(wnd, "timeGroup"),
      entries(wnd).length,
    ]).toEqual([[{ op: OutyardOp.OPEN_FRAME }], "0", false, false, false, 0]);
  });

  // A guild's rank is the number of guilds scoring at least as much as it does, itself included.
  // With 30, 20, 20, 10 both guilds on 20 count three and share rank 3, leaving rank 2 unused;
  // four equal scores all rank 4.
  it.each([
    [
      [30, 20, 20, 10],
      [1, 3, 3, 4],
    ],
    [
      [0, 0, 0, 0],
      [4, 4, 4, 4],
    ],
    [
      [10, 20, 30, 40],
      [4, 3, 2, 1],
    ],
    [
      [0, 5, 0, 5],
      [4, 2, 4, 2],
    ],
  ])("scores %j rank %j, drawn in position order", async (scores, ranks) => {
    const w = useOutyardFieldWindowWorld();
    const wnd = await w.open();
    const field = battleField(scores);
    // The notice lists the guilds out of position order.
    field.guildInfoList.reverse();
    w.openField(field);
    const items = entries(wnd);
    // The rank controller counts from 0, hence rank less one. Position 2 is the own guild in this
    // field: it alone is marked as self and has no attack button.
    expect([
      items.map((item) => item.info?.pos),
      items.map((item) => item.info?.order),
      items.map((item) => item.rankCtr.selectedIndex),
      items.map((item) => item.self.selectedIndex),
      items.map((item) => item.attackBtn.visible),
    ]).toEqual([[1, 2, 3, 4], ranks, ranks.map((r) => r - 1), [0, 1, 0, 0], [true, false, true, true]]);
  });

  it("shows the own guild's bonuses, none without an own guild", async () => {
    const w = useOutyardFieldWindowWorld();
    const wnd = await w.open();
    w.openField(battleField([1, 2, 3, 4], 3));
    const own = [text(wnd, "attackPrencentTxt"), text(wnd, "defencePrencentTxt")];
    // A second argument of 0 means no guild is the own one. Opening over the earlier field shows
    // that the old 10% and 15% are cleared, not left standing.
    w.openField(battleField([1, 2, 3, 4], 0));
    expect([own, [text(wnd, "attackPrencentTxt"), text(wnd, "defencePrencentTxt")]]).toEqual([
      ["10%", "15%"],
      ["", ""],
    ]);
  });

  it("lays out troops only on lanes that have some, and moves them only on changes of a known lane", async () => {
    const w = useOutyardFieldWindowWorld();
    const wnd = await w.open();
    const calls: unknown[][] = [];
    for (const from of [1, 2, 3, 4])
      for (const to of [1, 2, 3, 4]) {
        // No lane leads from a position to itself, so there is no figure to spy on. The other
        // twelve are replaced before the field opens, because the first layout already calls them.
        if (from === to) continue;
        const figure = wnd.figure(from, to)!;
        for (const method of ["setPoint", "setFromType", "initCount", "changeCount"] as const)
          vi.spyOn(figure, method).mockImplementation(
            (...args: unknown[]) => void calls.push([`${from}_${to}`, method, ...args]),
          );
      }
    // The mocked methods move nothing, so these coordinates are still the layout's own when read
    // at the end. setPoint gets the place of the opposite lane's figure, while initCount gets the
    // figure's own place and the count.
    const at = (from: number, to: number) => [wnd.figure(from, to)!.x, wnd.figure(from, to)!.y];
    w.openField();
    // Takes the recorded calls out and empties the same array, so that afterwards it holds only
    // what the update caused.
    const opened = calls.splice(0);
    w.notice(
      C.U_C_STACK_HEAD_UPDATE,
      StackHeadUpdateMsg.create({
        attackList: [
          { fromPos: 2, toPos: 4, totalCount: 3, changeCount: 3 },
          { fromPos: 4, toPos: 4, totalCount: 1, changeCount: 1 },
        ],
      }),
    );
    // Only 1 to 2 and 3 to 1 have troops at the opening, so the ten other figures get no call. In
    // the update, 2 to 4 had none before and therefore needs its target and colour set before the
    // count, while 4 to 4 causes no call at all.
    expect([shown(wnd, "figureGroup"), opened, calls]).toEqual([
      true,
      [
        ["1_2", "setPoint", ...at(2, 1)],
        ["1_2", "setFromType", 1],
        ["1_2", "initCount", ...at(1, 2), 5],
        ["3_1", "setPoint", ...at(1, 3)],
        ["3_1", "setFromType", 3],
        ["3_1", "initCount", ...at(3, 1), 2],
      ],
      [
        ["2_4", "setPoint", ...at(4, 2)],
        ["2_4", "setFromType", 2],
        ["2_4", "changeCount", 3, 3],
      ],
    ]);
  });

  it("a troop figure shows its count, colour and a passing change", async () => {
    const w = useOutyardFieldWindowWorld();
    const wnd = await w.open();
    w.openField();
    const figure = wnd.figure(3, 1) as OutyardTroopFigure;
    const before = [figure.visible, figure.countTxt.text, figure.fromType.selectedIndex];
    // The change comes first, the new total second. A total of 0 hides the figure at once, though
    // the change text is still set on it.
    figure.changeCount(-2, 0);
    const emptied = [figure.visible, figure.changeTxt.text, figure.changeTxt.visible];
    figure.changeCount(4, 4);
    // By 1.5 s the change text has gone, while the count and the figure stay until the next
    // change.
    w.clock.step(1500);
    expect([before, emptied, [figure.visible, figure.countTxt.text, figure.changeTxt.visible]]).toEqual([
      [true, "2", 2],
      [false, "-2", true],
      [true, "4", false],
    ]);
    // A lane without troops still has its figure, merely hidden, so visibility and not existence
    // tells whether there are troops.
    expect(wnd.figure(2, 3)!.visible).toBe(false);
  });

  // The figures outlive a new field, so the window has to hide those whose lane is now empty. Lane
  // 1 to 2 had 5 troops and is missing from the second notice; without the hiding its old count
  // would stay on screen.
  it("a battlefield opened again while shown drops the troops of a lane emptied since", async () => {
    const w = useOutyardFieldWindowWorld();
    const wnd = await w.open();
    w.openField();
    const field = battleField();
    field.attackList = [{ fromPos: 3, toPos: 1, totalCount: 6 }];
    w.openField(field);
    expect([wnd.figure(1, 2)!.visible, wnd.figure(3, 1)!.visible, wnd.figure(3, 1)!.countTxt.text]).toEqual([
      false,
      true,
      "6",
    ]);
  });

  // The window stays open only in the three named phases. Whatever else arrives closes it, an
  // unknown number such as 9 included, so a newly added phase would close it until the check knows
  // that phase.
  it.each([
    ["no phase", 0, false],
    ["the gathering", OutyardModel.COLLECT, false],
    ["a number of no phase", 9, false],
    ["the fight", OutyardModel.FIGHTING, true],
    ["the preparation", OutyardModel.READY, true],
    ["the end", OutyardModel.OVER, true],
  ])("a state notice of %s leaves the window open: %s", async (_name, state, open) => {
    const w = useOutyardFieldWindowWorld();
    await w.open();
    w.state(state);
    expect(w.isOpen()).toBe(open);
  });

  it("the close button only asks; the server's acceptance closes", async () => {
    const w = useOutyardFieldWindowWorld();
    const wnd = await w.open();
    // Reading the requests also empties them; this discards the one sent on opening, so that the
    // next read shows the click's alone.
    w.requests();
    click(wnd, "closeBtn");
    // Read before any reply comes: the window must still be open, since closing at the click would
    // leave a refusal with nothing to keep open.
    const asked = [w.requests(), w.isOpen()];
    w.notice(C.U_C_STACK_HEAD_RESP, StackHeadRespMsg.create({ op: OutyardOp.CLOSE_FRAME, result: false }));
    const refused = w.isOpen();
    w.notice(C.U_C_STACK_HEAD_RESP, StackHeadRespMsg.create({ op: OutyardOp.CLOSE_FRAME, result: true }));
    expect([asked, refused, w.isOpen()]).toEqual([[[{ op: OutyardOp.CLOSE_FRAME }], true], true, false]);
  });

  // The limit is 100 and must be strictly above the points held: 99 opens the purchase, 100 gives
  // the tip. Without a self notice the points are unknown, and that counts as below the limit.
  it.each([
    ["no self notice yet", null, true],
    ["one below the most", 99, true],
    ["exactly the most", 100, false],
    ["above the most", 130, false],
  ])("add energy with %s", async (_name, points, opens) => {
    const w = useOutyardFieldWindowWorld();
    const wnd = await w.open();
    if (points !== null) w.self(points);
    click(wnd, "addEnergyBtn");
    expect([w.opened, w.tips]).toEqual(
      opens
        ? [[[Ent.OutyardBuyEnergyWnd, { _usePoint: 50, _maxLimit: 100 }]], []]
        : [[], ["outyard.OutyardFrame.limitCannotBuy"]],
    );
  });

  it("the heartbeat goes every minute and refreshes the phase and the texts; the action points never show below 0", async () => {
    const w = useOutyardFieldWindowWorld();
    const wnd = await w.open();
    const hour = 3_600_000;
    w.state(OutyardModel.FIGHTING, [
      { startTime: w.NOW_MS - hour, endTime: w.NOW_MS + hour },
      { startTime: w.NOW_MS + 24 * hour, endTime: w.NOW_MS + 25 * hour },
    ]);
    w.self(-3);
    // Discards the opening request, which would otherwise turn up in `early` and look like a
    // heartbeat sent too soon.
    w.requests();
    // One millisecond short of the interval nothing may go out, and the next millisecond brings
    // exactly one heartbeat. This fixes both the interval and that opening sends no heartbeat of
    // its own.
    w.clock.step(OUTYARD_HEART_MS - 1);
    const early = w.requests();
    w.clock.step(1);
    expect([
      early,
      w.requests(),
      shown(wnd, "fightStatusGroup"),
      shown(wnd, "timeGroup"),
      text(wnd, "noticeTxt").startsWith("OutyardModel.nextOpenTxt("),
      text(wnd, "powerValueTxt"),
    ]).toEqual([[], [{ op: OutyardOp.HEART }], true, true, true, "0"]);
    // Hiding has to stop the timer, or a closed window would go on asking the server. Hiding
    // directly sends no close request either, as the empty list below shows.
    wnd.hide();
    w.clock.step(OUTYARD_HEART_MS);
    expect(w.requests()).toEqual([]);
  });

  it("the buttons open their windows and the chat button shows only while the chat is empty", async () => {
    const w = useOutyardFieldWindowWorld();
    const wnd = await w.open();
    for (const name of ["blessBtn", "noticeBtn", "memberBtn", "recordBtn", "rewardBtn", "ChatBtn", "helpBtn"])
      click(wnd, name);
    // Taken before the chat gets an entry, since the same button is read again after it.
    const empty = wnd.ChatBtn!.visible;
    ChatManager.Instance.model.allChats.push({} as never);
    // The entry alone changes nothing on screen; the button is brought up to date by this event.
    // What the entry contains does not matter, only that the list is no longer empty.
    Bus.Instance.dispatchEvent(ChatNotify.UPDATE_CHAT_VIEW);
    expect([w.opened.map(([id]) => id), w.shown, empty, wnd.ChatBtn!.visible]).toEqual([
      [
        Ent.OutyardBlessWnd,
        Ent.OutyardNoticeWnd,
        Ent.OutyardMemberWnd,
        Ent.OutyardBattleRecordWnd,
        Ent.OutyardRewardWnd,
        Ent.ChatWnd,
      ],
      [[Ent.Help, { title: "public.help", content: "OutyardFigureWnd.helpContent" }]],
      true,
      false,
    ]);
  });
});

describe("the guild entry's attack", () => {
  /** The field at war seen from `scene`, with `points` action points (an attack costs 10). */
  async function attackWorld(scene: string, state: number, points: number) {
    const w = useOutyardFieldWindowWorld();
    const wnd = await w.open();
    w.openField();
    w.state(state);
    w.self(points);
    // Set after the window is open and filled, so the scene matters only for the attack itself.
    SceneMgr.Instance.currentType = scene;
    w.requests();
    // Entry 2 is position 3, a foreign guild, because the own one stands on 2 and has no button.
    // The event is raised on the display object, so the click passes through the button's real
    // handler.
    const click = () => entries(wnd)[2]!.attackBtn.displayObject.event("click");
    return { ...w, click };
  }

  // Scene and phase are checked before the question, so those rows show no alert. The points are
  // checked only after a yes: with 9 the player is still asked, then gets the tip and nothing is
  // sent. Exactly 10 is enough, and the castle is allowed like the sky city.
  it.each([
    // scene, state, points, answer to the confirmation, tip, attack sent
    ["in the outer city", SceneType.OUTER_CITY_SCENE, OutyardModel.FIGHTING, 50, null, "TopToolBar.outyardTips", false],
    ["before the fight", SceneType.SPACE_SCENE, OutyardModel.READY, 50, null, "outyard.OutyardActorView.AttackClick.text", false],
    ["confirmed, short of action points", SceneType.SPACE_SCENE, OutyardModel.FIGHTING, 9, true, "outyardFigureMemItem.attack.pointTips", false],
    ["confirmed in the castle", SceneType.CASTLE_SCENE, OutyardModel.FIGHTING, 10, true, null, true],
    ["cancelled", SceneType.SPACE_SCENE, OutyardModel.FIGHTING, 10, false, null, false],
  ])("%s", async (_name, scene, state, points, answer, tip, sent) => {
    const w = await attackWorld(scene, state, points);
    w.click();
    expect(w.alerts.map((a) => [a.title, a.text])).toEqual(
      answer === null ? [] : [["public.prompt", "outyardFigureMemItem.attack.tips(10)"]],
    );
    // The answer has to be given before tips and requests are read, because both the points check
    // and the sending wait for it.
    if (answer !== null) w.alerts[0]!.answer(answer);
    expect([w.tips, w.requests()]).toEqual([tip ? [tip] : [], sent ? [{ op: OutyardOp.ATTACK, pos: 3 }] : []]);
  });

  // The wait runs from the first click at 0 s, whatever was answered. At 2 s the click gets the
  // tip and no alert; at 3 s it asks again, though only 1 s has passed since the refused one, so a
  // refusal does not restart the wait.
  it("a second try within 3 s is refused even after a cancelled one; from 3 s on it asks again", async () => {
    const w = await attackWorld(SceneType.SPACE_SCENE, OutyardModel.FIGHTING, 50);
    w.click();
    w.alerts[0]!.answer(false);
    w.clock.step(2000);
    w.click();
    w.clock.step(1000);
    w.click();
    expect([w.tips, w.alerts.length]).toEqual([["activity.view.ActivityItem.command01"], 2]);
  });
});

describe("back from an out-yard battle", () => {
  it.each([
    ["after the battle", { isOutyardBattle: true }, [Ent.OutyardFigureWnd]],
    ["on another switch", { isOpenPveRoomList: true }, []],
    ["without options", undefined, []],
  ])("the sky city %s", (_name, options, opened) => {
    useManualEngine();
    // Replaced before entering, so the scene's request to open is recorded without loading a
    // window.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    // The options may be missing altogether, so the scene must not read a field from them
    // unchecked; of the switches tried, only isOutyardBattle brings the battlefield window back.
    new SpaceScene().enter(null, options);
    expect(open.mock.calls.map(([id]) => id)).toEqual(opened);
  });
});
