// The weapon shown big on a page: its name in the quality colour, its fighting power and its looping animation
// (the template's `Avata` atlas).
import { Trace } from "../../core/log/Trace";
import { AnimationManager } from "../../data/res/AnimationManager";
import { endMovie } from "../../data/res/endMovie";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { ResourceType } from "../../platform/loader/ResourceType";
import { RareWeapon_RareWeaponDisplayPanel } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponDisplayPanel";
import { RareWeaponManager } from "./RareWeaponManager";
import { paintName } from "./rareWeaponStars";

/** The part of a loaded atlas the panel reads. */
interface WeaponAtlas {
  meta?: { prefix?: string } | null;
  frames?: Record<string, { sourceSize?: { w: number; h: number } }> | null;
}

/** The animation stands this far below the panel's middle. */
const ANIM_DROP = 30;

/** The atlas of a weapon's animation; null for a name that could leave the resource folder. */
export function rareWeaponAnimPath(avata: string): string | null {
  return ResPathHelper.rooted(`swf/rareweapon/${avata}/${avata}.json`, "rare-weapon animation");
}

/**
 * Loads the atlas of a weapon's animation (the template's `Avata`) and registers the animation; `ready` gets the
 * animation's name and frame size. A failed load or an atlas without frames plays nothing.
 */
export function loadWeaponAnim(avata: string, ready: (name: string, width: number, height: number) => void): void {
  const url = avata ? rareWeaponAnimPath(avata) : null;
  if (!url) {
    Trace.warn("[RareWeaponDisplayPanel] no weapon animation:", avata);
    return;
  }
  const onAtlas = (data: unknown): void => {
    const atlas = data as WeaponAtlas | null;
    const prefix = atlas?.meta?.prefix;
    if (!atlas || !prefix || !atlas.frames) return;
    AnimationManager.Instance.createAnimation(prefix, "", 1, "", AnimationManager.MapPhysicsFormatLen);
    const first = Object.values(atlas.frames)[0]?.sourceSize;
    ready(prefix, first?.w ?? 0, first?.h ?? 0);
  };
  void ResMgr.Instance.loadRes(url, onAtlas, null, ResourceType.ATLAS);
}

export class RareWeaponDisplayPanel extends RareWeapon_RareWeaponDisplayPanel {
  movie: MovieAnim | null = null;
  private shownType = 0;

  set info(type: number) {
    this.shownType = type;
    const info = RareWeaponManager.Instance.model.getRareWeaponInfoByType(type);
    this.capacityGroup.visible = !!info;
    if (!info) {
      this.weaponNameText.text = "";
      return;
    }
    paintName(this.weaponNameText, info.config);
    this.capacityText.text = String(info.fightingCapacity);
    this.imgLoader.visible = false;
    loadWeaponAnim(info.config?.Avata ?? "", (name, width, height) => this.onAnim(type, name, width, height));
  }

  get info(): number {
    return this.shownType;
  }

  /** Puts the rare weapon icon into the loader (the pages that show an icon instead of the animation). */
  loadIcon(icon: string): void {
    this.imgLoader.visible = true;
    this.imgLoader.url = ResPathHelper.getRareWeaponPath(icon);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.movie = endMovie(this.movie);
    super.dispose();
  }

  private onAnim(type: number, name: string, width: number, height: number): void {
    // A closed panel or a newer weapon: nothing to play.
    if (this.isDisposed || type !== this.shownType) return;
    this.movie = endMovie(this.movie);
    const movie = (this.movie = new MovieAnim(name));
    this.displayObject.addChild(movie);
    movie.visible = true;
    movie.pivot(width >> 1, height >> 1);
    movie.pos(this.width >> 1, (this.height >> 1) + ANIM_DROP);
    movie.gotoAndPlay(0, true);
  }
}
