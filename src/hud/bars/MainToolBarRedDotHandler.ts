// The red dots and upgrade marks of the home main tool bar, worked out again from the feature models
// whenever one of the events they depend on arrives.
import { Bus } from "../../core/events/Bus";
import type { EventBase, EventHandler } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { ResPath } from "../../data/res/ResPath";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ConsortiaEvent, ConsortiaPveEvent, GuildMazeEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaManager } from "../../guild/ConsortiaManager";
import { ConsortiaMazeMgr } from "../../guild/maze/ConsortiaMazeMgr";
import { ConsortiaPveMgr } from "../../guild/pve/ConsortiaPveMgr";
import { AdvancedTalentEvent } from "../../hero/AdvancedTalentEvent";
import { Bag } from "../../hero/bag/Bag";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagHelper } from "../../hero/bag/BagHelper";
import { BatchGoodsRedDot } from "../../hero/bag/BatchGoodsRedDot";
import { ExtraJobModel } from "../../hero/ExtraJobModel";
import { ExtraJobEvent } from "../../hero/forge/ExtraJobEvent";
import { ForgeEvent } from "../../hero/forge/ForgeEvent";
import { ForgeModel } from "../../hero/forge/ForgeModel";
import { FashionEvent, FashionMgr } from "../../hero/fashion/FashionMgr";
import { GuardEvent, GuardExpeditionEvent } from "../../hero/guard/GuardEvents";
import { RareWeaponEvent } from "../../hero/rareWeapon/RareWeaponEvent";
import { RareWeaponModel } from "../../hero/rareWeapon/RareWeaponModel";
import { GuardModel } from "../../hero/guard/GuardModel";
import { RuneEvent } from "../../login/session/HeroEvents";
import { Player } from "../../hero/model/Player";
import { ArmyInfoEvent } from "../../hero/model/ArmyEvent";
import type { Thane } from "../../hero/model/Thane";
import { MountEvent } from "../../hero/mount/MountEvent";
import { MountMgr } from "../../hero/mount/MountMgr";
import { EngineTime } from "../../platform/EngineTime";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { ResourceEvent } from "../../login/session/CastleResource";
import type { MainToolBar } from "../MainToolBar";
import { MainToolBtnType } from "../../data/MainToolBtnType";
import { SystemOpenManager, SystemType } from "../../home/system/SystemOpenManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ShopEvent } from "../../shop/ShopEvent";
import { shopButtonDot } from "../../shop/window/shopRedDots";
import { VipEvent } from "../../shop/VipEvent";
import { VipMgr } from "../../shop/VipMgr";
import { EmailManager } from "../../social/mail/EmailManager";
import { FriendEvent } from "../../hero/others/FriendEvent";
import { FriendMgr } from "../../social/friends/FriendMgr";
import { MailEvent } from "../../social/mail/MailEvent";
import { AchievementEvent, AchievementMgr } from "../../task/achievement/AchievementMgr";
import { NewbieGuideEvent } from "../../task/newbie/NewbieGuideEvent";
import { NewbieGuideMgr } from "../../task/newbie/NewbieGuideMgr";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { UiComponent } from "../../platform/ui/UiComponent";
import { markPage } from "../../platform/page/pageMark";

/** Rune energy from which the skill button shows its rune dot. */
const RUNE_POWER_FOR_DOT = 100;
/** Where the skill button's dot sits: beside the talent dot when there is one, else at its own place. */
const RUNE_DOT_X_WITH_TALENT = 23;
const RUNE_DOT_X_ALONE = 73;
/** The child of a tool-bar button that shows its upgrade mark. */
const LEVEL_MARK = "levelUp";
export const TOOL_BAR_DOTS_MARK = "mainToolBarDots";
/** How far a button's dot stands in from its usual place past the button's right edge. */
const TOOL_DOT_INSET = 12;

type HandlerName =
  | "__updateFriendReddot"
  | "__updateShopReddot"
  | "__skillPointUpdate"
  | "__betterEquipUpdate"
  | "__updateRuneReddot"
  | "__bagItemUpdateHandler"
  | "updateBagRedPoint"
  | "updateForgeRedPoint"
  | "__mountRedPointUpdate"
  | "__receiveNewEmail"
  | "updateConsortiaRedPoint"
  | "__refreshGold"
  | "updateRareWeaponRedPoint"
  | "updateTowerRedPoint"
  | "updateSocialRedPoint"
  | "updateGuardRedPoint"
  | "__refreshNewbieGuideRedPoint"
  | "__consortiaExistHandler"
  | "__secretUpdateHandler";

