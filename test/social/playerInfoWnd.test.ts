// The player information window on another player: what it asks for, what the answers fill, the marriage
// panel, the buttons' requests in both open types, the mount pair, the ladder team's member list, the
// profile card, and the comparison tip texts.
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { ConfigValueHelper } from "../../src/core/config/ConfigValueHelper";
import { Lang } from "../../src/core/lang/Lang";
import { SystemOpenManager } from "../../src/home/system/SystemOpenManager";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { BagType } from "../../src/data/goods/BagType";
import { Thane } from "../../src/hero/model/Thane";
import { BaseArmy } from "../../src/hero/model/BaseArmy";
import { PlayerInfoReqType } from "../../src/login/session/PlayerInfoReqType";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../src/login/session/PlayerQueryEvent";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { BasePropertyMsg, LookInfoMsg } from "../../src/proto/generated/simple";
import { RuneHoleListMsg } from "../../src/proto/generated/army";
import { MountInfoMsg } from "../../src/proto/generated/campaign";
import { ResMgr } from "../../src/data/res/ResMgr";
import { MountMgr } from "../../src/hero/mount/MountMgr";
import { MY_MOUNT_WND, type MountShowWnd, PLAYER_MOUNT_WND } from "../../src/hero/role/MountShowWnd";
import { registerHeroRoleWindows } from "../../src/hero/role/registerHeroRoleWindows";
import { LadderRankManager } from "../../src/pvp/ladder/LadderRankManager";
import { LadderRankMemberInfo } from "../../src/pvp/ladder/LadderRankMemberInfo";
import { Bus } from "../../src/core/events/Bus";
import { RuneHoleData } from "../../src/hero/skill/RuneHoleData";
import { SkillCtrl } from "../../src/hero/skill/SkillCtrl";
import { SKILL_WND } from "../../src/hero/skill/skillPanelQuery";
import type { PlayerEquipCell } from "../../src/ui/cells/PlayerEquipCell";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Tip } from "../../src/ui/widgets/Tip";
import { PlayerInfoWnd } from "../../src/social/player/PlayerInfoWnd";
import { PlayerProfileWnd } from "../../src/social/player/PlayerProfileWnd";
import { getHolesDataStr, getRuneHoleStr } from "../../src/social/player/playerInfoTips";
import { registerPlayerInfoWindows } from "../../src/social/player/registerPlayerInfoWindows";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { deliver, useHeroWorld } from "../hero/support/heroWorld";
import { packetOf } from "../login/support/packets";
import { SeasonPvpTeamListMsg } from "../../src/proto/generated/gamebox";
import { ExtraJobDetailMsg } from "../../src/proto/generated/extrajob";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { sampleFiles } from "../../tools/sample-data/sampleData";
import { RareWeaponManager } from "../../src/hero/rareWeapon/RareWeaponManager";
import { mainInfoPacket } from "../hero/rareWeapon/rareWeaponWorld";

const SELF = 1001;
const OTHER = 2001;
const ITEMS = [
  { TemplateId: 31006, MasterType: 1, SonType: 101, Avata: "/sword_1", TemplateNameLang: "Kılıç" },
  { TemplateId: 31002, MasterType: 1, SonType: 502, Avata: "/hat_2", TemplateNameLang: "Şapka" },
];

/**
 * Builds a hero world with the real information window in it, while texts, settings and tips are
 * stubbed. An openType of 0 is the plain opening and 1 the one from the ladder; marryLevel feeds
 * the configured marriage grade. The own player is 1001, so requests can be told apart by who they
 * ask about.
 */
