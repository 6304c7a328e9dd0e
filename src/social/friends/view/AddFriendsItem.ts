// One recommended or found player in the recommend window: head in its frame, name, job-and-level badge,
// fighting power and the add button, which sends a checked friend request.
import { Lang } from "../../../core/lang/Lang";
import { JobChangeGradeCom } from "../../../hero/growth/JobChangeGradeCom";
import { Friend_AddFriendsItem } from "../../../ui/bindings/Friend/Friend_AddFriendsItem";
import { showHead } from "../../../hero/others/friendHead";
import { FriendMgr } from "../FriendMgr";
import type { RecommendMateInfo } from "../RecommendMateInfo";
import { RelationType } from "../../../hero/others/RelationType";

/**
 * Setting `info` does all the drawing: the record is kept in `_info` and the row's fields are
 * filled from it, and a click on add later reads the name from that same field. The click is
 * hooked once, on construction, so a row given another player asks for the new one without being
 * hooked again.
 */
export class AddFriendsItem extends Friend_AddFriendsItem {
  _info: RecommendMateInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.bbtn_add.onClick(this, this.onAddClick);
  }

  get info(): RecommendMateInfo | null {
    return this._info;
  }

  set info(mate: RecommendMateInfo | null) {
    this._info = mate;
    // Set for every record, null too, so a reused row does not keep the page it was left on for
    // the player before.
    this.c1.selectedIndex = 0;
    const grade = this.gradeCom instanceof JobChangeGradeCom ? this.gradeCom : null;
    showHead(this.icon_head, mate?.headId ?? 0, mate?.frameId ?? 0);
    if (!mate) {
      this.txt_name.text = "";
      this.txt_fight.text = "";
      if (grade) grade.visible = false;
      return;
    }
    this.txt_name.text = mate.name;
    grade?.setData(mate.job, mate.level);
    this.txt_fight.text = Lang.Instance.GetTranslation("zandu.view.PlayerMenu.ap", mate.attack);
  }

  onAddClick(): void {
    // The player is asked for by name, not by id; an empty row sends nothing.
    if (this._info) FriendMgr.Instance.sendAddFriendRequest(this._info.name, RelationType.FRIEND);
  }

  override dispose(): void {
    this.bbtn_add.offClick(this, this.onAddClick);
    this._info = null;
    super.dispose();
  }
}