/** One listener: where it listens (null when the source does not exist now), the event and the handler. */
export interface Listen {
  source: () => EventBase | null;
  event: string;
  handler: HandlerName;
  /** The source belongs to the guild model: attached again on joining and leaving a guild. */
  guild?: true;
}

const bus = (): EventBase => Bus.Instance;

export const LISTENS: readonly Listen[] = [
  { source: bus, event: FriendEvent.INVITE_UPDATE, handler: "__updateFriendReddot" },
  { source: () => FriendMgr.Instance, event: FriendEvent.UPDATE_RECOMONDLIST, handler: "__updateFriendReddot" },
  { source: () => VipMgr.Instance, event: VipEvent.VIP_PRIVILEGE_UPDATE, handler: "__updateShopReddot" },
  {
    source: () => Player.Instance.thane.skillCate,
    event: PlayerEvent.THANE_SKILL_POINT,
    handler: "__skillPointUpdate",
  },
  { source: bus, event: BagEvent.NEW_EQUIP, handler: "__betterEquipUpdate" },
  {
    source: () => PlayerMgr.Instance.currentPlayerModel.playerInfo,
    event: PlayerEvent.RUNE_GEM_ENERGY,
    handler: "__updateRuneReddot",
  },
  { source: bus, event: RuneEvent.RUNE_UPGRADE, handler: "__updateRuneReddot" },
  { source: () => Bag.Instance, event: BagEvent.UPDATE_BAG, handler: "__bagItemUpdateHandler" },
  { source: () => Bag.Instance, event: BagEvent.DELETE_BAG, handler: "__bagItemUpdateHandler" },
  { source: () => FashionMgr.Instance, event: FashionEvent.FASHION_BOOK_RECEIVE, handler: "updateBagRedPoint" },
  { source: () => MountMgr.Instance.avatarList, event: MountEvent.MOUNT_LIST_CHANGE, handler: "__mountRedPointUpdate" },
  { source: () => EmailManager.Instance, event: MailEvent.DATA_EMAIL_NEW, handler: "__receiveNewEmail" },
  // Reading and deleting change the unread count as well.
  { source: () => EmailManager.Instance, event: MailEvent.DATA_EMAIL_DELETE, handler: "__receiveNewEmail" },
  { source: () => EmailManager.Instance.mailModel, event: MailEvent.DATA_EMAIL_UPDATE, handler: "__receiveNewEmail" },
  { source: () => EmailManager.Instance.mailModel, event: MailEvent.UPDATE_EMAIL_STATUS, handler: "__receiveNewEmail" },
  {
    source: () => EmailManager.Instance.mailModel,
    event: MailEvent.UPDATE_ALL_EMAIL_STATUS,
    handler: "__receiveNewEmail",
  },
  { source: bus, event: GameNotify.HONOR_EQUIP_LEVELUP, handler: "updateBagRedPoint" },
  // A tattoo result may come after the role window closed; the dot follows it either way.
  { source: bus, event: ArmyInfoEvent.TATTOO_INFO, handler: "updateBagRedPoint" },
  // A slot notice may make a slot activatable, or take that away.
  { source: bus, event: ExtraJobEvent.STAGE_UP, handler: "updateBagRedPoint" },
  // An extra-job notice changes what the skill button's mastery books may take up.
  { source: bus, event: ExtraJobEvent.LEVEL_UP, handler: "__skillPointUpdate" },
  { source: bus, event: ShopEvent.DISCOUNTSHOP_UPDATE, handler: "__updateShopReddot" },
  { source: bus, event: ShopEvent.DISCOUNTSHOP_OPENSTATE, handler: "__updateShopReddot" },
  // The free time-limited goods light the shop button too.
  { source: bus, event: ShopEvent.GOODS_DISCOUNT_UPDATE, handler: "__updateShopReddot" },
  { source: bus, event: ConsortiaEvent.GET_ALTAR_GOODS, handler: "updateConsortiaRedPoint" },
  { source: bus, event: ConsortiaEvent.TASK_INFO, handler: "updateConsortiaRedPoint" },
  {
    source: () => ConsortiaManager.Instance.model?.secretInfo ?? null,
    event: ConsortiaEvent.TREE_STATE_UPDATE,
    handler: "updateConsortiaRedPoint",
    guild: true,
  },
  // Every notice of the secret land (its monster, the tree's buffer time) ends in this one.
  {
    source: () => ConsortiaManager.Instance.model?.secretInfo ?? null,
    event: ConsortiaEvent.SECRET_UPDATE,
    handler: "__secretUpdateHandler",
    guild: true,
  },
  // The dot's checks hold only once the joined guild's information has come, after the join notice.
  {
    source: () => ConsortiaManager.Instance.model,
    event: ConsortiaEvent.UPDA_CONSORTIA_INFO,
    handler: "updateConsortiaRedPoint",
    guild: true,
  },
  { source: bus, event: ConsortiaEvent.IS_CONSORTIA_EXIST, handler: "__consortiaExistHandler" },
  { source: bus, event: ConsortiaEvent.SECRET_SEENED, handler: "updateConsortiaRedPoint" },
  { source: bus, event: ConsortiaEvent.ALTAR_SEENED, handler: "updateConsortiaRedPoint" },
  { source: () => CastleResourceMgr.Instance.gold, event: ResourceEvent.RESOURCE_UPDATE, handler: "__refreshGold" },
  { source: bus, event: AchievementEvent.BOARD_INFO_UPDATE, handler: "updateBagRedPoint" },
  { source: bus, event: RareWeaponEvent.RARE_WEAPON_MAIN_INFO, handler: "updateRareWeaponRedPoint" },
  { source: bus, event: RareWeaponEvent.RARE_WEAPON_STATE, handler: "updateRareWeaponRedPoint" },
  { source: () => PlayerMgr.Instance, event: PlayerEvent.UPDATE_TOWER_INFO, handler: "updateTowerRedPoint" },
  { source: bus, event: GuardExpeditionEvent.INFO_UPDATE, handler: "updateTowerRedPoint" },
  { source: bus, event: ConsortiaPveEvent.CONSORTIA_PVE_DATA_UPDATE, handler: "updateConsortiaRedPoint" },
  { source: bus, event: ShopEvent.PROMOTION_INFO_UPDATE, handler: "__updateShopReddot" },
  { source: bus, event: GuardEvent.UPDATE_ALL_GUARD_INFO, handler: "updateGuardRedPoint" },
  { source: bus, event: GuardEvent.UPDATE_SINGLE_GUARD_INFO, handler: "updateGuardRedPoint" },
  { source: bus, event: NewbieGuideEvent.NEWBIE_GUIDE_REDDOT_UPDATE, handler: "__refreshNewbieGuideRedPoint" },
  { source: bus, event: AdvancedTalentEvent.ADVANCED_TALENT_UPGRADE, handler: "__skillPointUpdate" },
  { source: bus, event: GameNotify.CANCEL_GUARD_EQUIP_RED, handler: "updateGuardRedPoint" },
  { source: bus, event: GameNotify.CANCEL_GUARD_SKILL_RED, handler: "updateGuardRedPoint" },
  { source: bus, event: RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_INFO, handler: "updateRareWeaponRedPoint" },
  { source: bus, event: RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_STATE_UPDATE, handler: "updateRareWeaponRedPoint" },
  { source: bus, event: GuildMazeEvent.GUILD_MAZE_RED_POINT_UPDATE, handler: "updateConsortiaRedPoint" },
  { source: bus, event: ForgeEvent.UPDATE_FORGE_RED_DOT, handler: "updateForgeRedPoint" },
];

