// A level's details (frame data: the node record): its label and name, its state, how often the guild attacked
// it, the boss's hit points while it is the node under attack, and its rewards.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { ConsortiaPveTemplate } from "../../data/templates/records/ConsortiaPveTemplate";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ConsortiaPveEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { closeOutsideGuild } from "../windows/closeOutsideGuild";
import { levelLabelOf, levelStateOf } from "./ConsortiaPveLevelNodeItem";
import { ConsortiaPveMgr } from "./ConsortiaPveMgr";
import { nodeIds } from "./pveChapterLayouts";

/**
 * Shows one level from its node record and redraws it in place while the window is open. The
 * record in frameData stays fixed; the state, attack count and boss hit points are read afresh
 * from the shared model in refresh. Showing attaches the renderer and both listeners before the
 * first refresh, and hiding takes them off again, so no event redraws a hidden window.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class ConsortiaPveLevelDetailsWnd extends BaseWnd {
  goods: GoodsInfo[] = [];

  get record(): ConsortiaPveTemplate | null {
    return (this.frameData as ConsortiaPveTemplate | null) ?? null;
  }

  get list(): UiList | null {
    const list = this.findChild("rawardList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    closeOutsideGuild(this, true);
    const list = this.list;
    if (list) list.itemRenderer = (index, item) => this.renderGoods(index, item);
    // Two events, because refresh draws on two parts of the model: progress and level records
    // change with the first, the node under attack with the second.
    Bus.Instance.addEventListener(ConsortiaPveEvent.CONSORTIA_PVE_DATA_UPDATE, this.refresh, this);
    Bus.Instance.addEventListener(ConsortiaPveEvent.CONSORTIA_PVE_CUR_NODE_UPDATE, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ConsortiaPveEvent.CONSORTIA_PVE_DATA_UPDATE, this.refresh, this);
    Bus.Instance.removeEventListener(ConsortiaPveEvent.CONSORTIA_PVE_CUR_NODE_UPDATE, this.refresh, this);
    const list = this.list;
    if (list) list.itemRenderer = null;
    closeOutsideGuild(this, false);
    super.OnHideWind();
  }

  refresh(): void {
    const record = this.record;
    if (!record) return;
    const model = ConsortiaPveMgr.Instance.model;
    const { nodeId } = nodeIds(record);
    this.setChildText("levelNameText", `${levelLabelOf(record)} ${record.NameLang}`);
    // The numeric state completes the translation key: a claimable node is Available, 1, so it
    // reads the text of state1.
    this.setChildText("stateText", t(`ConsortiaPveLevelDetailsWnd.state${levelStateOf(model, nodeId)}`));
    this.setChildText(
      "attackCountText",
      t("ConsortiaPveLevelDetailsWnd.attackCount", model.getLevelDataByLevelId(nodeId)?.attackCount ?? 0),
    );
    const boss = model.curNodeData;
    // The boss notice covers one node, so other levels hide the bar. A maximum of 0, as before any
    // notice, hides it too.
    const current = boss.curNodeId === nodeId && boss.bossMaxHp > 0;
    this.setChildVisible("bossHpBar", current);
    this.setChildText("bossHpText", current ? t("ConsortiaPveWnd.bossHp", boss.bossHp, boss.bossMaxHp) : "");
    const bar = this.findChild("bossHpBar");
    if (current && bar instanceof UiProgressBar) {
      bar.max = boss.bossMaxHp;
      // Only the bar is clamped: 5200 of 5000 fills it at 5000, while the text above still says
      // 5200.
      bar.value = Math.max(0, Math.min(boss.bossHp, boss.bossMaxHp));
    }
    // This is the template's own array, not a copy, so it must only be read. It is set before
    // numItems because renderGoods reads it.
    this.goods = record.nodeRewards;
    const list = this.list;
    if (list) list.numItems = this.goods.length;
  }

  renderGoods(index: number, item: UiObject): void {
    if (item instanceof ItemCell) item.info = this.goods[index] ?? null;
  }
}
