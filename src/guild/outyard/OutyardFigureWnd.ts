// The out-yard battlefield: the four guilds with their scores and ranks, the troops on the twelve lanes between
// their positions, the player's action points, the own guild's bonuses, the openings and the chat. It keeps the
// server's out-yard session alive while open and leaves only when the server accepts the leaving.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ChatManager } from "../../social/chat/ChatManager";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { ComWrap } from "../../ui/core/ComWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Screen } from "../../ui/Screen";
import { Tip } from "../../ui/widgets/Tip";
import { OutyardManager } from "./model/OutyardManager";
import { OutyardModel } from "./model/OutyardModel";
import { OUTYARD_HEART_MS, OutyardOp } from "./model/OutyardOp";
import type { OutyardAttackChange, OutyardGuildInfo } from "./model/outyardRecords";
import { OutyardFigureMemItem } from "./OutyardFigureMemItem";
import { OutyardTroopFigure } from "./OutyardTroopFigure";
import { rankOutyardGuilds } from "./rankOutyardGuilds";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

const EVENTS = [
  [GameNotify.OUTYARD_SELF_INFO, "__selfHandler"],
  [GameNotify.OUTYARD_STATE_INFO, "__stateHandler"],
  [GameNotify.OUTYARD_FULL_INFO, "updateGuilds"],
  [GameNotify.OUTYARD_OPEN_FRAME, "__openFrameHandler"],
  [GameNotify.OUTYARD_UPDATE_INFO, "__updateHandler"],
  [GameNotify.OUTYARD_CLOSE_WND, "__closeHandler"],
  [ChatNotify.UPDATE_CHAT_VIEW, "updateChatBtn"],
] as const;

export class OutyardFigureWnd extends BaseWnd {
  /** The most action points a player holds; buying more is refused at it. */
  maxActionPoint = 0;
  /** The diamond price of one energy purchase. */
  chargePoint = 0;
  /** Set by `autoGenerate` from the chat component. */
  declare ChatBtn?: BtnWrap;
  chatCom: UiComponent | null = null;

  constructor() {
    super();
    this.resizeContent = true;
  }

  get manager(): OutyardManager {
    return OutyardManager.Instance;
  }

  get memberList(): UiList | null {
    const list = this.findChild("memberList");
    return list instanceof UiList ? list : null;
  }

  /** The lane's figure, "figure_" + from + "_" + to. */
  figure(fromPos: number, toPos: number): OutyardTroopFigure | null {
    const figure = this.findChild(`figure_${fromPos}_${toPos}`);
    return figure instanceof OutyardTroopFigure ? figure : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.x = 0;
    this.y = 0;
    const config = ConfigValueHelper.Instance;
    this.maxActionPoint = parseInt((config.getStackHeadActionPoint()[0] ?? "").split(",")[0] ?? "", 10) || 0;
    this.chargePoint = config.getStackHeadChargePoint();
    this.updateTimeDesc();
    const list = this.memberList;
    if (list) list.itemRenderer = (index, item) => this.renderGuild(index, item);
    const chat = this.findChild("chatCom");
    if (chat instanceof UiComponent) {
      this.chatCom = chat;
      ComWrap.autoGenerate(chat, this);
      Screen.addWidget(chat);
    }
    this.__updateHandler([]);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    for (const [event, handler] of EVENTS) Bus.Instance.addEventListener(event, this[handler], this);
    EngineTime.timer.loop(OUTYARD_HEART_MS, this, this.__heartHandler);
    this.__selfHandler();
    this.manager.OperateOutyard(OutyardOp.OPEN_FRAME);
    this.updateChatBtn();
  }

  override OnHideWind(): void {
    for (const [event, handler] of EVENTS) Bus.Instance.removeEventListener(event, this[handler], this);
    EngineTime.timer.clear(this, this.__heartHandler);
    if (this.chatCom) Screen.removeWidget(this.chatCom);
    const list = this.memberList;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }

  __heartHandler(): void {
    this.manager.OperateOutyard(OutyardOp.HEART);
    this.setChildText("noticeTxt", this.manager.model.getNextOpenStr());
    this.updateTimeDesc();
    this.updateFightStatus();
  }

  updateTimeDesc(): void {
    const desc = this.manager.model.getDescTxt();
    this.setChildText("timeDescTxt", desc);
    this.setChildVisible("timeGroup", desc !== "");
  }

  /** Hidden until the first state notice. */
  updateFightStatus(): void {
    this.setChildVisible("fightStatusGroup", this.manager.stateMsg?.state === OutyardModel.FIGHTING);
  }

  __selfHandler(): void {
    this.setChildText("powerValueTxt", String(Math.max(0, this.actionPoint)));
  }

  /** The player's action points; 0 until the self notice. */
  get actionPoint(): number {
    return this.manager.selfMsg?.actionPoint ?? 0;
  }

