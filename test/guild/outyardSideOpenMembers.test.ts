// The out-yard's opening window (periods, heartbeat, the way in by phase), the member window (tabs, bonuses,
// member lists, who may change a senior general) and the senior-general chooser (sorting, choice, confirm).
import { describe, expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { ConsortiaRightType } from "../../src/data/ConsortiaRightType";
import type { OutyardChangeItem } from "../../src/guild/outyard/OutyardChangeItem";
import type { OutyardChangeWnd } from "../../src/guild/outyard/OutyardChangeWnd";
import type { OutyardMemberFirstItem } from "../../src/guild/outyard/OutyardMemberFirstItem";
import type { OutyardMemberSecondItem } from "../../src/guild/outyard/OutyardMemberSecondItem";
import type { OutyardMemberWnd } from "../../src/guild/outyard/OutyardMemberWnd";
import type { OutyardOpenTimeItem } from "../../src/guild/outyard/OutyardOpenTimeItem";
import type { OutyardOpenWnd } from "../../src/guild/outyard/OutyardOpenWnd";
import type { UiButton } from "../../src/platform/ui/UiButton";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import type { UiList } from "../../src/platform/ui/UiList";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { OutyardModel } from "../../src/guild/outyard/model/OutyardModel";
import { OUTYARD_HEART_MS } from "../../src/guild/outyard/model/OutyardOp";
import { settle } from "../pve/support/pveWindowWorld";
import { useOutyardSideWorld, type GuildOnField } from "./support/outyardSideWorld";
import { press, rows, text } from "./support/windowProbes";

describe("the opening window", () => {
  it("beats on opening, opens the frame when shown, lists the periods once the state comes and beats every minute while open", async () => {
    const w = useOutyardSideWorld();
    const wnd = await w.open<OutyardOpenWnd>(Ent.OutyardOpenWnd!);
    const list = wnd.findChild("timeList") as UiList;
    const enter = wnd.findChild("enterBtn")!;
    // `requests()` hands out what was sent since its last call, so each later reading holds only
    // new traffic. That is how the single `{ op: 1 }` of one heartbeat can be told from the two
    // requests sent on opening.
    const before = { requests: w.requests(), periods: list.numItems, enter: enter.enabled };
    // Stamps whose wall time on the server's clock is the given day, hour and minute.
    const zone = w.playerModel.zoneOffset;
    // `Date.UTC` treats the wall time as if it were UTC; taking off the offset gives the real
    // stamp. With an offset of 8, 20:00 on the server becomes 12:00 UTC.
    const server = (day: number, hour: number, minute = 0) => Date.UTC(2026, 0, day, hour, minute) - zone * 3_600_000;
    w.state(OutyardModel.READY, [
      [server(5, 20), server(5, 20, 30)],
      [server(5, 23, 30), server(6, 0, 30)],
    ]);
    const periods = rows<OutyardOpenTimeItem>(list).map((item) => [item.indexTxt.text, item.timeTxt.text]);
    w.clock.step(OUTYARD_HEART_MS);
    const beat = w.requests();
    w.close(Ent.OutyardOpenWnd!);
    w.clock.step(OUTYARD_HEART_MS);
    expect({ before, periods, enter: enter.enabled, beat, closed: w.requests() }).toEqual({
      before: { requests: [{ op: 1 }, { op: 2 }], periods: 0, enter: false },
      // Hours and minutes on the server's clock; a period past midnight shows no day.
      periods: [
        ["outyard.OutyardOpenTimeItem.type1", "20:00 ~ 20:30"],
        ["outyard.OutyardOpenTimeItem.type2", "23:30 ~ 00:30"],
      ],
      enter: true,
      beat: [{ op: 1 }],
      closed: [],
    });
  });

  // Whether the button is enabled and whether it lets the player in are separate. In the cleared
  // and over phases it takes the press but answers with a tip; in the collecting phase it is
  // disabled, so the press brings neither a tip nor a window.
  it.each([
    { name: "ready: onto the battlefield", state: OutyardModel.READY, enabled: true, tips: [], entered: true },
    { name: "fighting: onto the battlefield", state: OutyardModel.FIGHTING, enabled: true, tips: [], entered: true },
    { name: "collecting: the way is shut", state: OutyardModel.COLLECT, enabled: false, tips: [], entered: false },
    {
      name: "cleared: the battle is over",
      state: OutyardModel.CLEAR,
      enabled: true,
      tips: ["OutyardOpenWnd.enterBtnHandler.tips"],
      entered: false,
    },
    {
      name: "over: the battle is over",
      state: OutyardModel.OVER,
      enabled: true,
      tips: ["OutyardOpenWnd.enterBtnHandler.tips"],
      entered: false,
    },
    {
      name: "without a guild nobody enters",
      state: OutyardModel.FIGHTING,
      enabled: true,
      noGuild: true,
      tips: ["friends.im.IMFrame.consortia.TipTxt"],
      entered: false,
    },
  ])("$name", async ({ state, enabled, tips, entered, noGuild }) => {
    const w = useOutyardSideWorld();
    // An id of 0 means no guild. With it even the fighting phase, otherwise open, is refused with
    // a tip.
    w.player.consortiaID = noGuild ? 0 : 9;
    const wnd = await w.open<OutyardOpenWnd>(Ent.OutyardOpenWnd!);
    w.state(state);
    // Read before the press, which may close the window.
    const button = wnd.findChild("enterBtn")!.enabled;
    press(wnd, "enterBtn");
    expect({ button, tips: w.tips, opened: w.opened, open: WndMgr.Instance.isShowing(Ent.OutyardOpenWnd!) }).toEqual({
      button: enabled,
      tips,
      opened: entered ? [[Ent.OutyardFigureWnd, null]] : [],
      open: !entered,
    });
  });

  it("an opening line without a period still shows its number", () => {
    useOutyardSideWorld();
    const item = UiObjectFactory.createObject("OutYard", "OutyardOpenTimeItem") as OutyardOpenTimeItem;
    item.index = 3;
    item.info = null;
    expect([item.indexTxt.text, item.timeTxt.text]).toEqual(["outyard.OutyardOpenTimeItem.type3", "--   ~   --"]);
    item.dispose();
  });

  it("shows the next opening only when there is one, and opens the rewards and the help", async () => {
    const w = useOutyardSideWorld();
    // The server clock is in seconds and the periods are in milliseconds, hence the factor 1000.
    // The period below starts one hour from now and lasts 30 minutes.
    const now = w.playerModel.sysCurTimeBySecond * 1000;
    const wnd = await w.open<OutyardOpenWnd>(Ent.OutyardOpenWnd!);
    // Despite its name this holds the `visible` flag, so `false` is the expected value before a
    // period has arrived.
    const hidden = wnd.findChild("leftTimeTxt")!.visible;
    w.state(OutyardModel.READY, [[now + 3_600_000, now + 5_400_000]]);
    press(wnd, "lookRewardBtn");
    press(wnd, "helpBtn");
    await settle();
    expect([
      hidden,
      wnd.findChild("leftTimeTxt")!.visible,
      WndMgr.Instance.isShowing(Ent.OutyardRewardWnd!),
      w.shown,
    ]).toEqual([false, true, true, [[Ent.Help, { title: "public.help", content: "OutyardFigureWnd.helpContent" }]]]);
  });
});

describe("the member window", () => {
  // Positions come in the order 2, 1, 3, so tabs built in order of arrival would differ from tabs
  // sorted by position.
  const GUILDS: GuildOnField[] = [
    { guildUid: "g2", guildName: "Bora", pos: 2, attackBuffLevel: 1, defenceBuffLevel: 2 },
    { guildUid: "g1", guildName: "Ayla", pos: 1, attackBuffLevel: 0, defenceBuffLevel: 0 },
    { guildUid: "g3", guildName: "Mine", pos: 3, attackBuffLevel: 3, defenceBuffLevel: 5 },
  ];
  // Each row is user id, name, fighting capacity, level and a role number. By capacity the order
  // is Deniz, Ece, Cem from the top, which is how the member list shows them.
  const USERS: [string, string, number, number, number][] = [
    ["u1", "Cem", 900, 40, 101],
    ["u2", "Deniz", 1500, 38, 102],
    ["u3", "Ece", 1200, 45, 103],
  ];

  /** The battlefield with the own guild at `mine`, ranked as the battlefield window writes it. */
  const openMembers = async (mine: number, seniorRight: boolean) => {
    const w = useOutyardSideWorld();
    // Rights are a bit mask: the shift sets just the bit of the senior-general right. When this
    // call is skipped, the window opens for a player without that right.
    if (seniorRight) w.model.refreshRights(0, 1 << ConsortiaRightType.STACKHEAD_SENIORGENERAL);
    w.battlefield(GUILDS, mine);
    // Gives ranks that differ from the positions: positions 1, 2 and 3 get ranks 4, 3 and 2. The
    // rank controller counts from 0, so these appear as 3, 2 and 1.
    for (const guild of w.manager.guildArr) guild.order = 5 - guild.pos;
    const wnd = await w.open<OutyardMemberWnd>(Ent.OutyardMemberWnd!);
    return { w, wnd, list1: wnd.findChild("list1") as UiList, list2: wnd.findChild("list2") as UiList };
  };

  it("puts the own guild first and the others by position, with their ranks, bonuses and member lists", async () => {
    const { w, wnd, list1 } = await openMembers(3, false);
    const tabs = [0, 1, 2, 3].map((i) => {
      const tab = wnd.findChild(`tabBtn${i}`) as UiButton;
      return tab.visible ? [tab.title, tab.getController("rankCtr")!.selectedIndex] : null;
    });
    // Taken before any reply: the window has asked for the members of the own guild, `g3`, but has
    // no rows yet.
    const first = {
      attack: text(wnd, "attackTxt"),
      defence: text(wnd, "defenceTxt"),
      sent: w.requests(),
      rows: list1.numItems,
    };
    w.members(USERS);
    const names = rows<OutyardMemberFirstItem>(list1).map((row) => row.userNameTxt.text);
    // Tab 2 holds Bora, `g2`, since the own guild takes tab 0 and Ayla, at position 1, takes tab
    // 1.
    press(wnd, "tabBtn2");
    const second = {
      attack: text(wnd, "attackTxt"),
      defence: text(wnd, "defenceTxt"),
      sent: w.requests(),
      rows: list1.numItems,
    };
    // The bonuses work out at 5 % per attack level and 4 % per defence level: Mine with levels 3
    // and 5 shows 15 % and 20 %, Bora with 1 and 2 shows 5 % and 8 %.
    expect({ tabs, first, names, second }).toEqual({
      tabs: [["Mine", 1], ["Ayla", 3], ["Bora", 2], null],
      first: {
        attack: "outyardMember.attack.text(15%)",
        defence: "outyardMember.defence.text(20%)",
        sent: [{ op: 4, notice: "g3" }],
        rows: 0,
      },
      names: ["Deniz", "Ece", "Cem"],
      // Ayla's list is asked for; Mine's rows are not shown under her tab.
      second: {
        attack: "outyardMember.attack.text(5%)",
        defence: "outyardMember.defence.text(8%)",
        sent: [{ op: 4, notice: "g2" }],
        rows: 0,
      },
    });
  });

  // The change button needs two things at once: the right, and a tab that is the own guild's. The
  // last row shows that being on tab 0 is not enough, because without an own guild on the field
  // another guild moves up to it.
  it.each([
    { name: "an officer with the right, on the own guild's tab", mine: 3, right: true, tab: 0, enabled: true },
    { name: "an officer with the right, on another guild's tab", mine: 3, right: true, tab: 1, enabled: false },
    { name: "a member without the right, on the own guild's tab", mine: 3, right: false, tab: 0, enabled: false },
    { name: "the own guild not on the battlefield: tab 0 is another's", mine: 0, right: true, tab: 0, enabled: false },
  ])("senior generals: $name", async ({ mine, right, tab, enabled }) => {
    const { w, wnd, list2 } = await openMembers(mine, right);
    press(wnd, `tabBtn${tab}`);
    press(wnd, "typeBtn1");
    // The members must come after the tab press, because changing to another tab empties the rows.
    // The pairs put `u3` in slot 1 and `u1` in slot 2; Deniz has no slot and does not appear.
    w.members(USERS, [
      ["u3", 1],
      ["u1", 2],
    ]);
    const seniors = rows<OutyardMemberSecondItem>(list2).map((row) => [
      row.countValueTxt.text,
      row.addPrecentTxt.text,
      row.userNameTxt.text,
      row.changeBtn.enabled,
    ]);
    // Debuff level, the bonus of the member's own slot, name, change button.
    expect(seniors).toEqual([
      ["0", "10%", "Ece", enabled],
      ["0", "8%", "Cem", enabled],
    ]);
  });

  it("a senior general's change button opens the chooser for its slot and member", async () => {
    const { w, wnd, list2 } = await openMembers(3, true);
    press(wnd, "typeBtn1");
    w.members(USERS, [["u1", 2]]);
    rows<OutyardMemberSecondItem>(list2)[0]!.changeBtn.event(UiEvent.CLICK);
    await settle();
    const chooser = WndMgr.Instance.FindWind(Ent.OutyardChangeWnd!) as OutyardChangeWnd;
    expect([chooser.selectSenior, chooser.defaultSelectInfo?.nickName]).toEqual([1, "Cem"]);
  });

  it("without guild records shows no tab, no bonus and asks for nothing", async () => {
    const w = useOutyardSideWorld();
    const wnd = await w.open<OutyardMemberWnd>(Ent.OutyardMemberWnd!);
    const tabs = [0, 1, 2, 3].map((i) => wnd.findChild(`tabBtn${i}`)!.visible);
    expect([tabs, text(wnd, "attackTxt"), text(wnd, "defenceTxt"), w.requests()]).toEqual([
      [false, false, false, false],
      "",
      "",
      [],
    ]);
  });

  // The first configured debuff is 10 %: each level takes 10 off the defence.
  it("member rows show the debuff level, the defence left and whether the defence stands; a defeated one is disabled", async () => {
    const { w, list1 } = await openMembers(3, false);
    // The sixth value is the debuff level and the seventh whether the defence still stands; when
    // left out, it stands. Deniz at level 3 keeps 100 - 3 * 10 = 70 %.
    w.members([
      ["u1", "Cem", 900, 40, 101, 0],
      ["u2", "Deniz", 1500, 38, 102, 3],
      ["u3", "Ece", 1200, 45, 103, 1, false],
    ]);
    const shown = rows<OutyardMemberFirstItem>(list1).map((row) => [
      row.userNameTxt.text,
      row.countTxt.text,
      row.precentTxt.text,
      row.statusTxt.text,
      row.enabled,
    ]);
    // Ece is defeated and disabled yet keeps the place her capacity of 1200 gives her, between
    // 1500 and 900.
    expect(shown).toEqual([
      ["Deniz", "3", "70%", "outyard.OutyardMemberItem.DefenceHandler", true],
      ["Ece", "1", "90%", "outyard.OutyardMemberItem.DefeatedHandler", false],
      ["Cem", "0", "100%", "outyard.OutyardMemberItem.DefenceHandler", true],
    ]);
  });

  it.each([
    // phase, slot enabled, change button enabled, its title colour and outline, for the defeated senior
    { phase: OutyardModel.FIGHTING, enabled: false, button: false, colours: ["#aaaaaa", "#666666"] },
    { phase: OutyardModel.READY, enabled: true, button: true, colours: ["#FFF6B9", "#7F2101"] },
  ])("a defeated senior in phase $phase: slot enabled $enabled", async ({ phase, enabled, button, colours }) => {
    // The right and the own guild's tab are both given, so the phase and the defeat alone decide
    // whether a button is enabled.
    const { w, wnd, list2 } = await openMembers(3, true);
    w.state(phase);
    press(wnd, "typeBtn1");
    w.members(
      [
        ["u1", "Cem", 900, 40, 101, 2, false],
        ["u3", "Ece", 1200, 45, 103, 0, true],
      ],
      [
        ["u1", 1],
        ["u3", 2],
      ],
    );
    const look = (row: OutyardMemberSecondItem) => [
      row.addPrecentTxt2.text,
      row.enabled,
      row.changeBtn.enabled,
      [row.changeBtn.titleColor, row.changeBtn.titleStrokeColor],
    ];
    // Sorted by index so that the defeated Cem, placed in slot 1, comes first whatever order the
    // list holds its rows in.
    const [defeated, standing] = rows<OutyardMemberSecondItem>(list2).sort((a, b) => a.index - b.index);
    // Cem's two debuff levels leave 80 % in both phases. Ece, still standing, keeps her button and
    // its normal colours in both, so the fighting phase greys only the defeated one.
    expect([look(defeated!), look(standing!)]).toEqual([
      ["80%", enabled, button, colours],
      ["100%", true, true, ["#FFF6B9", "#7F2101"]],
    ]);
  });
});

describe("the senior-general chooser", () => {
  const USERS: [string, string, number, number, number][] = [
    ["u1", "Cem", 900, 40, 101],
    ["u2", "Deniz", 1500, 38, 102],
    ["u3", "Ece", 1200, 45, 103],
  ];

  const openChooser = async (defaultUser: string | null) => {
    const w = useOutyardSideWorld();
    w.members(USERS);
    // `find` gives `undefined` when no member matches; the chooser is passed `null` instead,
    // meaning that nobody is chosen beforehand.
    const info = w.manager.model.memberList.find((m) => m.userUid === defaultUser) ?? null;
    const wnd = await w.open<OutyardChangeWnd>(Ent.OutyardChangeWnd!, { selectSenior: 2, defaultSelectInfo: info });
    const list = wnd.findChild("list") as UiList;
    // Reads the rows afresh at each call, as sorting and picking change them; the star marks the
    // chosen row.
    const shown = () => rows<OutyardChangeItem>(list).map((row) => `${row.userNameTxt.text}${row.selected ? "*" : ""}`);
    return { w, wnd, list, shown };
  };

  it("sorts by fighting capacity with the flag set, and each press flips the one flag", async () => {
    const { w, wnd, shown } = await openChooser("u1");
    const first = shown();
    // The list opened in descending order, 1500, 1200, 900. This press clears the flag, so the
    // levels rise: 38, 40, 45. The next press sets it again and turns them round.
    press(wnd, "levelBtn");
    const level = shown();
    // A button takes one click per 100 ms.
    w.clock.step(200);
    press(wnd, "levelBtn");
    const levelAgain = shown();
    // The flag is shared by the buttons, so this third flip gives rising role numbers, 101, 102,
    // 103. The click limit holds for each button by itself, so no clock step is needed after
    // `levelBtn`.
    press(wnd, "roleBtn");
    expect({ first, level, levelAgain, role: shown() }).toEqual({
      first: ["Deniz", "Ece", "Cem*"],
      level: ["Deniz", "Cem*", "Ece"],
      levelAgain: ["Ece", "Cem*", "Deniz"],
      role: ["Cem*", "Deniz", "Ece"],
    });
  });

  it("confirms the member pressed for the slot, tells the Bus, and closes", async () => {
    const { w, wnd, list, shown } = await openChooser("u1");
    const told: unknown[] = [];
    const listener = () => void told.push(true);
    Bus.Instance.addEventListener(GameNotify.OUTYARD_CHANGE_SENIOR, listener, told);
    const rowsShown = rows<OutyardChangeItem>(list);
    // Hands the listener the clicked row as the first argument. Row 1 is Ece, so the star moves
    // from Cem to her.
    list.event(UiEvent.CLICK_ITEM, [rowsShown[1], undefined]);
    const picked = shown();
    press(wnd, "confirmBtn");
    Bus.Instance.removeEventListener(GameNotify.OUTYARD_CHANGE_SENIOR, listener, told);
    // `index: 2` is the `selectSenior` the chooser was opened with; the user id comes from the row
    // pressed.
    expect({ picked, sent: w.requests(), told, open: WndMgr.Instance.isShowing(Ent.OutyardChangeWnd!) }).toEqual({
      picked: ["Deniz", "Ece*", "Cem"],
      sent: [{ op: 5, seniorGeneral: { userUid: "u3", index: 2 } }],
      told: [true],
      open: false,
    });
  });

  it("with nobody chosen sends nothing and closes", async () => {
    const { w, wnd } = await openChooser(null);
    press(wnd, "confirmBtn");
    expect([w.requests(), WndMgr.Instance.isShowing(Ent.OutyardChangeWnd!)]).toEqual([[], false]);
  });
});

describe("leaving the guild", () => {
  it.each([
    { id: "OutyardMemberWnd", closes: true },
    { id: "OutyardChangeWnd", closes: true },
    { id: "OutyardNoticeWnd", closes: true },
    { id: "OutyardRewardWnd", closes: false },
  ])("$id closes: $closes", async ({ id, closes }) => {
    const w = useOutyardSideWorld();
    w.player.consortiaID = 9;
    await w.open(Ent[id]!, { selectSenior: 1, defaultSelectInfo: null });
    // The event alone must not close anything, as the player is still in guild 9. Once the id is
    // 0, the same event closes the windows bound to the guild, while the reward window stays.
    w.player.dispatchEvent(PlayerEvent.CONSORTIA_CHANGE);
    const stays = WndMgr.Instance.isShowing(Ent[id]!);
    w.player.consortiaID = 0;
    w.player.dispatchEvent(PlayerEvent.CONSORTIA_CHANGE);
    expect([stays, WndMgr.Instance.isShowing(Ent[id]!)]).toEqual([true, !closes]);
  });
});
