import { Sprite } from "../../platform/display/Sprite";
import { UiMovieClip } from "../../platform/ui/UiMovieClip";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { MapNodeType } from "../campaign/MapNodeType";
import type { CampaignNodeInfo } from "./CampaignNodeInfo";
import { MapBuildingView, type MapObjectRecord } from "./MapBuildingView";

/** Pixels above the node's origin where the fighting clip stands. */
const ATTACKING_RISE = 70;

/** The base of the outer-city node views: a fighting clip over the node while it is fought for. */
export class OuterCityNodeView<R extends MapObjectRecord = CampaignNodeInfo> extends MapBuildingView<R> {
  /** The fighting clip, made on first need. */
  _attacking: UiMovieClip | null = null;

  override setFireView(): void {
    super.setFireView();
    const clip = (this._attacking ??= UiObjectFactory.createObject(
      "OuterCity",
      "asset.outercity.AttackingAsset",
    ) as UiMovieClip | null);
    if (!clip) return;
    clip.y = -ATTACKING_RISE;
    // Plays only where it shows.
    clip.playing = false;
    if (this._isPlaying) this.showAttacking(clip);
  }

  override setNomalView(): void {
    super.setNomalView();
    this.clearAttacking();
  }

  override get isPlaying(): boolean {
    return this._isPlaying;
  }

  override set isPlaying(value: boolean) {
    super.isPlaying = value;
    const clip = this._attacking;
    if (!clip) return;
    if (value) this.showAttacking(clip);
    else {
      clip.removeFromParent();
      clip.playing = false;
    }
  }

  override dispose(): void {
    this.clearAttacking();
    super.dispose();
  }

  private showAttacking(clip: UiMovieClip): void {
    if (this._info?.info?.types === MapNodeType.OUTERCITY_TREASURE) return;
    this.addChild(clip.displayObject as Sprite);
    clip.playing = true;
  }

  private clearAttacking(): void {
    const clip = this._attacking;
    if (!clip) return;
    this._attacking = null;
    clip.playing = false;
    clip.dispose();
  }
}
