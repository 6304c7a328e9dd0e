// The guild boss's rewards at its current grade: what a victory and what a defeat bring. The grade is read
// once, when the window is built; a reward pair naming no goods template is left out.
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import { Trace } from "../../core/log/Trace";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiList } from "../../platform/ui/UiList";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ItemCell } from "../../ui/cells/ItemCell";
import { guildControler } from "./guildControler";

/**
 * Building the window turns the reward texts of one grade's row into two goods arrays, and showing
 * it draws those arrays into the two lists. Showing again redraws the same arrays without reading
 * the grade anew. While open, the window also follows the player's guild membership and hides once
 * that ends.
 */
const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The goods of a reward text ("id,count|id,count"), in text order; unknown templates are dropped (logged). */
export function bossRewardGoods(text: unknown): GoodsInfo[] {
  // A missing reward row arrives here as undefined and yields an empty list.
  if (typeof text !== "string" || text === "") return [];
  const goods: GoodsInfo[] = [];
  for (const pair of text.split("|")) {
    // For "101,5|102,1" the first pass gives id 101 and count 5, the second id 102 and count 1.
    const [id, count] = pair.split(",").map((part) => parseInt(part, 10));
    // `!id` catches both 0 and the NaN of an unreadable id before the template lookup.
    if (!id || !TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id)) {
      Trace.warn("[ConsortiaBossWnd] a reward pair without a goods template is left out:", pair);
      continue;
    }
    const info = new GoodsInfo();
    info.templateId = id;
    info.count = Number.isNaN(count) ? 0 : count!;
    goods.push(info);
  }
  return goods;
}

export class ConsortiaBossWnd extends BaseWnd {
  victory: GoodsInfo[] = [];
  defeat: GoodsInfo[] = [];

  /**
   * Null when the child is absent or is no list; callers then skip it.
   */
  list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const frame = this.findChild("frame");
    const title = frame instanceof UiComponent ? frame.getChild("title") : null;
    if (title instanceof UiTextField) title.text = t("ConsortiaBossWnd.title");
    this.setChildText("descTxt1", t("ConsortiaBossWnd.descTxt1"));
    this.setChildText("descTxt2", t("ConsortiaBossWnd.descTxt2"));
    this.setCenter();
    // Without a controller the grade counts as 0, and the lookup goes ahead with that.
    const grade = guildControler()?.model.bossInfo.grade ?? 0;
    const row = TemplateHelper.Instance.getConsortiaBossRewardByLevel(grade) as Record<string, unknown> | null;
    // Only logged: both lists then come out empty and the window still opens.
    if (!row) Trace.warn("[ConsortiaBossWnd] no boss reward row for grade", grade);
    this.victory = bossRewardGoods(row?.WinReward);
    this.defeat = bossRewardGoods(row?.LostReward);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.playerInfo.addEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    // Filled on each show rather than once at building, because hiding removes the renderers.
    this.fill("vicoryList", this.victory);
    this.fill("failedList", this.defeat);
  }

  fill(name: string, goods: GoodsInfo[]): void {
    const list = this.list(name);
    if (!list) return;
    NumUnit.setDrawCallOptimize(list);
    // The renderer keeps hold of the `goods` array it was given, so row `index` shows
    // `goods[index]`. It is in place before the row count is set.
    list.itemRenderer = (index, item) => {
      if (item instanceof ItemCell) item.info = goods[index] ?? null;
    };
    list.numItems = goods.length;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /** The guild's rewards mean nothing outside the guild. */
  __consortiaHandler(): void {
    // Other guild changes leave the window open; only an id of 0 closes it.
    if (this.playerInfo.consortiaID === 0) this.hide();
  }

  override OnHideWind(): void {
    // Must name the same event, handler and owner as in `OnShowWind` for the listener to come off.
    this.playerInfo.removeEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    // These names must match the ones `OnShowWind` fills, spelling included, since the lists are
    // found by name.
    for (const name of ["vicoryList", "failedList"]) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    super.OnHideWind();
  }
}