/** A listener as attached, so that it is detached from the very object it was attached to. */
interface Attached {
  source: EventBase;
  event: string;
  handler: EventHandler;
}

export class MainToolBarRedDotHandler {
  target: MainToolBar;
  thane: Thane;
  guardModel: GuardModel;
  batchGoodsRedDotHandler: BatchGoodsRedDot;
  _runeOpenLevel = 0;
  /** The farm's red dot as the farm manager last reported it. */
  farmOn = false;
  /** The listeners `addEvent` attached, for `removeEvent`. */
  attached: Attached[] = [];
  /** The dots last marked on the page. */
  markedDots = "";

  constructor(target: MainToolBar) {
    this.target = target;
    this.thane = Player.Instance.thane;
    this.guardModel = GuardModel.Instance;
    this.batchGoodsRedDotHandler = new BatchGoodsRedDot();
    this.addEvent();
  }

  /** Attaches every listener once; a source that does not exist yet (no guild) is left out. */
  addEvent(): void {
    if (this.attached.length > 0) return;
    for (const listen of LISTENS) {
      const source = listen.source();
      if (!source) continue;
      const handler = this[listen.handler] as EventHandler;
      source.addEventListener(listen.event, handler, this);
      this.attached.push({ source, event: listen.event, handler });
    }
  }

