// The guild's activity list: each slot's state line, labels and actions from the guild model and the activity
// managers (the slot-2 choice between the out-yard and the guild war included), the boss call, the demon
// altar's start check, and the window over the stand-in package redrawing a slot on its event.
import { describe, expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaRightType as R } from "../../src/data/ConsortiaRightType";
import { DemonAltarInfo } from "../../src/pve/campaign/kinds/DemonAltarInfo";
import { ConsortiaActivityItem } from "../../src/guild/windows/ConsortiaActivityItem";
import { ActivitySlot as S } from "../../src/guild/windows/ConsortiaActivityListView";
import type { ConsortiaActivityListWnd } from "../../src/guild/windows/ConsortiaActivityListWnd";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { EngineTime } from "../../src/platform/EngineTime";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import { StackHeadStateMsg } from "../../src/proto/generated/stackhead";
import { Ent } from "../../src/ui/Ent";
import { OuterCityEvent } from "../../src/data/map/OuterCityEvent";
import { OutyardManager } from "../../src/guild/outyard/model/OutyardManager";
import { OutyardModel as Y } from "../../src/guild/outyard/model/OutyardModel";
import { openWnd } from "../pve/support/pveWindowWorld";
import { useActivityListWorld } from "./support/activityListWorld";
import { NOW } from "./support/requestWorld";

const KEY = "consortia.view.myConsortia.activity.ConsortiaActivityListView.";
const GVG = "consortia.view.myConsortia.activity.";
const HOUR_MS = 3_600_000;
/**
 * NOW is in seconds, while Date and the out-yard periods here work in milliseconds.
 */
const NOW_MS = NOW * 1000;
/**
 * The return data is nested: closing a window opened from the list goes back to the list, which
 * receives the inner part and so still knows its own way back to the guild window.
 */
const LIST_RETURN = {
  returnToWin: Ent.ConsortiaActivityListWnd,
  returnToWinFrameData: { returnToWin: Ent.Consortia, returnToWinFrameData: 1 },
};

type World = ReturnType<typeof useActivityListWorld>;

/** What a slot's cell would show: state line, label, enabled, and which buttons act. */
function shape(w: World, slot: number) {
  // The entry is asked for again on each call, so a test must change the models before calling
  // this. The two functions are reduced to whether they exist, because their identity says nothing
  // useful in a comparison.
  const e = w.entry(slot);
  return [e.promptTxt, e.btnLabel, e.isEnabled, e.gotoFunction !== null, e.operatingFun !== null];
}

/** The out-yard state notice as the server sends it: one opening period [start, end) in server ms. */
function outyardNotice(w: World, state: number, period: [number, number], myGuildSignup = false) {
  // The manager is set up before the notice goes out, since it has to be there to take it. Tests
  // that skip this helper get the guild war in slot 2.
  OutyardManager.Instance.setup();
  w.notice(
    C.U_C_STACK_HEAD_STATE,
    StackHeadStateMsg.create({ state, myGuildSignup, openTime: [{ startTime: period[0], endTime: period[1] }] }),
  );
}

