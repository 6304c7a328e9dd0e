// The badge tab of the role window: the title page's component shows the arena's badge styles instead of
// titles, with a preview of the own badge; the title page comes back whole when the tab is left.
import { safeColor, safeText, type RankBadge } from "./badges";
import type { ArenaRunTime } from "./runTime";

const LOCKED = "Bu görünüm kilitli: Arena Marketi'nden (Usta+) alınır";
const UNRANKED = "Rütben yok — Sıralı Arena'da maç yap";
/** The style icon's side, and its place in an item without a title movie. */
const ICON_SIDE = 72;
const ICON_AT = { x: 20, y: 10 };
const GLOW_BLUR = 6;
/** What the tab hides of the title page, each put back as it was. */
const HIDDEN = ["list_tab", "list_prop", "list_addprop", "btn_totalprop", "txt_none_0", "txt_none_1", "line1", "tab_2", "appellMovie"];
const CLICK_ITEM = "UiEvent.CLICK_ITEM";
/** A title entry's buttons, which the title list sets again when it draws its entries. */
const TITLE_BUTTONS = ["Btn_Equipon", "Btn_Equipoff", "Btn_Activate", "Btn_Look"];
/** The role window's id and its left tab that shows the badges. */
const ROLE_WINDOW = "SRoleWnd";
const BADGE_TAB = 99001;

/** One badge style of the state. */
export interface BadgeStyleRow {
  id?: number | string;
  name?: string;
  desc?: string;
  owned?: boolean;
  selected?: boolean;
  color?: string;
  glow?: string;
  icon?: string;
}

interface Part {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  parent?: unknown;
  selected?: boolean;
  url?: string;
  textObject?: { setGlow?(color: string, blur: number): void };
  visible: boolean;
  text?: string;
  title?: string;
  color?: string;
  grayed?: boolean;
  numItems?: number;
  selectedIndex?: number;
  itemRenderer?: ((index: number, item: Part) => void) | null;
  getChild?(name: string): Part | null;
  getController?(name: string): { selectedIndex: number } | null;
  on?(event: string, thisObj: unknown, handler: () => void): void;
  off?(event: string, thisObj: unknown, handler: () => void): void;
  onHide?(): void;
  showHero?(): void;
  addChild?(child: unknown): unknown;
  initialized?: boolean;
}

/**
 * A part of the title page by its member name: a member can differ from its child's name (the page's "tab"
 * child is `tab_2`, since its "tab" is a controller), so the member is read before the child.
 */
function member(com: Part, name: string): Part | null {
  const own = (com as unknown as Record<string, unknown>)[name] as Part | undefined;
  if (own && typeof own === "object" && typeof own.visible === "boolean") return own;
  return com.getChild?.(name) ?? null;
}

/** An entry's part: on the entry, else inside its background, which holds the entry's texts in some art. */
function entryPart(item: Part, name: string): Part | null {
  return item.getChild?.(name) ?? item.getChild?.("bg")?.getChild?.(name) ?? null;
}

export class BadgeTab {
  /** The title page's component while the badge tab shows in it. */
  private com: Part | null = null;
  private kept = new Map<Part, boolean>();
  private renderer: Part["itemRenderer"] = null;
  /** Each drawn item's style icon, made once per item. */
  private icons = new Map<Part, Part>();

  constructor(private readonly rt: ArenaRunTime) {}

  install(): void {
    const { rt } = this;
    rt.hook("__qjBadgeTab", (com: Part) => this.enter(com), "badgeTab");
    rt.hook("__qjBadgeOff", (com: Part) => this.leave(com), "badgeTab");
    // The styles are rebuilt at every state push while the tab is open; an open role window that was drawn
    // without the badge tab gets it once styles exist.
    rt.onPush(1, () => {
      this.refresh();
      this.offerTab();
    });
  }

  /** The open role window's left tabs drawn again when they lack the badge tab and the state has styles. */
  private offerTab(): void {
    if (!this.styles.length) return;
    const windows = (this.rt.classes.WndMgr as { Instance?: { FindWind?(id: string): unknown } } | undefined)?.Instance;
    const wnd = windows?.FindWind?.(ROLE_WINDOW) as { isShowing?: boolean; _tab0Array?: unknown; initTabLeft?(): void } | null | undefined;
    if (!wnd?.isShowing || !Array.isArray(wnd._tab0Array) || wnd._tab0Array.includes(BADGE_TAB)) return;
    wnd.initTabLeft?.();
  }

  private get styles(): BadgeStyleRow[] {
    const styles = (this.rt.state as { styles?: unknown } | null)?.styles;
    return Array.isArray(styles) ? styles.filter((row): row is BadgeStyleRow => !!row && typeof row === "object") : [];
  }

  private enter(com: Part): void {
    if (!com) return;
    if (this.com !== com) {
      if (com.initialized) com.onHide?.();
      this.com = com;
      this.kept.clear();
      for (const name of HIDDEN) {
        const part = member(com, name);
        if (!part) continue;
        this.kept.set(part, part.visible);
        part.visible = false;
      }
      const list = com.getChild?.("appellList");
      if (list) {
        this.renderer = list.itemRenderer ?? null;
        list.itemRenderer = (index, item) => this.renderStyle(index, item);
        list.on?.(CLICK_ITEM, this, this.onStyleClick);
      }
      // The figure is drawn again over the page the tab now shows.
      com.showHero?.();
    }
    this.refresh();
    this.rt.request(1);
  }

