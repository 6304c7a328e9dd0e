// The full moon invasion page: the skin's texts, the player's and the server's throws, the gift packs, the throw
// counts and the throw itself, refused here while the monster is away, with its throw and explosion clips; the drop
// pool and the help.
import { Bus } from "../../core/events/Bus";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { CccActiveType as T } from "../../net/protocol/CccActiveType";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiMovieClip } from "../../platform/ui/UiMovieClip";
import type { UiObject } from "../../platform/ui/UiObject";
import type { FullMoonGiftTempInfo, FullMoonProcessTempInfo } from "../../proto/generated/cccactive";
import { SynodicMonth_SynodicMonthFullMoonInvasionView } from "../../ui/bindings/SynodicMonth/SynodicMonth_SynodicMonthFullMoonInvasionView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { SynodicMonthActivityTimer } from "./SynodicMonthActivityTimer";
import { SynodicMonthEvent as E } from "./SynodicMonthEvent";
import { SynodicMonthFullMoonInvasionAttackRewardItem } from "./SynodicMonthFullMoonInvasionAttackRewardItem";
import { SynodicMonthFullMoonInvasionGiftPackageItem } from "./SynodicMonthFullMoonInvasionGiftPackageItem";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { SynodicMonthModel } from "./SynodicMonthModel";
import { bySkin, openActivityHelp, t } from "./synodicMonthUi";

/** Free packs first, then by price; equal ones keep the template's order. */
export function orderGiftPacks(gifts: readonly FullMoonGiftTempInfo[]): FullMoonGiftTempInfo[] {
  // The copy leaves the template's array in its own order. Zero is the lowest price, so free packs
  // need no special case: prices 30, 0, 10 become 0, 10, 30.
  return [...gifts].sort((a, b) => a.price - b.price);
}

/** Shows a clip and plays it once through, then hides it; a clip of one frame or none has nothing to play. */
function playOnce(clip: UiMovieClip, then: () => void): void {
  // The clip is hidden before the follow-up runs, so a clip started by the follow-up does not
  // overlap this one.
  const done = () => {
    clip.visible = false;
    then();
  };
  clip.visible = true;
  // Here the follow-up runs before playOnce returns, so a caller has to set any state it depends
  // on before the call.
  if (clip.frameCount <= 1) return done();
  clip.setPlaySettings(0, -1, 1, -1, done);
}

/**
 * The list renderers look up gifts, choice and previewType at the moment a row is drawn. Code that
 * changes what a list shows therefore sets the field first and numItems after it.
 */
export class SynodicMonthFullMoonInvasionView extends SynodicMonth_SynodicMonthFullMoonInvasionView {
  gifts: FullMoonGiftTempInfo[] = [];
  /** The index of the chosen throw count. */
  choice = 0;
  /** Whose progress rewards the preview shows: 0 the player's, 1 the server's; null while it is closed. */
  previewType: 0 | 1 | null = null;
  /** A throw's clips are playing; its answer has not come yet. Either keeps the throw button off. */
  clipsPlaying = false;
  /**
   * Set by onThrow and cleared by redraw, which listens for the info event.
   */
  awaitingThrow = false;