describe("the activity list's slots", () => {
  // Levels come in pairs around each limit: 2 and 3 for the skills, 5 and 6 for the boss. Below
  // the limit the slot stays enabled but has neither label nor action, only the line naming what
  // is needed.
  it.each([
    { name: "skills below level 3", level: 2, slot: S.SKILL, want: [`${KEY}openSkillPanel`, "", true, false, false] },
    { name: "skills from level 3", level: 3, slot: S.SKILL, want: ["", "", true, true, false] },
    { name: "boss below level 6", level: 5, slot: S.BOSS, want: [`${KEY}openBossPanel(6)`, "", true, false, false] },
    {
      name: "boss from level 6",
      level: 6,
      slot: S.BOSS,
      want: [`${KEY}bossPromptTxt0`, `${KEY}bossBtnLabel02`, true, true, true],
    },
    {
      name: "treasure",
      level: 6,
      slot: S.TREASURE,
      want: [`${KEY}consortiaTreasure2`, "PetChallengeInfoView.lookReward", true, true, true],
    },
  ])("$name", ({ level, slot, want }) => {
    const w = useActivityListWorld(level);
    // Set for every row, though only the treasure row shows it, as the 2 at the end of its state
    // line.
    w.playerModel.treasureState = 2;
    expect(shape(w, slot)).toEqual(want);
  });

  it("shows the secret land's tree open while its buffer time runs", () => {
    const w = useActivityListWorld();
    const closed = w.entry(S.SECRET).promptTxt;
    // One minute since the call is well inside the buffer time. The closed line was read
    // beforehand, so the pair shows that the entry follows the model without any event.
    w.model.secretInfo.pickTime = new Date(NOW_MS - 60_000);
    expect([closed, w.entry(S.SECRET).promptTxt]).toEqual([`${KEY}treeIsClose`, `${KEY}treeisOpen`]);
  });

  it("gives the boss call's label only with the right to call it", () => {
    const w = useActivityListWorld();
    w.model.bossInfo.state = 3;
    // Without this bit the same slot carries label 02, as in the level 6 row above. The state line
    // comes from the boss state, here 3.
    w.model.usrRights.setBit(R.CALL_BOSS);
    expect(shape(w, S.BOSS)).toEqual([`${KEY}bossPromptTxt3`, `${KEY}bossBtnLabel01`, true, true, true]);
  });

  it.each([
    { name: "war closed for the player", gvgIsOpen: false, team: true, want: `${KEY}warIsClose` },
    { name: "in the war team", gvgIsOpen: true, team: true, want: `${KEY}warIsOpen` },
    { name: "outside the war team", gvgIsOpen: true, team: false, want: `${KEY}notInList` },
  ])("slot 2 without an out-yard notice is the guild war: $name", ({ gvgIsOpen, team, want }) => {
    const w = useActivityListWorld();
    w.player.userId = 4242;
    w.player.gvgIsOpen = gvgIsOpen;
    // The member list is keyed by the user id as a string, so "4242" must match the numeric id
    // given to the player. The cast lets two fields stand for a whole member.
    w.model.consortiaMemberList.set("4242", { userId: 4242, isTeamPlayer: team } as never);
    // Label and both actions are the same in all three rows. Only the state line tells a closed
    // war from a missing place in the team.
    expect(shape(w, S.WAR)).toEqual([want, `${KEY}managerList`, true, true, true]);
  });

  // The rows fix the period as start included, end excluded. Starting exactly now gives text 3
  // even in the collecting state, and starting 1 s later gives text 1. A period ending exactly now
  // is no longer open, so the ready state gives text 2. The "over" state wins even with now inside
  // the period, and a period 30 hours ahead lies on another date, which hides the fighting state.
  it.each([
    {
      name: "another day",
      state: Y.FIGHTING,
      period: [NOW_MS + 30 * HOUR_MS, NOW_MS + 31 * HOUR_MS],
      want: `${KEY}notInList`,
    },
    { name: "over", state: Y.OVER, period: [NOW_MS - HOUR_MS, NOW_MS + HOUR_MS], want: `${KEY}notInList` },
    { name: "in the open time", state: Y.COLLECT, period: [NOW_MS, NOW_MS + HOUR_MS], want: `${GVG}gvgTxt3` },
    { name: "collecting", state: Y.COLLECT, period: [NOW_MS + 1000, NOW_MS + HOUR_MS], want: `${GVG}gvgTxt1` },
    { name: "ready", state: Y.READY, period: [NOW_MS - HOUR_MS, NOW_MS], want: `${GVG}gvgTxt2` },
    { name: "clearing", state: Y.CLEAR, period: [NOW_MS - HOUR_MS, NOW_MS], want: `${KEY}notInList` },
  ])("slot 2 with an out-yard notice is the out-yard: $name", ({ state, period, want }) => {
    const w = useActivityListWorld();
    outyardNotice(w, state, period as [number, number]);
    expect(w.entry(S.WAR).promptTxt).toBe(want);
  });

  // The sign-up label needs both the right and a guild not yet signed up. Either one missing gives
  // the plain "goto" label.
  it.each([
    { right: true, signup: false, want: "consortia.outYardInt.text" },
    { right: true, signup: true, want: `${KEY}goto` },
    { right: false, signup: false, want: `${KEY}goto` },
  ])(
    "labels the out-yard sign-up for a member with the right (right $right, signed up $signup)",
    ({ right, signup, want }) => {
      const w = useActivityListWorld();
      if (right) w.model.usrRights.setBit(R.STACKHEAD_SIGNIN);
      outyardNotice(w, Y.READY, [NOW_MS - HOUR_MS, NOW_MS + HOUR_MS], signup);
      expect(w.entry(S.WAR).btnLabel).toBe(want);
    },
  );

  // The button is enabled only for duty 1 or 2 while the altar is closed, which is when it can be
  // started. The unlisted state 7 borrows the closed line but stays disabled, even for duty 1.
  it.each([
    { state: DemonAltarInfo.STATE_CLOSE, duty: 1, want: ["devilisClose", true] },
    { state: DemonAltarInfo.STATE_CLOSE, duty: 2, want: ["devilisClose", true] },
    { state: DemonAltarInfo.STATE_CLOSE, duty: 3, want: ["devilisClose", false] },
    { state: DemonAltarInfo.STATE_OPEN, duty: 1, want: ["devilisOpen", false] },
    { state: DemonAltarInfo.STATE_END, duty: 1, want: ["devilisEnd", false] },
    { state: 7, duty: 1, want: ["devilisClose", false] },
  ])("demon altar in state $state for duty $duty", ({ state, duty, want }) => {
    const w = useActivityListWorld();
    w.model.demonInfo.state = state;
    w.player.dutyId = duty;
    const e = w.entry(S.DEMON);
    // The second action is null in every state, so the cell has to put the label on its main
    // button.
    expect([e.promptTxt, e.isEnabled, e.btnLabel, e.operatingFun]).toEqual([
      `${KEY}${want[0]}`,
      want[1],
      `${KEY}openDevil`,
      null,
    ]);
  });
});

