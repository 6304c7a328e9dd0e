// The report after a single pass battle: the four damage lines, the two part grades and the overall grade,
// the experience, the goods won and the pet in the fight. Closing it goes back to the single pass window.
import { Trace } from "../../core/log/Trace";
import { Goods } from "../../data/goods/Goods";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import type { BattleReportMsg } from "../../proto/generated/battle";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { gradePicture } from "./SinglePassBtnItem";

/** Goods the report lists under this template id are not shown. */
const HIDDEN_TEMPLATE_ID = -700;

/**
 * The report's goods without the hidden entry, one per template (counts added, first place kept), best quality
 * first and, within one quality, the smaller count first.
 */
export function resultGoods(items: readonly { templateId?: number; count?: number }[]): GoodsInfo[] {
  const merged = new Map<number, GoodsInfo>();
  for (const item of items) {
    const id = item.templateId ?? 0;
    if (id === HIDDEN_TEMPLATE_ID) continue;
    const known = merged.get(id);
    if (known) {
      known.count += item.count ?? 0;
      continue;
    }
    const goods = new GoodsInfo();
    goods.templateId = id;
    goods.count = item.count ?? 0;
    merged.set(id, goods);
  }
  const profile = (g: GoodsInfo) => TemplateHelper.Instance.getGoodsTemplatesByTempleteId(g.templateId)?.Profile ?? 0;
  return [...merged.values()].sort((a, b) => profile(b) - profile(a) || a.count - b.count);
}

export class SinglePassResultWnd extends BaseWnd {
  goods: GoodsInfo[] = [];

  override OnInitWind(): void {
    this.setCenter();
  }

  override OnShowWind(): void {
    const report = this.frameData as BattleReportMsg | null;
    if (!report || typeof report !== "object") {
      Trace.error("[SinglePassResultWnd] opened without a battle report; closed");
      this.hide();
      return;
    }
    this.fill(report);
  }

  fill(report: BattleReportMsg): void {
    const damages = [report.strategyBonus, report.posX, report.param1, report.param2];
    damages.forEach((value, i) => this.setChildText(`txtDamage${i + 1}`, String(value ?? 0)));
    this.setPicture("imgGrade1", gradePicture(report.goldBonus ?? 0, true));
    this.setPicture("imgGrade2", gradePicture(report.posY ?? 0, true));
    this.setPicture("imgGrade", gradePicture(report.battleScene ?? 0, true));
    this.setChildText("txtExp", `+${report.gpBonus ?? 0}`);
    this.setChildText("txtPetExp", `+${Math.max(0, report.petGpBonus ?? 0)}`);
    this.goods = resultGoods(report.baseItem ?? []);
    const list = this.findChild("goodsList");
    if (list instanceof UiList) {
      list.setVirtual();
      list.itemRenderer = this.renderGoods.bind(this);
      list.numItems = this.goods.length;
    }
    const pet = PlayerMgr.Instance.currentPlayerModel.playerInfo.enterWarPet;
    this.setChildVisible("imgPetHead", !!pet);
    this.setChildVisible("txtPetExp", !!pet);
    if (pet) this.setPicture("imgPetHead", Goods.getPetHeadSmallIcon(pet.templateId));
  }

  renderGoods(index: number, cell: UiObject): void {
    if ("info" in cell) (cell as UiObject & { info: GoodsInfo | null }).info = this.goods[index] ?? null;
  }

  setPicture(name: string, url: string): void {
    const loader = this.findChild(name);
    if (loader instanceof UiLoader) loader.url = url;
  }

  override dispose(): void {
    super.dispose();
    ModuleMgr.Instance.open(Ent.SinglePassWnd);
  }
}
