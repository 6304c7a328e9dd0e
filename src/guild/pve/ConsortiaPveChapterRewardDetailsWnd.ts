// A chapter's reward details (frame data: the chapter record): the chapter completed, its area rewards and the
// member who led it.
import { Lang } from "../../core/lang/Lang";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { closeOutsideGuild } from "../windows/closeOutsideGuild";
import type { ConsortiaPveChapterInfo } from "./ConsortiaPveRecords";
import { chapterName, chapterNodes } from "./pveChapterLayouts";
import { showPveHead } from "./pveHead";

/**
 * Fills itself on each show from the chapter record in frameData and the chapter's node table. It
 * listens to no event, so data that arrives while it is open does not redraw it. The goods go into
 * a field because the list draws its cells through renderGoods, which reads that field by index.
 * Hiding detaches the renderer and reverses the closeOutsideGuild call made on show.
 */
export class ConsortiaPveChapterRewardDetailsWnd extends BaseWnd {
  goods: GoodsInfo[] = [];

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
    const record = this.frameData as ConsortiaPveChapterInfo | null;
    const chapter = record?.chapterId ?? 0;
    // Only the chapter's first node is asked for the area reward; without such a node the list is
    // empty.
    this.goods = chapterNodes(chapter)[0]?.areaReward ?? [];
    this.setChildText("completedChapterText", Lang.Instance.GetTranslation("ConsortiaPve.text6", chapterName(chapter)));
    const list = this.list;
    if (list) {
      list.itemRenderer = (index, item) => this.renderGoods(index, item);
      list.numItems = this.goods.length;
    }
    const leader = record?.leader ?? null;
    const head = this.findChild("icon_head");
    if (head instanceof UiLoader) showPveHead(head, leader);
    // Without a leader the three texts are blanked, so none stays from an earlier show. A leader
    // with 0 attacks still shows "0".
    this.setChildText("playerNameText", leader?.nickName ?? "");
    this.setChildText("numChallengeText", leader ? String(leader.attackCount) : "");
    this.setChildText("harmTotalText", leader ? String(leader.totalDamage) : "");
  }

  override OnHideWind(): void {
    const list = this.list;
    if (list) list.itemRenderer = null;
    closeOutsideGuild(this, false);
    super.OnHideWind();
  }

  renderGoods(index: number, item: UiObject): void {
    if (item instanceof ItemCell) item.info = this.goods[index] ?? null;
  }
}
