// The city-war companion windows and rows against the real war manager: the guild's war notice, the enter-war
// list with its ticks and limits, and the building rows, all fed by the war's notices.
import { describe, expect, it } from "vitest";
import { CityWarCfg } from "../../../src/battle/CityWarCfg";
import { CityWarPlayerState } from "../../../src/data/citywar/CityWarPlayerState";
import { EnterWarFlag } from "../../../src/data/citywar/EnterWarFlag";
import { WarCamp } from "../../../src/data/citywar/WarCamp";
import { CastleWarState } from "../../../src/data/map/CastleWarState";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { CastleStateMsg, GuildMsg } from "../../../src/proto/generated/outcitywar";
import { SimplePlayerInfoMsg, SimplePlayerListMsg } from "../../../src/proto/generated/simple";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { CityWarOp } from "../../../src/world/citywar/CityWarMgr";
import { OuterCityWarAttackerBuildItem } from "../../../src/world/citywar/OuterCityWarAttackerBuildItem";
import { OuterCityWarDefenceSettingItem } from "../../../src/world/citywar/OuterCityWarDefenceSettingItem";
import type { OuterCityWarDefencerBuildWnd } from "../../../src/world/citywar/OuterCityWarDefencerBuildWnd";
import type { OuterCityWarEnterWarSettingItem } from "../../../src/world/citywar/OuterCityWarEnterWarSettingItem";
import type { OuterCityWarEnterWarSettingWnd } from "../../../src/world/citywar/OuterCityWarEnterWarSettingWnd";
import type { OuterCityWarNoticeWnd } from "../../../src/world/citywar/OuterCityWarNoticeWnd";
import { OutercityPersonItem } from "../../../src/world/outercity/OutercityPersonItem";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { CASTLE, CASTLE_NAMES, OTHER_CASTLE, OWN_GUILD, SELF, useWarSettingWorld } from "./support/warSettingWorld";

const showing = (id: string) => WndMgr.Instance.isShowing(id);

describe("the guild's war notice", () => {
  const openNotice = async (duty: number | null) => {
    const w = useWarSettingWorld();
    // With duty null no member list is sent, so the own player has no record in the guild. The
    // record goes in before the window opens, because the page shown depends on the duty.
    if (duty !== null)
      w.notice(
        A.U_C_CONSORTIAUSER_LIST,
        SimplePlayerListMsg.create({
          totalRows: 1,
          playerInfo: [SimplePlayerInfoMsg.create({ userId: SELF, nickName: "Ayla", dutyId: duty })],
        }),
      );
    w.castle(CastleWarState.DeclaringWar, WarCamp.Defence, "Hold the gate");
    const wnd = await w.open<OuterCityWarNoticeWnd>(Ent.OuterCityWarNoticeWnd!);
    const input = wnd.findChild("noticeTxt") as UiInput;
    // Puts the text in and fires the input event by hand so the window's handler runs, then
    // returns the counter text, which the handler has already refreshed.
    const type = (value: string) => {
      input.text = value;
      input.event(UiEvent.INPUT);
      return (wnd.findChild("descTxt") as UiTextField).text;
    };
    return { w, wnd, input, type };
  };
  const notices = (w: ReturnType<typeof useWarSettingWorld>) =>
    w
      .warRequests()
      .filter((r) => r.op === CityWarOp.EDIT_NOTICE)
      .map((r) => r.guildNotice);

  it.each([
    { name: "the chairman edits", duty: 1, page: 1 },
    { name: "the vice-chairman edits", duty: 2, page: 1 },
    { name: "an elder reads", duty: 3, page: 0 },
    { name: "without a member record reads", duty: null, page: 0 },
  ])("$name", async ({ duty, page }) => {
    const { wnd, input } = await openNotice(duty);
    // Page 1 is the editing page and page 0 the reading page. The notice is filled in on both, but
    // the field takes touches on page 1 alone.
    expect([wnd.UICtrls.typeCtr!.selectedIndex, input.touchable, input.text]).toEqual([
      page,
      page === 1,
      "Hold the gate",
    ]);
  });

  it("refills on the guild's notice and cuts typing at 200 characters", async () => {
    const { w, input, type } = await openNotice(1);
    w.notice(
      A.U_C_OUT_CITY_WAR_GUILD_NOTICE,
      CastleStateMsg.create({ nodeId: CASTLE, guildMsg: [GuildMsg.create({ guildId: OWN_GUILD, noticeMsg: "East" })] }),
    );
    expect(input.text).toBe("East");
    // The counter shows what is left of 200: 150 typed leaves 50, and 205 are cut to 200, leaving
    // 0. The array is evaluated from left to right, so the length is that of the second text.
    expect([type("a".repeat(150)), type("b".repeat(205)), input.text.length]).toEqual([
      "OutyardNoticeWnd.descTxt(50)",
      "OutyardNoticeWnd.descTxt(0)",
      200,
    ]);
  });

  // The count is made on the cleaned text, with line breaks removed and the ends trimmed. The five
  // characters of the first row come down to ab, one short of the three needed; the six of the
  // second come down to abc and pass.
  it.each([
    { name: "2 characters after clean-up are refused", typed: " a\nb ", sent: [], open: true },
    { name: "line breaks go before the count: 3 are sent", typed: "\na\nbc\n", sent: ["abc"], open: false },
    { name: "3 characters are sent trimmed", typed: "  xyz  ", sent: ["xyz"], open: false },
  ])("$name", async ({ typed, sent, open }) => {
    const { w, wnd, type } = await openNotice(2);
    type(typed);
    wnd.UIButtonObj["changeBtn"]!.fire();
    expect([notices(w), w.tips, showing(Ent.OuterCityWarNoticeWnd!)]).toEqual([
      sent,
      open ? ["OutyardNoticeWnd.changeBtnTips"] : [],
      open,
    ]);
  });
});