  removeEvent(): void {
    for (const a of this.attached) a.source.removeEventListener(a.event, a.handler, this);
    this.attached = [];
    EngineTime.timer.clear(this, this.updateConsortiaRedPoint);
  }

  /** Joining or leaving a guild: the guild model's listeners follow the model of now, and the dots redraw. */
  __consortiaExistHandler(): void {
    if (this.attached.length > 0) {
      for (const listen of LISTENS) {
        if (!listen.guild) continue;
        const handler = this[listen.handler] as EventHandler;
        this.attached = this.attached.filter((a) => {
          const same = a.event === listen.event && a.handler === handler;
          if (same) a.source.removeEventListener(a.event, a.handler, this);
          return !same;
        });
        const source = listen.source();
        if (!source) continue;
        source.addEventListener(listen.event, handler, this);
        this.attached.push({ source, event: listen.event, handler });
      }
    }
    this.updateConsortiaRedPoint();
    this.updateSocialRedPoint();
  }

  updateRedPoint(): void {
    this.__updateShopReddot();
    this.__updateFriendReddot();
    this.__skillPointUpdate();
    this.__mountRedPointUpdate();
    this.__receiveNewEmail();
    this.__updateRuneReddot();
    this.updateBagRedPoint();
    this.updateConsortiaRedPoint();
    this.updateSocialRedPoint();
    this.updateForgeRedPoint();
    this.updateRareWeaponRedPoint();
    this.updateTowerRedPoint();
    this.updateGuardRedPoint();
    this.__refreshNewbieGuideRedPoint();
  }

  /** The role window calls this when its bag tab opens. */
  setAllBatchGoodesSeened(): void {
    this.batchGoodsRedDotHandler.setAllSeened();
    this.updateBagRedPoint();
  }

  setBtnState(button: BtnWrap | null, on: boolean): void {
    const view = button?.getView();
    // Inside the button's top right: past its edge the next button of the row would cover it.
    if (view instanceof UiComponent) BtnWrap.setRedDot(view, on ? 1 : 0, 0.8, -TOOL_DOT_INSET);
    this.markDots();
  }

  /** The page's checks read which of the bar's buttons light their dot: "type,type,…". */
  markDots(): void {
    const lit = Object.values(MainToolBtnType).filter((type) => {
      const view = this.button(type)?.getView();
      return view instanceof UiComponent && view.getChild("redPoint")?.visible === true;
    });
    const text = lit.join(",");
    if (text === this.markedDots) return;
    this.markedDots = text;
    markPage(TOOL_BAR_DOTS_MARK, text);
  }

  /** Shows or hides the button's upgrade mark; `_better` says the mark stands for better equipment. */
  setLevelState(button: BtnWrap | null, on: boolean, _better = false): void {
    const view = button?.getView();
    const mark = view instanceof UiComponent ? view.getChild(LEVEL_MARK) : null;
    if (mark) mark.visible = on;
  }

  __bagItemUpdateHandler(goods: GoodsInfo[] = []): void {
    this.updateBagRedPoint();
    this.__mountRedPointUpdate();
    this.__updateRuneReddot();
    this.updateForgeRedPoint(goods);
    this.setLevelState(this.button(MainToolBtnType.BAG), Bag.Instance.checkHasBetterEquip(), true);
    this.batchGoodsRedDotHandler.updateBatchGoods(goods);
    this.__skillPointUpdate();
    this.updateGuardRedPoint();
    this.updateRareWeaponRedPoint();
  }

  updateBagRedPoint(): void {
    const open = SystemOpenManager.Instance;
    const bag = this.button(MainToolBtnType.BAG);
    if (!open.isShowSystem(SystemType.BAG) || !bag) return;
    if (!open.isSystemOpen(SystemType.BAG)) {
      this.setBtnState(bag, false);
      return;
    }
    this.setBtnState(bag, this.bagHasSomething());
    if (Bag.Instance.checkHasBetterEquip()) this.setLevelState(bag, true, true);
  }

