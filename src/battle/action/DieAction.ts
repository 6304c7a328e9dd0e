import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { ActionMovie } from "../../data/res/ActionMovie";
import { AnimationManager } from "../../data/res/AnimationManager";
import type { MovieAnim } from "../../data/res/MovieAnim";
import { SimplifyRes } from "../../data/res/SimplifyRes";
import { AnimationEvent } from "../../platform/anim/Animation";
import { BattleActionLabel } from "../BattleActionLabel";
import { BattleNoticeEvent } from "../BattleNoticeEvent";
import { BattleType } from "../BattleType";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { RoleKind } from "../RoleKind";
import { MosaicDissolveScript } from "../view/MosaicDissolveScript";
import { ShaderEffectMgr } from "../view/ShaderEffectMgr";
import { GameBaseAction } from "./GameBaseAction";

/**
 * A fighter's death: it plays its dying animation, or a soldier (and a figure of simplified art) dissolves,
 * and then it is no longer living and what it still had queued is dropped. It goes first in the queue. A
 * figure that neither plays a dying animation nor dissolves is hidden at the end when its art has no dying
 * frames, so that the dead do not stay standing.
 */
export class DieAction extends GameBaseAction {
  isPawn: boolean;
  /** Ticks updated. */
  count = 0;
  /** The death began (the fighter became dying). */
  private began = false;
  /** The end step has run. */
  private ended = false;

  constructor(role: BaseRoleInfo) {
    super();
    this.currentRole = role;
    this.isPawn = role.inheritType === RoleKind.Pawn;
    role.addAction(this, true);
  }

  override prepare(): void {
    const role = this.currentRole;
    if (!role || role.dying) {
      this.finished = true;
      return;
    }
    role.dying = true;
    this.began = true;
    Trace.battle("[DieAction] dying", role.livingId, this.isPawn ? "pawn" : "figure");
    const model = this.battleModel;
    if (role === model?.selfHero && model.battleType !== BattleType.REMOTE_PET_BATLE) {
      Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_ENABLE, false);
    }
  }

  override update(): void {
    if (this.count++ > 0 || this.ended) return;
    const role = this.currentRole!;
    const clip = role.actionMovie.movie;
    const simplified = clip?.data ? SimplifyRes.isSimplify(clip.data.urlPath) : false;
    if (this.isPawn || simplified) this.dissolve(role, clip);
    else if (clip) this.playDie(role, clip);
    else this.end();
  }

  override synchronization(): void {
    this.end();
  }

  /**
   * A figure without an animation under its current frame set dissolves when there is a picture to dissolve,
   * then stays hidden (or, revived meanwhile, is drawn whole again); one without a picture ends at once; an
   * animated figure ends at once, hidden when it has no dying frames.
   */
  private dissolve(role: BaseRoleInfo, clip: MovieAnim | null): void {
    role.view?.setRoleInfoViewVisible(false);
    if (clip && AnimationManager.Instance.getCache(DieAction.cacheNameOf(clip))) {
      if (!DieAction.hasDieFrames(clip)) clip.visible = false;
      return this.end();
    }
    if (!clip?.texture) return this.end();
    void ShaderEffectMgr.Instance.MosaicDissolveTarget(clip).then(() => {
      if (this.began && !role.dying) {
        // Revived meanwhile: the figure is drawn whole again.
        MosaicDissolveScript.getScript(clip)?.onDestroy();
      } else {
        clip.alpha = 1;
        clip.visible = false;
      }
      this.end();
    });
  }

  /**
   * The dying animation plays once and stays on its last frame. Without its frames the end comes at once,
   * the figure hidden with its name and blood bar, as a dissolved figure ends.
   */
  private playDie(role: BaseRoleInfo, clip: MovieAnim): void {
    role.action(BattleActionLabel.DIE, ActionMovie.STOP);
    if (!AnimationManager.Instance.getCache(DieAction.cacheNameOf(clip))) {
      role.view?.setRoleInfoViewVisible(false);
      clip.visible = false;
      return this.end();
    }
    clip.once(AnimationEvent.COMPLETE, this, this.end);
  }

  /** The frame set the clip plays now. */
  static cacheNameOf(clip: MovieAnim): string {
    return clip._curCacheName || (clip.data?.getCacheName(clip.currentLabel) ?? "");
  }

  /** The figure's art holds a dying animation. */
  static hasDieFrames(clip: MovieAnim): boolean {
    return !!clip.data && !!AnimationManager.Instance.getCache(clip.data.getCacheName(BattleActionLabel.DIE));
  }

  /** A figure that a death hid or dissolved is drawn whole again: the fighter was revived. */
  static showFigure(role: BaseRoleInfo): void {
    const clip = role.actionMovie.movie;
    if (!clip) return;
    MosaicDissolveScript.getScript(clip)?.onDestroy();
    clip.alpha = 1;
    clip.visible = true;
  }

  /**
   * Drops what waits in the fighter's queue and marks it dead, unless it was revived (no longer dying)
   * since the death began: then it lives on with its queue.
   */
  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.finished = true;
    const role = this.currentRole;
    if (!role) return;
    if (this.began && !role.dying) {
      Trace.battle("[DieAction] revived while dying, stays living", role.livingId);
      return;
    }
    role.dying = true;
    role.cleanActions();
    role.isLiving = false;
    Trace.battle("[DieAction] dead", role.livingId);
  }
}
