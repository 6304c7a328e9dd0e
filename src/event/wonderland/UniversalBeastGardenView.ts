// The wonderland's beast garden: the mount draw page, with the featured mount standing as an animated figure in
// its box, moved by the mount's display offset and scaled to fit.
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { MountAtlas } from "../../hero/role/MountShowWnd";
import { ResourceType } from "../../platform/loader/ResourceType";
import { Wonderland_UniversalBeastGardenView } from "../../ui/bindings/Wonderland/Wonderland_UniversalBeastGardenView";
import { MOUNT_POOL, WonderlandManager } from "../funny/WonderlandManager";
import { withDrawPage, type DrawPageFlags } from "./WonderlandDrawPage";

export class UniversalBeastGardenView extends withDrawPage(Wonderland_UniversalBeastGardenView) {
  /** Kept for the whole run: the skip box's state and the quick cost dialog's "not again this login". */
  static readonly flags: DrawPageFlags = { skipAnim: false, notAlertThisLogin: false };

  mountMovie: MovieAnim | null = null;
  private baseX = 0;
  private baseY = 0;
  private animName = "";

  override onConstruct(): void {
    super.onConstruct();
    this.baseX = this.avatarCom.x;
    this.baseY = this.avatarCom.y;
    const mgr = WonderlandManager.Instance;
    this.startDrawPage(
      {
        pollType: MOUNT_POOL,
        pool: () => mgr.getColorMountInfo(),
        draw: (times) => mgr.reqDrawMount(times),
        hasBigInBagOrMail: () => mgr.checkBagExitBigMount() || mgr.checkMailExistBigMount(),
        showFeatured: () => this.showUpAvatar(),
      },
      UniversalBeastGardenView.flags,
    );
  }

  /** The first featured goods is a mount card: its mount's figure, at the box's place moved by its offset. */
  showUpAvatar(): void {
    const goods: GoodsInfo | undefined = WonderlandManager.Instance.getColorMountInfo()?.upGoodsInfo[0];
    const template = goods?.templateInfo;
    if (!template) return;
    const mount = TemplateHelper.Instance.getMountTemplateById(Number(template.Property1)) as {
      TemplateId?: number;
      AvatarPath?: string;
    } | null;
    if (!mount) return;
    const path = ResPathHelper.getMountPath(String(mount.AvatarPath ?? ""));
    const offset = WonderlandManager.Instance.getShowMountConfig(Number(mount.TemplateId ?? template.Property1));
    this.avatarCom.setXY(this.baseX + (offset?.x ?? 0), this.baseY + (offset?.y ?? 0));
    this.createMountMovieClip(path);
  }

  createMountMovieClip(path: string): void {
    if (!path) return;
    void ResMgr.Instance.loadRes(
      path,
      (data: unknown) => this.onMountLoaded(data as MountAtlas | null),
      null,
      ResourceType.ATLAS,
    );
  }

  /** A load that ends after the page went away, or brings nothing, leaves the figure as it was. */
  onMountLoaded(data: MountAtlas | null): void {
    const prefix = data?.meta?.prefix;
    if (this.isDisposed || !data || !prefix) return;
    this.dropMovie();
    this.animName = prefix;
    AnimationManager.Instance.createAnimation(prefix, "", 1, "", AnimationManager.MapPhysicsFormatLen);
    const movie = (this.mountMovie = new MovieAnim(prefix));
    this.avatarCom.displayObject.addChild(movie);
    movie.gotoAndStop(1);
    const first = Object.values(data.frames ?? {})[0]?.sourceSize;
    const w = first?.w ?? 0;
    const h = first?.h ?? 0;
    const scale = w > 0 && h > 0 ? Math.min(this.avatarCom.width / w, this.avatarCom.height / h) : 1;
    movie.scale(scale, scale);
    movie.pivot(w >> 1, h >> 1);
    movie.pos(this.avatarCom.width >> 1, this.avatarCom.height >> 1);
    movie.gotoAndPlay(1, true);
  }

  private dropMovie(): void {
    const movie = this.mountMovie;
    if (!movie) return;
    movie.stop();
    movie.removeSelf();
    movie.destroy();
    this.mountMovie = null;
  }

  override dispose(): void {
    this.dropMovie();
    if (this.animName) AnimationManager.Instance.clearAnimationByName(this.animName);
    super.dispose();
  }
}