describe("the activity list's actions", () => {
  it("asks before calling the boss, sends the call on confirm only, and never calls a boss that is up", () => {
    const w = useActivityListWorld();
    w.model.usrRights.setBit(R.CALL_BOSS);
    w.entry(S.BOSS).operatingFun!();
    w.alerts[0]!.answer(false);
    // The entry is fetched again for each press, so each one works from the current boss state.
    // The first refusal must not block this second question.
    w.entry(S.BOSS).operatingFun!();
    w.alerts[1]!.answer(true);
    // A function and not a value, because the count is taken twice: after the confirmation and
    // again after the last press.
    const calls = () => w.sent.filter((r) => r.code === C.C_CONSORTIA_BOSS_CALL).length;
    const afterConfirm = calls();
    // With the boss up, the third press must stop at a tip. The alert count staying at 2 shows
    // that no question was asked, and the call count staying at 1 that nothing was sent.
    w.model.bossInfo.state = 2;
    w.entry(S.BOSS).operatingFun!();
    expect([w.alerts.length, afterConfirm, calls(), w.tips]).toEqual([
      2,
      1,
      1,
      ["ConsortiaActivityListWnd.bossAlreadyCalled"],
    ]);
  });

  it("opens the windows its slots lead to, each returning to the list", () => {
    const w = useActivityListWorld();
    // Needed for the last of the five presses: managing the war team is refused without the right
    // to transfer the guild, as the next test shows.
    w.model.usrRights.setBit(R.TRANSFER);
    w.entry(S.SKILL).gotoFunction!();
    w.entry(S.BOSS).operatingFun!();
    w.entry(S.TREASURE).operatingFun!();
    w.entry(S.WAR).gotoFunction!();
    w.entry(S.WAR).operatingFun!();
    // The order of the list is the order of the presses above, and every window must carry the
    // same return data.
    expect(w.opened).toEqual(
      [
        Ent.ConsortiaSkillTower,
        Ent.ConsortiaBossWnd,
        Ent.ConsortiaTreasureInfoWnd,
        Ent.GvgRankListWnd,
        Ent.GvgEnterWarWnd,
      ].map((id) => [id, LIST_RETURN]),
    );
  });

  it("refuses the war team's management without the right to hand over the guild", () => {
    const w = useActivityListWorld();
    w.entry(S.WAR).operatingFun!();
    expect([w.opened, w.tips]).toEqual([[], ["ConsortiaActivityListWnd.noManageRight"]]);
  });

  it.each([
    { name: "enters the altar", knobs: {}, tip: [], sent: 1 },
    { name: "refuses in a mop-up", knobs: { mopup: true }, tip: ["mopup.MopupManager.mopupTipData01"], sent: 0 },
    { name: "refuses where the map may not be left", knobs: { restriction: "stay" }, tip: ["stay"], sent: 0 },
  ])("the demon altar's main button $name", ({ knobs, tip, sent }) => {
    const w = useActivityListWorld();
    w.player.dutyId = 1;
    w.apply(knobs);
    // The function is called directly, so the button's enabled flag plays no part and only the
    // checks inside the action can refuse.
    w.entry(S.DEMON).gotoFunction!();
    expect([w.tips, w.sent.filter((r) => r.code === C.C_ENTER_CONSORTIA_ALTAR).length]).toEqual([tip, sent]);
  });

  it("goes to the outer city from the treasure slot and into the boss map from the boss slot", () => {
    const w = useActivityListWorld();
    // State 1 means the boss has been called. In state 0 the entry would end in a tip and send
    // nothing.
    w.model.bossInfo.state = 1;
    w.entry(S.TREASURE).gotoFunction!();
    w.entry(S.BOSS).gotoFunction!();
    expect([w.scenes.length, w.sent.filter((r) => r.code === C.C_ENTER_CONSORTIA_BOSS).length]).toEqual([1, 1]);
  });

  it("enters the guild battle from the out-yard slot returning to the list, or asks a manager to sign up", () => {
    const w = useActivityListWorld();
    outyardNotice(w, Y.READY, [NOW_MS - HOUR_MS, NOW_MS + HOUR_MS]);
    // State 6 with a sign-up opens the battle window directly, which lets the test see that the
    // list's return data is passed on in place of the guild page's.
    Object.assign(w.battle, { state: 6, hasSignIn: true });
    w.entry(S.WAR).gotoFunction!();
    // State 0 falls to the off-time rules, where duty 1 without a sign-up gets the question. The
    // 1000 in the expected text is this world's sign-up fee.
    Object.assign(w.battle, { state: 0, hasSignIn: false });
    w.player.dutyId = 1;
    w.entry(S.WAR).gotoFunction!();
    expect([w.opened, w.alerts.map((a) => a.text)]).toEqual([
      [[Ent.ConsortiaBattleWnd, LIST_RETURN]],
      ["consortiaActivityList.consortiaBattleSignTxt(1000)"],
    ]);
  });
});

