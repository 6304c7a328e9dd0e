import { battleLinks } from "../battleLinks";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { SdkEvent } from "../../core/channel/SdkEvent";
import { Bus } from "../../core/events/Bus";
import { cutAtCodePoint } from "../../core/text/cutAtCodePoint";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { OpenGrade } from "../../data/OpenGrade";
import { Player } from "../../hero/model/Player";
import { Sprite } from "../../platform/display/Sprite";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { richTextPlain } from "../../platform/ui/text/RichText";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiTextField } from "../../platform/ui/UiTextField";
import { StageSize } from "../../scene/StageSize";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { boxesText } from "../../ui/core/pageBoxes";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { WndMgr } from "../../ui/core/WndMgr";
import { AssetAutoAnimation } from "../../ui/widgets/effect/AssetAutoAnimation";
import { CityWarCfg } from "../CityWarCfg";
import { BattleManager } from "../BattleManager";
import { BattleModel } from "../BattleModel";
import { BattleNoticeEvent } from "../BattleNoticeEvent";
import { BattleType } from "../BattleType";
import { BattleRecordReader } from "../replay/BattleRecordReader";
import { BattleAutoSettingCom } from "./BattleAutoSettingCom";
import { BattleBottomBar } from "./BattleBottomBar";
import { BatterHandler, type BatterParts } from "./BatterHandler";
import { BloodsViews } from "./BloodsViews";
import { BossInfoPanel } from "./BossInfoPanel";
import { DoubleBossPanel } from "./DoubleBossPanel";
import { GuardPKBar } from "./overlay/GuardPKBar";
import { HurtUpHandler } from "./overlay/HurtUpHandler";
import { OutyardShowHandler } from "./overlay/OutyardShowHandler";
import type { OverlayScreen, ScreenPos } from "./overlay/OverlayScreen";
import { ReduceEffectHandler } from "./overlay/ReduceEffectHandler";
import { ReinforceViewHandler } from "./overlay/ReinforceViewHandler";
import { SkillNameHandler } from "./overlay/SkillNameHandler";
import { WithdrawHandler } from "./overlay/WithdrawHandler";
import { PetPKBar } from "./PetPKBar";
import { ResistDamageView } from "./ResistDamageView";

/** The window id of the battle screen. */
export const BATTLE_WND = "Battle";
const BATTLE_CHAT_WND = "BattleChatWnd";
const SETTING_WND = "SettingWnd";
const RESIST_X = 60;
const RESIST_Y = 180;
/** The side of the resist statistics before any side resisted. */
const NO_RESIST_SIDE = -1;
const AUTO_SETTING_Y = 210;
const MAGIC_NEST_Y = 138;
/** Guild lines kept on the screen's chat strip, newest last. */
const CHAT_LINES = 4;
/**
 * The most characters of a guild line the strip is given, its sender's name included: more than its width
 * shows. The text field measures every character each time it fits its text, so a server's long name or
 * line would cost that many measures per line held.
 */
export const CHAT_LINE_CHARS = 200;

/** What the strip shows of a guild chat line. */
interface GuildChatLine {
  readonly msg?: unknown;
  readonly senderName?: string;
  /** The line as the chat cuts it into cells (links as their names, the server's tags read), once committed. */
  readonly htmlText?: unknown;
}

/**
 * The battle screen: everything drawn over the battlefield for the player. By battle type it builds the
 * own hero's bottom bar, the pet battle's bar or the guard battle's bar, and one info panel; over them the
 * overlay handlers, the resist views, the auto-fight button with its animation and settings panel, the
 * skip state and the chat controls by the hero's grade. The battle manager keeps it as `battleUIView`.
 */
export class BattleUIView extends BaseWnd implements OverlayScreen {
  /** True from the end of `initView` until the screen hides. */
  static ISINIT = false;

  /** Built by `onCreate` from the editor object; the overlay panels are put on it. */
  declare contentPane: UiComponent;

  /** The hero's grade from which the auto-fight settings panel is offered (its rune switch opens there). */
  runeGrades = OpenGrade.VEHICEL;
  /** Whether the top of the screen shows; skill lead-ins hide it for their duration. */
  topViewVisible = true;
  /** Lead-ins running now: lead-ins may overlap, and the top shows again when the last one ends. */
  topViewHides = 0;
  /** The top parts that were showing when the top hid; only they show again. */
  hiddenTopParts: { visible: boolean }[] = [];
  /** Whether the private-message button blinks: there are unread private lines. */
  msgShining = false;
  /** The last guild lines shown on the chat strip. */
  chatLines: string[] = [];