describe("the enter-war list", () => {
  const openList = async (camp: number = WarCamp.Defence, state: number = CastleWarState.DeclaringWar) => {
    const w = useWarSettingWorld();
    w.castle(state, camp);
    const wnd = await w.open<OuterCityWarEnterWarSettingWnd>(Ent.OuterCityWarEnterWarSettingWnd!);
    const rows = () => {
      const list = wnd.findChild("list") as UiList;
      return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as OuterCityWarEnterWarSettingItem);
    };
    return { w, wnd, rows };
  };

  it("puts online players first, then the strongest, counts the entered and marks where each entered", async () => {
    const { w, wnd, rows } = await openList();
    w.players([
      { userId: 1, userName: "off-strong", isOnline: false, fightCapaity: 9000, userGrade: 31 },
      {
        userId: 2,
        userName: "on-weak",
        userGrade: 32,
        isOnline: true,
        fightCapaity: 100,
        enterWar: EnterWarFlag.TRUE,
        nodeId: CASTLE,
      },
      {
        userId: 3,
        userName: "on-strong",
        userGrade: 33,
        isOnline: true,
        fightCapaity: 500,
        enterWar: EnterWarFlag.TRUE,
        nodeId: OTHER_CASTLE,
        camp: WarCamp.Defence,
      },
      { userId: 4, userName: "other guild", isOnline: true, fightCapaity: 99999, guildId: 80 },
    ]);
    // Being online outweighs strength: on-weak with 100 comes before off-strong with 9000. The
    // player of guild 80 is left out despite the highest value.
    expect(wnd.playerInfoList.map((p) => p.userName)).toEqual(["on-strong", "on-weak", "off-strong"]);
    // Without the war duty the own player only reads the list.
    expect(rows().map((r) => r.btnTick.internalVisible)).toEqual([false, false, false]);
    const look = (r: OuterCityWarEnterWarSettingItem) => [
      r.txtNickName.text,
      r.gradeCom.gradeTextA.text,
      r.txtDefenceCastle.text,
      r.cState.selectedIndex,
      r.btnTick.selected,
      r.imgBg.grayed,
    ];
    // cState is 1 for a player entered at this castle, 2 at another one and 0 for one not entered.
    // The tick follows entry alone, the grey background follows being offline.
    expect(rows().map(look)).toEqual([
      ["on-strong", "33", CASTLE_NAMES[OTHER_CASTLE], 2, true, false],
      ["on-weak", "32", CASTLE_NAMES[CASTLE], 1, true, false],
      ["off-strong", "31", "", 0, false, true],
    ]);
    // Two entered out of three in the guild's list; the player who entered at the other castle
    // counts among the two.
    expect((wnd.findChild("tfBattleCnt") as UiTextField).text).toContain("public.diagonalSign(2,3)");
  });

  it("refuses a tick past the defence limit with min(limit, guild count), sends below it and warns without pets", async () => {
    // The limit is static configuration, so it is saved here and put back in finally; otherwise a
    // failing test would leave 2 behind for the tests after it.
    const saved = CityWarCfg.MaxDefenceCnt;
    CityWarCfg.MaxDefenceCnt = 2;
    try {
      const { w, rows } = await openList(WarCamp.Defence);
      w.players([
        { userId: 1, userName: "a", isOnline: true, enterWar: EnterWarFlag.TRUE, nodeId: CASTLE },
        { userId: 2, userName: "b", isOnline: true, fightCapaity: 50 },
        { userId: 3, userName: "c", isOnline: false, fightCapaity: 10 },
      ]);
      const byName = (name: string) => rows().find((r) => r.txtNickName.text === name)!;
      // The row objects are kept over the second player list. c is the one offline player in both
      // lists and so stays in the last row, where the kept object still shows that player.
      const [b, c] = [byName("b"), byName("c")];
      b!.btnTick.event(UiEvent.CLICK);
      expect(w.warRequests().filter((r) => r.op === CityWarOp.JOIN_WAR)).toEqual([
        expect.objectContaining({ userId: 2, attend: EnterWarFlag.TRUE }),
      ]);
      // Having no pet team brings a warning but does not hold the request back: the join for
      // player 2 is sent and the tip appears beside it.
      expect(w.tips).toEqual(["outerCityWar.notHavePetTeam"]);
      // The server's next list has two entered: the offline third is refused.
      w.players([
        { userId: 1, userName: "a", isOnline: true, enterWar: EnterWarFlag.TRUE, nodeId: CASTLE },
        { userId: 2, userName: "b", isOnline: true, enterWar: EnterWarFlag.TRUE, nodeId: CASTLE },
        { userId: 3, userName: "c", isOnline: false },
      ]);
      c!.btnTick.event(UiEvent.CLICK);
      // The number in the tip is min(2, 3) = 2. The refused tick goes back to unselected, and the
      // count of join requests stays at the one sent for b.
      expect([
        w.tips.at(-1),
        c!.btnTick.selected,
        w.warRequests().filter((r) => r.op === CityWarOp.JOIN_WAR).length,
      ]).toEqual(["outerCityWar.enterWarMax(2)", false, 1]);
    } finally {
      CityWarCfg.MaxDefenceCnt = saved;
    }
  });

  it("takes a player out, and during the fight refuses any tick and closes", async () => {
    const { w, rows } = await openList(WarCamp.Attack);
    // The own player leads: the ticks show.
    w.players([
      { userId: 1, userName: "a", isOnline: true, enterWar: EnterWarFlag.TRUE, nodeId: CASTLE, fightCapaity: 10 },
      { userId: SELF, userName: "self", isOnline: true, guildDutyId: 1 },
    ]);
    expect(rows().map((r) => [r.cType.selectedIndex, r.btnTick.internalVisible])).toEqual([
      [1, true],
      [1, true],
    ]);
    // Row 0 is a, sorted by strength ahead of the own player, for whom none is given. a has
    // already entered, so this click asks for the way out.
    rows()[0]!.btnTick.event(UiEvent.CLICK);
    expect(
      w
        .warRequests()
        .filter((r) => r.op === CityWarOp.JOIN_WAR)
        .at(-1),
    ).toMatchObject({ userId: 1 });
    // An absent attend is read as 0, so the check holds whether the request carries the zero or
    // leaves it out.
    expect(
      w
        .warRequests()
        .filter((r) => r.op === CityWarOp.JOIN_WAR)
        .at(-1)!.attend ?? 0,
    ).toBe(EnterWarFlag.FALSE);
    // The fight starts while the window is still open, so the rows are still there to be clicked.
    // The click must bring a tip, no second request and the closing of the window.
    w.castle(CastleWarState.Fighting, WarCamp.Attack);
    rows()[0]!.btnTick.event(UiEvent.CLICK);
    await Promise.resolve();
    expect([
      w.tips.at(-1),
      w.warRequests().filter((r) => r.op === CityWarOp.JOIN_WAR).length,
      showing(Ent.OuterCityWarEnterWarSettingWnd!),
    ]).toEqual(["outerCityWar.cannotSetEnterWar01", 1, false]);
  });
});

