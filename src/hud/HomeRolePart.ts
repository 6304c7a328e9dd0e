// The hero's panel of the home window: head, name, level, fighting power, experience, reserve HP, the active
// buffers, the VIP mark, the job icon and the battle guard's portrait, each kept current by the events of the record it shows.
import { Bus } from "../core/events/Bus";
import type { EventBase } from "../core/events/EventBase";
import { GameNotify } from "../core/events/GameNotify";
import { PlayerEvent } from "../core/events/PlayerEvent";
import { Lang } from "../core/lang/Lang";
import { JobHelper } from "../data/JobHelper";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import { UpgradeType } from "../data/templates/UpgradeType";
import type { CampaignTemplate } from "../data/templates/records/CampaignTemplate";
import { FunnyEvent } from "../event/funny/FunnyEvent";
import { FunnyMgr } from "../event/funny/FunnyMgr";
import { ConsortiaEvent } from "../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaManager } from "../guild/ConsortiaManager";
import { PlayerBufferManager } from "../hero/buffer/PlayerBufferManager";
import { GuardEvent } from "../hero/guard/GuardEvents";
import { GuardModel } from "../hero/guard/GuardModel";
import { GuardHeadItem } from "../hero/role/GuardHeadItem";
import { ArmyInfoEvent } from "../hero/model/ArmyEvent";
import { Player } from "../hero/model/Player";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { PlayerModelEvent } from "../login/session/PlayerModelEvent";
import { UiButton } from "../platform/ui/UiButton";
import { UiComponent } from "../platform/ui/UiComponent";
import type { UiController } from "../platform/ui/UiController";
import { UiList } from "../platform/ui/UiList";
import { UiLoader } from "../platform/ui/UiLoader";
import type { UiObject } from "../platform/ui/UiObject";
import { UiProgressBar } from "../platform/ui/UiProgressBar";
import { UiTextField } from "../platform/ui/UiTextField";
import { CampaignChangeEvent } from "../pve/campaign/CampaignChangeEvent";
import { CampaignMapHelper } from "../pve/campaign/CampaignMapHelper";
import { CampaignMgr } from "../pve/campaign/CampaignMgr";
import type { RoomInfo } from "../pve/room/RoomInfo";
import { RoomManager } from "../pve/room/RoomManager";
import { WarlordsEvent } from "../pvp/WarlordsEvent";
import { WarlordsManager } from "../pvp/WarlordsManager";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { KingContractEvent } from "../shop/KingContractEvent";
import { VipEvent } from "../shop/VipEvent";
import { VipMgr } from "../shop/VipMgr";
import { SnsEvent } from "../social/profile/SnsEvent";
import { SNSManager } from "../social/profile/SNSManager";
import { headPicturePath } from "../ui/cells/HeadIcon";
import { TipsMgr, type TipTarget } from "../ui/tips/TipsMgr";
import { RedDotMgr } from "../ui/widgets/reddot/RedDotMgr";
import { Ent } from "../ui/Ent";
import { HomeHpIcon } from "./HomeHpIcon";
import { isWindowRegistered, showWhenRegistered } from "./hudWindows";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { JOB_CHANGE_PREVIEW_WND } from "../hero/growth/JobChangePreviewWnd";
import type { HomeWnd } from "./HomeWnd";
import { markPage } from "../platform/page/pageMark";

const DEFAULT_NAME = "public.nickName";
/** The buffer list's entry of the returning-player bonus. */
export const BACK_BUFFER = "back";

type Handler = (...args: unknown[]) => void;
/** One row of the panel's listeners: where, which events, which method. */
type Listen = readonly [source: () => EventBase | null, events: readonly string[], handler: keyof HomeRolePart];

/** What the buffer list shows: a buffer's name, for its icon's tip. */
export interface BufferEntry {
  key: string | number;
  name: string;
}

