// One recommended mate: head in its frame, name, sex, level, the add-friend button, which becomes a
// sign once the request went out, and the proposal button `bbtn_binggo`, the player's way to propose.
import { Lang } from "../../core/lang/Lang";
import { Marry_MarryFriendItem } from "../../ui/bindings/Marry/Marry_MarryFriendItem";
import { showHead } from "../../hero/others/friendHead";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { FriendMgr } from "../friends/FriendMgr";
import type { RecommendMateInfo } from "../friends/RecommendMateInfo";
import { RelationType } from "../../hero/others/RelationType";
import { MarryMgr } from "./MarryMgr";

export class MarryFriendItem extends Marry_MarryFriendItem {
  _info: RecommendMateInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.bbtn_add.onClick(this, this.onAddClick);
    this.bbtn_binggo.onClick(this, this.onProposeClick);
  }

  get info(): RecommendMateInfo | null {
    return this._info;
  }

  set info(mate: RecommendMateInfo | null) {
    this._info = mate;
    this.c1.selectedIndex = 0;
    showHead(this.icon_head, mate?.headId ?? 0, mate?.frameId ?? 0);
    if (!mate) {
      this.txt_name.text = "";
      this.descTxt.text = "";
      this.levelTxt.text = "";
      return;
    }
    this.txt_name.text = mate.name;
    this.descTxt.text = Lang.Instance.GetTranslation("MarryFriendItem.descTxt");
    // A sex outside the controller's pages keeps the page it shows.
    if (mate.sex >= 0 && mate.sex < this.sex.pageCount) this.sex.selectedIndex = mate.sex;
    this.levelTxt.text = String(mate.level);
  }

  /**
   * The friend manager checks the grade and the lists and tells the player when it refuses; a request that
   * went out turns the button into a sign, so the same player is not asked twice.
   */
  onAddClick(): void {
    if (!this._info) return;
    if (FriendMgr.Instance.sendAddFriendRequest(this._info.name, RelationType.FRIEND)) this.c1.selectedIndex = 1;
  }

  /** The proposal window takes over from the list: the player has chosen. */
  onProposeClick(): void {
    if (!this._info) return;
    MarryMgr.Instance.creatProposeQuestFrame(this._info.id);
    ModuleMgr.Instance.exit(Ent.MarryRecommendWnd!);
  }

  override dispose(): void {
    this.bbtn_add.offClick(this, this.onAddClick);
    this.bbtn_binggo.offClick(this, this.onProposeClick);
    this._info = null;
    super.dispose();
  }
}