async function world(opts: { openType?: number; marryLevel?: string } = {}) {
  const hero = useHeroWorld({ t_s_itemtemplate: ITEMS });
  const win = windowWorld();
  for (const name of ["Base", "SBag", "PlayerInfo"]) ensureBasePackage(name);
  PlayerMgr.Instance.setup();
  LadderRankManager._instance = null;
  // Joins the key and its arguments, so an expected text such as public.level2 40 shows both which
  // text was asked for and with what value.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  vi.spyOn(ConfigValueHelper.Instance, "getKeyToString").mockImplementation((key: string) =>
    key === "Marry_Level" ? (opts.marryLevel ?? "") : "",
  );
  vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(false);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const model = PlayerMgr.Instance.currentPlayerModel;
  model.playerInfo.userId = SELF;
  model.playerInfoWndOpenType = opts.openType ?? 0;
  registerPlayerInfoWindows();
  const opened: unknown[][] = [];
  // Bound before the spy replaces it; calling ModuleMgr.Instance.open from inside the spy would
  // call the spy again without end.
  const open = ModuleMgr.Instance.open.bind(ModuleMgr.Instance);
  // Records each opening but lets just the information window and the profile card through; other
  // windows, such as the rare weapon pair, are noted without being built.
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, data: unknown = null) => {
    opened.push([id, data]);
    if (id === Ent.PlayerInfoWnd || id === Ent.PlayerProfileWnd) open(id, data);
  });
  const show = async (data: unknown) => {
    ModuleMgr.Instance.open(Ent.PlayerInfoWnd!, data);
    // The window is built over several promise turns; asking for it at once could find nothing.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    return WndMgr.Instance.FindWind(Ent.PlayerInfoWnd!) as PlayerInfoWnd;
  };
  const sentOf = (code: number) => hero.sent.filter((s) => s.code === code).map((s) => s.body);
  return { ...hero, trace: win.lines, tips, opened, show, sentOf };
}

/**
 * The shown player. The id 77 is the hero's object id and differs from the userId 2001, so a
 * mix-up of the two would show in the equipment test.
 */
function other(fields: Partial<Thane> = {}): Thane {
  return Object.assign(new Thane(), { userId: OTHER, id: 77, nickName: "Kartal", grades: 40, job: 1, ...fields });
}

const look = (otherId: number, items: { pos: number; templateId: number }[]) =>
  packetOf(C.U_C_BAG_EQUIPLOOK, LookInfoMsg.create({ otherId, item: items.map((i) => ({ ...i, objectId: otherId })) }));

const slot = (wnd: PlayerInfoWnd, name: string) => (wnd.findChild(name) as PlayerEquipCell).info?.templateId ?? 0;
const text = (wnd: PlayerInfoWnd | PlayerProfileWnd, name: string) => (wnd.findChild(name) as UiTextField).text;

