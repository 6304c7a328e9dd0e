// One attachment of the shown mail: a star plays its animated icon and shows its name and grade; an item
// shows in an item cell.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Goods } from "../../data/goods/Goods";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { StarInfo } from "../../data/goods/StarInfo";
import { AnimationManager } from "../../data/res/AnimationManager";
import { endMovie } from "../../data/res/endMovie";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResourceType } from "../../platform/loader/ResourceType";
import { Mail_MailGoodsItem } from "../../ui/bindings/Mail/Mail_MailGoodsItem";
import { ItemCell } from "../../ui/cells/ItemCell";

/** The frame sheet of a star's animation, as far as it is read here. */
interface StarSheet {
  meta?: { prefix?: string } | null;
  /**
   * Only the first entry's `sourceSize` is used, to size and centre the movie; the other frames
   * are not measured.
   */
  frames?: Record<string, { sourceSize?: { w: number; h: number } }> | null;
}

export class MailGoodsItem extends Mail_MailGoodsItem {
  cellData: StarInfo | GoodsInfo | null = null;
  movie: MovieAnim | null = null;
  /** The sheet being loaded: an answer for an earlier one is dropped. */
  _loadingUrl = "";

  get mailData(): StarInfo | GoodsInfo | null {
    return this.cellData;
  }

  /**
   * The old movie goes first: `dropMovie` also resets `_loadingUrl`, so running it after
   * `showStar` would make the new star's own sheet be dropped as stale. Null takes the goods
   * branch, which hides both displays.
   */
  set mailData(data: StarInfo | GoodsInfo | null) {
    this.cellData = data;
    this.dropMovie();
    if (data instanceof StarInfo) this.showStar(data);
    else this.showGoods(data);
  }

  showStar(star: StarInfo): void {
    this.starGroup.visible = true;
    this.base.visible = false;
    const template = star.template;
    this.txtName.text = template
      ? Lang.Instance.GetTranslation("public.level.name", template.TemplateNameLang, star.grade)
      : "";
    // A star without a template or icon stops here, with a blank or plain name and no movie.
    const icon = template?.Icon;
    if (!icon) return;
    // The url is stored before the load starts, so that even an answer given at once matches it in
    // `onStarSheet`.
    const url = (this._loadingUrl = Goods.getStarIconPath(icon));
    void ResMgr.Instance.loadRes(
      url,
      (data: unknown) => this.onStarSheet(url, icon, data as StarSheet | null),
      null,
      ResourceType.ATLAS,
    );
  }

  onStarSheet(url: string, icon: string, sheet: StarSheet | null): void {
    // Loads can finish after the cell has been given other data or disposed; adding a movie then
    // would show the wrong star or touch a dead cell.
    if (url !== this._loadingUrl || this.isDisposed) return;
    if (!sheet) {
      Trace.warn("[StarItem]info realPath assets is null", url);
      return;
    }
    if (!sheet.meta) {
      Trace.warn("[StarItem]info realPath assets meta is null", url);
      return;
    }
    const first = Object.values(sheet.frames ?? {})[0]?.sourceSize;
    const name = `${sheet.meta.prefix ?? ""}${icon}`;
    const animations = AnimationManager.Instance;
    // The animation is cached by name, so cells showing the same star share one and it is created
    // only when missing.
    if (!animations.getCache(name)) animations.createAnimation(name, "", 0, "", AnimationManager.MapPhysicsFormatLen);
    const movie = (this.movie = new MovieAnim(name));
    movie.size(first?.w ?? 0, first?.h ?? 0);
    this.itemIcon.displayObject.addChild(movie);
    // Centres the frame: an icon 100 wide and a frame 60 wide give x = 20. Without a frame size,
    // the movie's origin lands on the icon's middle.
    movie.pos((this.itemIcon.width - (first?.w ?? 0)) / 2, (this.itemIcon.height - (first?.h ?? 0)) / 2);
    movie.gotoAndPlay(0, true);
  }

  showGoods(goods: GoodsInfo | null): void {
    this.starGroup.visible = false;
    this.base.visible = !!goods;
    // Null is passed on too, so the cell does not keep the previous item.
    if (this.base instanceof ItemCell) this.base.info = goods;
    this.txtName.text = "";
  }

  dropMovie(): void {
    this._loadingUrl = "";
    this.movie = endMovie(this.movie);
  }

  override dispose(): void {
    this.dropMovie();
    super.dispose();
  }
}