  // Children of the editor object, set by name when the window is created.
  comAutoFightAni: UiObject | null = null;
  petPkSkillView: UiComponent | null = null;
  gPropSkills: UiObject | null = null;
  itemMarry: UiObject | null = null;
  chatMessage: UiObject | null = null;
  chatMessageBg: UiObject | null = null;
  btnChat: BtnWrap | null = null;
  btnSetting: BtnWrap | null = null;
  btnVoice: BtnWrap | null = null;
  btnShortcuts: BtnWrap | null = null;
  btnAutoAttack: BtnWrap | null = null;
  skipBtn: BtnWrap | null = null;
  imgRecord: UiObject | null = null;
  bloodsViews: UiObject | null = null;
  comSelfBuff: UiComponent | null = null;
  imgSp: UiObject | null = null;
  txtSp: UiObject | null = null;
  imgHp: UiObject | null = null;
  txtHp: UiObject | null = null;
  awakenBox: UiObject | null = null;
  topTipPos: ScreenPos = { x: 0, y: 0 };
  withdrawVotePos: ScreenPos = { x: 0, y: 0 };
  reinforcePos: ScreenPos = { x: 0, y: 0 };
  outyardShowPos: ScreenPos = { x: 0, y: 0 };
  cPetPvp: UiController | null = null;
  cRecord: UiController | null = null;
  cSkipBtn: UiController | null = null;
  comboAsset: UiObject | null = null;
  /** The combo panel's display parts, taken from `comboAsset`. */
  batterParts: BatterParts | null = null;

  hurtUpHandler: HurtUpHandler | null = null;
  batterHandler: BatterHandler | null = null;
  withdrawHandler: WithdrawHandler | null = null;
  reduceEffectHandler: ReduceEffectHandler | null = null;
  skillNameHandler: SkillNameHandler | null = null;
  reinforceViewHandler: ReinforceViewHandler | null = null;
  _bottomBar: BattleBottomBar | null = null;
  _petPKBar: PetPKBar | null = null;
  _guardPKBar: GuardPKBar | null = null;
  doubleBossPanel: DoubleBossPanel | null = null;
  outyardShowHandler: OutyardShowHandler | null = null;
  bossInfoPanel: BossInfoPanel | null = null;
  _addSpBallLayer: Sprite | null = null;
  resistViews: ResistDamageView[] = [];
  battleAutoSettingCom: UiComponent | null = null;
  magicNestFloorCom: UiObject | null = null;
  /** Set while `AUTO_FIGHT_CHANGED` is listened to. */
  listensAutoFight = false;

  get battleModel(): BattleModel | null {
    return BattleManager.Instance.battleModel;
  }

  get bottomBar(): BattleBottomBar | null {
    return this._bottomBar;
  }

  /** The window's first show: the screen is built and becomes the battle's screen. */
  override OnInitWind(): void {
    super.OnInitWind();
    this.seeThrough();
    this.initView();
    this.addEvent();
    BattleManager.Instance.battleUIView = this;
  }

  /** The screen lies over the battlefield: its full-screen layers draw no stand-in backdrop. */
  seeThrough(): void {
    for (const layer of [this.contentPane, this.bloodsViews, this.petPkSkillView]) {
      if (!(layer instanceof UiComponent) || !layer.isStandin) continue;
      layer.setStandin("", "");
      layer.displayObject.graphics.clear();
    }
  }