describe("opening the window on another player", () => {
  it("asks for the record and the equipment look, and fills the slots and looks from the answer about that player", async () => {
    const w = await world();
    const wnd = await show(w, other());
    expect(w.sentOf(C.C_SIMPLEUSER_INFO)).toEqual([
      expect.objectContaining({ otherId: OTHER, from: PlayerInfoReqType.SHOW_INFO, otherSite: "" }),
    ]);
    expect(w.sentOf(C.C_BAG_EQUIPLOOK)).toEqual([
      expect.objectContaining({ otherId: OTHER, itemInfo: true, armyInfo: true, heroInfo: true, pawnInfo: false }),
    ]);
    expect([text(wnd, "txt_name"), text(wnd, "txt_lv")]).toEqual(["Kartal", "public.level2 40"]);
    // An answer about someone else is not this window's.
    deliver(look(OTHER + 1, [{ pos: 0, templateId: 31006 }]));
    expect(slot(wnd, "weapon")).toBe(0);
    // Position 0 fills the weapon cell and 9 the fashion headdress. Item 999 at position 3 has no
    // template in this world, and the necklace cell reads 0.
    deliver(
      look(OTHER, [
        { pos: 0, templateId: 31006 },
        { pos: 9, templateId: 31002 },
        { pos: 3, templateId: 999 },
      ]),
    );
    expect(["weapon", "headdressFashion", "necklace"].map((n) => slot(wnd, n))).toEqual([31006, 31002, 0]);
    // The looks come from the same items: the hat sets the fashion hair, and with no clothes in
    // the answer the body look stays empty.
    expect([wnd.thane!.armsEquipAvata, wnd.thane!.hairFashionAvata, wnd.thane!.bodyEquipAvata]).toEqual([
      "/sword_1",
      "/hat_2",
      "",
    ]);
  });

  it("a player of another server is asked of that server only; a look from the own server about its id is not this player's", async () => {
    const w = await world();
    // The own server name must stand before the window opens, because the window settles _isCross
    // from it on opening.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName = "s1";
    const wnd = await show(w, other({ serviceName: "s9 Anadolu" }));
    expect(wnd._isCross).toBe(true);
    expect(w.sentOf(C.C_SIMPLEUSER_INFO)).toEqual([]);
    expect(w.sentOf(C.C_BAG_EQUIPLOOK)).toEqual([
      expect.objectContaining({ userId: SELF, serverName: "s1", otherId: OTHER, otherName: "s9 Anadolu" }),
    ]);
    const lookOf = (serverName: string, templateId: number) =>
      packetOf(
        C.U_C_BAG_EQUIPLOOK,
        LookInfoMsg.create({ otherId: OTHER, serverName, item: [{ pos: 0, templateId, objectId: OTHER }] }),
      );
    // Same user id but from s1: ids repeat across servers, so the answer's server name must match
    // the shown player's too.
    deliver(lookOf("s1", 31002));
    expect(slot(wnd, "weapon")).toBe(0);
    deliver(lookOf("s9 Anadolu", 31006));
    expect(slot(wnd, "weapon")).toBe(31006);

    // A player of the own server, named or not, is asked of the own server.
    for (const serviceName of ["s1", ""]) {
      // A fresh world for each name, so the requests counted are those of this opening. An unset
      // otherName reads as blank here, showing that the plain request was used.
      const own = await world();
      PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName = "s1";
      const plain = await show(own, other({ serviceName }));
      expect([plain._isCross, own.sentOf(C.C_BAG_EQUIPLOOK)[0]?.otherName ?? ""]).toEqual([false, ""]);
    }
  });

  it("a ranking entry shows its army's hero and equipment without asking", async () => {
    const w = await world();
    const army = new BaseArmy();
    army.baseHero = other();
    // The objectId 77 matches the hero's id, and the dictionary key below is built from position,
    // object id and bag type in that order.
    const sword = Object.assign(new GoodsInfo(), {
      pos: 0,
      templateId: 31006,
      objectId: 77,
      bagType: BagType.HeroEquipment,
    });
    army.baseHero.equipDic.add("0_77_" + BagType.HeroEquipment, sword);
    const wnd = await show(w, { army, HideFashion: true, cardFightInfoList: [] });
    expect([slot(wnd, "weapon"), wnd.thane!.hideFashion, wnd.thane!.armsEquipAvata]).toEqual([31006, true, "/sword_1"]);
    expect(w.sentOf(C.C_BAG_EQUIPLOOK)).toEqual([]);
  });

  it("a user id asks for that player; nothing usable is logged and shows nobody", async () => {
    const w = await world();
    // A bare number is taken as a user id; the look is requested for it and the answer fills the
    // slots as for a full record.
    const byId = await show(w, OTHER);
    expect(w.sentOf(C.C_BAG_EQUIPLOOK).map((b) => b!.otherId)).toEqual([OTHER]);
    deliver(look(OTHER, [{ pos: 0, templateId: 31006 }]));
    expect(slot(byId, "weapon")).toBe(31006);
    const empty = await world();
    // A string is neither a hero, a ranking entry nor an id, so the window opens with a null thane
    // and leaves a log line.
    const wnd = await show(empty, "nobody");
    expect(wnd.thane).toBeNull();
    expect(empty.trace.some((line) => line.includes("nothing to show"))).toBe(true);
  });

  it("closing drops every reply listener", async () => {
    const w = await world();
    await show(w, other());
    WndMgr.Instance.HideWind(Ent.PlayerInfoWnd!);
    // A listener left behind would keep filling a closed window with later answers, so both
    // PlayerMgr and the Bus are checked.
    for (const event of [
      PlayerQueryEvent.BAG_EQUIPLOOK,
      PlayerQueryEvent.QUERY_MOUNT_RESULT,
      PlayerQueryEvent.QUERY_PETDATA_RESULT,
    ])
      expect(PlayerMgr.Instance.hasEventListener(event)).toBe(false);
    expect(Bus.Instance.hasEventListener(PlayerQueryEvent.UPDATE_SELECT_SIMPLEINFO)).toBe(false);
  });
});