  private leave(com: Part): void {
    if (!this.com || com !== this.com) return;
    for (const [part, visible] of this.kept) part.visible = visible;
    this.kept.clear();
    const list = com.getChild?.("appellList");
    if (list) {
      list.off?.(CLICK_ITEM, this, this.onStyleClick);
      list.itemRenderer = this.renderer;
    }
    this.renderer = null;
    const name = com.getChild?.("txt_name");
    if (name) {
      name.textObject?.setGlow?.("#000000", 0);
      this.rt.drawBeside(name as never, null, "field");
    }
    for (const icon of this.icons.values()) icon.visible = false;
    this.com = null;
  }

  private renderStyle(index: number, item: Part): void {
    try {
      const style = this.styles[index];
      if (!style) return;
      const page = item.getController?.("c1");
      if (page) page.selectedIndex = 0;
      const bg = item.getChild?.("bg");
      if (bg) bg.grayed = !style.owned;
      const title = entryPart(item, "appellTitle");
      // The entry's own caption is the title list's: with a name part the caption stays empty.
      if (title) [title.text, item.title] = [safeText(style.name), ""];
      else item.title = safeText(style.name);
      const desc = entryPart(item, "appellDes");
      if (desc) desc.title = safeText(style.desc);
      const progress = entryPart(item, "progress");
      if (progress) progress.text = "";
      const left = item.getController?.("leftTime");
      if (left) left.selectedIndex = 0;
      const movie = entryPart(item, "appellMovie");
      if (movie) movie.visible = false;
      // The title entry's own buttons would act on a title: a style item has none.
      for (const name of TITLE_BUTTONS) {
        const button = item.getChild?.(name);
        if (button) button.visible = false;
      }
      const icon = this.icon(item, movie);
      if (icon) {
        // An address the service gives relative to the page, or one of the mod's own pictures by name.
        const url = typeof style.icon === "string" && style.icon ? this.rt.ctx.asset(style.icon) : "";
        icon.url = url;
        icon.visible = url !== "";
      }
      item.selected = Boolean(style.selected);
    } catch (error) {
      this.rt.fail(error, "bprev.list");
    }
  }

  /** The item's 72 × 72 style icon, where its title movie stands (else at 20, 10). */
  private icon(item: Part, movie: Part | null | undefined): Part | null {
    const made = this.icons.get(item);
    if (made) return made;
    const loader = this.rt.ctx.QJ.ui.image?.("", { width: ICON_SIDE, height: ICON_SIDE, x: movie?.x ?? ICON_AT.x, y: movie?.y ?? ICON_AT.y, mod: "sirali" }) as Part | undefined;
    if (!loader) return null;
    (loader as { fill?: string }).fill = "scale";
    (loader as { touchable?: boolean }).touchable = false;
    // The movie's place is in its own parent's space: the icon goes beside it there.
    const holder = (movie?.parent as Part | null | undefined)?.addChild ? (movie!.parent as Part) : item;
    holder.addChild?.(loader);
    this.icons.set(item, loader);
    return loader;
  }

  private onStyleClick(): void {
    const list = this.com?.getChild?.("appellList");
    const style = list ? this.styles[list.selectedIndex ?? -1] : undefined;
    if (!style) return;
    if (!style.owned) this.rt.ctx.QJ.ui.tip?.(LOCKED);
    else if (!style.selected) this.rt.request(4, `style:${style.id ?? "none"}:q`);
    // The list marks the style worn until the service says another one is.
    const worn = this.styles.findIndex((row) => row.selected);
    if (list && worn >= 0) list.selectedIndex = worn;
  }

  /** The list of styles and the preview of the own badge in the selected one. */
  refresh(): void {
    const com = this.com;
    if (!com) return;
    try {
      const styles = this.styles;
      const list = com.getChild?.("appellList");
      if (list) {
        list.numItems = styles.length;
        const chosen = styles.findIndex((style) => style.selected);
        if (chosen >= 0) list.selectedIndex = chosen;
      }
      const view = com.getController?.("c2");
      if (view) view.selectedIndex = 1;
      const me = (this.rt.state as { me?: { ranked?: boolean; label?: string; color?: string; tier?: string; div?: number } } | null)?.me;
      const name = com.getChild?.("txt_name");
      if (!name) return;
      const chosen = styles.findIndex((style) => style.selected);
      const selected = styles[chosen];
      let badge: RankBadge | null = null;
      if (me?.ranked) {
        const tier = safeText(me.tier);
        const label = safeText(me.label);
        name.text = this.rt.emblems.image(tier) ? label : `◆ ${label}`;
        name.color = safeColor(selected?.color, safeColor(me.color, "#ffffff"));
        badge = { l: label, c: safeColor(me.color, "#ffffff"), t: tier, d: Math.trunc(Number(me.div) || 0), s: chosen + 1 };
      } else {
        name.text = UNRANKED;
        name.color = "#a9a9a9";
      }
      const glow = safeColor(selected?.glow, "");
      name.textObject?.setGlow?.(glow || "#000000", glow ? GLOW_BLUR : 0);
      this.rt.drawBeside(name as never, badge, "field");
    } catch (error) {
      this.rt.fail(error, "bprev.preview");
    }
  }
}
