// The players the server recommends as mates, girls first, each with an add-friend button; it opens when
// the recommendation arrives and follows the friend manager's refreshes of it while shown.
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { NumUnit } from "../../core/util/NumUnit";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { FriendEvent } from "../../hero/others/FriendEvent";
import { FriendMgr } from "../friends/FriendMgr";
import type { RecommendMateInfo } from "../friends/RecommendMateInfo";
import { MarryFriendItem } from "./MarryFriendItem";
import { MarryMgr } from "./MarryMgr";
import { Ent } from "../../ui/Ent";
import { clearMarryWnd, markMarryWnd } from "./marryPageMarks";

export class MarryRecommendWnd extends BaseWnd {
  /** The mates the list shows, read from the manager at each refresh. */
  list: RecommendMateInfo[] = [];

  get mateList(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.mateList;
    if (list) list.itemRenderer = (index, item) => this.renderItem(index, item);
    FriendMgr.Instance.addEventListener(FriendEvent.UPDATE_RECOMONDLIST, this.refresh, this);
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.refresh();
  }

  refresh(): void {
    this.list = MarryMgr.Instance.recommendMatesList;
    const list = this.mateList;
    if (list) list.numItems = this.list.length;
    markMarryWnd(this, Ent.MarryRecommendWnd!, this.list.map((mate) => mate.name).join("|"), [
      "closeBtn",
      "bbtn_add",
      "bbtn_binggo",
    ]);
  }

  /** A row without a record at its index is left as it was. */
  renderItem(index: number, item: UiObject): void {
    const mate = this.list[index];
    if (mate && item instanceof MarryFriendItem) item.info = mate;
  }

  override OnHideWind(): void {
    FriendMgr.Instance.removeEventListener(FriendEvent.UPDATE_RECOMONDLIST, this.refresh, this);
    NumUnit.clearGListHandle(this.mateList);
    clearMarryWnd(Ent.MarryRecommendWnd!);
    super.OnHideWind();
  }

  override dispose(): void {
    this.list = [];
    super.dispose();
  }
}
