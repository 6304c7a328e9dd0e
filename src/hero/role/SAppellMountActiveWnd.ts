// The goods that activate a title: the mounts' cards or the fashions it asks for, those the player does not
// have yet first.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { FashionMgr } from "../fashion/FashionMgr";
import { MountMgr } from "../mount/MountMgr";

export const SAPPELL_MOUNT_ACTIVE_WND = "SAppellMountActiveWnd";
/** Title conditions: activated by mounts, by fashions. */
export const APPELL_BY_MOUNTS = 202;
export const APPELL_BY_FASHIONS = 203;
/** The mount card's sub-type, and the fashion pieces'. */
const MOUNT_CARD = 218;
const FASHION_PIECES: ReadonlySet<number> = new Set([109, 110, 111, 112]);

export class SAppellMountActiveWnd extends BaseWnd {
  _goodsInfo: GoodsInfo[] = [];

  get listGoods(): UiList | null {
    return this.findChild("listGoods") as UiList | null;
  }

  override OnInitWind(): void {
    this.setCenter();
    const list = this.listGoods;
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    this.buildList();
  }

  renderRow(index: number, row: UiObject): void {
    (row as { info?: GoodsInfo | null }).info = this._goodsInfo[index] ?? null;
  }

  get appellId(): number {
    return Number((this.params as { appellId?: unknown } | null)?.appellId) || 0;
  }

  buildList(): void {
    this._goodsInfo = [];
    const helper = TemplateHelper.Instance;
    const appell = helper.getAppellInfoTemplateByID(this.appellId) as { CondtionType?: number; Para?: unknown } | null;
    const ids = SAppellMountActiveWnd.idsOf(appell?.Para);
    let text = "";
    if (appell?.CondtionType === APPELL_BY_MOUNTS) {
      text = "SAppellMountActiveWnd.MountActive.Tips";
      for (const id of ids) {
        const mount = helper.getMountTemplateById(id) as { NeedItemId_O?: number } | null;
        if (mount?.NeedItemId_O) this._goodsInfo.push(goodsOf(mount.NeedItemId_O));
      }
    } else if (appell?.CondtionType === APPELL_BY_FASHIONS) {
      text = "SAppellMountActiveWnd.Fashion.Tips";
      for (const id of ids) this._goodsInfo.push(goodsOf(id));
    }
    this.setChildText("txt_content", text ? Lang.Instance.GetTranslation(text) : "");
    this._goodsInfo.sort((a, b) => SAppellMountActiveWnd.orderOf(a) - SAppellMountActiveWnd.orderOf(b));
    const list = this.listGoods;
    if (list) list.numItems = this._goodsInfo.length;
  }

  /** The ids of a title's `Para`: a list, or a text of ids joined by commas. */
  static idsOf(para: unknown): number[] {
    const raw = Array.isArray(para) ? para : String(para ?? "").split(",");
    return raw.map(Number).filter((id) => Number.isInteger(id) && id > 0);
  }

  /** 1 for goods the player has already (a lit mount's card, a fashion in the book), else 0. */
  static orderOf(goods: GoodsInfo): number {
    const template = goods.templateInfo;
    const sonType = Number(template?.SonType);
    if (sonType === MOUNT_CARD) return MountMgr.Instance.avatarList.isLightTemplate(Number(template?.Property1)) ? 1 : 0;
    if (FASHION_PIECES.has(sonType)) return goods.templateId in FashionMgr.Instance.fashionModel.bookList ? 1 : 0;
    return 0;
  }
}

function goodsOf(templateId: number): GoodsInfo {
  const goods = new GoodsInfo();
  goods.templateId = templateId;
  return goods;
}
