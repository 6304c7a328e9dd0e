// The war-team search: finds players by name through the friend search and lists them with an add button.
// It closes when the player leaves the guild.
import { Lang } from "../../core/lang/Lang";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { UiList } from "../../platform/ui/UiList";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiObject } from "../../platform/ui/UiObject";
import { FriendFindEvent } from "../../social/friends/FriendFindEvent";
import { FriendMgr } from "../../social/friends/FriendMgr";
import { FriendSocketOut } from "../../social/friends/FriendSocketOut";
import type { RecommendMateInfo } from "../../social/friends/RecommendMateInfo";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { GvgFindMemberItem } from "./GvgFindMemberItem";
import { closeOutsideGuild } from "../windows/closeOutsideGuild";

const t = (key: string): string => Lang.Instance.GetTranslation(key);
const SEARCH_FONT_SIZE = 22;

export class GvgAddMembersWnd extends BaseWnd {
  /**
   * Rows of the latest answer. The list's renderer is given only an index, so this array is where
   * it finds the player for a row.
   */
  found: RecommendMateInfo[] = [];

  get list(): UiList | null {
    // Looked up by name on each use; a missing child or one of another class gives null, and the
    // callers then skip their list work.
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  get search(): UiInput | null {
    const input = this.findChild("txt_search");
    return input instanceof UiInput ? input : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setChildText("txtFrameTitle", t("GvgAddMembersWnd.title"));
    const input = this.search;
    if (input) {
      // Enter searches, so the field never takes a line break.
      input.input.multiline = false;
      input.promptText = t("GvgAddMembersWnd.txtSearch");
      input.fontSize = SEARCH_FONT_SIZE;
    }
    const list = this.list;
    if (list) list.itemRenderer = (i, item) => this.renderRow(i, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.search?.on(UiEvent.ENTER, this, this.doSearch);
    // Taken off again in OnHideWind with the same method and owner, so answers reach the window
    // only between showing and hiding.
    FriendMgr.Instance.addEventListener(FriendFindEvent.GET_FIND_RESULTS_BY_NAME, this.__findHandler, this);
    closeOutsideGuild(this, true);
    this.setCenter();
  }

  override OnHideWind(): void {
    this.search?.off(UiEvent.ENTER, this, this.doSearch);
    FriendMgr.Instance.removeEventListener(FriendFindEvent.GET_FIND_RESULTS_BY_NAME, this.__findHandler, this);
    closeOutsideGuild(this, false);
    super.OnHideWind();
  }

  btn_searchClick(): void {
    this.doSearch();
  }

  /** A text of blanks only is refused; any other is sent as typed, blanks and all. */
  doSearch(): void {
    // The old rows go before the text is checked, so a refused search leaves an empty list too.
    this.showFound([]);
    const text = this.search?.text ?? "";
    // Blanks are stripped for this test alone: "  " becomes "" and is refused, while "a b" passes
    // and keeps its blank.
    if (text.replace(/\s/g, "") === "") {
      Tip.Instance.show(t("friends.view.AddOrDeleteFriendFrame.command01"));
      return;
    }
    FriendSocketOut.sendFindFriendByName(text);
  }

  __findHandler(found: RecommendMateInfo[]): void {
    // An answer replaces the whole list; one that is no array counts as nobody found.
    this.showFound(Array.isArray(found) ? found : []);
  }

  showFound(found: RecommendMateInfo[]): void {
    // Must be stored before the count is set, because renderRow reads this array.
    this.found = found;
    const list = this.list;
    if (list) list.numItems = found.length;
  }

  renderRow(index: number, item: UiObject): void {
    // An index past the end gives null, which blanks the row and hides its add button.
    if (item instanceof GvgFindMemberItem) item.info = this.found[index] ?? null;
  }

  /** The add button of a shown row, for guide steps. */
  getAddBtnByIndex(index: number): UiButton | null {
    const list = this.list;
    // An item's index need not equal its child's index in the list, so it is converted first. A
    // child that is no found-player row gives null.
    const child = list ? list.getChildAt(list.itemIndexToChildIndex(index)) : null;
    return child instanceof GvgFindMemberItem ? child.bbtn_add : null;
  }

  override dispose(): void {
    this.found = [];
    super.dispose();
  }
}