export class HomeRolePart {
  view: UiComponent;
  home: HomeWnd;
  playerIcon: UiLoader | null = null;
  userNameTxt: UiTextField | null = null;
  powerValueTxt: UiTextField | null = null;
  levelTxt: UiTextField | null = null;
  fightOpt: UiObject | null = null;
  Btn_Buy_Hp: UiButton | null = null;
  Bar_Exp: UiProgressBar | null = null;
  bufferList: UiList | null = null;
  redStatus: UiController | null = null;
  btnUpAccount: UiObject | null = null;
  vipBtn: UiButton | null = null;
  jobIconCom: UiComponent | null = null;
  /** The HP icon beside the HP button: the share left, a flashing mark when empty, the exact figures on a long press. */
  hpIconCom: HomeHpIcon | null = null;
  /** The battle guard's portrait. */
  guardRoleCom: GuardHeadItem | null = null;
  /** What the buffer list shows, in order. */
  buffers: BufferEntry[] = [];
  _simpleInfo: unknown = null;

  constructor(view: UiComponent, home: HomeWnd) {
    this.view = view;
    this.home = home;
    this.onInit();
    this.addEvent();
  }

  onInit(): void {
    const v = this.view;
    const as = <T>(name: string, cls: abstract new (...args: never[]) => T): T | null => {
      const child = v.getChild(name);
      return child instanceof cls ? child : null;
    };
    this.playerIcon = as("playerIcon", UiLoader);
    this.userNameTxt = as("userNameTxt", UiTextField);
    this.powerValueTxt = as("powerValueTxt", UiTextField);
    this.levelTxt = as("levelTxt", UiTextField);
    this.fightOpt = v.getChild("fightOpt");
    this.Btn_Buy_Hp = as("Btn_Buy_Hp", UiButton);
    this.Bar_Exp = as("Bar_Exp", UiProgressBar);
    this.bufferList = as("bufferList", UiList);
    this.redStatus = v.getController("redStatus");
    this.btnUpAccount = v.getChild("btnUpAccount");
    this.vipBtn = as("vipBtn", UiButton);
    this.jobIconCom = v.getChild("jobIconCom") as UiComponent | null;
    const hpIcon = v.getChild("hpIconCom");
    this.hpIconCom = hpIcon instanceof UiComponent ? new HomeHpIcon(hpIcon) : null;
    this.guardRoleCom = as("guardRoleCom", GuardHeadItem);
    if (this.bufferList) this.bufferList.itemRenderer = (index, item) => this.renderBuffer(index, item);
    const hp = this.Btn_Buy_Hp as (UiButton & TipTarget) | null;
    if (hp) {
      hp.tipType = Ent.CommonTips;
      hp.tipData = Lang.Instance.GetTranslation("HomeRolePart.hpTip");
    }
  }

  get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get thane() {
    return Player.Instance.thane;
  }

