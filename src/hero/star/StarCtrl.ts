// The controller of the star-making window: while the window is up it hands the temp-star, compose,
// crystal and star-point changes to the window, and answers the star shop's purchase replies.
import { Bus } from "../../core/events/Bus";
import { DictEvent } from "../../core/events/DictEvent";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { BuyInfo } from "../../proto/generated/shop";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { Tip } from "../../ui/widgets/Tip";
import { StarEvent } from "../../data/goods/StarBagType";
import type { StarInfo, StarTemplate } from "../../data/goods/StarInfo";
import { StarManager } from "./StarManager";
import { heroLinks } from "../heroLinks";

/** What the star-making window offers its controller. */
export interface StarView {
  /**
   * Takes the dictionary event's payload exactly as the temp-star list sent it; the controller
   * neither unpacks nor checks it, so the window has to.
   */
  __addDisplayStar(change: unknown[]): void;
  __delDisplayStar(change: unknown[]): void;
  __starComposeHandler(star: StarInfo): void;
  __randomPosHandler(): void;
  __starPointUpdateHandler(): void;
}

export class StarCtrl extends FrameCtrlBase {
  constructor() {
    super();
    // The window's data is the manager's own star model, the same object and not a copy, so a
    // change made through either is seen by both.
    this.data = StarManager.Instance.starModel;
  }

  get starView(): StarView | null {
    // The cast goes through `unknown`, so neither the compiler nor the runtime checks that the
    // view has the StarView methods; a method renamed in the window fails only when its event
    // arrives. Null without a view, which is why the handlers below call through `?.` and drop the
    // event then.
    return this.view as unknown as StarView | null;
  }

  /**
   * Each listener added here needs its counterpart in `delEventListener`, with the same event,
   * handler and owner.
   */
  override addEventListener(): void {
    const temps = StarManager.Instance.tempStarList;
    temps.addEventListener(DictEvent.ADD, this.onAdd, this);
    temps.addEventListener(DictEvent.DELETE, this.onDelete, this);
    Bus.Instance.addEventListener(StarEvent.COMPOSE_STAR, this.onCompose, this);
    Bus.Instance.addEventListener(StarEvent.RANDOMPOS_CHANGE, this.onRandomPos, this);
    PacketQueue.listen(A.U_C_STARSHOP_BUY, this, this.__starShopBuyHandler);
    this.playerInfo.addEventListener(PlayerEvent.STAR_POINT_UPDATE, this.onStarPoint, this);
  }

  /**
   * Handlers are passed as plain methods with `this` as a separate argument, so both calls name
   * the same function; a `bind` or arrow function written inline would be a new function each time
   * and match nothing on removal.
   */
  override delEventListener(): void {
    const temps = StarManager.Instance.tempStarList;
    temps.removeEventListener(DictEvent.ADD, this.onAdd, this);
    temps.removeEventListener(DictEvent.DELETE, this.onDelete, this);
    Bus.Instance.removeEventListener(StarEvent.COMPOSE_STAR, this.onCompose, this);
    Bus.Instance.removeEventListener(StarEvent.RANDOMPOS_CHANGE, this.onRandomPos, this);
    PacketQueue.cancel(A.U_C_STARSHOP_BUY, this, this.__starShopBuyHandler);
    this.playerInfo.removeEventListener(PlayerEvent.STAR_POINT_UPDATE, this.onStarPoint, this);
  }

  get playerInfo() {
    // Looked up at each access, not stored, so adding and removing the star-point listener must
    // meet the same player info object.
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  onAdd(change: unknown[]): void {
    this.starView?.__addDisplayStar(change);
  }

  onDelete(change: unknown[]): void {
    this.starView?.__delDisplayStar(change);
  }

  onCompose(star: StarInfo): void {
    this.starView?.__starComposeHandler(star);
  }

  onRandomPos(): void {
    this.starView?.__randomPosHandler();
  }

  onStarPoint(): void {
    this.starView?.__starPointUpdateHandler();
  }

  __starShopBuyHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(BuyInfo);
    const lang = Lang.Instance;
    // Only result 1 counts as bought: a result of 0, for example, shows the `command02` tip and
    // ends here, with `goodId` unread.
    if (msg.result !== 1) return void Tip.Instance.show(lang.GetTranslation("star.StarShopFrame.command02"));
    Tip.Instance.show(lang.GetTranslation("star.StarShopFrame.command01"));
    const template = Templates.Instance.getTemplateByID<StarTemplate>(TplType.t_s_startemplate, msg.goodId);
    // The success tip is already up by now, so an id without a star template costs only the chat
    // line, which needs the template's name.
    if (!template) return;
    heroLinks.addInfoChatLine(lang.GetTranslation("star.StarShopFrame.chatData", template.TemplateNameLang));
  }
}