  initView(): void {
    const model = this.battleModel;
    if (!model) {
      Trace.error("[BattleUIView] no battle model: the screen stays empty");
      return;
    }
    Trace.battle(
      "[BattleUIView] initView pvp",
      model.isPvP,
      "trial",
      model.isTrail,
      "replay",
      BattleRecordReader.inRecordMode,
    );
    this.cPetPvp = this.UICtrls.cPetPvp ?? null;
    this.cRecord = this.UICtrls.cRecord ?? null;
    this.cSkipBtn = this.UICtrls.cSkipBtn ?? null;

    this.hurtUpHandler = new HurtUpHandler(this, model.getHurtMode());
    this.batterParts = this.comboParts();
    this.batterHandler = new BatterHandler(this);
    this.batterHandler.addEvent();
    this.withdrawHandler = new WithdrawHandler(this);
    this.reduceEffectHandler = new ReduceEffectHandler(this);
    this.skillNameHandler = new SkillNameHandler(this);
    this.reinforceViewHandler = new ReinforceViewHandler(this);

    if (this.comAutoFightAni instanceof AssetAutoAnimation)
      this.comAutoFightAni.initText(
        Lang.Instance.GetTranslation("battle.view.ui.BattleAutoFightAnimation"),
        true,
        false,
      );

    if (model.isAllPetPKBattle) {
      if (this.petPkSkillView) this._petPKBar = new PetPKBar(this.petPkSkillView);
      else Trace.error("[BattleUIView] no pet skill view on the screen");
    } else if (model.isAllGuardBattle) this._guardPKBar = new GuardPKBar(this);
    else this._bottomBar = new BattleBottomBar(this);

    if (BattleManager.Instance.batterModel) this.initInfoPanel(model.battleType);

    this._addSpBallLayer = new Sprite();
    this.addChild(this._addSpBallLayer);
    this.resistViews = [1, 2].map((side) => {
      const view = new ResistDamageView(side);
      view.visible = false;
      view.pos(side === 1 ? RESIST_X : StageSize.stageWidth - RESIST_X, RESIST_Y);
      this.addChild(view);
      return view;
    });

    this.setPage(this.cPetPvp, model.isAllPetPKBattle ? 1 : model.isAllGuardBattle ? 2 : 0);
    this.setPage(this.cSkipBtn, model.isSingleBattle || model.isPetChallenge || model.isGuardChallenge ? 0 : 1);
    this.setPage(this.cRecord, BattleRecordReader.inRecordMode ? 1 : 0);

    const grades = Player.Instance.thane.grades;
    if (this.gPropSkills) this.gPropSkills.visible = grades >= OpenGrade.VEHICEL;
    if (this.itemMarry) this.itemMarry.visible = grades >= ConfigValueHelper.Instance.getKeyToInt("Marry_Level");
    this.setChatVisible(grades >= OpenGrade.BATTLE_CHAT);

    if (this.btnShortcuts) this.btnShortcuts.visible = model.isShowShortCut;
    if (this.btnAutoAttack) this.btnAutoAttack.visible = model.isShowAutoFight;
    this.updateAutoFightBtn(model.getAutoFightFlag());
    if (model.isShowAutoFight) {
      Bus.Instance.addEventListener(BattleNoticeEvent.AUTO_FIGHT_CHANGED, this.onAutoFightChanged, this);
      this.listensAutoFight = true;
    }

    if (this.bloodsViews instanceof BloodsViews) this.bloodsViews.init();
    BattleUIView.ISINIT = true;
    CityWarCfg.BattleVictory = false;
    this.initAutoSettingCom();
    this.checkAddMagicNestFloorCom();
    this.mark();
  }

  /** The combo counter's box with its count and damage texts. */
  comboParts(): BatterParts | null {
    const box = this.comboAsset;
    if (!(box instanceof UiComponent)) return null;
    const text = (name: string) => {
      const child = box.getChild(name);
      return child instanceof UiTextField ? child.textObject : null;
    };
    return { comboAsset: box.displayObject, countNumber: text("txtComboCount"), damageNumber: text("txtComboDamage") };
  }

  /** The one info panel of the battle type. */
  initInfoPanel(battleType: number): void {
    if (battleType === BattleType.DOUBLE_BOSS_BATTLE || battleType === BattleType.NOMAL_DOUBLE_BOSS)
      this.doubleBossPanel = new DoubleBossPanel(this);
    else if (battleType === BattleType.OUTYARD_BATLE) this.outyardShowHandler = new OutyardShowHandler(this);
    else this.bossInfoPanel = new BossInfoPanel(this);
  }

  setPage(controller: UiController | null, page: number): void {
    if (controller) controller.selectedIndex = page;
  }

  /** The four chat controls show or hide together. */
  setChatVisible(flag: boolean): void {
    for (const part of [this.chatMessage, this.chatMessageBg]) if (part) part.visible = flag;
    for (const btn of [this.btnChat, this.btnVoice]) if (btn) btn.visible = flag;
  }