describe("the building rows", () => {
  it.each([
    { state: CityWarPlayerState.FREE, grey: false, text: "public.playerInfo.defanceState" },
    { state: CityWarPlayerState.DEFANCE, grey: false, text: "public.playerInfo.defanceState" },
    { state: CityWarPlayerState.REPULSED, grey: true, text: "public.playerInfo.repulsedState" },
  ])("an attacker row in state $state follows its record", async ({ state, grey, text }) => {
    const w = useWarSettingWorld();
    w.castle(CastleWarState.Fighting);
    w.players([{ userId: 5, userName: "x", fightCapaity: 300, defenseForce: 40 }]);
    // The row is made without a window around it, so no window will free it and the test disposes
    // of it at the end.
    const row = OuterCityWarAttackerBuildItem.createInstance() as OuterCityWarAttackerBuildItem;
    row.info = w.mgr.model.getPlayerInfo(5)!;
    // Sends the state and the new force for the same player without setting info again: the row
    // has to notice the change of its record by itself.
    w.players([{ userId: 5, state, defenseForce: 41 }]);
    // FREE and DEFANCE share text and colour; REPULSED alone greys the row. The colour is
    // lower-cased so that the spelling of its hex digits does not matter.
    expect([row.grayed, row.txtState.text, row.txtDefenceForce.text, row.txtNickName.color.toLowerCase()]).toEqual([
      grey,
      text,
      "41",
      grey ? "#dddddd" : "#fff1d6",
    ]);
    row.dispose();
  });

  it("a defence row marks the garrison of its own building and sends the site, but not during the fight", async () => {
    const w = useWarSettingWorld();
    w.castle(CastleWarState.DeclaringWar);
    w.players([{ userId: 5, userName: "x", state: CityWarPlayerState.DEFANCE, defenseSite: 301 }]);
    // buildInfo and orderId are the site the row offers, info the player it is about. info is set
    // last, when the building that the garrison mark is compared with is already known.
    const rowFor = (sonType: number) => {
      const row = OuterCityWarDefenceSettingItem.createInstance() as OuterCityWarDefenceSettingItem;
      row.buildInfo = w.mgr.model.buildingInfoMap.get(sonType)!;
      row.orderId = 3;
      row.info = w.mgr.model.getPlayerInfo(5)!;
      return row;
    };
    const here = rowFor(301);
    const elsewhere = rowFor(402);
    expect([here.cIsDefence.selectedIndex, elsewhere.cIsDefence.selectedIndex]).toEqual([1, 0]);
    // Two clicks, one before the fight and one in it, must leave a single request. It carries the
    // site of the row itself, building 301 and orderId 3.
    here.btnConfirm.event(UiEvent.CLICK);
    w.castle(CastleWarState.Fighting);
    here.btnConfirm.event(UiEvent.CLICK);
    expect(w.warRequests().filter((r) => r.op === CityWarOp.DEFENCE_BUILD)).toEqual([
      expect.objectContaining({ userId: 5, buildId: 301, orderId: 3, nodeId: CASTLE }),
    ]);
  });
});

