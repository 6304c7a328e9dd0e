// The guild prize box's allotment: the box's goods on top; choosing one asks the server who may receive it,
// and the members come as rows whose steppers move units between the guild's pool and them. Only the
// chairman shares a prize out; the allotment is confirmed, since it cannot be taken back, and carries every
// member's whole share (the server applies it and answers with the box and the receivers again).
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { Thane } from "../../hero/model/Thane";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaDutyType } from "../ConsortiaDutyType";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaManager } from "../ConsortiaManager";
import type { ConsortiaModel } from "../ConsortiaModel";
import { ConsortiaSocketOut } from "../ConsortiaSocketOut";
import { ConsortiaPrizeAllotItem } from "./ConsortiaPrizeAllotItem";
import { showPage } from "./showPage";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const KEY = "ConsortiaPrizeAllotWnd.";

/** The page's mark: the box ("templateId:units", ","-separated), the pool, then "name:share" per row ("*" received). */
export const CONSORTIA_PRIZE_ALLOT_MARK = "consortiaPrizeAllot";

/** Pages of `c1`: an empty box, the goods. */
export const PrizeBoxPage = { EMPTY: 0, GOODS: 1 } as const;

/** The member rows an allotment sends: every member with a share. */
export function allotRows(members: Iterable<Thane>): { userId: number; count: number }[] {
  return [...members].filter((m) => m.receivedCount > 0).map((m) => ({ userId: m.userId, count: m.receivedCount }));
}

export class ConsortiaPrizeAllotWnd extends BaseWnd {
  goods: GoodsInfo[] = [];
  members: Thane[] = [];
  /** The prize chosen in the box; 0 for none. */
  templateId = 0;