  addEvent(): void {
    const bus = Bus.Instance;
    this.btnAutoAttack?.view.on(UiEvent.STATE_CHANGED, this, this.btnAutoAttackChangeHandler);
    this.skipBtn?.view.on(UiEvent.STATE_CHANGED, this, this.skipBtnHandler);
    bus.addEventListener(BattleNoticeEvent.SET_BATTERUI_VISIBLE, this.__batterUIVisible, this);
    bus.addEventListener(BattleNoticeEvent.SET_RESIST_VISIBLE, this.__resistUIVisible, this);
    bus.addEventListener(BattleNoticeEvent.SHOW_SKILL_USE_SUCCESS, this.__skillUseSuccess, this);
    bus.addEventListener(BattleNoticeEvent.SKILL_ENABLE, this.__skillEnable, this);
    bus.addEventListener(ChatNotify.CHAT_FROM_CONSORTIA, this.__receiveGroupChatHandler, this);
    battleLinks.addUnreadListener(this.__msgboxShiningUpdateHandler, this);
    bus.addEventListener(SdkEvent.AFTER_STATUS_BAR_CHANGE, this.onAfterStatusBarChange, this);
  }

  removeEvent(): void {
    const bus = Bus.Instance;
    this.btnAutoAttack?.view.off(UiEvent.STATE_CHANGED, this, this.btnAutoAttackChangeHandler);
    this.skipBtn?.view.off(UiEvent.STATE_CHANGED, this, this.skipBtnHandler);
    bus.removeEventListener(BattleNoticeEvent.SET_BATTERUI_VISIBLE, this.__batterUIVisible, this);
    bus.removeEventListener(BattleNoticeEvent.SET_RESIST_VISIBLE, this.__resistUIVisible, this);
    bus.removeEventListener(BattleNoticeEvent.SHOW_SKILL_USE_SUCCESS, this.__skillUseSuccess, this);
    bus.removeEventListener(BattleNoticeEvent.SKILL_ENABLE, this.__skillEnable, this);
    bus.removeEventListener(ChatNotify.CHAT_FROM_CONSORTIA, this.__receiveGroupChatHandler, this);
    battleLinks.removeUnreadListener(this.__msgboxShiningUpdateHandler, this);
    bus.removeEventListener(SdkEvent.AFTER_STATUS_BAR_CHANGE, this.onAfterStatusBarChange, this);
    if (this.listensAutoFight)
      bus.removeEventListener(BattleNoticeEvent.AUTO_FIGHT_CHANGED, this.onAutoFightChanged, this);
    this.listensAutoFight = false;
  }

  /** Selected with its animation running exactly while auto-fight is on; usable while the model allows it. */
  updateAutoFightBtn(flag: number): void {
    const auto = flag === BattleModel.AUTO_FIGHT;
    const btn = this.btnAutoAttack;
    if (btn) btn.selected = auto;
    const ani = this.comAutoFightAni;
    if (ani) ani.visible = auto;
    if (ani instanceof AssetAutoAnimation) {
      if (auto) ani.start();
      else ani.stop();
    }
    if (btn) btn.enabled = !!this.battleModel?.isEnableAutoFight;
    this.updateBattleAutoEnabled();
    this.mark();
  }

  /** The settings panel's switches follow the auto-fight state. */
  updateBattleAutoEnabled(): void {
    if (this.battleAutoSettingCom instanceof BattleAutoSettingCom) this.battleAutoSettingCom.onBattleAutoChanged();
  }

  onAutoFightChanged(flag: number): void {
    this.updateAutoFightBtn(flag);
    if (this.battleAutoSettingCom instanceof BattleAutoSettingCom) this.battleAutoSettingCom.updateCShowState();
  }

  /** The player toggled the button: the model keeps the setting and reports it to the server. */
  btnAutoAttackChangeHandler(): void {
    const model = this.battleModel;
    const btn = this.btnAutoAttack;
    if (!model || !btn) return;
    if (!model.isEnableAutoFight) {
      btn.selected = model.getAutoFightFlag() === BattleModel.AUTO_FIGHT;
      return;
    }
    model.setAutoFight(btn.selected ? BattleModel.AUTO_FIGHT : BattleModel.CANCEL_AUTO_FIGHT);
  }

