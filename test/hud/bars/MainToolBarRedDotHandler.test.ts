/*
 * Checks the tool bar's red-dot handler: which sources it listens to, and which buttons it lights
 * when a manager's data changes. toolBar resets the managers, gives the bar hand-made main and
 * pop-up buttons and runs one refresh, so the tests start from dots worked out from empty data. A
 * test then changes a model or delivers a server message, lets the matching event run, and reads
 * the dots through dotOn. The attachment tests compare the listeners found on the sources with the
 * rows of the LISTENS table.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import type { EventBase } from "../../../src/core/events/EventBase";
import { ConsortiaEvent } from "../../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaPveMgr } from "../../../src/guild/pve/ConsortiaPveMgr";
import { ConsortiaPveDataMsg } from "../../../src/proto/generated/consortiapve";
import { ConsortiaManager, ConsortiaModel } from "../../../src/guild/ConsortiaManager";
import { Bag } from "../../../src/hero/bag/Bag";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import { FashionMgr } from "../../../src/hero/fashion/FashionMgr";
import { GuardMgr } from "../../../src/hero/guard/GuardMgr";
import { GuardModel } from "../../../src/hero/guard/GuardModel";
import { GuardInfoListMsg, GuardInfoPB } from "../../../src/proto/generated/carnival";
import { guardRows, slotsAt } from "../../hero/guard/guardWorld";
import { Player } from "../../../src/hero/model/Player";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { MainToolBar } from "../../../src/hud/MainToolBar";
import { MainToolBarGroupMenu } from "../../../src/hud/bars/MainToolBarGroupMenu";
import { LISTENS } from "../../../src/hud/bars/MainToolBarRedDotHandler";
import { MainToolBtnType as T } from "../../../src/data/MainToolBtnType";
import { SystemOpenManager, SystemType } from "../../../src/home/system/SystemOpenManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ResPath } from "../../../src/data/res/ResPath";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { VipMgr } from "../../../src/shop/VipMgr";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { deliverVipInfo, listenVip } from "../../support/vipNotice";
import { EmailManager } from "../../../src/social/mail/EmailManager";
import { MailEvent } from "../../../src/social/mail/MailEvent";
import { MailInfo } from "../../../src/social/mail/MailInfo";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { BtnWrap } from "../../../src/ui/core/BtnWrap";
import { ProtocolCode as A } from "../../../src/net/protocol/codes";
import { HeroSkillInfoMsg, SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { useTables } from "../../hero/support/heroWorld";
import { RareWeaponManager } from "../../../src/hero/rareWeapon/RareWeaponManager";
import { RareWeaponDrawMainInfoMsg, RareWeaponMainInfoListMsg } from "../../../src/proto/generated/rareweapon";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { Long } from "../../../src/proto/wire";
import { RARE_WEAPON_ITEMS, rareWeaponTables, rareWeaponTemplateId } from "../../../tools/sample-data/rareWeaponData";
import { deliver } from "../homeHudWorld";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * Bus is among them, so listeners that an earlier bar left on it are not carried into the next
 * test. The cast is there because the code reaches into the private _instance field.
 */
const SINGLETONS = [
  Bus,
  Player,
  PlayerMgr,
  Bag,
  FriendMgr,
  VipMgr,
  FashionMgr,
  MountMgr,
  EmailManager,
  ConsortiaManager,
  CastleResourceMgr,
  GuardModel,
  SystemOpenManager,
] as unknown as { _instance: unknown }[];

function button(): BtnWrap {
  const view = new UiComponent();
  view.setSize(80, 80);
  // This redDot child is only the marker whose x a later test reads; the dot that lights up is a
  // separate child named redPoint.
  const dot = new UiComponent();
  dot.name = "redDot";
  view.addChild(dot);
  return new BtnWrap(view);
}

/**
 * A button missing from its map makes this throw, so a wrong type cannot pass as a dark dot. A
 * button that never received a dot reads as false.
 */
function dotOn(btn: BtnWrap | null | undefined): boolean {
  return (btn!.getView() as UiComponent).getChild("redPoint")?.visible ?? false;
}