  /** The panel's listeners; `addEvent` and `removeEvent` walk the same rows. */
  listens(): readonly Listen[] {
    const info = () => this.playerInfo;
    const thane = () => this.thane;
    const bus = () => Bus.Instance;
    const E = PlayerEvent;
    return [
      [info, [E.PLAYER_INFO_UPDATE], "__playerDataUpdate"],
      [thane, [E.THANE_LEVEL_UPDATE], "__heroLevelUpdate"],
      [thane, [E.THANE_INFO_UPDATE], "__thaneInfoChangeHandler"],
      [thane, [E.BLOOD_VISIBLE_UPDATE], "__updateBloodBtnHandlerr"],
      [thane, [E.BLOOD_VISIBLE_UPDATE], "refreshBuffer"],
      [thane, [E.BLOOD_UPDATE], "__updateBloodHandler"],
      [thane, [E.THANE_EXP_UPDATE], "__heroExpUpdate"],
      [thane, [E.PLAYER_AVATA_CHANGE], "__heroPropertyHandler"],
      [() => Player.Instance.army, [ArmyInfoEvent.ARMY_INFO_CHANGE], "__armyInfoChangeHandler"],
      [() => SNSManager.Instance, [SnsEvent.SNSINFO_UPDATE], "__snsInfoUpdateHandler"],
      [info, [E.WEARY_CHANGE], "refreshPower"],
      [() => PlayerMgr.Instance.currentPlayerModel, [PlayerModelEvent.WORLDBOSS_AUTO_WALK_CHANGED], "refreshFightOpt"],
      [
        () => PlayerBufferManager.Instance,
        [PlayerBufferManager.CAMPAIGN_BUFFER_UPDATE, PlayerBufferManager.ITEM_BUFFER_UPDATE],
        "refreshBuffer",
      ],
      [
        info,
        [
          E.IS_AUTO_CHANGE,
          E.CONSORTIA_CHANGE,
          ConsortiaEvent.CONSORTIA_STUDY,
          ConsortiaEvent.CONSORTIA_STUDY_UPGRADE,
          E.SEMINARY_EFFECT,
          E.WORLDPROSPERITY,
          E.GVGISOPEN,
          E.MINERAL,
          E.CROSS_SCORE_RAWARD,
          E.VEHICLESTART,
        ],
        "refreshBuffer",
      ],
      [
        bus,
        [
          E.UPDATE_EXTRABUFFER,
          KingContractEvent.UPDATE_KINGCONTRACT,
          GameNotify.SEMINARY_BLESS,
          GameNotify.KING_CONTRACT,
          GameNotify.TRANSPORT_STATE,
          GameNotify.ANSWER_SWITCH,
          GameNotify.ROOM_INFO_UPDATE,
          GameNotify.UPDATE_SCREET_TREE,
          GameNotify.UPDATE_ROOM_BASE_DATA,
          CampaignChangeEvent.CHANGE_CAMPAIGN,
        ],
        "refreshBuffer",
      ],
      [() => FunnyMgr.Instance, [FunnyEvent.REFRESH_ITEM], "refreshBuffer"],
      [() => WarlordsManager.Instance.model, [WarlordsEvent.REWARD_STATE_CHANGE], "refreshBuffer"],
      [bus, [GameNotify.USER_BIND_REWARD], "onUpdateBindState"],
      [() => VipMgr.Instance, [VipEvent.VIP_PRIVILEGE_UPDATE], "__onVipUpdateHandler"],
      [bus, [GuardEvent.GUARD_FIGHT_CHANGE], "refreshGuard"],
    ];
  }

  /** The panel's buttons and the method each click runs; `addEvent` and `removeEvent` walk the same rows. */
  clicks(): readonly (readonly [view: UiObject | null, handler: keyof HomeRolePart])[] {
    return [
      [this.Btn_Buy_Hp, "buyHp"],
      [this.btnUpAccount, "openUpgradeAccount"],
      [this.playerIcon, "openRole"],
      [this.jobIconCom, "openJobChange"],
    ];
  }

  addEvent(): void {
    for (const [view, name] of this.clicks()) view?.onClick(this, this[name] as Handler);
    for (const [source, events, name] of this.listens())
      for (const event of events) source()?.addEventListener(event, this[name] as Handler, this);
    TipsMgr.Instance.register(this.Btn_Buy_Hp as (UiButton & TipTarget) | null);
  }

  removeEvent(): void {
    for (const [view, name] of this.clicks()) view?.offClick(this, this[name] as Handler);
    for (const [source, events, name] of this.listens())
      for (const event of events) source()?.removeEventListener(event, this[name] as Handler, this);
    TipsMgr.Instance.unRegister(this.Btn_Buy_Hp as (UiButton & TipTarget) | null);
    RedDotMgr.Instance.unsubscribeAllByContext(this);
  }

  /** The name a role shows: the default name while it has none of its own (its user id and "$"). */
  static shownName(nickName: string, userId: number): string {
    const fallback = Lang.Instance.GetTranslation(DEFAULT_NAME);
    return nickName === `${userId}$` || nickName === fallback ? fallback : nickName;
  }

  initUserInfo(): void {
    this.showFeatureButtons();
    this.setNickName();
    this.setLevelTxt();
    this.refreshIcon();
    this.refreshExp();
    this.refreshView();
    this.__updateBloodBtnHandlerr();
    this.refreshBuffer();
    this.checkVipOn();
    this.refreshGuard();
  }

  __playerDataUpdate(info: unknown): void {
    this._simpleInfo = info;
    this.setNickName();
    this.refreshView();
    this.setLevelTxt();
    this.refreshFightOpt();
  }

  __heroLevelUpdate(): void {
    this.setLevelTxt();
    this.refreshExp();
  }

  __thaneInfoChangeHandler(): void {
    this.refreshView();
  }

  __heroExpUpdate(): void {
    this.refreshExp();
  }