async function show(w: Awaited<ReturnType<typeof world>>, data: unknown): Promise<PlayerInfoWnd> {
  return w.show(data);
}

describe("the marriage panel", () => {
  // The c1 index is 0 for locked, 1 for single and 2 for married; c2 is 0 when locked and 1
  // otherwise. The grade counts before the marriage state, so a married player of grade 20 still
  // gets 0. The fourth row raises the needed grade to 40, which locks the grade 30 that passes in
  // the third.
  it.each([
    ["below the grade, even married: locked", { grades: 20, marryState: 1 }, "", [0, 0]],
    ["at the grade, single", { grades: 30, marryState: 0 }, "", [1, 1]],
    ["at the grade, married", { grades: 30, marryState: 1, ringLevel: 3 }, "", [2, 1]],
    ["below a configured grade of 40", { grades: 30, marryState: 1 }, "40", [0, 0]],
  ])("%s", async (_name, fields, marryLevel, [c1, c2]) => {
    const w = await world({ marryLevel });
    const wnd = await show(w, other(fields as Partial<Thane>));
    const marry = wnd.findChild("marry") as UiComponent;
    expect([marry.getController("c1")!.selectedIndex, marry.getController("c2")!.selectedIndex]).toEqual([c1, c2]);
    if (c1 === 2) expect((marry.getChild("ringLv") as UiTextField).text).toBe("public.level3 3");
    // Without a configured value the needed grade is 25, so grade 30 passes and 20 does not.
    expect(wnd._marryNeedGrade).toBe(marryLevel ? 40 : 25);
  });
});