  updateGuardRedPoint(): void {
    const model = this.guardModel;
    const on = model.allGuardInfoDic.values.some((info) => model.checkGuardRedDot(info));
    this.setBtnState(this.button(MainToolBtnType.GUARD), on);
  }

  __updateRuneReddot(): void {
    const skill = this.button(MainToolBtnType.SKILL);
    if (!skill) return;
    if (this._runeOpenLevel === 0) {
      const config = TemplateHelper.Instance.getConfigInfoByConfigName("OpenRuneGrade") as {
        ConfigValue?: unknown;
      } | null;
      this._runeOpenLevel = Number(config?.ConfigValue ?? 0) || 0;
    }
    const thane = this.thane;
    const power = PlayerMgr.Instance.currentPlayerModel.playerInfo.runePowerPoint;
    const on =
      (power >= RUNE_POWER_FOR_DOT && thane.grades >= this._runeOpenLevel && ResPath.RUNE_HOLE) ||
      thane.runeCate.hasActiveRune();
    this.setBtnState(skill, on);
    const view = skill.getView();
    const dot = view instanceof UiComponent ? view.getChild("redDot") : null;
    if (dot) dot.x = this.hasTalentDot() ? RUNE_DOT_X_WITH_TALENT : RUNE_DOT_X_ALONE;
  }

  __skillPointUpdate(): void {
    const skillCate = this.thane.skillCate;
    const on =
      skillCate.skillPoint > 0 ||
      this.thane.talentData.talentPoint > 0 ||
      skillCate.checkExtrajobRedDot() ||
      skillCate.checkMarrySkillRedDot() ||
      this.thane.advancedTalent.canShowAdvancedTalentRedPoint();
    this.setLevelState(this.button(MainToolBtnType.SKILL), on);
  }

  updateConsortiaRedPoint(): void {
    const model = ConsortiaManager.Instance.model;
    const guild = this.button(MainToolBtnType.CONSORTIA);
    if (!guild || !model) return;
    const pve = ConsortiaPveMgr.Instance.model.checkRedDot();
    this.setBtnState(guild, this.guildHasSomething() || ConsortiaMazeMgr.Instance.model.checkRedPoint() || pve);
    this.updateSocialRedPoint();
  }

  /** The secret land changed: the dot redraws now, and again when the tree's buffer can no longer be taken. */
  __secretUpdateHandler(): void {
    this.updateConsortiaRedPoint();
    const left = ConsortiaManager.Instance.model?.secretInfo.remainGainTime ?? 0;
    if (left > 0) EngineTime.timer.once(left * 1000, this, this.updateConsortiaRedPoint);
    else EngineTime.timer.clear(this, this.updateConsortiaRedPoint);
  }

  updateFarmRedPoint(on: boolean): void {
    this.updateSocialRedPoint(on);
  }

  /**
   * The social button sums its group: friends, guild, farm and marriage; a lone farm button has its own dot.
   * `farm` (also the guild PvE notice's argument) sets the farm's part; without it the last one stands, so
   * refreshing the other dots does not put out the farm's until the farm says so.
   */
  updateSocialRedPoint(farm?: unknown): void {
    if (farm !== undefined) this.farmOn = farm === true;
    this.setBtnState(this.button(MainToolBtnType.FARM), this.farmOn);
    const social = this.button(MainToolBtnType.SOCIAL);
    if (!social) return;
    const friends = FriendMgr.Instance;
    const open = SystemOpenManager.Instance;
    const friend =
      friends.toolInviteFriendList.length > 0 || (friends.recommendList.length > 0 && FriendMgr.SHOW_RED_DOT);
    const guild =
      this.guildHasSomething() || open.checkFirstShowConsortialRed() || ConsortiaPveMgr.Instance.model.checkRedDot();
    const farmOn = this.farmOn;
    const marry = open.checkFirstShowMarryRed();
    const mail = EmailManager.Instance.existUnreadMailCount > 0;
    const panel = this.target.bottomExtendCom;
    if (panel) {
      this.setBtnState(panel.getBtnByType(MainToolBtnType.FRIEND), friend);
      this.setBtnState(panel.getBtnByType(MainToolBtnType.CONSORTIA), guild);
      this.setBtnState(panel.getBtnByType(MainToolBtnType.FARM), farmOn);
      this.setBtnState(panel.getBtnByType(MainToolBtnType.MARRY), marry);
      this.setBtnState(panel.getBtnByType(MainToolBtnType.MAIL), mail);
    }
    this.setBtnState(social, friend || guild || farmOn || marry || mail);
  }