  get model(): ConsortiaModel | null {
    return ConsortiaManager.Instance.model;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get goodsList(): UiList | null {
    const list = this.findChild("goodsList");
    return list instanceof UiList ? list : null;
  }

  get memberList(): UiList | null {
    const list = this.findChild("memberList");
    return list instanceof UiList ? list : null;
  }

  /** The chairman: by his duty, or named as such by the allotment notice. */
  get isChairman(): boolean {
    const info = this.playerInfo;
    if (Number(info.dutyId) === ConsortiaDutyType.CHAIRMAN) return true;
    const chairman = this.model?.currentPrizeChairmanId ?? 0;
    return chairman !== 0 && chairman === info.userId;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    for (const key of ["txt_title", "emptyTxt", "allotBtn"]) this.setChildText(key, t(`${KEY}${key}`));
    const goodsList = this.goodsList;
    if (goodsList) goodsList.itemRenderer = (index, item) => this.renderGoods(index, item);
    const memberList = this.memberList;
    if (memberList) memberList.itemRenderer = (index, item) => this.renderMember(index, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = this.model;
    if (!model) {
      this.hide();
      return;
    }
    model.addEventListener(ConsortiaEvent.PRIZE_LIST_UPDATE, this.drawGoods, this);
    model.addEventListener(ConsortiaEvent.PRIZE_MEMBER_LIST_UPDATE, this.drawMembers, this);
    model.addEventListener(ConsortiaEvent.PRIZE_LIST_COUNT_UPDATE, this.drawPool, this);
    this.playerInfo.addEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    this.goodsList?.on(UiEvent.CLICK_ITEM, this, this.__chooseHandler);
    this.drawGoods();
    ConsortiaSocketOut.getPrizeBox();
  }

  override OnHideWind(): void {
    const model = this.model;
    model?.removeEventListener(ConsortiaEvent.PRIZE_LIST_UPDATE, this.drawGoods, this);
    model?.removeEventListener(ConsortiaEvent.PRIZE_MEMBER_LIST_UPDATE, this.drawMembers, this);
    model?.removeEventListener(ConsortiaEvent.PRIZE_LIST_COUNT_UPDATE, this.drawPool, this);
    this.playerInfo.removeEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    this.goodsList?.off(UiEvent.CLICK_ITEM, this, this.__chooseHandler);
    markPage(CONSORTIA_PRIZE_ALLOT_MARK, "");
    super.OnHideWind();
  }

  /** The box in position order; a prize that left the box is no longer chosen, and the first one is chosen. */
  drawGoods(): void {
    const list = this.model?.prizeList;
    this.goods = list ? [...list.values].sort((a, b) => a.pos - b.pos) : [];
    showPage(this.UICtrls.c1, this.goods.length > 0 ? PrizeBoxPage.GOODS : PrizeBoxPage.EMPTY);
    const goodsList = this.goodsList;
    if (goodsList) goodsList.numItems = this.goods.length;
    if (!this.goods.some((g) => g.templateId === this.templateId)) this.choose(this.goods[0] ?? null);
    else this.drawMembers();
  }

  renderGoods(index: number, item: UiObject): void {
    if (item instanceof ItemCell) item.info = this.goods[index] ?? null;
  }

  __chooseHandler(item: UiObject): void {
    if (item instanceof ItemCell) this.choose(item.info as GoodsInfo | null);
  }

  /** Asks who may receive the prize; its rows come with the answer. */
  choose(goods: GoodsInfo | null): void {
    this.templateId = goods?.templateId ?? 0;
    this.drawMembers();
    if (this.templateId) ConsortiaSocketOut.sendPrizeMembers(this.templateId);
  }

  /** The receivers of the chosen prize only: rows the model still holds for another prize are not shown. */
  drawMembers(): void {
    const model = this.model;
    const current = !!model && this.templateId !== 0 && model.currentPrizeTemplateId === this.templateId;
    this.members = current ? [...(model.prizeMemberList.values as unknown as Thane[])] : [];
    const list = this.memberList;
    if (list) list.numItems = this.members.length;
    this.drawPool();
  }

  renderMember(index: number, item: UiObject): void {
    if (item instanceof ConsortiaPrizeAllotItem) item.info = this.members[index] ?? null;
  }

  /** The units left; every row's stepper follows the new pool. */
  drawPool(): void {
    const model = this.model;
    const pool = this.members.length > 0 ? (model?.currentPrizeListCount ?? 0) : 0;
    this.setChildText("poolTxt", t(`${KEY}poolTxt`, pool));
    const box = this.goods.map((g) => `${g.templateId}:${g.count}`).join(",");
    const rows = this.members.map((m) => `${m.nickName}:${m.receivedCount}${m.received ? "*" : ""}`);
    markPage(CONSORTIA_PRIZE_ALLOT_MARK, [box, pool, ...rows].join("|"));
    const list = this.memberList;
    if (!list) return;
    for (let i = 0; i < list.numChildren; i++) {
      const row = list.getChildAt(i);
      if (row instanceof ConsortiaPrizeAllotItem) row.updateRange();
    }
  }

  allotBtnClick(): void {
    const model = this.model;
    if (!model) return;
    if (!this.isChairman) return void Tip.Instance.show(t(`${KEY}notChairman`));
    if (this.members.length === 0) return void Tip.Instance.show(t(`${KEY}choosePrize`));
    const rows = allotRows(this.members);
    if (rows.length === 0) return void Tip.Instance.show(t(`${KEY}nothing`));
    const max = model.currentPrizeListCountMax;
    if (rows.length > max) return void Tip.Instance.show(t(`${KEY}tooMany`, max));
    const templateId = this.templateId;
    const name = this.goods.find((g) => g.templateId === templateId)?.templateInfo?.TemplateNameLang ?? "";
    const units = rows.reduce((sum, row) => sum + row.count, 0);
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      null,
      t(`${KEY}confirm`, name, units, rows.length),
      null,
      null,
      (ok) => {
        if (ok) ConsortiaSocketOut.sendPrizeAllot(templateId, rows);
      },
    );
  }

  __consortiaHandler(): void {
    if (this.playerInfo.consortiaID === 0) this.hide();
  }

  override dispose(): void {
    for (const list of [this.goodsList, this.memberList]) if (list) list.itemRenderer = null;
    this.goods = [];
    this.members = [];
    super.dispose();
  }
}
