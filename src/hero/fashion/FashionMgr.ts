// The fashion manager: the fashion book asked of the server and read from its notice, identifications, the
// fashion level of a piece and the item tip's fashion operations.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { keepSingleton } from "../../core/Singletons";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { BagType } from "../../data/goods/BagType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { FashionBookInfoMsg } from "../../proto/generated/fashion";
import { GeneralOpReqMsg } from "../../proto/generated/player";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Tip } from "../../ui/widgets/Tip";
import { FashionEvent } from "./FashionEvent";
import { FashionModel, identifyCost } from "./FashionModel";

export { FashionEvent, FASHION_SON_TYPES } from "./FashionEvent";
export { FashionModel } from "./FashionModel";

/** `C_FASHION_BOOK` operations. */
export const FashionBookOp = { QUERY: 0, IDENTIFY: 1 } as const;
/** The role window and the frame data that open it on the fashion page or its compose tab. */
const ROLE_WINDOW = "SRoleWnd";
/** The most entries one book notice is read for; the table holds a few hundred fashions. */
const MAX_BOOK_ENTRIES = 2000;

export const FASHION_OPT_WEAR = "fashion.opt.wear";
export const FASHION_OPT_SWALLOW = "fashion.opt.swallow";
export const FASHION_IDENTIFY_GOLD = "fashion.identify.goldLack";

export class FashionMgr extends EventBase {
  static _instance: FashionMgr | null = null;
  fashionModel = new FashionModel();
  /** Set while the fashion page of the role window is open. */
  isopenFashion = false;

  static get Instance(): FashionMgr {
    return (FashionMgr._instance ??= keepSingleton(FashionMgr, new FashionMgr()));
  }

  /** Hears the book notice and the identification requests; a second call adds nothing. */
  setup(): void {
    PacketQueue.listen(ProtocolCode.U_C_FASHION_BOOK, this, this.__bookHandler);
    this.addEventListener(FashionEvent.FASHION_IDENTIFY, this.identify, this);
  }

  get fashionIdentityProgress(): number {
    return GameSettings.Instance.fashionIdentityProgress;
  }

  set fashionIdentityProgress(value: number) {
    GameSettings.Instance.fashionIdentityProgress = value;
  }

  getFashionBook(): void {
    Socket.Instance.send(ProtocolCode.C_FASHION_BOOK, GeneralOpReqMsg.create({ op: FashionBookOp.QUERY }));
  }

  __bookHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(FashionBookInfoMsg);
    if (msg.info.length > MAX_BOOK_ENTRIES || msg.fashionIds.length > MAX_BOOK_ENTRIES)
      Trace.warn(`[FashionMgr] fashion book of ${msg.info.length} entries and ${msg.fashionIds.length} ids cut`);
    this.fashionModel.readBook(msg.info.slice(0, MAX_BOOK_ENTRIES), msg.fashionIds.slice(0, MAX_BOOK_ENTRIES));
    this.dispatchEvent(FashionEvent.FASHION_BOOK_RECEIVE);
  }

  /**
   * Identifies an owned fashion for gold. A worn piece is answered by the hero's fashion notice too, which
   * then announces no new look.
   */
  identify(goods: GoodsInfo | null): void {
    const template = goods?.templateInfo;
    const model = this.fashionModel;
    if (!goods || !template || model.hasIdentityedBook(template.TemplateId)) return;
    if (CastleResourceMgr.Instance.gold.count < identifyCost(template)) {
      Tip.Instance.show(Lang.Instance.GetTranslation(FASHION_IDENTIFY_GOLD));
      return;
    }
    if (model.fashionEquipList.some((worn) => worn.templateId === template.TemplateId)) model.isIdentify = true;
    const request = { op: FashionBookOp.IDENTIFY, templateId: template.TemplateId, id: goods.id };
    Socket.Instance.send(ProtocolCode.C_FASHION_BOOK, GeneralOpReqMsg.create(request));
  }

  /** The level of a fashion goods: the grade of its identification skill, 0 while it is not identified. */
  getFashionLevelByInfo(goods: GoodsInfo | null | undefined): number {
    const skillId = goods ? goods.appraisal_skill || this.fashionModel.getAppraisalSkill(goods.templateId) : 0;
    return (skillId && TemplateHelper.Instance.getSkillTemplateInfoById(skillId)?.Grades) || 0;
  }

  /** A fashion piece in the player's bag is worn from the fashion page. */
  getOptType(goods: GoodsInfo): string {
    return this.inBag(goods) ? Lang.Instance.GetTranslation(FASHION_OPT_WEAR) : "";
  }

  /** A fashion piece in the player's bag can be swallowed into the fashion level on the compose tab. */
  getBatchType(goods: GoodsInfo): string {
    return this.inBag(goods) ? Lang.Instance.GetTranslation(FASHION_OPT_SWALLOW) : "";
  }

  private inBag(goods: GoodsInfo): boolean {
    return this.fashionModel.isFashion(goods) && (goods.bagType || BagType.Player) === BagType.Player;
  }

  /** The tip's operation: the fashion page, in the open role window or a new one. */
  runOptType(): void {
    if (ModuleMgr.Instance.isOpen(ROLE_WINDOW)) Bus.Instance.dispatchEvent(FashionEvent.SWITCH_FASION);
    else ModuleMgr.Instance.open(ROLE_WINDOW, { tabIndex: 2 });
  }

  /** The tip's batch operation: the fashion page's compose tab. */
  runBatchType(): void {
    if (ModuleMgr.Instance.isOpen(ROLE_WINDOW)) Bus.Instance.dispatchEvent(FashionEvent.SWALLOW);
    else ModuleMgr.Instance.open(ROLE_WINDOW, { openFashionSwall: true });
  }
}