describe("the buttons", () => {
  it.each([
    [0, ""],
    [1, "s9"],
  ])("open type %s: pets, mount and extra jobs carry the site %j", async (openType, site) => {
    const w = await world({ openType });
    // Filled for both open types, so the row with type 0 shows that the ladder's site s9 is left
    // out there and not merely absent. It must stand before the opening, as the first request
    // already carries the site.
    LadderRankManager.Instance.model.currentLookInfo = Object.assign(new LadderRankMemberInfo(), {
      userId: OTHER,
      site: "s9",
    });
    const wnd = await show(w, other());
    wnd.btn_petClick();
    wnd.btn_mountClick();
    wnd.btn_masteryClick();
    expect(w.sentOf(C.C_GET_PLAYER_PET_INFO)).toEqual([
      expect.objectContaining({ targetUserid: OTHER, petId: 0, targetSite: site }),
    ]);
    expect(w.sentOf(C.C_MOUNT_INFO_SEND)).toEqual([expect.objectContaining({ param1: OTHER, targetSite: site })]);
    expect(w.sentOf(C.C_USER_EXTRAJOB_REQ)).toEqual([
      expect.objectContaining({ targetUserid: OTHER, targetSite: site }),
    ]);
    expect(w.sentOf(C.C_SIMPLEUSER_INFO)[0]).toEqual(expect.objectContaining({ otherSite: site }));
  });

  it("the mastery button's answer opens that player's mastery with the hero's job and gem grade, beside the own", async () => {
    const w = await world();
    installFeatureSessionLinks();
    const wnd = await show(w, other({ job: 3, jewelGrades: 70 }));
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    wnd.btn_masteryClick();
    const detail = ExtraJobDetailMsg.create({
      targetUserid: OTHER,
      activeList: [{ jobType: 41, jobLevel: 2, skillScript: "" }],
      equipList: [{ equipType: 1, equipLevel: 3 }],
    });
    PlayerMgr.Instance.__onRecvExtraJobDetail(packetOf(C.U_C_EXTRAJOB_DETAIL, detail));
    const mastery = opened.mock.calls.filter(([id]) => id.endsWith("MasteryWnd"));
    const [[id, data], [own]] = mastery as unknown as [[string, [{ equipLevel: number }[], { jobLevel: number }[], number, number]], [string]];
    // Equipment levels come first, then job levels, then the hero's job 3 and gem grade 70; the
    // last two come from the shown hero, because the answer does not carry them.
    expect([id, data[0].map((s) => s.equipLevel), data[1].map((j) => j.jobLevel), data[2], data[3], own]).toEqual([
      "PlayerMasteryWnd",
      [3],
      [2],
      3,
      70,
      "MyMasteryWnd",
    ]);
  });

  it("the rare weapon button asks for that player's weapons; the answer about that player opens the look pair", async () => {
    const w = await world();
    RareWeaponManager.Instance.setup();
    const wnd = await show(w, other());
    wnd.btn_rareWeaponClick();
    expect(w.sentOf(C.C_RARE_WEAPON_MAIN_REQ)).toEqual([expect.objectContaining({ op: 8, targetId: OTHER })]);
    const records = [{ type: 1, tempId: 7011, level: 30, index: 0, holePos: -1 }];
    // An answer about player 2002 comes first and must open nothing; the before variable keeps
    // that count, and it is compared at the end with the rest.
    deliver(mainInfoPacket(records, OTHER + 1));
    const pair = () => w.opened.filter(([id]) => String(id).endsWith("RareWeaponWnd"));
    const before = pair().length;
    deliver(mainInfoPacket(records, OTHER));
    const [[id, data], [own, ownData]] = pair() as [string, [Thane, { level: number }[]]][];
    expect([before, id, data[0], data[1].map((r) => r.level), own, ownData]).toEqual([0, "PlayerRareWeaponWnd", wnd.thane, [30], "MyRareWeaponWnd", null]);
  });

  it("the pet button's answer fills the pet figure, only while that player is the one asked about", async () => {
    const w = await world();
    const wnd = await show(w, other());
    const figure = wnd.findChild("petFigure") as UiComponent;
    const name = () => (figure.getChild("txtName") as UiTextField).text;
    // This event names no player and nothing has been asked for yet, so the figure must stay
    // blank. The press below makes the shown player the one asked about, and then the same kind of
    // event is accepted.
    PlayerMgr.Instance.dispatchEvent(PlayerQueryEvent.QUERY_PETDATA_RESULT, { name: "Erken", fightPower: 1 });
    expect(name()).toBe("");
    wnd.btn_petClick();
    PlayerMgr.Instance.dispatchEvent(PlayerQueryEvent.QUERY_PETDATA_RESULT, { name: "Boncuk", fightPower: 900 });
    expect([name(), (figure.getChild("txtCapacity") as UiTextField).text]).toEqual(["Boncuk", "900"]);
  });

  it("no battle guards gives the message; the profile button opens the card on the hero", async () => {
    const w = await world();
    const wnd = await show(w, other({ consortiaName: "", serviceName: "s1", charms: 12 }));
    wnd.btn_battleGuardClick();
    expect(w.tips).toEqual(["PlayerInfoWnd.noBattleGuard"]);
    wnd.btn_infoClick();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const card = WndMgr.Instance.FindWind(Ent.PlayerProfileWnd!) as PlayerProfileWnd;
    // A blank guild and a missing title both fall back to the Not text, while the server and the
    // charm value are shown as they are.
    expect(["txt_name", "txt_consortia", "txt_charm", "txt_svr", "txt_title"].map((n) => text(card, n))).toEqual([
      "Kartal",
      "armyII.viewII.attribute.PlayerAttributeView.Not",
      "12",
      "s1",
      "armyII.viewII.attribute.PlayerAttributeView.Not",
    ]);
  });
});