/** A tool bar with all its buttons and its pop-up panel, over fresh feature managers. */
function toolBar(options: { guild?: boolean } = {}) {
  const world = windowWorld();
  // Must happen before the bar is made, because the bar attaches its listeners to these managers
  // as it is constructed.
  for (const single of SINGLETONS) single._instance = null;
  addKeyedPackages({ Base: { RedPoint: { width: 20, height: 20, children: [{ name: "title", kind: "text" }] } } });
  // Unless a test asks for no guild, the model exists before the bar does, so the guild rows of
  // the table find their source from the start.
  if (options.guild !== false) ConsortiaManager.Instance.model = new ConsortiaModel();
  const bar = new MainToolBar(new UiComponent());
  const buttons = new Map([T.BAG, T.GUARD, T.SKILL, T.CONSORTIA, T.SOCIAL, T.SHOP].map((t) => [t, button()]));
  // The guild has a button both here and on the bar, so tests can check the two together; mail and
  // farm exist only in this pop-up panel.
  const panel = new Map([T.FRIEND, T.CONSORTIA, T.FARM, T.MARRY, T.MAIL].map((t) => [t, button()]));
  bar.bottomExtendCom = new MainToolBarGroupMenu(bar);
  bar.bottomExtendCom.buttons = panel;
  // Main and pop-up buttons are put in place after construction, so the refresh below is the first
  // to paint their dots.
  bar._allUIBtns = buttons;
  bar.redDotHandler.updateRedPoint();
  return { world, bar, buttons, panel, handler: bar.redDotHandler };
}

/** Listeners owned by `owner` on each source, summed. */
function listenersOf(owner: unknown): number {
  const thane = Player.Instance.thane;
  // Each source in the table has to be named here, or the sum falls short of ALL. The guild model
  // is read without a null check, so this can only be called while one exists.
  const sources: EventBase[] = [
    Bus.Instance,
    FriendMgr.Instance,
    VipMgr.Instance,
    thane.skillCate,
    PlayerMgr.Instance.currentPlayerModel.playerInfo,
    Bag.Instance,
    FashionMgr.Instance,
    MountMgr.Instance.avatarList,
    EmailManager.Instance,
    EmailManager.Instance.mailModel,
    ConsortiaManager.Instance.model!,
    ConsortiaManager.Instance.model!.secretInfo,
    CastleResourceMgr.Instance.gold,
    PlayerMgr.Instance,
  ];
  let n = 0;
  for (const source of sources)
    for (const list of source.eventsMap.values()) n += list.filter((r) => r.thisObject === owner).length;
  return n;
}

/** One listener per row of the table; without a guild the guild model's rows have no source. */
const ALL = LISTENS.length;
const WITHOUT_GUILD = LISTENS.filter((listen) => !listen.guild).length;