  override onConstruct(): void {
    super.onConstruct();
    const skin = SynodicMonthManager.Instance.model.reskinType;
    this.firecrackersLocationController.selectedIndex = skin === 1 ? 1 : 0;
    this.titleText1.text = t(bySkin("SynodicMonthFullMoonInvasionView.title01_1", "SynodicMonthFullMoonInvasionView.title10"));
    this.titleText2.text = t(bySkin("SynodicMonthFullMoonInvasionView.title02_1", "SynodicMonthFullMoonInvasionView.title11"));
    this.throwFirecrackersBtn.title = t("SynodicMonth.Throw.Tips");
    this.giftPackageList.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof SynodicMonthFullMoonInvasionGiftPackageItem) item.info = this.gifts[index] ?? null;
    };
    this.firecrackersList.itemRenderer = (index: number, item: UiObject) => {
      if (!(item instanceof UiButton)) return;
      item.title = t("SynodicMonthFullMoonInvasionView.ThrowNumberFirecrackers", SynodicMonthModel.Throw_Counts[index]);
      item.selected = index === this.choice;
      // The row carries its index so that onChoice can tell which count was clicked.
      item.data = index;
    };
    // The counts come from a fixed table, so this list is filled once here and redraw leaves it
    // alone.
    this.firecrackersList.numItems = SynodicMonthModel.Throw_Counts.length;
    this.attackRewardPreviewGroup.visible = false;
    this.attackRewardPreviewList.itemRenderer = (index: number, item: UiObject) => {
      // An index without a reward leaves the row untouched. The fallback to 0 agrees with
      // previewRewards, which also treats a null type as the player's.
      const reward = this.previewRewards()[index];
      if (reward && item instanceof SynodicMonthFullMoonInvasionAttackRewardItem) item.setInfo(this.previewType ?? 0, reward);
    };
    // The bound argument becomes openPreview's type, the same 0 and 1 that the reward rows use to
    // choose a count and send a claim.
    this.personalAttackRewardPreviewBtn.onClick(this, this.openPreview, [0]);
    this.allServersAttackRewardPreviewBtn.onClick(this, this.openPreview, [1]);
    this.attackRewardPreviewBg.onClick(this, this.closePreview);
    this.attackRewardPreviewList.onClick(this, this.closePreview);
    this.attackRewardPreviewList.on(UiEvent.SCROLL_END, this, this.closePreview);
    for (const clip of [this.throwFirecrackersMC, this.firecrackersExplosionMC]) clip.visible = false;
    this.firecrackersList.on(UiEvent.CLICK_ITEM, this, this.onChoice);
    this.throwFirecrackersBtn.onClick(this, this.onThrow);
    this.helpBtn.onClick(this, this.onHelp);
    this.dropPreviewBtn.onClick(this, this.onDropPreview);
    Bus.Instance.addEventListener(E.SYNODIC_MONTH_FULL_MOON_INVASION_INFO, this.redraw, this);
    this.showFirecrackers();
    const mgr = SynodicMonthManager.Instance;
    const temp = mgr.model.fullMoonInvasionTemp;
    if (temp) {
      // Without a goods template the name is empty and the drop limit is still shown.
      const name = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(SynodicMonthModel.Firecrackers_Item_ID)?.TemplateNameLang ?? "";
      this.copyDropUpperLimitRichText.text = t("SynodicMonthFullMoonInvasionView.DropTips", name, temp.dropLimit);
      if (this.activityTimer instanceof SynodicMonthActivityTimer) this.activityTimer.start(temp.endTime);
    }
    this.redraw();
    // The full moon's records come with the fetch of its activity.
    mgr.requestFullMoonInvasion(1);
  }

  private previewRewards(): readonly FullMoonProcessTempInfo[] {
    const temp = SynodicMonthManager.Instance.model.fullMoonInvasionTemp;
    // Without a template the list is empty, so the preview opens with no rows.
    return (this.previewType === 1 ? temp?.serverProcessInfos : temp?.personProcessInfos) ?? [];
  }

  openPreview(type: 0 | 1): void {
    // The type goes first: both the row count below and the row renderer depend on it.
    this.previewType = type;
    this.attackRewardPreviewGroup.visible = true;
    this.attackRewardPreviewList.numItems = this.previewRewards().length;
  }

  private closePreview(): void {
    // Null also tells redraw to leave the preview list alone while it is closed.
    this.previewType = null;
    this.attackRewardPreviewGroup.visible = false;
  }

  private onChoice(item: UiObject): void {
    // What is kept is an index into Throw_Counts, not the number of throws itself.
    if (typeof item.data === "number") this.choice = item.data;
  }

  private onThrow(): void {
    const model = SynodicMonthManager.Instance.model;
    // The refusal comes before the request, so nothing is sent and no clip starts while the
    // monster is away.
    if (!model.isMonsterNianOpenTime) {
      const tip = bySkin("SynodicMonthFullMoonInvasionView.MonsterNianOpenTimeTips2", "SynodicMonthFullMoonInvasionView.MonsterNianOpenTimeTips1");
      return Tip.Instance.show(t(tip, model.fullMoonInvasionTemp?.openTimeStr ?? ""));
    }
    // The request carries the index of the chosen count. It goes out before the bag is checked, so
    // a throw with too few firecrackers is sent as well.
    SynodicMonthManager.Instance.requestFullMoonInvasion(3, 0, 0, this.choice);
    // With too few firecrackers the server answers; the button stays for the next try.
    const count = SynodicMonthModel.Throw_Counts[this.choice] ?? 1;
    // With 3 firecrackers held and a count of 10, the method ends here with no clip and the button
    // still on. Holding exactly the count goes on.
    if (Bag.Instance.getGoodsNumByTempId(SynodicMonthModel.Firecrackers_Item_ID) < count) return;
    this.throwFirecrackersBtn.enabled = false;
    this.awaitingThrow = true;
    // Both flags are set before playOnce, because clips of one frame finish inside that call. Set
    // afterwards, clipsPlaying would stay true with no clip left to clear it, and the button would
    // remain off.
    this.clipsPlaying = true;
    // The explosion is started from the throw clip's end, so the two play one after the other, and
    // the flag falls only after the second.
    playOnce(this.throwFirecrackersMC, () =>
      playOnce(this.firecrackersExplosionMC, () => {
        this.clipsPlaying = false;
        this.releaseThrow();
      }),
    );
  }

  /** The throw button comes back once the throw's clips have ended and its answer has come. */
  private releaseThrow(): void {
    // Called from both the clips' end and redraw, so whichever comes last frees the button. If the
    // answer arrives while the explosion is playing, the first call does nothing and the second
    // one enables it.
    if (!this.clipsPlaying && !this.awaitingThrow) this.throwFirecrackersBtn.enabled = true;
  }

  /** Both records held: packs, counts, and the throw button again once a throw's answer has come. */
  redraw(): void {
    const model = SynodicMonthManager.Instance.model;
    const temp = model.fullMoonInvasionTemp;
    const info = model.fullMoonInvasionInfo;
    if (!temp || !info) return;
    // Sorted anew from the template each time, and assigned before numItems because the rows read
    // it by index.
    this.gifts = orderGiftPacks(temp.giftInfos);
    this.giftPackageList.numItems = this.gifts.length;
    this.personalAttackCountText.text = t(
      bySkin("SynodicMonthFullMoonInvasionView.personalAttackCount2", "SynodicMonthFullMoonInvasionView.personalAttackCount1"),
      info.attackTime,
    );
    this.wholeServerAttackCountText.text = t(
      bySkin("SynodicMonthFullMoonInvasionView.wholeServerAttackCount2", "SynodicMonthFullMoonInvasionView.wholeServerAttackCount1"),
      info.serverAttackTime,
    );
    // The flag has to fall before releaseThrow tests it. Clips still running keep the button off
    // even then.
    this.awaitingThrow = false;
    this.releaseThrow();
    // An open preview is drawn again so that its counts and claim states follow the new info.
    if (this.previewType !== null) this.attackRewardPreviewList.numItems = this.previewRewards().length;
    this.showFirecrackers();
  }

  private showFirecrackers(): void {
    // The number comes from the bag, not from the activity's records, so construction can show it
    // before those records are held.
    this.countText.text = String(Bag.Instance.getGoodsNumByTempId(SynodicMonthModel.Firecrackers_Item_ID));
  }

  private onDropPreview(): void {
    ModuleMgr.Instance.open(Ent.FullMoonInvasionPoolWnd!);
  }

  private onHelp(): void {
    openActivityHelp(T.FULL_MOON_IN!);
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(E.SYNODIC_MONTH_FULL_MOON_INVASION_INFO, this.redraw, this);
    this.firecrackersList.off(UiEvent.CLICK_ITEM, this, this.onChoice);
    this.throwFirecrackersBtn.offClick(this, this.onThrow);
    this.helpBtn.offClick(this, this.onHelp);
    this.dropPreviewBtn.offClick(this, this.onDropPreview);
    this.personalAttackRewardPreviewBtn.offClick(this, this.openPreview);
    this.allServersAttackRewardPreviewBtn.offClick(this, this.openPreview);
    this.attackRewardPreviewBg.offClick(this, this.closePreview);
    this.attackRewardPreviewList.offClick(this, this.closePreview);
    this.attackRewardPreviewList.off(UiEvent.SCROLL_END, this, this.closePreview);
    // Replacing the end handler with null keeps a clip cut off in mid-throw from calling back into
    // the disposed page.
    for (const clip of [this.throwFirecrackersMC, this.firecrackersExplosionMC]) clip.setPlaySettings(0, -1, 0, -1, null);
    this.giftPackageList.itemRenderer = null;
    this.firecrackersList.itemRenderer = null;
    this.attackRewardPreviewList.itemRenderer = null;
    super.dispose();
  }
}