describe("the mount button", () => {
  const PRESS = "press";
  const reply = (userId: number, mountTempId: number) =>
    packetOf(C.U_C_MOUNT_UPDATE, MountInfoMsg.create({ userId, mountTempId, power: 1, powerGp: 5 }));
  // The mount shown in a show window, 0 when it is not showing.
  const shownMount = (id: string) =>
    WndMgr.Instance.isShowing(id) ? (WndMgr.Instance.FindWind(id) as MountShowWnd)._mountTempId : 0;

  // The press asks for the other's mount alone, and the own mount is requested once the other's
  // has come with an id above 0. That is why [OTHER, 0] leaves one request and a message, while
  // [OTHER, 8053] adds SELF. A user id of 0 in an answer counts as the player awaited at that
  // moment; a differing id is passed over and the wait goes on.
  it.each<[string, (typeof PRESS | [number, number])[], number[], number[], string[]]>([
    // presses and mount answers [player, mount] in order; players asked; the two windows' mounts; messages
    [
      "the other's mount, then the own beside it",
      [PRESS, [OTHER, 8053], [SELF, 3041]],
      [OTHER, SELF],
      [8053, 3041],
      [],
    ],
    ["without an own mount the other's alone", [PRESS, [OTHER, 8053], [SELF, 0]], [OTHER, SELF], [8053, 0], []],
    ["a player without a mount: the message, no window", [PRESS, [OTHER, 0]], [OTHER], [0, 0], ["PlayerInfo.mount"]],
    [
      "pressed again, both mounts are asked for again",
      [PRESS, [OTHER, 0], PRESS, [OTHER, 8053], [SELF, 3041]],
      [OTHER, OTHER, SELF],
      [8053, 3041],
      ["PlayerInfo.mount"],
    ],
    [
      "an answer about somebody else first is neither mount",
      [PRESS, [3001, 8160], [OTHER, 8053]],
      [OTHER, SELF],
      [8053, 0],
      [],
    ],
    [
      "the own mount's notice while the other's is awaited is not the other's",
      [PRESS, [SELF, 3041], [OTHER, 8053]],
      [OTHER, SELF],
      [8053, 0],
      [],
    ],
    ["answers that name nobody are the ones awaited", [PRESS, [0, 8053], [0, 3041]], [OTHER, SELF], [8053, 3041], []],
    ["an answer before any press is none of the window's", [[OTHER, 8053]], [], [0, 0], []],
  ])("%s", async (_name, steps, asked, [theirs, mine], tips) => {
    const w = await world();
    ensureBasePackage("Mount");
    registerHeroRoleWindows();
    vi.spyOn(ResMgr.Instance, "loadRes").mockResolvedValue(null);
    // A new manager is set up for each row, so no mount or listener of an earlier row plays in.
    MountMgr._instance = null;
    MountMgr.Instance.setup();
    const wnd = await show(w, other());
    for (const step of steps) {
      if (step === PRESS) wnd.btn_mountClick();
      else deliver(reply(...step));
      // Opening a window can take both promise turns and clock time, so each step is followed by
      // ten rounds, 200 ms in all, before the next press or answer.
      for (let i = 0; i < 10; i++) {
        await Promise.resolve();
        w.clock.step(20);
      }
    }
    expect(w.sentOf(C.C_MOUNT_INFO_SEND).map((b) => b!.param1)).toEqual(asked);
    expect([shownMount(PLAYER_MOUNT_WND), shownMount(MY_MOUNT_WND)]).toEqual([theirs, mine]);
    expect(w.tips).toEqual(tips);
  });
});