describe("the activity list window", () => {
  async function openList() {
    // The window gets the inner part of the return data, the same that it is given when another
    // window returns to it.
    const wnd = await openWnd<ConsortiaActivityListWnd>(
      Ent.ConsortiaActivityListWnd!,
      LIST_RETURN.returnToWinFrameData,
    );
    const cell = (slot: number) => wnd.findChild(`activity${slot}`) as ConsortiaActivityItem;
    return { wnd, cell };
  }

  it("draws the six slots on their cells and redraws a slot on its own event", async () => {
    const w = useActivityListWorld(6, [Ent.ConsortiaActivityListWnd!]);
    const { cell } = await openList();
    const cells = [0, 1, 2, 3, 4, 5].map(cell);
    // Gives the slot id, or false if the child is not of the cell class, so one comparison covers
    // both the class and the order.
    const drawn = cells.map((c) => c instanceof ConsortiaActivityItem && c.info?.id);
    w.playerModel.treasureState = 3;
    w.model.bossInfo.state = 1;
    // The models have changed but no event has been sent, so the cells must still show their old
    // lines.
    const before = [cell(S.TREASURE).promptText.text, cell(S.BOSS).promptText.text];
    Bus.Instance.sendNotification(OuterCityEvent.UPDATE_TREASURE_INFO);
    // The boss state was changed too, yet its line stays at 0 here: the treasure event redraws its
    // own slot and no other.
    const treasureOnly = [cell(S.TREASURE).promptText.text, cell(S.BOSS).promptText.text];
    Bus.Instance.sendNotification(GameNotify.CONSORTIA_BOSS_SWITCH);
    w.model.demonInfo.state = DemonAltarInfo.STATE_OPEN;
    // This event comes from the guild manager, not from the global bus, so the view has to listen
    // on both.
    w.manager.dispatchEvent(ConsortiaEvent.DEMON_SWITCH);
    outyardNotice(w, Y.READY, [NOW_MS - HOUR_MS, NOW_MS + HOUR_MS]);
    expect({
      drawn,
      before,
      treasureOnly,
      boss: cell(S.BOSS).promptText.text,
      demon: cell(S.DEMON).promptText.text,
      war: cell(S.WAR).operatingBtn.title,
    }).toEqual({
      drawn: [0, 1, 2, 3, 4, 5],
      before: [`${KEY}consortiaTreasure0`, `${KEY}bossPromptTxt0`],
      treasureOnly: [`${KEY}consortiaTreasure3`, `${KEY}bossPromptTxt0`],
      boss: `${KEY}bossPromptTxt1`,
      demon: `${KEY}devilisOpen`,
      war: `${KEY}goto`,
    });
  });

  it("redraws the secret land on a tree call alone and when its buffer time runs out", async () => {
    const w = useActivityListWorld(6, [Ent.ConsortiaActivityListWnd!]);
    const { wnd, cell } = await openList();
    const line = () => cell(S.SECRET).promptText.text;
    const lines = [line()];
    // A call changes only the call time: 100 s of the buffer left.
    w.model.secretInfo.beginChanges();
    // The whole buffer is 900 s, so a call 800 s ago leaves 100 s. After 99 s more the tree is
    // still open, and the next second closes it.
    w.model.secretInfo.pickTime = new Date(EngineTime.now() - 800_000);
    w.model.secretInfo.commitChanges();
    lines.push(line());
    w.clock.step(99_000);
    lines.push(line());
    // No event is sent here. The line can change only because the view set a timer for the end of
    // the buffer.
    w.clock.step(1_000);
    lines.push(line());
    // Starts a second buffer so that a timer is pending when the window closes. Otherwise the last
    // check would hold even if hiding cleared nothing.
    w.model.secretInfo.pickTime = new Date(EngineTime.now() - 800_000);
    w.model.secretInfo.commitChanges();
    // Kept before hiding, because the timer is looked up by this view and its handler.
    const view = wnd.listView!;
    wnd.hide();
    expect([lines, EngineTime.timer.has(view, view.__secretHandler)]).toEqual([
      [`${KEY}treeIsClose`, `${KEY}treeisOpen`, `${KEY}treeisOpen`, `${KEY}treeIsClose`],
      false,
    ]);
  });

  it("runs an entry from its cell's buttons and keeps a disabled one quiet", async () => {
    const w = useActivityListWorld(6, [Ent.ConsortiaActivityListWnd!]);
    const { cell } = await openList();
    w.player.dutyId = 3;
    w.model.demonInfo.state = DemonAltarInfo.STATE_CLOSE;
    // Setting the duty and the state redraws nothing by itself, so the event is needed before the
    // cell can show the disabled entry.
    w.manager.dispatchEvent(ConsortiaEvent.DEMON_SWITCH);
    const demon = cell(S.DEMON);
    const shown = [demon.gotoTxtBtn.title, demon.gotoTxtBtn.enabled, demon.operatingBtn.visible];
    // The click is fired on the disabled button itself, and still no altar request may go out. The
    // treasure click after it shows that an enabled cell does react.
    demon.gotoTxtBtn.event(UiEvent.CLICK);
    cell(S.TREASURE).operatingBtn.event(UiEvent.CLICK);
    expect([shown, w.sent.filter((r) => r.code === C.C_ENTER_CONSORTIA_ALTAR).length, w.opened]).toEqual([
      [`${KEY}openDevil`, false, false],
      0,
      [[Ent.ConsortiaTreasureInfoWnd, LIST_RETURN]],
    ]);
  });

  it("opens the out-yard's opening window on its open-frame event, and lets every event go when it closes", async () => {
    const w = useActivityListWorld(6, [Ent.ConsortiaActivityListWnd!]);
    const { wnd } = await openList();
    Bus.Instance.sendNotification(GameNotify.OUTYARD_OPEN_FRAME);
    wnd.hide();
    // Sent again after closing: a listener left behind would open the window a second time, and
    // the list of opened ids would hold two entries.
    Bus.Instance.sendNotification(GameNotify.OUTYARD_OPEN_FRAME);
    const names = [
      GameNotify.CONSORTIA_BOSS_SWITCH,
      OuterCityEvent.UPDATE_TREASURE_INFO,
      GameNotify.OUTYARD_STATE_INFO,
    ];
    // Three kinds of sender are checked, the bus, the secret land's model and the guild manager,
    // because the view has to let go of each of them separately.
    expect([
      w.opened.map(([id]) => id),
      names.some((name) => Bus.Instance.hasEventListener(name)),
      w.model.secretInfo.hasEventListener(ConsortiaEvent.TREE_STATE_UPDATE),
      w.manager.hasEventListener(ConsortiaEvent.DEMON_SWITCH),
    ]).toEqual([[Ent.OutyardOpenWnd], false, false, false]);
  });

  it("redraws the guild war slot when the war opens for the player, and stops listening when it closes", async () => {
    const w = useActivityListWorld(6, [Ent.ConsortiaActivityListWnd!]);
    const { wnd, cell } = await openList();
    const line = () => cell(S.WAR).promptText.text;
    const lines = [line()];
    // The change is wrapped in begin and commit, so the player's event goes out at the commit and
    // the slot redraws then. The new line is "not in the list", as this player has no place in the
    // war team.
    w.player.beginChanges();
    w.player.gvgIsOpen = true;
    w.player.commit();
    lines.push(line());
    wnd.hide();
    expect([lines, w.player.hasEventListener(PlayerEvent.GVGISOPEN)]).toEqual([
      [`${KEY}warIsClose`, `${KEY}notInList`],
      false,
    ]);
  });

  it("closes when the player leaves the guild", async () => {
    const w = useActivityListWorld(6, [Ent.ConsortiaActivityListWnd!]);
    const { wnd } = await openList();
    // The guild id is cleared before the event, so that a listener reading it finds the player
    // already without a guild.
    w.player.consortiaID = 0;
    w.player.dispatchEvent(PlayerEvent.CONSORTIA_CHANGE);
    expect(wnd.isShowing).toBe(false);
  });
});