  __heroPropertyHandler(): void {
    this.refreshIcon();
  }

  __armyInfoChangeHandler(): void {
    this.refreshView();
  }

  __snsInfoUpdateHandler(): void {
    this.refreshIcon();
  }

  __onVipUpdateHandler(): void {
    this.checkVipOn();
  }

  setNickName(): void {
    const info = this.playerInfo;
    setText(this.userNameTxt, HomeRolePart.shownName(info.nickName, info.userId));
  }

  setLevelTxt(): void {
    setText(this.levelTxt, String(this.thane.grades));
  }

  /** The head picture of the player's avatar, and the job icon. */
  refreshIcon(): void {
    const thane = this.thane;
    const avatar = TemplateHelper.Instance.getAvatarById(thane.snsInfo.headId) as { avatarConfig?: string } | null;
    if (this.playerIcon)
      this.playerIcon.url = avatar?.avatarConfig ? headPicturePath("avatar", avatar.avatarConfig) : "";
    const job = thane.templateInfo?.Job ?? thane.job;
    const master = job > 0 ? JobHelper.getJobMasterType(job) : 0;
    const icon = this.jobIconCom;
    if (!icon) return;
    icon.getController("job")?.setSelectedIndex(master);
    setText(icon.getChild("jobTxt"), master ? JobHelper.getJobName(job) : "");
  }

  /** Experience toward the next grade, in per cent; full at the last grade. */
  refreshExp(): void {
    if (!this.Bar_Exp) return;
    const thane = this.thane;
    const next = TemplateHelper.Instance.getTemplateByTypeAndLevel(thane.grades + 1, UpgradeType.UPGRADE_TYPE_PLAYER);
    this.Bar_Exp.value = next && next.Data > 0 ? Math.min(100, (thane.gp / next.Data) * 100) : 100;
  }

  refreshView(): void {
    setText(this.powerValueTxt, String(this.thane.fightingCapacity));
  }

  /** The mark of the automatic fight, the one fight the player can leave to the client (the world boss's). */
  refreshFightOpt(): void {
    if (this.fightOpt) this.fightOpt.visible = PlayerMgr.Instance.currentPlayerModel.worldBossIsAutoFight;
  }

  /** The stamina belongs to the home window's stamina button, whose tip reads it when opened. */
  refreshPower(): void {
    this.home.refreshPower();
  }

  /** The share of the reserve HP left, 0 to 1. */
  get bloodPercent(): number {
    const total = this.thane.attackProrerty.totalLive;
    return total > 0 ? Math.max(0, Math.min(1, this.thane.blood / total)) : 0;
  }

  /** The HP button shows the reserve left; it warns in red when the reserve is empty. */
  __updateBloodBtnHandlerr(): void {
    this.__updateBloodHandler();
  }

  __updateBloodHandler(): void {
    const share = this.bloodPercent;
    const percent = Math.round(share * 100);
    if (this.Btn_Buy_Hp) this.Btn_Buy_Hp.title = `${percent}%`;
    this.redStatus?.setSelectedIndex(percent <= 0 ? 1 : 0);
    const icon = this.hpIconCom;
    if (!icon) return;
    const thane = this.thane;
    icon.percent = share;
    icon.flash = share <= 0;
    icon.tipData = Lang.Instance.GetTranslation("HomeHpIcon.tip", thane.blood, thane.attackProrerty.totalLive);
  }

  buyHp(): void {
    this.home.openBuyHp();
  }

  /**
   * The buttons whose windows belong to features still to come show once those features have registered them:
   * the reserve HP is bought in the quick buy of blood goods, the account button opens the binding. The VIP mark is the home
   * window's button (it opens the VIP privileges and shows as they do).
   */
  showFeatureButtons(): void {
    showWhenRegistered(this.Btn_Buy_Hp, Ent.BuyHpWnd!);
    this.onUpdateBindState(this.accountBound);
  }

  openUpgradeAccount(): void {
    ModuleMgr.Instance.open(Ent.UpgradeAccountWnd!);
  }

  /** The head opens the hero's own role window. */
  openRole(): void {
    ModuleMgr.Instance.open("SRoleWnd");
  }