  /** Friends sit behind the social button. */
  __updateFriendReddot(): void {
    this.updateSocialRedPoint();
  }

  /** The shop button is lit while any tab of the shop window would be. */
  __updateShopReddot(): void {
    this.setBtnState(this.button(MainToolBtnType.SHOP), shopButtonDot());
  }

  __betterEquipUpdate(): void {
    this.setLevelState(this.button(MainToolBtnType.BAG), Bag.Instance.checkHasBetterEquip(), true);
  }

  /** Mounts are reached through the bag's role window. */
  __mountRedPointUpdate(): void {
    this.updateBagRedPoint();
  }

  /** Mail is reached through the social button. */
  __receiveNewEmail(): void {
    this.updateSocialRedPoint();
  }

  /** Gold decides what can be upgraded: the talent mark of the skill button and the forge. */
  __refreshGold(): void {
    this.__skillPointUpdate();
    this.updateForgeRedPoint();
  }

  /** The forge button's dot: something can be composed. The forge's model answers while the forge is closed too. */
  updateForgeRedPoint(_goods: GoodsInfo[] | null = null): void {
    const forge = ModuleMgr.Instance.getCtrl(Ent.Forge!)?.data;
    this.setBtnState(this.button(MainToolBtnType.STORE), forge instanceof ForgeModel && forge.checkForgeRedDot());
  }

  /** The rare weapon button: a weapon to activate, upgrade or advance, or a forge to collect. */
  updateRareWeaponRedPoint(): void {
    const open = SystemOpenManager.Instance.isSystemOpen(SystemType.RARE_WEAPON);
    this.setBtnState(this.button(MainToolBtnType.RARE_WEAPON), open && RareWeaponModel.Instance.checkRedDot());
  }

  updateTowerRedPoint(): void {
    this.updateGuardRedPoint();
  }

  /** The guide button shows the guide's entrance dot; the guide's dots can fall on any button of the bar too. */
  __refreshNewbieGuideRedPoint(): void {
    const guide = this.button(MainToolBtnType.NEWBIE_GUIDE);
    this.setBtnState(guide, NewbieGuideMgr.Instance.model.checkEntranceRedDot());
    this.updateBagRedPoint();
    this.updateGuardRedPoint();
    this.updateConsortiaRedPoint();
  }

  private button(type: number): BtnWrap | null {
    return this.target.getUIBtnByType(type);
  }

  private bagHasSomething(): boolean {
    const thane = this.thane;
    const tattoo = ModuleMgr.Instance.getCtrl("SRoleWnd") as { tattooModel?: { canTattoo(): boolean } } | null;
    return (
      FashionMgr.Instance.fashionModel.checkRedDot() ||
      (tattoo?.tattooModel?.canTattoo() ?? false) ||
      BagHelper.Instance.checkJewelRedDot() ||
      BagHelper.Instance.checkFortuneRedDot() ||
      BagHelper.Instance.checkHonorUpLevel(thane.honorEquipLevel) ||
      BagHelper.Instance.checkHonorUpStage(thane.honorEquipStage) ||
      ExtraJobModel.instance.MasteryRedDot ||
      this.batchGoodsRedDotHandler.isShowRedDot ||
      AchievementMgr.Instance.model.checkEntranceRedDot() ||
      BagHelper.Instance.checkDragonSoulRedDot()
    );
  }

  private guildHasSomething(): boolean {
    const model = ConsortiaManager.Instance.model;
    return (
      !!model &&
      (model.checkPrayHasLeftCount() ||
        model.checkHasTaskComplete() ||
        model.checkSecretRedDot() ||
        model.checkHasTaskWeekReward())
    );
  }

  private hasTalentDot(): boolean {
    const thane = this.thane;
    return (
      thane.talentData.talentPoint > 0 ||
      thane.talentData.checkUpgrade() ||
      thane.skillCate.skillPoint > 0 ||
      thane.advancedTalent.canShowAdvancedTalentRedPoint()
    );
  }
}