  /** Skipping ends a replay; a live battle cannot be skipped. */
  skipBtnHandler(): void {
    if (this.skipBtn) this.skipBtn.selected = false;
    if (!BattleRecordReader.inRecordMode) {
      Trace.warn("[BattleUIView] skip pressed outside a replay: ignored");
      return;
    }
    Trace.battle("[BattleUIView] replay skipped");
    BattleManager.exitBattleHook?.();
  }

  __batterUIVisible(flag: boolean): void {
    const handler = this.batterHandler;
    if (!handler) return;
    if (flag) handler.show();
    else handler.hide();
  }

  /**
   * Shows or hides the resist view of a side (1 or 2); any other side is refused. Every hit first hides the side
   * of the last resist, which before the first resist of the battle is none (-1): nothing to hide then.
   */
  __resistUIVisible(flag: boolean, side: number): void {
    const view = this.resistViews[side - 1];
    if (!view) {
      if (!flag && side === NO_RESIST_SIDE) return;
      Trace.warn("[BattleUIView] resist view for an unknown side", side);
      return;
    }
    if (flag) view.show(true);
    else view.hide();
  }

  /** An accepted own order: [skill template, 0, cast time, target list], as one array or as four values. */
  __skillUseSuccess(...values: unknown[]): void {
    const [template, , castTime, targets] = (Array.isArray(values[0]) ? values[0] : values) as unknown[];
    const id = (template as { TemplateId?: number } | null)?.TemplateId ?? 0;
    Trace.battle("[BattleUIView] skill accepted", id, castTime, Array.isArray(targets) ? targets.length : 0);
  }

  /** The shortcut phrases follow whether the player may act. */
  __skillEnable(flag: boolean): void {
    if (this.btnShortcuts) this.btnShortcuts.enabled = !!flag;
  }

  /** A guild line joins the chat strip when the strip shows. */
  __receiveGroupChatHandler(data: GuildChatLine | null): void {
    if (!data || typeof data.msg !== "string") {
      Trace.warn("[BattleUIView] guild line without text");
      return;
    }
    const text = typeof data.htmlText === "string" && data.htmlText !== "" ? richTextPlain(data.htmlText) : data.msg;
    this.chatLines.push(cutAtCodePoint(data.senderName ? `${data.senderName}: ${text}` : text, CHAT_LINE_CHARS));
    if (this.chatLines.length > CHAT_LINES) this.chatLines.splice(0, this.chatLines.length - CHAT_LINES);
    if (this.chatMessage instanceof UiTextField) this.chatMessage.text = this.chatLines.join("\n");
    markPage("battle-screen-chat", this.chatLines.join("\n"));
  }

  __msgboxShiningUpdateHandler(): void {
    this.msgShining = battleLinks.hasUnreadMessages();
    if (this.btnChat) this.btnChat.selected = this.msgShining;
  }

  onAfterStatusBarChange(): void {
    this.resize();
  }

  /**
   * Opens the in-battle settings (withdraw, music). The Escape key opens them too, but a phone has no key:
   * the button is its only way there.
   */
  btnSettingClick(): void {
    void WndMgr.Instance.ShowWind(SETTING_WND);
  }

  /** Opens the battle chat input (its window registers under its own id). */
  btnChatClick(): void {
    void WndMgr.Instance.ShowWind(BATTLE_CHAT_WND);
  }

  initAutoSettingCom(): void {
    const model = this.battleModel;
    if (this.battleAutoSettingCom || !model?.isShowAutoFight || !model.isShowAutoSetting) return;
    if (Player.Instance.thane.grades < this.runeGrades) return;
    const com = BattleAutoSettingCom.createInstance();
    if (!com) {
      Trace.error("[BattleUIView] Battle/BattleAutoSettingCom could not be created");
      return;
    }
    // A stand-in panel draws its backdrop with the switches (its own child), not under the folded button.
    if (com.isStandin) {
      com.setStandin("", "");
      com.displayObject.graphics.clear();
    }
    com.setXY(this.contentPane.width - com.width, AUTO_SETTING_Y);
    this.contentPane.addChild(com);
    this.battleAutoSettingCom = com;
  }