  /** The job icon opens the job-change preview. */
  openJobChange(): void {
    ModuleMgr.Instance.open(JOB_CHANGE_PREVIEW_WND);
  }

  /** The room the player is in, or none. */
  get roomInfo(): RoomInfo | null {
    return RoomManager.Instance.roomInfo;
  }

  /** The campaign map of the room, or none. */
  roomMapTemplate(): CampaignTemplate | null {
    const room = this.roomInfo;
    if (!room) return null;
    return TemplateHelper.Instance.getCampaignTemplateByID(room.campaignId) as CampaignTemplate | null;
  }

  checkRoomHasBackPlayer(): boolean {
    return this.roomInfo?.checkRoomHasBackPlayer() ?? false;
  }

  /** The returning-player bonus shows where the place's own rule says so; first matching row decides. */
  checkNeedShowBackBuffer(): boolean {
    const type = SceneMgr.Instance.currentType;
    if (type === SceneType.CAMPAIGN_MAP_SCENE && CampaignMapHelper.checkConsortiaSecretLand(CampaignMgr.Instance.mapId))
      return ConsortiaManager.Instance.model?.checkHasReturnBackPlayer() ?? false;
    if (type === SceneType.PVE_ROOM_SCENE) {
      const sonType = Number(this.roomMapTemplate()?.SonTypes);
      return !!this.roomInfo && sonType !== 301 && sonType !== 400 && this.checkRoomHasBackPlayer();
    }
    if (type === SceneType.PVP_ROOM_SCENE) return !!this.roomInfo && this.checkRoomHasBackPlayer();
    if (type === SceneType.CAMPAIGN_MAP_SCENE) return false;
    return this.playerInfo.isBackPlayer;
  }

  /** PvE buffers count on every PvE map but the special ones, whose own rules replace them. */
  isShowPveBuffer(): boolean {
    const template = this.roomMapTemplate();
    if (!template) return true;
    return !(
      template.isFearWasteLand ||
      template.isGuardWarCampaign ||
      template.isKingTower ||
      template.isTaila ||
      template.isTrailTower ||
      template.isMagicRound ||
      template.isSpacetimeFault ||
      template.isSeasonPve
    );
  }

  /** The active buffers, then the returning-player bonus. */
  refreshBuffer(): void {
    const entries: BufferEntry[] = [];
    const showPve = this.isShowPveBuffer();
    for (const [key, buffer] of PlayerBufferManager.Instance.buffers) {
      const record = buffer as { name?: string; isPve?: boolean } | null;
      if (record?.isPve && !showPve) continue;
      entries.push({ key, name: record?.name ?? String(key) });
    }
    if (this.checkNeedShowBackBuffer())
      entries.push({ key: BACK_BUFFER, name: Lang.Instance.GetTranslation("HomeRolePart.backBuffer") });
    this.buffers = entries;
    if (this.bufferList) this.bufferList.numItems = entries.length;
  }

  renderBuffer(index: number, item: UiObject): void {
    const entry = this.buffers[index];
    if (item instanceof UiButton) item.title = entry?.name ?? "";
  }

  /** The portrait of the guard fighting beside the hero, empty without one. */
  refreshGuard(): void {
    this.guardRoleCom?.setGuardInfo(GuardModel.Instance.getFightGuard());
  }

  /** The VIP mark: the grade, grey while the player has none. */
  checkVipOn(): void {
    const mark = this.vipBtn;
    if (!mark) return;
    const grade = VipMgr.Instance.vipGrade;
    mark.title = `VIP${grade}`;
    mark.grayed = grade <= 0;
    markPage("homeVip", mark.title);
  }

  /** The account is bound and its reward taken (the binding notice said so). */
  accountBound = false;

  /** The account button stays until the account is bound and its reward taken, where the binding window is in. */
  onUpdateBindState(bound?: unknown): void {
    this.accountBound = !!bound;
    if (this.btnUpAccount)
      this.btnUpAccount.visible = !this.accountBound && isWindowRegistered(Ent.UpgradeAccountWnd!);
  }

  dispose(): void {
    this.removeEvent();
    this.hpIconCom?.dispose();
    this.hpIconCom = null;
  }
}

function setText(field: UiObject | null, text: string): void {
  if (field instanceof UiTextField) field.text = text;
}