describe("the comparison tips on the buttons", () => {
  it("jewels compare the two grades; the rune tip shows the shown player's properties from the look, and closing stops listening", async () => {
    const w = await world();
    const runes = new SkillCtrl();
    // Registered before the window opens, because the window listens to this controller's rune
    // data.
    ModuleMgr.Instance.register(SKILL_WND, runes);
    const wnd = await show(w, other({ jewelGrades: 0 } as Partial<Thane>));
    // Reads the tip attached to a button: info[0] is the shown player's text and info[1] the own
    // one. Null means that no tip has been attached yet.
    const tip = (name: string) =>
      (wnd.findChild(name) as UiComponent).getChild("CommonTipItem") as unknown as { info: string[] } | null;
    expect(tip("btn_gem")!.info[1]).toMatch(/^PlayerInfoWnd\.Property\.myProperty/);
    expect(tip("btn_rune")).toBeNull();
    // The own holes answer first: still no rune tip without the shown player's look.
    deliver(
      packetOf(
        C.U_C_RUNE_HOLE_INFO,
        RuneHoleListMsg.create({ holes: [{ holeId: 1, grade: 0, pos: "-1,0,0,0,0" }] as never }),
      ),
    );
    expect(tip("btn_rune")).toBeNull();
    // Power 5 and parry 3 must come back as the lines Tip01 and Tip19, with no line for the
    // properties left unset.
    const property = BasePropertyMsg.create({ power: 5, parry: 3 });
    deliver(packetOf(C.U_C_BAG_EQUIPLOOK, LookInfoMsg.create({ otherId: OTHER, item: [], property })));
    const shown = tip("btn_rune")!.info;
    // An own hole answer afterwards keeps the shown player's column as the look gave it.
    deliver(packetOf(C.U_C_RUNE_HOLE_INFO, RuneHoleListMsg.create({ holes: [{ holeId: 1, grade: 2 }] as never })));
    const lines = (text: string) =>
      text
        .split("<br>")
        .slice(1)
        .filter((line) => line !== "");
    expect([lines(shown[0]!), shown[1], tip("btn_rune")!.info[0]]).toEqual([
      [
        "[color=#ffc68f][size=22]armyII.ThaneAttributeView.Tip01&nbsp;:&nbsp;[/size][/color][size=22]5[/size]",
        "[color=#ffc68f][size=22]armyII.ThaneAttributeView.Tip19&nbsp;:&nbsp;[/size][/color][size=22]3[/size]",
      ],
      expect.stringContaining("AppellPowerTip.noneProps"),
      shown[0],
    ]);
    WndMgr.Instance.HideWind(Ent.PlayerInfoWnd!);
    expect(runes.data.hasEventListener(RuneHoleData.UPDATE_RUNEHOLE_INFO)).toBe(false);
  });
});

describe("the ladder team's member list", () => {
  it("refuses the selected member and clicks within a second, and asks for a new member with its site", async () => {
    const w = await world({ openType: 1 });
    // The looked-at team's members, as the ladder's answer gives them.
    LadderRankManager._instance = null;
    // Set up on the new instance, so that the team answer below reaches it and the window finds
    // two members on opening.
    LadderRankManager.Instance.setup();
    const members = [
      { userId: OTHER, site: "s9", nickName: "Kartal" },
      { userId: 3001, site: "s8", nickName: "Yabanci" },
    ];
    deliver(
      packetOf(C.U_C_LOOK_TEAM_INFO, SeasonPvpTeamListMsg.create({ teamInfos: [{ teamId: "t9", members }] } as never)),
    );
    const wnd = await show(w, other());
    const list = wnd.personList!;
    expect(list.numItems).toBe(2);
    // Leaves more than a second between the opening and the first click, the span within which a
    // click is refused.
    w.clock.step(2000);
    // Three clicks follow: member 3001, the same member again, then the other one after 500 ms.
    // Together they leave one message and one request, the request being the first click's.
    wnd.onClickItem(list.getChildAt(1)!);
    wnd.onClickItem(list.getChildAt(1)!);
    w.clock.step(500);
    wnd.onClickItem(list.getChildAt(0)!);
    expect(w.tips).toEqual(["activity.view.ActivityItem.command01"]);
    // The opening itself also sends a question of this kind, with a purpose in from; a member
    // click sends none, and the filter keeps just those.
    expect(w.sentOf(C.C_SIMPLEUSER_INFO).filter((b) => !b!.from)).toEqual([
      expect.objectContaining({ otherId: 3001, otherSite: "s8" }),
    ]);
    // The answer about the clicked member arrives on the Bus, and the window turns to that player,
    // now with the site s8 of the list entry.
    Bus.Instance.dispatchEvent(PlayerQueryEvent.UPDATE_SELECT_SIMPLEINFO, other({ userId: 3001, nickName: "Yabanci" }));
    expect([wnd.thane!.userId, wnd._otherSite, text(wnd, "txt_name")]).toEqual([3001, "s8", "Yabanci"]);
  });
});

