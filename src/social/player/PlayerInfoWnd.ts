// Another player's hero as the server describes it: the slots, name, guild, grade and VIP level, the marriage
// panel, the comparison tips, and the buttons that ask for the player's profile card, pets, mount, extra jobs,
// rare weapons, battle guards and guardians. Open type 1 lists a ladder team's members beside the hero, and
// every request then carries the member's site. Page mark: `data-player-info` "userId:name:pos=template,…".
import { Bus } from "../../core/events/Bus";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { EventDict } from "../../core/events/EventDict";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { CommonConst } from "../../data/CommonConst";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ResPath } from "../../data/res/ResPath";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { GoodsHelp } from "../../hero/bag/GoodsHelp";
import { GuardMgr } from "../../hero/guard/GuardMgr";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../hero/growth/JobGradeStyle";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { Player } from "../../hero/model/Player";
import { MY_MASTERY_WND, PLAYER_MASTERY_WND } from "../../hero/role/soulEquipIds";
import { RuneHoleData } from "../../hero/skill/RuneHoleData";
import type { SkillCtrl } from "../../hero/skill/SkillCtrl";
import { SKILL_WND } from "../../hero/skill/skillPanelQuery";
import { Thane } from "../../hero/model/Thane";
import { EQUIP_SLOTS, FASHION_SLOTS, HONOR_SLOT } from "../../hero/role/equipSlots";
import type { MountShowInfo } from "../../hero/mount/MountInfoFactory";
import { MY_MOUNT_WND, PLAYER_MOUNT_WND } from "../../hero/role/MountShowWnd";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { SystemType } from "../../data/SystemType";
import { PlayerInfoReqType } from "../../login/session/PlayerInfoReqType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../login/session/PlayerQueryEvent";
import { EngineTime } from "../../platform/EngineTime";
import { getGlobal } from "../../platform/host/pageGlobals";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { UiObject } from "../../platform/ui/UiObject";
import { copyGoodsInfo } from "../../data/goods/copyGoodsInfo";
import type { LookInfoMsg } from "../../proto/generated/simple";
import { LadderRankManager } from "../../pvp/ladder/LadderRankManager";
import { LadderRankLookPersonItem } from "../../pvp/ladder/items/LadderRankLookPersonItem";
import type { LadderRankMemberInfo } from "../../pvp/ladder/LadderRankMemberInfo";
import { PlayerEquipCell } from "../../ui/cells/PlayerEquipCell";
import { baseItemURL } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { MarryMgr } from "../marriage/MarryMgr";
import { PlayerInfoManager } from "./PlayerInfoManager";
import {
  comparePair,
  getHolesDataStr,
  getRuneHoleStr,
  honourText,
  jewelText,
  ownRuneHoleStr,
  talentText,
  type TattooHole,
} from "./playerInfoTips";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const PLAYER_INFO_MARK = "playerInfo";
/** The open type that lists a ladder team's members. */
export const LADDER_LOOK = 1;
/** Person-list clicks closer together than this are refused. */
export const PERSON_CLICK_GAP = 1000;
const NAME_HOOK = "__qjNameEm";
const TIP_AT = { x: -50, y: -130 };
const COMPARE_TIP = "PropertyCompareTips";

/** Equipment positions that give the avatar parts, with the hero's field of each. */
const AVATAR_POSITIONS: readonly (readonly [number, keyof Thane])[] = [
  [2, "bodyEquipAvata"],
  [0, "armsEquipAvata"],
  [8, "wingAvata"],
  [9, "hairFashionAvata"],
  [10, "bodyFashionAvata"],
  [11, "armsFashionAvata"],
];

/** A ranking entry as the window reads it. */
interface RankEntry {
  army: BaseArmy;
  HideFashion?: boolean;
  cardFightInfoList?: unknown[] | null;
}

function isRankEntry(data: unknown): data is RankEntry {
  return (
    !!data &&
    typeof data === "object" &&
    !(data instanceof Thane) &&
    (data as RankEntry).army?.baseHero instanceof Thane
  );
}

