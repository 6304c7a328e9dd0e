// The artifact reforge window, opened with one artifact, which it takes as the first of the two chosen. It lists
// every artifact of the player bag and of the pets, greys those more than one level from the reference (the
// first chosen, else the second), takes choices and drops from the artifact tip, shows what the pair offers
// and sends the reforge once the player confirms and can pay.
// Page marks: `data-artifact-reset` "first,second|listed|cost" (goods ids, 0 for an empty chosen cell; the cost
// "--" with fewer than two chosen), `data-artifact-reset-boxes` the boxes of the chosen cells, the list's cells
// (`cell` + index) and the reforge button, once the show effect has played.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { BagEvent } from "../../data/goods/BagEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ArtifactCell } from "../../ui/cells/ArtifactCell";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { AlertBtnType } from "../../ui/tips/AlertBtnType";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { BOXES_AGAIN_MS, boxesText, listBoxes } from "../bag/pageBoxes";
import { artifactLinks } from "./artifactLinks";
import { ArtifactFromType as F } from "./ArtifactFromType";
import {
  artifactObjectId,
  passesLevelRule,
  reforgeArtifacts,
  reforgeOffer,
  type ReforgeOffer,
} from "./artifactReforge";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const NONE = "--";
const ARTIFACT_RESET_MARK = "artifactReset";
const ARTIFACT_RESET_BOXES_MARK = "artifactResetBoxes";

export class ArtifactResetWnd extends BaseWnd {
  /** The list's cells at least: empty ones follow the artifacts. */
  static MAX_COUNT = 25;

  /** The listed artifacts, in list order. */
  artifacts: GoodsInfo[] = [];
  first: GoodsInfo | null = null;
  second: GoodsInfo | null = null;

  get list(): UiList | null {
    const list = this.findChild("goodsList");
    return list instanceof UiList ? list : null;
  }