describe("the war buildings' windows", () => {
  const ATTACKER_GUILD = 90;
  const names = (wnd: { findChild(name: string): unknown }) => {
    const list = wnd.findChild("list") as UiList;
    return Array.from(
      { length: list.numChildren },
      (_, i) => (list.getChildAt(i) as OuterCityWarAttackerBuildItem).txtNickName.text,
    );
  };
  // Sets up one castle with both camps: the own player without a site, a holder on site 1 of
  // building 301 who also has a second record of heroType 1, a guild member who has not entered,
  // and two raiders of the attacking guild. duty decides whether the own player leads.
  const warWorld = (state: number = CastleWarState.DeclaringWar, duty = 1) => {
    const w = useWarSettingWorld();
    w.castle(state, WarCamp.Defence, "", [{ guildId: ATTACKER_GUILD, guildName: "Kuzey", camp: WarCamp.Attack }]);
    const entered = { enterWar: EnterWarFlag.TRUE, nodeId: CASTLE, isOnline: true };
    w.players([
      { userId: SELF, userName: "self", camp: WarCamp.Defence, guildDutyId: duty, ...entered },
      {
        userId: 2,
        userName: "holder",
        camp: WarCamp.Defence,
        defenseSite: 301,
        orderId: 1,
        state: CityWarPlayerState.DEFANCE,
        ...entered,
      },
      { userId: 2, heroType: 1, userName: "holder", camp: WarCamp.Defence, ...entered },
      { userId: 3, userName: "not entered", camp: WarCamp.Defence, isOnline: true },
      { userId: 4, userName: "raider", camp: WarCamp.Attack, guildId: ATTACKER_GUILD, fightCapaity: 10, ...entered },
      {
        userId: 5,
        userName: "strong raider",
        camp: WarCamp.Attack,
        guildId: ATTACKER_GUILD,
        fightCapaity: 90,
        ...entered,
      },
    ]);
    return w;
  };

  it("an attack site lists its guild's entered players, the strongest first", async () => {
    const w = warWorld();
    // 1516 is the site the one attacking guild gets, so its name is the title and its two raiders
    // are the rows, 90 before 10.
    const wnd = await w.open(Ent.OuterCityWarAttackerBuildWnd!, { buildInfo: w.mgr.model.buildingInfoMap.get(1516) });
    expect([names(wnd), (wnd.findChild("txt_title") as UiTextField).text]).toEqual([
      ["strong raider", "raider"],
      "Kuzey",
    ]);
  });

  // The button needs both a leading duty and a war that has not begun; each of the last two rows
  // fails one of them. The list holds holder alone in all three, since self has entered but has no
  // site.
  it.each([
    { name: "a leader before the fight", state: CastleWarState.DeclaringWar, duty: 1, button: true },
    { name: "a member", state: CastleWarState.DeclaringWar, duty: 4, button: false },
    { name: "a leader in the fight", state: CastleWarState.Fighting, duty: 1, button: false },
  ])(
    "a defence building shows its holders; $name sees the garrison button: $button",
    async ({ state, duty, button }) => {
      const w = warWorld(state, duty);
      const wnd = await w.open(Ent.OuterCityWarDefencerBuildWnd!, { buildInfo: w.mgr.model.buildingInfoMap.get(301) });
      expect([names(wnd), wnd.findChild("btnSetting")!.visible]).toEqual([["holder"], button]);
    },
  );

  it("the garrison choice takes the first free site and lists the own side's entered fighters of the building's kind", async () => {
    const w = warWorld();
    const defencer = await w.open<OuterCityWarDefencerBuildWnd>(Ent.OuterCityWarDefencerBuildWnd!, {
      buildInfo: w.mgr.model.buildingInfoMap.get(301),
    });
    defencer.btnSettingClick();
    await Promise.resolve();
    const setting = WndMgr.Instance.FindWind(Ent.OuterCityWarDefenceSettingWnd!)!;
    const list = setting.findChild("list") as UiList;
    const rows = Array.from(
      { length: list.numChildren },
      (_, i) => list.getChildAt(i) as OuterCityWarDefenceSettingItem,
    );
    // The holder has site 1 of this building, so 2 is the first free one and both rows offer it.
    // The mark is on holder, who is already garrisoned here. Player 3 has not entered and the
    // raiders are on the other side, so neither is listed.
    expect(rows.map((r) => [r.txtNickName.text, r.orderId, r.cIsDefence.selectedIndex])).toEqual([
      ["self", 2, 0],
      ["holder", 2, 1],
    ]);
    // The pet building lists the pet teams.
    WndMgr.Instance.HideWind(Ent.OuterCityWarDefenceSettingWnd!);
    // Player 2 is the one with a second record, of heroType 1, so that player's name is the whole
    // list.
    const pets = await w.open(Ent.OuterCityWarDefenceSettingWnd!, {
      buildInfo: w.mgr.model.buildingInfoMap.get(1201),
      orderId: 1,
    });
    expect(names(pets)).toEqual(["holder"]);
  });
});

