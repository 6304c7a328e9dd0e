// The hall page of the delete-file-level activity: its text, its time left, its packages with their claims,
// the join button while the player has not joined and the rules behind the help button.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import type { UiObject } from "../../platform/ui/UiObject";
import { Funny_DeleteFileLevelView } from "../../ui/bindings/Funny/Funny_DeleteFileLevelView";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { FeedBackItem } from "./FeedBackItem";
import { FunnyData } from "./FunnyData";
import { FunnyMgr } from "./FunnyMgr";
import { FunnyTimeLeft } from "./FunnyTimeLeft";
import type { FunnyView } from "./FunnyView";

/**
 * Handlers are attached in `onShow` and taken off in `onHide`, not once in `onConstruct`, so
 * anything added to one of the two needs its counterpart in the other.
 */
export class DeleteFileLevelLogic extends Funny_DeleteFileLevelView implements FunnyView {
  private activity: FunnyData | null = null;
  private readonly timeLeft = new FunnyTimeLeft();

  onShow(): void {
    // The renderer reads `this.activity` at the time it runs, so a later `onUpdate` can swap the
    // activity without binding again. It is set before `onUpdate`, whose `build` fills the list.
    // An index beyond the packages gives the cell null, which empties it.
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof FeedBackItem) cell.info = this.activity?.bagList[index] ?? null;
    };
    this.btn_join.onClick(this, this.onJoin);
    this.btn_help.onClick(this, this.onHelp);
    this.onUpdate();
  }

  onUpdate(): void {
    const mgr = FunnyMgr.Instance;
    // When the manager has no data for the selected id, the activity shown last is kept.
    this.activity = mgr.getShowData(mgr.selectedId) ?? this.activity;
    this.build();
  }

  onHide(): void {
    this.list.itemRenderer = null;
    this.btn_join.offClick(this, this.onJoin);
    this.btn_help.offClick(this, this.onHelp);
    this.timeLeft.stop();
  }

  private build(): void {
    const activity = this.activity;
    if (!activity) return void Trace.info("[DeleteFileLevelLogic] nothing to show: no activity selected");
    this.txt_desc.text = activity.describe;
    this.timeLeft.start(this.txt_remainTime, activity.endTime);
    this.btn_join.visible = activity.state === FunnyData.STATE_NOT_JOINED;
    this.list.numItems = activity.bagList.length;
  }

  private onJoin(): void {
    if (this.activity) FunnyMgr.Instance.sendJoin(this.activity.id);
  }

  private onHelp(): void {
    const activity = this.activity;
    if (!activity) return;
    // `||` makes an empty `contents` fall back to `describe`, not just a missing one. The text is
    // escaped so that its characters are not read as markup.
    const content = escapeMarkup(activity.contents || activity.describe);
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: Lang.Instance.GetTranslation("public.help"), content });
  }

  override dispose(): void {
    // Covers a page disposed while still showing; after an ordinary hide this simply runs the same
    // clean-up again.
    this.onHide();
    super.dispose();
  }
}