  /** The season dungeon's floor panel, once per screen. */
  checkAddMagicNestFloorCom(): void {
    if (this.magicNestFloorCom || this.battleModel?.battleType !== BattleType.SEASON_PVE_BATTLE) return;
    const com = UiObjectFactory.createObject("Battle", "MagicNestFloorCom");
    if (!com) {
      Trace.error("[BattleUIView] Battle/MagicNestFloorCom could not be created");
      return;
    }
    com.setXY(this.contentPane.width - com.width, MAGIC_NEST_Y);
    this.contentPane.addChild(com);
    this.magicNestFloorCom = com;
  }

  /** What a lead-in hides along the top: the skip button, the replay mark, the info panel and the floor panel. */
  get topViewParts(): { visible: boolean }[] {
    const parts = [
      this.skipBtn,
      this.imgRecord,
      this.bossInfoPanel?.hpBar,
      this.doubleBossPanel?.infoView,
      this.outyardShowHandler?.view,
      this.magicNestFloorCom,
    ];
    return parts.filter((part): part is NonNullable<typeof part> => !!part);
  }

  hideTopView(): void {
    if (this.topViewHides++ > 0) return;
    this.topViewVisible = false;
    this.hiddenTopParts = this.topViewParts.filter((part) => part.visible);
    for (const part of this.hiddenTopParts) part.visible = false;
  }

  showTopView(): void {
    if (this.topViewHides === 0 || --this.topViewHides > 0) return;
    this.topViewVisible = true;
    for (const part of this.hiddenTopParts) part.visible = true;
    this.hiddenTopParts = [];
  }

  /** Tears the screen down: every listener, timer, handler, bar and panel it made. */
  override OnHideWind(): void {
    BattleUIView.ISINIT = false;
    this.removeEvent();
    EngineTime.timer.clearAll(this);
    if (this.comAutoFightAni instanceof AssetAutoAnimation) this.comAutoFightAni.stop();
    for (const handler of [
      this.hurtUpHandler,
      this.reduceEffectHandler,
      this.withdrawHandler,
      this.skillNameHandler,
      this.reinforceViewHandler,
      this.outyardShowHandler,
      this.batterHandler,
      this._bottomBar,
      this.bossInfoPanel,
      this.doubleBossPanel,
      this._petPKBar,
      this._guardPKBar,
    ])
      handler?.dispose();
    this.hurtUpHandler = this.reduceEffectHandler = this.withdrawHandler = this.skillNameHandler = null;
    this.reinforceViewHandler = null;
    this.outyardShowHandler = null;
    this.batterHandler = null;
    this._bottomBar = null;
    this.bossInfoPanel = null;
    this.doubleBossPanel = null;
    this._petPKBar = null;
    this._guardPKBar = null;
    this.batterParts = null;
    for (const view of this.resistViews) view.destroy(true);
    this.resistViews = [];
    this._addSpBallLayer?.destroy(true);
    this._addSpBallLayer = null;
    this.battleAutoSettingCom = null;
    this.magicNestFloorCom = null;
    this.chatLines = [];
    this.topViewHides = 0;
    this.hiddenTopParts = [];
    this.topViewVisible = true;
    if (this.bloodsViews instanceof BloodsViews) this.bloodsViews.clear();
    const manager = BattleManager.Instance;
    if (manager.battleUIView === this) manager.battleUIView = null;
    markPage("battle-screen", "");
    markPage("battle-screen-chat", "");
    super.OnHideWind();
  }

  /** The page marks a page test reads: the bar kind, the controllers, auto-fight and the chat controls. */
  mark(): void {
    const bar = this._petPKBar ? "pet" : this._guardPKBar ? "guard" : this._bottomBar ? "hero" : "none";
    const page = (c: UiController | null): number => c?.selectedIndex ?? -1;
    markPage("battle-screen", bar);
    markPage(
      "battle-screen-state",
      `pvp ${page(this.cPetPvp)} record ${page(this.cRecord)} skip ${page(this.cSkipBtn)} auto ${this.btnAutoAttack?.selected ? 1 : 0} chat ${this.btnChat?.visible ? 1 : 0} ani ${this.comAutoFightAni?.visible ? 1 : 0}`,
    );
    const setting = this.battleAutoSettingCom?.getChild("inOutBtn");
    markPage(
      "battle-screen-boxes",
      boxesText([
        ["auto", this.btnAutoAttack?.view],
        ["chat", this.btnChat?.view],
        ["setting", setting],
        ["settings", this.btnSetting?.view],
      ]),
    );
  }
}