describe("main tool bar red dots", () => {
  it("every listener of the table is attached with the bar and detached by removeEvent, and a second add attaches once", () => {
    const { bar, handler } = toolBar();
    const attached = listenersOf(handler);
    // Adding again must leave the count as it was; a doubled listener would show up as a larger
    // sum.
    handler.addEvent();
    const again = listenersOf(handler);
    bar.dispose();
    expect([attached, again, listenersOf(handler)]).toEqual([ALL, ALL, 0]);
  });

  it("without a guild the guild model's listeners are left out on both sides", () => {
    const { handler } = toolBar({ guild: false });
    // Uses the handler's own list, since listenersOf needs a guild model and there is none here.
    expect(handler.attached.length).toBe(WITHOUT_GUILD);
    handler.removeEvent();
    expect(handler.attached.length).toBe(0);
  });

  it("joining a guild attaches the secret-land listener to the guild model of now", () => {
    const { handler, buttons } = toolBar({ guild: false });
    // The model is put in place before the notice, because the handler attaches to whatever model
    // the manager holds when the notice arrives.
    const model = (ConsortiaManager.Instance.model = new ConsortiaModel());
    Bus.Instance.sendNotification(ConsortiaEvent.IS_CONSORTIA_EXIST, true);
    const attached = handler.attached.length;
    const dark = dotOn(buttons.get(T.CONSORTIA));
    // Overridden after the dark reading, so the dot can only light through the event sent on the
    // new model's secretInfo, which proves the listener sits on that object.
    model.checkSecretRedDot = () => true;
    model.secretInfo.dispatchEvent(ConsortiaEvent.TREE_STATE_UPDATE);
    const lit = dotOn(buttons.get(T.CONSORTIA));
    // A repeated notice, this time without a value, must neither double the listeners nor lose
    // any: both counts stay at ALL.
    Bus.Instance.sendNotification(ConsortiaEvent.IS_CONSORTIA_EXIST);
    expect([attached, dark, lit, handler.attached.length, listenersOf(handler)]).toEqual([ALL, false, true, ALL, ALL]);
  });

  it("the joined guild's information, which follows the join notice, lights the guild dot", () => {
    const { buttons } = toolBar({ guild: false });
    const model = (ConsortiaManager.Instance.model = new ConsortiaModel());
    Bus.Instance.sendNotification(ConsortiaEvent.IS_CONSORTIA_EXIST, true);
    // At the join notice the guild's information has not arrived yet, so the dot is still dark and
    // must be worked out again when it does.
    const dark = dotOn(buttons.get(T.CONSORTIA));
    // Prayers are left in a guild the player has not looked at yet.
    model.consortiaInfo.consortiaId = 7;
    model.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_INFO);
    expect([dark, dotOn(buttons.get(T.CONSORTIA))]).toEqual([false, true]);
  });

  it("the shop button lights while a VIP gift waits, as the VIP notice tells, and not while pay entries are hidden", () => {
    const { buttons } = toolBar();
    listenVip();
    // The gift of grade 1 is within reach of a grade 2 player and still waiting, so the dot
    // lights; the next notice carries no gifts and puts it out.
    deliverVipInfo({ vipGrade: 2, giftState: [{ vipGrade: 1, dayGiftState: 1 }] });
    const lit = dotOn(buttons.get(T.SHOP));
    deliverVipInfo({ vipGrade: 2, giftState: [] });
    expect([lit, dotOn(buttons.get(T.SHOP))]).toEqual([true, false]);
    const pay = NumUnit.isShowPayEntry;
    // The flag lives on the class and is not reset by toolBar, so it is put back when the test
    // ends, passed or failed.
    onTestFinished(() => void (NumUnit.isShowPayEntry = pay));
    NumUnit.isShowPayEntry = false;
    // The same notice that lit the button before; the hidden pay entry is the only difference.
    deliverVipInfo({ vipGrade: 2, giftState: [{ vipGrade: 1, dayGiftState: 1 }] });
    expect(dotOn(buttons.get(T.SHOP))).toBe(false);
  });

  it("an unread mail lights the social button and the mail entry until it is read", () => {
    const { buttons, panel } = toolBar();
    const mail = new MailInfo();
    mail.Id = 7;
    const manager = EmailManager.Instance;
    // The mail is in the model before the event is sent, so the handler finds it when it looks for
    // unread ones; a mail without a read date counts as unread.
    manager.mailModel.addNewMail(mail);
    manager.dispatchEvent(MailEvent.DATA_EMAIL_NEW, mail);
    const lit = [dotOn(buttons.get(T.SOCIAL)), dotOn(panel.get(T.MAIL))];
    mail.ReadDate = "2026-01-02 10:00:00";
    // The status change is announced on the mail model, whereas the arrival was announced on the
    // manager, so the test covers two separate sources.
    manager.mailModel.dispatchEvent(MailEvent.UPDATE_EMAIL_STATUS, mail);
    expect([lit, dotOn(buttons.get(T.SOCIAL)), dotOn(panel.get(T.MAIL))]).toEqual([[true, true], false, false]);
  });

  it("a guild PvE data notice lights the guild dots from the model and leaves the farm's dot as the farm set it", () => {
    const { buttons, panel, handler } = toolBar();
    // Set by hand so that the guild notices have a lit farm dot they could wrongly clear.
    handler.updateFarmRedPoint(true);
    const pve = ConsortiaPveMgr.Instance.model;
    pve.initData(ConsortiaPveDataMsg.create({ curNodeId: 2, nodes: [{ nodeId: 1, awardState: 1 }] }));
    // The farm has no button on the main bar here, so both of its readings come from the panel;
    // the guild is read once on the bar and once in the panel.
    const lit = [T.CONSORTIA, T.FARM].map((t) => [dotOn(buttons.get(t) ?? panel.get(t)), dotOn(panel.get(t))]);
    // Without any node holding a waiting award the guild dots go dark, while the farm's stays lit.
    pve.initData(ConsortiaPveDataMsg.create({ curNodeId: 2 }));
    const after = [dotOn(buttons.get(T.CONSORTIA)), dotOn(panel.get(T.CONSORTIA)), dotOn(panel.get(T.FARM))];
    expect([lit, after]).toEqual([
      [
        [true, true],
        [true, true],
      ],
      [false, false, true],
    ]);
  });

  it.each([
    ["entry hidden: left as it was", false, true, true],
    ["entry shown, feature closed: off", true, false, false],
    ["shown and open: on", true, true, true],
  ])("bag button with a fashion dot, %s", (_case, shown, open, expected) => {
    const { buttons } = toolBar();
    const bag = buttons.get(T.BAG)!;
    // Lit beforehand, so that "left as it was" shows up as a lit dot and can be told apart from a
    // dot switched off.
    BtnWrap.setRedDot(bag.getView() as UiComponent, 1);
    FashionMgr.Instance.fashionModel.checkRedDot = () => true;
    useTables({
      t_s_systemopen: [{ TemplateId: SystemType.BAG, SystemID: SystemType.BAG, ShowGrades: 5, Grades: 10 }],
    });
    // The bag entry shows from grade 5 and opens at 10: grade 1 hides it, grade 5 shows it closed,
    // grade 10 opens it. The fashion check answers true throughout, so the grade alone decides.
    Player.Instance.thane.grades = shown ? (open ? 10 : 5) : 1;
    // The list of changed goods is empty; the event serves only to make the handler work the bag's
    // dot out again.
    Bag.Instance.dispatchEvent(BagEvent.UPDATE_BAG, []);
    expect(dotOn(bag)).toBe(expected);
  });

  it("the guard button lights while a guard can awaken and goes dark when a single-guard notice takes that away", () => {
    const { buttons } = toolBar();
    useTables(guardRows());
    GuardMgr.Instance.setup();
    const slots = slotsAt(3);
    // The fighting guard at stage 0 with every slot at 3 and star 2 meets its awakening condition.
    deliver(A.U_C_ALL_GUARD_INFO, GuardInfoListMsg.create({ guard: [GuardInfoPB.create({ guardId: 401, isFight: true, guardStar: 2, equipInfos: slots })] }));
    const lit = dotOn(buttons.get(T.GUARD));
    // The same guard with the same slots, but star 1 instead of 2, so the star alone takes the
    // awakening away.
    deliver(A.U_C_SINGLE_GUARD_INFO, GuardInfoPB.create({ guardId: 401, isFight: true, guardStar: 1, equipInfos: slots }));
    expect([lit, dotOn(buttons.get(T.GUARD))]).toEqual([true, false]);
  });

  // Columns after the title: rune energy, hero grade, rune holes shown, an active rune present,
  // dot expected. Energy, grade and holes are needed together, while an active rune is enough even
  // with energy 0 at grade 1.
  it.each([
    ["energy 100, grade reached, rune holes on", 100, 30, true, false, true],
    ["energy 99", 99, 30, true, false, false],
    ["grade below the opening grade", 100, 29, true, false, false],
    ["rune holes off", 100, 30, false, false, false],
    ["an active rune alone", 0, 1, false, true, true],
  ])("skill button rune dot: %s", (_case, power, grade, holes, active, expected) => {
    const { handler, buttons } = toolBar();
    // Fixes the opening grade at 30 without a table, so that 30 just reaches it and 29 just misses
    // it.
    handler._runeOpenLevel = 30;
    const thane = Player.Instance.thane;
    thane.grades = grade;
    thane.runeCate.hasActiveRune = () => active;
    PlayerMgr.Instance.currentPlayerModel.playerInfo.runePowerPoint = power;
    const saved = ResPath.RUNE_HOLE;
    // A switch on the class and not on the bar, so it is restored even if the update throws.
    ResPath.RUNE_HOLE = holes;
    try {
      handler.__updateRuneReddot();
    } finally {
      ResPath.RUNE_HOLE = saved;
    }
    expect(dotOn(buttons.get(T.SKILL))).toBe(expected);
  });

  it("the hero notice's skill points light the skill button's upgrade mark and put it out again", () => {
    const { buttons } = toolBar();
    // The helper's buttons carry only a dot marker, so the upgrade mark has to be added before the
    // notice can show or hide it.
    const mark = new UiComponent();
    mark.name = "levelUp";
    (buttons.get(T.SKILL)!.getView() as UiComponent).addChild(mark);
    Player.Instance.setup();
    const points = (skillPoint: number) => {
      deliver(A.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ skillInfo: HeroSkillInfoMsg.create({ skillPoint }) }));
      return mark.visible;
    };
    // Hidden first, so that the true for two points comes from the notice and not from the
    // component's initial state.
    mark.visible = false;
    expect([points(2), points(0)]).toEqual([true, false]);
  });

  // With points to spend the dot child moves 50 to the left, from 73 to 23.
  it.each([
    [0, 73],
    [2, 23],
  ])("with %s skill points the skill button's dot child sits at x %s", (points, x) => {
    const { handler, buttons } = toolBar();
    Player.Instance.thane.skillCate.skillPoint = points;
    handler.__updateRuneReddot();
    expect((buttons.get(T.SKILL)!.getView() as UiComponent).getChild("redDot")!.x).toBe(x);
  });

  it("the rare weapon button lights for a weapon the bag can activate or a forge to collect, and goes dark after", () => {
    const { bar } = toolBar();
    const rare = button();
    // toolBar's map has no rare weapon button; adding to the live map is enough, as the handler
    // looks buttons up when it updates.
    bar._allUIBtns.set(T.RARE_WEAPON, rare);
    // The sample tables hold their rows under keys, while useTables is given lists of rows here.
    useTables(Object.fromEntries(Object.entries(rareWeaponTables()).map(([name, rows]) => [name, Object.values(rows)])));
    Bag.Instance.setup();
    RareWeaponManager.Instance.setup();
    const lit: boolean[] = [];
    // Type 1 owned at level 1; the others not activated, with no shard in the bag.
    deliver(A.U_RARE_WEAPON_MAIN_INFO, RareWeaponMainInfoListMsg.create({ info: [{ type: 1, tempId: rareWeaponTemplateId(1, 0), level: 1, index: 0, holePos: -1 }] }));
    lit.push(dotOn(rare));
    const shard = { id: 1, templateId: RARE_WEAPON_ITEMS.activate, pos: 1, bagType: 1, count: 1 };
    deliver(A.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [shard] as never }));
    lit.push(dotOn(rare));
    // Count 0 on the same item takes the shard away, so the weapon can no longer be activated and
    // the dot must go out.
    deliver(A.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ ...shard, count: 0 }] as never }));
    lit.push(dotOn(rare));
    // The finish time is in milliseconds and lies one second before the game's current time: at
    // second 100 it would be 99000, so the forging is already done and can be collected.
    const past = Long.fromNumber(PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond * 1000 - 1000);
    deliver(A.U_C_RARE_WEAPON_DRAW_MAIN_INFO, RareWeaponDrawMainInfoMsg.create({ info: [{ tempId: 7101, finishTime: past }] }));
    lit.push(dotOn(rare));
    // An empty list means no forging is left to collect, which returns the button to dark.
    deliver(A.U_C_RARE_WEAPON_DRAW_MAIN_INFO, RareWeaponDrawMainInfoMsg.create({ info: [] }));
    lit.push(dotOn(rare));
    expect(lit).toEqual([false, true, false, true, false]);
  });
});