export class PlayerInfoWnd extends BaseWnd {
  _thane: Thane | null = null;
  _equipDic = new EventDict<GoodsInfo>();
  _equipViewList = new Map<string, PlayerEquipCell>();
  _honerViewList = new Map<string, PlayerEquipCell>();
  _equipList: PlayerEquipCell[] = [];
  _fashionList: PlayerEquipCell[] = [];
  _isRobot = false;
  _isCross = false;
  /** The mount button's first answer has come and the own mount is asked for beside it. */
  isOpenPlayerMount = false;
  /** Whose mount answer the mount button waits for; 0 while it waits for none. */
  _mountAskedUserId = 0;
  _marryNeedGrade = 25;
  _battleGuardInfoList: unknown[] = [];
  _totalValue = [0, 0, 0, 0, 0, 0, 0];
  _otherSite = "";
  _personListDataArr: LadderRankMemberInfo[] = [];
  _currentSelectedUserId = 0;
  _intervalTime = 0;
  _cardFightInfoList: unknown[] | null = null;
  _tattooHoles: TattooHole[] = [];
  /** The last rune-hole message. */
  playermsg: Record<string, unknown> | null = null;
  openType = 0;

  get thane(): Thane | null {
    return this._thane;
  }

  get personList(): UiList | null {
    const list = this.findChild("personList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.openType = PlayerMgr.Instance.currentPlayerModel.playerInfoWndOpenType;
    const hideMastery = this.UICtrls["hideMastery"];
    if (hideMastery) hideMastery.selectedIndex = ResPath.MASTERY ? 0 : 1;
    const type = this.UICtrls["type"];
    if (type) type.selectedIndex = this.openType;
    this.setCenter();
    this.addEvent();
    this.createEquip();
    const star = this.findChild("btn_star");
    if (star) star.name = "btn_star";
    const marryLevel = parseInt(ConfigValueHelper.Instance.getKeyToString("Marry_Level"), 10);
    if (Number.isFinite(marryLevel)) this._marryNeedGrade = marryLevel;
    const marry = this.findChild("marry");
    const desc = marry instanceof UiComponent ? marry.getChild("descTxt") : null;
    if (desc instanceof UiTextField) desc.text = t("SRoleWnd.marry.descTxt");
    const ladder = LadderRankManager.Instance.model;
    if (this.openType === LADDER_LOOK) this._otherSite = ladder.currentLookInfo?.site ?? "";
    this.setData(this.frameData);
    this.setChildVisible("btn_tatoo", ResPath.TATTOO);
    // The pet figure shows once the player's pet look has come.
    this.setChildVisible("petFigure", false);
    this.runeCtrl?.reqRuneHoldInfo();
    if (SystemOpenManager.Instance.isSystemOpen(SystemType.BAG_BATTLE_GUARD))
      PlayerMgr.Instance.sendBattleGuardOperation(0);
    if (this.openType === LADDER_LOOK) {
      this._personListDataArr = [...ladder.lookInfoDic.values()];
      const list = this.personList;
      if (list) list.numItems = this._personListDataArr.length;
    }
  }

  override OnHideWind(): void {
    this.removeEvent();
    this._mountAskedUserId = 0;
    markPage(PLAYER_INFO_MARK, "");
    super.OnHideWind();
  }

  addEvent(): void {
    const players = PlayerMgr.Instance;
    players.addEventListener(PlayerQueryEvent.QUERY_PETDATA_RESULT, this.onRecvPetData, this);
    players.addEventListener(PlayerQueryEvent.BAG_EQUIPLOOK, this.__receiveEquipHandler, this);
    players.addEventListener(PlayerQueryEvent.QUERY_MOUNT_RESULT, this.onRecvMountInfo, this);
    players.addEventListener(PlayerQueryEvent.QUERY_MASTERY_RESULT, this.onRecvMasteryInfo, this);
    players.addEventListener(PlayerQueryEvent.QUERY_RARE_WEAPON_RESULT, this.onRecvRareWeaponInfo, this);
    Bus.Instance.addEventListener(PlayerQueryEvent.UPDATE_SELECT_SIMPLEINFO, this.updateView, this);
    this.runeCtrl?.data.addEventListener(RuneHoleData.UPDATE_RUNEHOLE_INFO, this.updateRuneHoleData, this);
    this.findChild("marry")?.onClick(this, this.marryHandler);
    const list = this.personList;
    if (list) {
      list.itemRenderer = (index, item) => this.renderPerson(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
    }
  }

  removeEvent(): void {
    const players = PlayerMgr.Instance;
    players.removeEventListener(PlayerQueryEvent.QUERY_PETDATA_RESULT, this.onRecvPetData, this);
    players.removeEventListener(PlayerQueryEvent.BAG_EQUIPLOOK, this.__receiveEquipHandler, this);
    players.removeEventListener(PlayerQueryEvent.QUERY_MOUNT_RESULT, this.onRecvMountInfo, this);
    players.removeEventListener(PlayerQueryEvent.QUERY_MASTERY_RESULT, this.onRecvMasteryInfo, this);
    players.removeEventListener(PlayerQueryEvent.QUERY_RARE_WEAPON_RESULT, this.onRecvRareWeaponInfo, this);
    Bus.Instance.removeEventListener(PlayerQueryEvent.UPDATE_SELECT_SIMPLEINFO, this.updateView, this);
    this.runeCtrl?.data.removeEventListener(RuneHoleData.UPDATE_RUNEHOLE_INFO, this.updateRuneHoleData, this);
    this.findChild("marry")?.offClick(this, this.marryHandler);
    this.personList?.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
  }

  // Slots

  private cell(name: string): PlayerEquipCell | null {
    const child = this.findChild(name);
    return child instanceof PlayerEquipCell ? child : null;
  }

  /** Every slot is read-only; each takes its bag position from its editor data. */
  createEquip(): void {
    const relics = ResPath.WENZHANG_SHENGWU;
    const setUp = (cell: PlayerEquipCell, sonType: number, fallback: number) => {
      const pos = parseInt(String(cell.data ?? ""), 10);
      cell.goodsItem.canOperate = false;
      cell.goodsItem.pos = Number.isFinite(pos) ? pos : fallback;
      cell.sonType = sonType;
    };
    this._equipList = [];
    this._fashionList = [];
    for (const [name, sonType, fallback] of EQUIP_SLOTS) {
      const cell = this.cell(name);
      if (!cell) continue;
      const heraldryOrRelic = name === "heraldry" || name === "halidom";
      if (heraldryOrRelic || name === "medal") cell.isHeraldryAndRelicUnlockTips = false;
      if (heraldryOrRelic) cell.visible = relics;
      if (heraldryOrRelic && !relics) continue;
      setUp(cell, sonType, fallback);
      this._equipList.push(cell);
    }
    for (const [name, sonType, fallback] of FASHION_SLOTS) {
      const cell = this.cell(name);
      if (!cell) continue;
      setUp(cell, sonType, fallback);
      this._fashionList.push(cell);
    }
    const honour = this.cell(HONOR_SLOT[0]);
    if (honour) {
      setUp(honour, HONOR_SLOT[1], HONOR_SLOT[2]);
      honour.acceptDrop = true;
      honour.visible = false;
    }
  }

  updateEquip(): void {
    const hero = this._thane;
    if (!hero) return;
    this._equipViewList.clear();
    const key = (cell: PlayerEquipCell, bagType: number) => Bag.key(cell.goodsItem.pos, hero.id, bagType);
    for (const cell of [...this._equipList, ...this._fashionList]) {
      cell.info = null;
      cell.goodsItem.bagType = BagType.HeroEquipment;
      cell.goodsItem.objectId = hero.id;
      if (this._equipList.includes(cell)) cell.playerGrades = hero.grades;
      this._equipViewList.set(key(cell, BagType.HeroEquipment), cell);
    }
    this._honerViewList.clear();
    const honour = this.cell(HONOR_SLOT[0]);
    if (honour) {
      honour.info = null;
      honour.goodsItem.bagType = BagType.Honer;
      honour.goodsItem.objectId = hero.id;
      this._honerViewList.set(key(honour, BagType.Honer), honour);
      for (const goods of Bag.Instance.getHeroHonerEquip(hero.id)) {
        const cell = this.getItemViewByPos(goods.pos, BagType.Honer);
        if (cell) cell.info = goods;
      }
    }
    for (const goods of this._equipDic.getList()) {
      if (!goods.templateInfo) continue;
      const cell = this.getItemViewByPos(goods.pos, goods.bagType);
      if (cell) cell.info = goods;
    }
    this.markEquip();
  }

  getItemViewByPos(pos: number, bagType: number = BagType.HeroEquipment): PlayerEquipCell | null {
    const key = Bag.key(pos, this._thane?.id ?? 0, bagType);
    return this._equipViewList.get(key) ?? this._honerViewList.get(key) ?? null;
  }

  markEquip(): void {
    const hero = this._thane;
    if (!hero) return;
    const shown = [...this._equipViewList.values()]
      .filter((cell) => cell.info)
      .map((cell) => `${cell.goodsItem.pos}=${cell.info!.templateId}`)
      .sort();
    markPage(PLAYER_INFO_MARK, `${hero.userId}:${hero.nickName}:${shown.join(",")}`);
  }

  // Frame data

  /** A ranking entry, a hero record or a user id. */
  setData(data: unknown): void {
    // Another player's rune-hole properties wait for that player's look.
    this.playermsg = null;
    if (isRankEntry(data)) this.applyRankEntry(data);
    else if (data instanceof Thane) this.applyThane(data);
    else if (typeof data === "number" && Number.isInteger(data) && data > 0) this.applyUserId(data);
    else Trace.error("[PlayerInfoWnd] nothing to show:", data);
    const hero = this._thane;
    if (!hero) return;
    this.setChildText("vipLevel", String(hero.vipGrade));
  }

  applyRankEntry(entry: RankEntry): void {
    const hero = entry.army.baseHero;
    this._thane = hero;
    this._equipDic = new EventDict<GoodsInfo>();
    for (const goods of hero.equipDic.getList())
      this._equipDic.add(Bag.key(goods.pos, goods.objectId, goods.bagType), goods);
    Trace.info("英雄装备信息: ", this._equipDic);
    hero.hideFashion = !!entry.HideFashion;
    this.applyAvatars(hero);
    this._cardFightInfoList = entry.cardFightInfoList ?? null;
    this.drawHero();
  }

  /**
   * A player of another server came from the cross-server record: its own server is asked for the look, as
   * the own server may hold another player of the same id. A ladder team's members are asked by their site.
   */
  applyThane(hero: Thane): void {
    this._thane = hero;
    this._isRobot = hero.isRobot;
    this._isCross = this.openType !== LADDER_LOOK && PlayerInfoManager.isOtherServer(hero.serviceName);
    if (this._isCross) PlayerInfoManager.Instance.sendRequestEquipCross(hero.userId, hero.serviceName);
    else this.requestHero(hero.userId);
    this.drawHero();
  }

  /** Only the id is known: the slots wait for the equipment look of that player. */
  applyUserId(userId: number): void {
    const hero = new Thane();
    hero.userId = userId;
    this._thane = hero;
    this.requestHero(userId);
    this.drawHero();
  }

  /** The record and the equipment look of the player; in open type 1 both carry the member's site. */
  requestHero(userId: number): void {
    const players = PlayerMgr.Instance;
    const site = this.site;
    players.sendRequestSimpleAndSnsInfo(userId, PlayerInfoReqType.SHOW_INFO, site);
    players.sendRequestEquip(userId, PlayerInfoReqType.SHOW_INFO, true, true, true, false, site);
  }

  /** Each avatar part is the look of the item at its position, empty where the position is empty. */
  applyAvatars(hero: Thane): void {
    const byPos = new Map(this._equipDic.getList().map((goods) => [goods.pos, goods]));
    const fields = hero as unknown as Record<string, string>;
    for (const [pos, field] of AVATAR_POSITIONS) fields[field] = byPos.get(pos)?.templateInfo?.Avata ?? "";
  }

  drawHero(): void {
    const hero = this._thane;
    if (!hero) return;
    this.updateEquip();
    this.updatePersonalInfo();
    this.drawMarry(false);
    this.setTips();
  }

  /** The look is of the hero on display when it names the player and, for a cross look, the player's server. */
  isShownPlayersLook(msg: LookInfoMsg | null | undefined): boolean {
    const hero = this._thane;
    if (!hero || msg?.otherId !== hero.userId) return false;
    return this._isCross ? msg.serverName === hero.serviceName : !PlayerInfoManager.isOtherServer(msg.serverName);
  }

  /** The equipment look of the hero on display: every item by position, object and bag type. */
  __receiveEquipHandler(msg: LookInfoMsg): void {
    const hero = this._thane;
    if (!hero || !this.isShownPlayersLook(msg)) return;
    this._equipDic = new EventDict<GoodsInfo>();
    for (const item of msg.item ?? []) {
      const goods = copyGoodsInfo(item);
      goods.objectId = hero.id;
      goods.bagType = BagType.HeroEquipment;
      this._equipDic.add(Bag.key(goods.pos, goods.objectId, goods.bagType), goods);
    }
    hero.hideFashion = !!msg.hideFashion;
    this._tattooHoles = (msg.tatooHoleInfo ?? []).map((hole) => ({
      oldAddProperty: hole.OldAddProperty,
      oldAddingValue: hole.OldAddingValue,
      oldReduceProperty: hole.OldReduceProperty,
      oldReduceValue: hole.OldReduceValue,
    }));
    // The shown player's rune-hole properties come with the look: only the fields the server sent.
    this.playermsg = msg.property ? { ...msg.property } : null;
    this.setRuneHoleTip(this.playermsg);
    this.applyAvatars(hero);
    this.drawHero();
  }

  updatePersonalInfo(): void {
    const hero = this._thane;
    if (!hero) return;
    const bg = this.findChild("figureBg");
    const job = bg instanceof UiComponent ? bg.controllers[0] : null;
    if (job) job.selectedIndex = Math.max(0, (hero.templateInfo?.Job ?? hero.job) - 1);
    const name = this.findChild("txt_name");
    if (name instanceof UiTextField) name.text = hero.nickName;
    const guild = hero.consortiaName
      ? t("mounts.PropertyItem.tips02", t("sort.view.MemberTitleView.ConsortiaName"), hero.consortiaName)
      : "";
    this.setChildText("txt_consortia", guild);
    this.setChildVisible("txt_consortia", guild !== "");
    this.setChildText("txt_lv", t("public.level2", JobChangeModel.conversionGrades(hero.grades)));
    const hook = getGlobal<(...args: unknown[]) => void>(NAME_HOOK);
    if (typeof hook === "function" && name) hook(name, hero, null, 24);
    const grade = this.findChild("jobChangeGrade");
    if (grade instanceof JobChangeGradeCom) grade.setData(hero.job, hero.grades, JobGradeStyle.Style_Single);
  }

  /** The marriage panel: locked below the marriage grade, else married with the ring, else single. */
  drawMarry(keepGradeAndRing: boolean): void {
    const hero = this._thane;
    const marry = this.findChild("marry");
    if (!hero || !(marry instanceof UiComponent)) return;
    const c1 = marry.getController("c1");
    const c2 = marry.getController("c2");
    if (hero.grades < this._marryNeedGrade) {
      if (c1) c1.selectedIndex = 0;
      if (c2 && !keepGradeAndRing) c2.selectedIndex = 0;
      return;
    }
    if (c2 && !keepGradeAndRing) c2.selectedIndex = 1;
    if (hero.marryState === 0) {
      if (c1) c1.selectedIndex = 1;
      return;
    }
    if (c1) c1.selectedIndex = 2;
    const ring = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(MarryMgr.Instance.marryModel.PROPOSE_RING);
    const icon = marry.getChild("marryIcon");
    const profile = marry.getChild("profile");
    if (ring && icon instanceof UiLoader) icon.url = ring.iconPath.toLowerCase();
    if (ring && profile instanceof UiLoader) profile.url = baseItemURL(CommonConst.QUALITY_RES[ring.Profile] ?? "");
    const level = marry.getChild("ringLv");
    if (!keepGradeAndRing && level instanceof UiTextField) level.text = t("public.level3", hero.ringLevel);
  }

  updateMarryInfo(): void {
    this.drawMarry(true);
  }

  marryHandler(): void {
    ModuleMgr.Instance.open(Ent.MarryInfoWnd, this._thane);
  }

  /** The comparison tips: the other player's figures against the own hero's. */
  setTips(): void {
    const hero = this._thane;
    if (!hero) return;
    const own = Player.Instance.thane;
    const jewel = (grade: number) => jewelText(grade, GoodsHelp.getJewelEffecyByGrade(grade));
    const stageName = (stage: number) => TemplateHelper.Instance.geHonorCfgByType(1, stage)?.HonorequipnameLang ?? "";
    this.setTip("btn_gem", comparePair(jewel(Number(hero.jewelGrades) || 0), jewel(Number(own.jewelGrades) || 0)));
    this.setTip(
      "btn_honor",
      comparePair(
        honourText(hero.meritorGrade, stageName(hero.honorGrade)),
        honourText(own.honorEquipLevel, stageName(own.honorEquipStage)),
      ),
    );
    this.setTip("btn_talent", comparePair(talentText(hero.talentGrade), talentText(own.talentData.talentGrade)));
    this.setTip("btn_tatoo", comparePair(getHolesDataStr(this._tattooHoles), ""));
  }

  /** The rune controller, which keeps the rune holes. */
  get runeCtrl(): SkillCtrl | null {
    return ModuleMgr.Instance.getCtrl(SKILL_WND) as SkillCtrl | null;
  }

  /** The own holes changed: the own column is summed again beside the shown player's properties as they came. */
  updateRuneHoleData(): void {
    this.setRuneHoleTip(this.playermsg);
  }

  /** The other player's rune-hole properties against the own summed ones; nothing without a message. */
  setRuneHoleTip(msg: Record<string, unknown> | null): void {
    if (!msg) return;
    const own = this.runeCtrl?.getAllRuneHoldPropery() ?? {};
    this.setTip("btn_rune", comparePair(getRuneHoleStr(msg), ownRuneHoleStr(own)));
  }

  setTip(name: string, texts: [string, string]): void {
    const button = this.findChild(name);
    if (button instanceof UiComponent) Fui.setTipData(button, COMPARE_TIP, texts, TIP_AT);
  }

  // Buttons

  private get site(): string {
    return this.openType === LADDER_LOOK ? this._otherSite : "";
  }

  btn_infoClick(): void {
    if (this._thane) ModuleMgr.Instance.open(Ent.PlayerProfileWnd, this._thane);
  }

  btn_petClick(): void {
    const hero = this._thane;
    if (hero) PlayerInfoManager.Instance.sendRequestPetData(hero.userId, 0, this.site);
  }

  btn_mountClick(): void {
    const hero = this._thane;
    if (!hero) return;
    this.isOpenPlayerMount = false;
    this._mountAskedUserId = hero.userId;
    PlayerInfoManager.Instance.sendRequestMountInfo(hero.userId, this.site);
  }

  btn_masteryClick(): void {
    const hero = this._thane;
    if (hero) PlayerInfoManager.Instance.reqUserExtraJobInfo(hero.userId, this.site);
  }

  btn_rareWeaponClick(): void {
    const hero = this._thane;
    if (hero) PlayerInfoManager.Instance.sendReqOtherRareWeaponInfo(hero.userId);
  }

  btn_battleGuardClick(): void {
    if (this._battleGuardInfoList.length === 0) {
      Tip.Instance.show(t("PlayerInfoWnd.noBattleGuard"));
      return;
    }
    ModuleMgr.Instance.open(Ent.PlayerBattleGuardWnd, {
      itemList: this._battleGuardInfoList,
      totalValue: this._totalValue,
    });
    ModuleMgr.Instance.open(Ent.MyBattleGuardWnd);
  }

  btn_guardClick(): void {
    const hero = this._thane;
    if (!hero) return;
    if (this.openType === LADDER_LOOK) GuardMgr.Instance.lookBattleGuardInfo(hero.userId, 0, this._otherSite);
    else GuardMgr.Instance.lookBattleGuardInfo(hero.userId);
  }

  // Replies

  /**
   * The looked-at player's mount first, then the own one beside it. Mount records of every player come here,
   * so only the one about the player asked for is taken; a record that names nobody is taken as the answer
   * awaited.
   */
  onRecvMountInfo(info: MountShowInfo): void {
    const asked = this._mountAskedUserId;
    if (asked === 0 || (info.userId !== 0 && info.userId !== asked)) return;
    this._mountAskedUserId = 0;
    const hasMount = info.mountTempId !== 0;
    if (!this.isOpenPlayerMount) {
      if (!hasMount) {
        Tip.Instance.show(t("PlayerInfo.mount"));
        return;
      }
      this.isOpenPlayerMount = true;
      void WndMgr.Instance.ShowWind(PLAYER_MOUNT_WND, info);
      const self = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
      this._mountAskedUserId = self;
      PlayerInfoManager.Instance.sendRequestMountInfo(self);
      return;
    }
    if (hasMount) void WndMgr.Instance.ShowWind(MY_MOUNT_WND, info);
  }

  /** The looked-at player's pet, drawn in the pet figure; a reply about someone else is not this window's. */
  onRecvPetData(pet: { name?: string; fightPower?: number } | null): void {
    const figure = this.findChild("petFigure");
    const hero = this._thane;
    if (!hero || PlayerMgr.Instance.currentPlayerModel.lookTargetUserId !== hero.userId) return;
    if (!pet) {
      Trace.warn("[PlayerInfoWnd] the pet look held no single pet for player", hero.userId);
      return;
    }
    if (!(figure instanceof UiComponent)) return;
    figure.visible = true;
    const name = figure.getChild("txtName");
    const capacity = figure.getChild("txtCapacity");
    if (name instanceof UiTextField) name.text = pet.name ?? "";
    if (capacity instanceof UiTextField) capacity.text = String(pet.fightPower ?? 0);
  }

  /** The player's soul equipment and extra jobs, shown beside the own with that hero's job and gem grade. */
  onRecvMasteryInfo(lists: unknown): void {
    const hero = this._thane;
    const [slots, jobs] = Array.isArray(lists) ? (lists as unknown[]) : [];
    if (!hero || !Array.isArray(slots) || !Array.isArray(jobs)) {
      Trace.warn("[PlayerInfoWnd] no mastery to show for the player on display", lists);
      return;
    }
    // Another player's record holds a gem grade only where a notice brought one; without it (0) the gems' bonus
    // in the totals is shown as unknown rather than as none.
    const grade = Number(hero.jewelGrades) || 0;
    ModuleMgr.Instance.open(PLAYER_MASTERY_WND, [slots, jobs, hero.job, grade > 0 ? grade : null]);
    ModuleMgr.Instance.open(MY_MASTERY_WND);
  }

  /** The look-up answer (weapon records, user id) of the player on display opens the look pair. */
  onRecvRareWeaponInfo(records: unknown, userId: unknown): void {
    const hero = this._thane;
    if (!hero || hero.userId !== userId || !Array.isArray(records)) return;
    ModuleMgr.Instance.open(Ent.PlayerRareWeaponWnd!, [hero, records]);
    ModuleMgr.Instance.open(Ent.MyRareWeaponWnd!);
  }

  // The ladder team's members

  renderPerson(index: number, item: UiObject): void {
    const member = this._personListDataArr[index];
    if (!member || !(item instanceof LadderRankLookPersonItem) || item.isDisposed) return;
    item.info = member;
    item.selected = member.userId === this._currentSelectedUserId;
  }

  onClickItem(item: UiObject): void {
    const list = this.personList;
    if (!list) return;
    const index = list.getChildIndex(item);
    const member = this._personListDataArr[list.childIndexToItemIndex(index)];
    if (!member || member.userId === this._currentSelectedUserId) return;
    const now = EngineTime.systemTimer.currTimer;
    if (now - this._intervalTime < PERSON_CLICK_GAP) {
      Tip.Instance.show(t("activity.view.ActivityItem.command01"));
      return;
    }
    this._intervalTime = now;
    this._currentSelectedUserId = member.userId;
    list.numItems = this._personListDataArr.length;
    PlayerInfoManager.Instance.sendRequestSimpleInfo(member.userId, member.site);
  }

  /** The member the ladder window answered with: it becomes the hero on display. */
  updateView(hero: unknown): void {
    if (!(hero instanceof Thane)) return;
    const member = this._personListDataArr.find((m) => m.userId === hero.userId);
    if (member) this._otherSite = member.site;
    this.applyThane(hero);
  }
}
