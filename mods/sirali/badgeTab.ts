// The badge tab of the role window: the title page's component shows the arena's badge styles instead of
// titles, with a preview of the own badge; the title page comes back whole when the tab is left.
import { safeColor, safeText } from "./badges";
import type { ArenaRunTime } from "./runTime";

const LOCKED = "Bu görünüm kilitli: Arena Marketi'nden (Usta+) alınır";
const UNRANKED = "Rütben yok — Sıralı Arena'da maç yap";
/** What the tab hides of the title page, each put back as it was. */
const HIDDEN = ["list_tab", "list_prop", "list_addprop", "btn_totalprop", "txt_none_0", "txt_none_1", "line1", "tab_2", "appellMovie"];
const CLICK_ITEM = "UiEvent.CLICK_ITEM";

/** One badge style of the state. */
export interface BadgeStyleRow {
  id?: number | string;
  name?: string;
  desc?: string;
  owned?: boolean;
  selected?: boolean;
  color?: string;
}

interface Part {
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
  initialized?: boolean;
}

export class BadgeTab {
  /** The title page's component while the badge tab shows in it. */
  private com: Part | null = null;
  private kept = new Map<Part, boolean>();
  private renderer: Part["itemRenderer"] = null;

  constructor(private readonly rt: ArenaRunTime) {}

  install(): void {
    const { rt } = this;
    rt.hook("__qjBadgeTab", (com: Part) => this.enter(com), "badgeTab");
    rt.hook("__qjBadgeOff", (com: Part) => this.leave(com), "badgeTab");
    // The styles are rebuilt at every state push while the tab is open.
    rt.onPush(1, () => this.refresh());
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
        const part = com.getChild?.(name);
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
      const title = item.getChild?.("appellTitle");
      if (title) title.text = safeText(style.name);
      else item.title = safeText(style.name);
      const desc = item.getChild?.("appellDes");
      if (desc) desc.title = safeText(style.desc);
    } catch (error) {
      this.rt.fail(error, "bprev.list");
    }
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
      const me = (this.rt.state as { me?: { ranked?: boolean; label?: string; color?: string } } | null)?.me;
      const name = com.getChild?.("txt_name");
      if (!name) return;
      const selected = styles.find((style) => style.selected);
      if (me?.ranked) {
        name.text = `◆ ${safeText(me.label)}`;
        name.color = safeColor(selected?.color, safeColor(me.color, "#ffffff"));
      } else {
        name.text = UNRANKED;
        name.color = "#a9a9a9";
      }
    } catch (error) {
      this.rt.fail(error, "bprev.preview");
    }
  }
}