  __stateHandler(): void {
    const state = this.manager.stateMsg?.state ?? 0;
    // Any other state (none, the gathering phase) has no battlefield to show.
    if (!OutyardModel.FIELD_STATES.includes(state)) this.hide();
    else this.updateFightStatus();
  }

  __closeHandler(): void {
    this.hide();
  }

  /** The troops of every lane that has some, each figure aimed at the opposite one. */
  __openFrameHandler(): void {
    this.updateFigureGroup();
    for (const lane of this.manager.attackArr) {
      // A battlefield opened again while shown: a lane emptied since keeps no troops of the old one.
      if (lane.totalCount <= 0) {
        this.figure(lane.fromPos, lane.toPos)?.showCount(0);
        continue;
      }
      const figure = this.aimedFigure(lane.fromPos, lane.toPos);
      figure?.initCount(figure.x, figure.y, lane.totalCount);
    }
  }

  /** A change whose key is no lane's is ignored. */
  __updateHandler(changes: readonly OutyardAttackChange[] = []): void {
    this.updateGuilds();
    this.updateFigureGroup();
    for (const change of changes) {
      if (!this.manager.laneOf(change.fromPos, change.toPos)) continue;
      this.aimedFigure(change.fromPos, change.toPos)?.changeCount(change.changeCount, change.totalCount);
    }
  }

  /** The lane's figure aimed at the opposite one; none while either is missing. */
  aimedFigure(fromPos: number, toPos: number): OutyardTroopFigure | null {
    const figure = this.figure(fromPos, toPos);
    const opposite = this.figure(toPos, fromPos);
    if (!figure || !opposite) return null;
    figure.setPoint(opposite.x, opposite.y);
    figure.setFromType(fromPos);
    return figure;
  }

  updateFigureGroup(): void {
    this.setChildVisible("figureGroup", this.manager.attackArr.length > 0);
  }

  /** The ranks into the shared records, the entries in position order, the own bonuses and the phase. */
  updateGuilds(): void {
    const manager = this.manager;
    rankOutyardGuilds(manager.guildArr);
    const list = this.memberList;
    if (list) list.numItems = this.guildsByPos().length;
    const own = manager.myGuild;
    this.setChildText("attackPrencentTxt", own ? manager.buffText(own.attackBuffLevel, manager.attackBuffPercent) : "");
    this.setChildText(
      "defencePrencentTxt",
      own ? manager.buffText(own.defenceBuffLevel, manager.defenceBuffPercent) : "",
    );
    this.setChildText("noticeTxt", manager.model.getNextOpenStr());
    this.updateFightStatus();
  }

  guildsByPos(): OutyardGuildInfo[] {
    return [...this.manager.guildArr].sort((a, b) => a.pos - b.pos);
  }

  renderGuild(index: number, item: UiObject): void {
    if (!(item instanceof OutyardFigureMemItem)) return;
    item.index = index;
    item.info = this.guildsByPos()[index] ?? null;
  }

  /** The chat button shows only while the chat holds no line at all. */
  updateChatBtn(): void {
    const chat = ChatManager.Instance.model;
    if (this.ChatBtn) this.ChatBtn.visible = chat.bigBugleList.length === 0 && chat.allChats.length === 0;
  }

  blessBtnClick(): void {
    ModuleMgr.Instance.open(Ent.OutyardBlessWnd!);
  }

  noticeBtnClick(): void {
    ModuleMgr.Instance.open(Ent.OutyardNoticeWnd!);
  }

  memberBtnClick(): void {
    ModuleMgr.Instance.open(Ent.OutyardMemberWnd!);
  }

  recordBtnClick(): void {
    ModuleMgr.Instance.open(Ent.OutyardBattleRecordWnd!);
  }

  rewardBtnClick(): void {
    ModuleMgr.Instance.open(Ent.OutyardRewardWnd!);
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("OutyardFigureWnd.helpContent") });
  }

  addEnergyBtnClick(): void {
    if (this.actionPoint >= this.maxActionPoint) {
      Tip.Instance.show(t("outyard.OutyardFrame.limitCannotBuy"));
      return;
    }
    ModuleMgr.Instance.open(Ent.OutyardBuyEnergyWnd!, { _usePoint: this.chargePoint, _maxLimit: this.maxActionPoint });
  }

  ChatBtnClick(): void {
    if (!WndMgr.Instance.isShowing(Ent.ChatWnd!)) ModuleMgr.Instance.open(Ent.ChatWnd!);
  }

  /** The close button only asks to leave: the window stays until the server accepts. */
  override onCloseButton(): void {
    this.manager.OperateOutyard(OutyardOp.CLOSE_FRAME);
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.__heartHandler);
    this.chatCom = null;
    super.dispose();
  }
}