describe("an outer-city player slot", () => {
  it.each([
    { name: "its own head", headId: 12, head: "head12" },
    { name: "the job's head without one", headId: 0, head: "head3" },
  ])("shows $name, and given no record keeps its texts and empties", async ({ headId, head }) => {
    useWarSettingWorld();
    ensureBasePackage("OuterCity");
    // Puts avatar rows 12 and 3 in place, keyed by their ids as strings. The slot gets its head
    // from this table: headId 12 leads to head12, while headId 0 falls back to the job, 3, and so
    // to head3.
    Templates.Instance.configMapDic.set(
      TplType.t_s_avatar,
      new Map([12, 3].map((id) => [String(id), { TemplateId: id, avatarConfig: `head${id}` } as never])),
    );
    const slot = OutercityPersonItem.createInstance() as OutercityPersonItem;
    slot.info = { nickName: "Ayla", job: 3, grade: 40, headId };
    expect([
      slot.c1.selectedIndex,
      slot.playerNameTxt.text,
      slot.headIcon.url.includes(head),
      slot.gradeCom.gradeTextA.text,
    ]).toEqual([1, "Ayla", true, "40"]);
    // An empty slot is told by c1 alone: it goes back to 0, while the name field still reads Ayla.
    slot.info = null;
    expect([slot.c1.selectedIndex, slot.playerNameTxt.text]).toEqual([0, "Ayla"]);
  });
});