  cell(name: "artIcon1" | "artIcon2"): ArtifactCell | null {
    const cell = this.findChild(name);
    return cell instanceof ArtifactCell ? cell : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.list;
    if (list) {
      list.itemRenderer = (index: number, item: UiObject) => this.renderArtifact(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.frameData;
    this.first = data instanceof GoodsInfo ? data : null;
    this.second = null;
    this.showChosen("artIcon1", this.first);
    this.showChosen("artIcon2", null);
    const bus = Bus.Instance;
    bus.addEventListener(GameNotify.ARTIFACT_SELECT_GOODS_UPDATE, this.onSelect, this);
    bus.addEventListener(GameNotify.ARTIFACT_CANCEL_GOODS_UPDATE, this.onCancel, this);
    bus.addEventListener(GameNotify.ARTIFACT_SUCCESS_UPDATE, this.onSuccess, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.onBagChange, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.onBagChange, this);
    this.updateView();
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    markPage(
      ARTIFACT_RESET_BOXES_MARK,
      boxesText([
        ["artIcon1", this.cell("artIcon1")],
        ["artIcon2", this.cell("artIcon2")],
        ["resetBtn", this.findChild("resetBtn")],
        ...listBoxes("cell", this.list),
      ]),
    );
  }

  markState(cost: string): void {
    const ids = [this.first?.id ?? 0, this.second?.id ?? 0].join(",");
    markPage(ARTIFACT_RESET_MARK, `${ids}|${this.artifacts.map((goods) => goods.id).join(",")}|${cost}`);
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.markBoxes);
    markPage(ARTIFACT_RESET_MARK, "");
    markPage(ARTIFACT_RESET_BOXES_MARK, "");
    this.removeListeners();
    this.first = this.second = null;
    super.OnHideWind();
  }

  removeListeners(): void {
    const bus = Bus.Instance;
    bus.removeEventListener(GameNotify.ARTIFACT_SELECT_GOODS_UPDATE, this.onSelect, this);
    bus.removeEventListener(GameNotify.ARTIFACT_CANCEL_GOODS_UPDATE, this.onCancel, this);
    bus.removeEventListener(GameNotify.ARTIFACT_SUCCESS_UPDATE, this.onSuccess, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.onBagChange, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.onBagChange, this);
  }

  /** The level rule's reference: the first chosen, else the second. */
  get reference(): GoodsInfo | null {
    return this.first ?? this.second;
  }

  isChosen(goods: GoodsInfo): boolean {
    return this.first?.id === goods.id || this.second?.id === goods.id;
  }

  showChosen(name: "artIcon1" | "artIcon2", goods: GoodsInfo | null): void {
    const cell = this.cell(name);
    if (!cell) return;
    cell.type = F.RESET_CHOSEN;
    cell.info = goods;
    cell.selectType = goods ? 1 : 0;
    cell.isEquip.selectedIndex = GoodsCheck.hasEquipArtifact(goods) ? 1 : 0;
  }

  /** The list from the bags, then the result panel. */
  updateView(): void {
    this.artifacts = reforgeArtifacts();
    const list = this.list;
    // Every artifact gets a cell, however many there are.
    if (list) list.numItems = Math.max(ArtifactResetWnd.MAX_COUNT, this.artifacts.length);
    this.updateResult();
  }

  renderArtifact(index: number, item: UiObject): void {
    if (!(item instanceof ArtifactCell)) return;
    const goods = this.artifacts[index] ?? null;
    item.type = F.RESET_LIST;
    item.info = goods;
    item.selectType = goods && this.isChosen(goods) ? 1 : 0;
    item.isEquip.selectedIndex = GoodsCheck.hasEquipArtifact(goods) ? 1 : 0;
    item.grayed = !!goods && !passesLevelRule(this.reference, goods);
  }

  onClickItem(item: UiObject): void {
    if (item instanceof ArtifactCell && item.info)
      PlayerMgr.Instance.currentPlayerModel.currentSelectArtifact = item.info;
  }

  /** The chosen pair's offer, or null with fewer than two chosen. */
  get offer(): ReforgeOffer | null {
    return this.first && this.second ? reforgeOffer(this.first, this.second) : null;
  }

  updateResult(): void {
    const offer = this.offer;
    const button = this.findChild("resetBtn");
    if (button) button.enabled = !!offer;
    if (!offer) {
      for (const name of ["levelTxt1", "levelTxt2"]) this.setChildText(name, `${NONE}:`);
      for (const name of ["addPrecentTxt1", "addPrecentTxt2", "costNumTxt"]) this.setChildText(name, NONE);
      this.markState(NONE);
      return;
    }
    this.setChildText("levelTxt1", `${t("public.level3", offer.level)}:`);
    this.setChildText("addPrecentTxt1", `${offer.chance}%`);
    this.setChildText("levelTxt2", `${t("public.level3", offer.level - 1)}:`);
    this.setChildText("addPrecentTxt2", `${100 - offer.chance}%`);
    this.setChildText("costNumTxt", String(offer.cost));
    this.markState(String(offer.cost));
  }

  /** The list's marks and greys and the result, after the chosen pair changed. */
  refreshChoice(): void {
    this.list?.refreshVirtualList();
    this.updateResult();
  }

  onSelect(goods: unknown): void {
    if (!(goods instanceof GoodsInfo)) return;
    if (this.first && this.second) return Tip.Instance.show(t("ArtifactResetWnd.updateSelectTips"));
    if (this.isChosen(goods)) return Tip.Instance.show(t("ArtifactResetWnd.updateSelectTips2"));
    if (!passesLevelRule(this.reference, goods)) return Tip.Instance.show(t("ArtifactResetWnd.updateSelectTips3"));
    if (this.first) {
      this.second = goods;
      this.showChosen("artIcon2", goods);
    } else {
      this.first = goods;
      this.showChosen("artIcon1", goods);
    }
    this.refreshChoice();
  }

  onCancel(goods: unknown): void {
    if (!(goods instanceof GoodsInfo)) return;
    if (this.first?.id === goods.id) {
      this.first = null;
      this.showChosen("artIcon1", null);
    } else if (this.second?.id === goods.id) {
      this.second = null;
      this.showChosen("artIcon2", null);
    } else return;
    this.refreshChoice();
  }

  onSuccess(): void {
    this.first = this.second = null;
    this.showChosen("artIcon1", null);
    this.showChosen("artIcon2", null);
    this.updateView();
  }

  /** The bags changed: the list is read again, and a chosen artifact that left them is dropped. */
  onBagChange(): void {
    this.artifacts = reforgeArtifacts();
    const current = (goods: GoodsInfo | null): GoodsInfo | null =>
      goods ? (this.artifacts.find((listed) => listed.id === goods.id) ?? null) : null;
    this.first = current(this.first);
    this.second = current(this.second);
    this.showChosen("artIcon1", this.first);
    this.showChosen("artIcon2", this.second);
    this.updateView();
  }

  resetBtnClick(): void {
    const offer = this.offer;
    if (!offer) return;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("ArtifactResetWnd.resetBtn.AlertContent", offer.cost),
      t("public.confirm"),
      t("public.cancel"),
      (ok) => {
        if (!ok) return;
        Alert.Instance.Hide();
        this.reforge(offer.cost);
      },
      AlertBtnType.OC,
      false,
      true,
    );
  }

  /** Diamonds and gift tokens together pay; short of them, the recharge offer. */
  reforge(cost: number): void {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as { point: number; giftToken?: number };
    if ((Number(info.point) || 0) + (Number(info.giftToken) || 0) < cost) return artifactLinks.recharge();
    const { first, second } = this;
    if (!first || !second) return;
    artifactLinks.reset(first.pos, artifactObjectId(first), second.pos, artifactObjectId(second));
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help, {
      title: t("ArtifactResetWnd.HelpTitle"),
      content: t("ArtifactResetWnd.content"),
    });
  }

  override dispose(): void {
    Engine.timer.clear(this, this.markBoxes);
    this.removeListeners();
    const list = this.list;
    if (list) {
      list.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
      list.itemRenderer = null;
    }
    super.dispose();
  }
}