describe("comparison tip texts", () => {
  it("a rune-hole message without properties gives the heading and the none text; present ones keep their order", () => {
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    expect(getRuneHoleStr({})).toBe(
      "[color=#ffc68f][size=22]playerInfo.runeInfo[/size][/color]<br>AppellPowerTip.noneProps",
    );
    // Parry is given first but Tip01 comes first in the text: the order is the function's own, not
    // that of the object's fields.
    expect(getRuneHoleStr({ parry: 3, power: 1 })).toBe(
      "[color=#ffc68f][size=22]playerInfo.runeInfo[/size][/color]<br>" +
        "[color=#ffc68f][size=22]armyII.ThaneAttributeView.Tip01&nbsp;:&nbsp;[/size][/color][size=22]1[/size]<br>" +
        "[color=#ffc68f][size=22]armyII.ThaneAttributeView.Tip19&nbsp;:&nbsp;[/size][/color][size=22]3[/size]<br>",
    );
  });

  it("tattoo sums of 0 give no line, a negative sum keeps its sign after one blank", () => {
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    // Added and reduced values are summed per property: 1 gives 5, 2 gives -4, and 3 gives 2 - 2 =
    // 0 and so no line. Property 9 gets no line either, although its sum is 7.
    const holes = [
      { oldAddProperty: 1, oldAddingValue: 5, oldReduceProperty: 2, oldReduceValue: -4 },
      { oldAddProperty: 3, oldAddingValue: 2, oldReduceProperty: 3, oldReduceValue: -2 },
      { oldAddProperty: 9, oldAddingValue: 7 },
    ];
    // The first piece is the heading and the last is what follows the closing line break, so both
    // are cut off.
    const lines = getHolesDataStr(holes).split("<br>").slice(1, -1);
    expect(lines.map((l) => l.replace(/\[[^\]]*\]/g, ""))).toEqual([
      "tattoo.TattooPopFrame.propertyName1  +5",
      "tattoo.TattooPopFrame.propertyName2 -4",
    ]);
    expect(getHolesDataStr([])).toMatch(/AppellPowerTip\.noneProps$/);
  });
});

describe("the texts the player sees", () => {
  it("every key the window, the card, the tips and the menus translate has a Turkish sample text", () => {
    const bytes = sampleFiles().get("res/config/language.json")!;
    const { languages } = JSON.parse(new TextDecoder().decode(bytes)) as {
      languages: Record<string, { tr?: string }>;
    };
    // Read as text by a path relative to the project root, so the test must run from there; a
    // source file added to the folder is covered without a change here.
    const sources = [
      ...readdirSync("src/social/player").map((name) => `src/social/player/${name}`),
      "src/social/room/RoomPlayerItemMenu.ts",
    ];
    const keys = new Set<string>();
    // Takes each double-quoted name with a dot in it as a key, for example playerInfo.runeInfo.
    // Relative import paths start with a dot and hold slashes, so they do not match.
    for (const file of sources)
      for (const [, key] of readFileSync(file, "utf8").matchAll(/"([A-Za-z]\w*(?:\.\w+)+)"/g)) keys.add(key!);
    // These keys are put together from a number at run time, so the scan of quoted names cannot
    // find them.
    for (let property = 1; property <= 5; property++) keys.add(`tattoo.TattooPopFrame.propertyName${property}`);
    // One key that the sources are known to use shows that the scan found something; an empty set
    // would pass the last check for no reason.
    expect(keys).toContain("armyII.ThaneAttributeView.Tip19");
    // A blank Turkish text counts as missing, like an absent key.
    expect([...keys].filter((key) => !languages[key]?.tr)).toEqual([]);
  });
});
