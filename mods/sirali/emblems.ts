// Rank emblems: the tier's picture beside a name, with its division numeral, an optional label and an aura,
// built once per host and redrawn only when what they show changes; and the loop that lets a few auras and
// the pulsing scene labels breathe.
import type { KitWidget, ModContext } from "../sdk";
import { animationBudget, divisionNumeral, emblemLayout, safeColor, type AuraEntry, type BadgeState, type RankBadge } from "./badges";

/** Pulse tick of the breathing auras and labels. */
const PULSE_MS = 100;
/** Every this many ticks the budget is counted again, so hidden and closed hosts stop breathing. */
const BUDGET_TICKS = 10;
// The aura's loader is sized to the aura's drawn size and scales its picture to fit, which is the picture
// scaled by that size over its larger side.
const AURA_PICTURE = "aura.png";

/** A widget as the run time handles it: the kit's widget with the UI kit's members it reads. */
type Part = KitWidget & { isDisposed?: boolean; parent?: unknown; alpha?: number; color?: string; touchable?: boolean; dispose?(): void };
/** Where the parts go: a UI component, or an engine container (the scene's name layer). */
export interface EmblemParent {
  addChild(child: unknown): unknown;
  setChildIndex?(child: unknown, index: number): void;
  getChildIndex?(child: unknown): number;
  addChildAt?(child: unknown, index: number): unknown;
}

interface HostParts {
  size: number;
  key: string;
  emblem: Part | null;
  numeral: Part | null;
  label: Part | null;
  aura: Part | null;
  entry: AuraEntry | null;
}

/** Something that breathes in the pulse loop: its base alpha and how to set its alpha. */
export interface Pulsing {
  base: number;
  set(alpha: number): void;
  /** Gone from the screen: dropped from the registry. */
  gone(): boolean;
}

/** A UI component (it finds children by name), as against an engine container. */
const isUi = (parent: EmblemParent): boolean => typeof (parent as { getChild?: unknown }).getChild === "function";
const gone = (part: Part | null): boolean => !part || part.isDisposed === true || (part as { destroyed?: boolean }).destroyed === true;

export class Emblems {
  private readonly hosts = new WeakMap<object, HostParts>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private ticks = 0;
  private pulsing: AuraEntry[] = [];

  constructor(
    private readonly ctx: ModContext,
    private readonly state: BadgeState,
  ) {}

  /** The tier's emblem picture, or null when the tier has none. */
  image(tier: string): string | null {
    const key = `emblem-${tier}.png`;
    return tier && this.ctx.manifest.assets?.[key] ? this.ctx.asset(key) : null;
  }

  /** Hides whatever this host shows. */
  hide(host: object): void {
    const parts = this.hosts.get(host);
    if (!parts) return;
    for (const part of [parts.emblem, parts.numeral, parts.label, parts.aura]) if (part && !gone(part)) part.visible = false;
  }

  /**
   * Draws `badge` on `host` into `parent`: its right edge at `right`, its centre at `centre`. False (and all
   * hidden) when there is no badge or its tier has no picture.
   */
  draw(host: object, parent: EmblemParent, right: number, centre: number, badge: RankBadge | null, size?: number, list?: { top?: boolean } | null): boolean {
    let parts = this.hosts.get(host);
    if (parts) for (const name of ["emblem", "numeral", "label", "aura"] as const) if (parts[name] && gone(parts[name])) [parts[name], parts.key] = [null, ""];
    const url = badge ? this.image(badge.t) : null;
    if (!badge || !url) {
      this.hide(host);
      return false;
    }
    const em = this.state.em;
    const drawnSize = size || parts?.size || em.size || 28;
    if (!parts) {
      parts = { size: drawnSize, key: "", emblem: null, numeral: null, label: null, aura: null, entry: null };
      this.hosts.set(host, parts);
    }
    parts.size = drawnSize;
    const layout = emblemLayout(this.state, badge, drawnSize, list ?? null);
    const color = safeColor(layout.style?.[0], badge.c);
    // The style by its row, so a push that changes the row under the same index redraws (its aura, say).
    const key = [url, color, badge.d, JSON.stringify(layout.style), badge.l, drawnSize, layout.list, layout.top3].join("|");
    if (parts.key !== key) {
      parts.key = key;
      this.redraw(parts, parent, url, badge, color, layout);
    }
    this.place(parts, right, centre);
    return true;
  }

  private redraw(parts: HostParts, parent: EmblemParent, url: string, badge: RankBadge, color: string, layout: ReturnType<typeof emblemLayout>): void {
    const ui = this.ctx.QJ.ui;
    const size = layout.size;
    parts.emblem ??= this.add(parent, ui.image?.(url, { width: size, height: size, mod: "sirali" }));
    const emblem = parts.emblem;
    if (!emblem) return;
    emblem.url = url;
    (emblem as { setSize?(w: number, h: number): void }).setSize?.(size, size);
    emblem.touchable = false;
    emblem.color = this.state.em.tint ? color : "#ffffff";
    emblem.visible = true;
    parts.numeral ??= this.add(parent, ui.text?.("", { size: 12, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#000000", mod: "sirali" }));
    if (parts.numeral) {
      parts.numeral.text = divisionNumeral(badge.d);
      parts.numeral.visible = badge.d > 0;
    }
    if (this.state.em.showText) {
      parts.label ??= this.add(parent, ui.text?.("", { size: 12, bold: true, stroke: 2, strokeColor: "#000000", mod: "sirali" }));
      if (parts.label) [parts.label.text, parts.label.color, parts.label.visible] = [badge.l, color, true];
    } else if (parts.label) parts.label.visible = false;
    this.dropAura(parts);
    if (layout.aura) {
      const aura = this.add(parent, ui.image?.(this.ctx.asset(AURA_PICTURE), { width: layout.auraSize, height: layout.auraSize, mod: "sirali" }));
      if (aura) {
        aura.touchable = false;
        aura.alpha = layout.auraAlpha;
        // Just below the emblem. In an engine container a part stands as its display object, so that is what
        // the budget reads there: what has a parent.
        const inUi = isUi(parent);
        const own = (part: Part): Part => (inUi ? part : ((part as { displayObject?: Part }).displayObject ?? part));
        const index = parent.getChildIndex?.(own(emblem));
        if (index !== undefined && index >= 0) {
          if (inUi) parent.setChildIndex?.(aura, index);
          else parent.addChildAt?.(own(aura), index);
        }
        parts.aura = aura;
        parts.entry = this.register(aura, own(aura), layout.list, layout.auraAlpha);
      }
    }
    this.budget();
  }

  private place(parts: HostParts, right: number, centre: number): void {
    const size = parts.size;
    const x = Math.round(right - size);
    const y = Math.round(centre - size / 2);
    if (parts.emblem) [parts.emblem.x, parts.emblem.y] = [x, y];
    if (parts.numeral) [parts.numeral.x, parts.numeral.y] = [Math.round(x + size - (parts.numeral.width || 8) + 2), Math.round(y + size - 12)];
    if (parts.label) [parts.label.x, parts.label.y] = [Math.round(x - parts.label.width - 3), Math.round(centre - 8)];
    if (parts.aura) [parts.aura.x, parts.aura.y] = [Math.round(x + size / 2 - parts.aura.width / 2), Math.round(y + size / 2 - parts.aura.height / 2)];
  }

  private add(parent: EmblemParent, widget: KitWidget | null | undefined): Part | null {
    if (!widget) return null;
    // A UI component takes the widget; an engine container takes the widget's own display object.
    const display = (widget as { displayObject?: unknown }).displayObject;
    parent.addChild(isUi(parent) || !display ? widget : display);
    this.state.parts++;
    return widget as Part;
  }

  private dropAura(parts: HostParts): void {
    if (parts.entry) this.state.auras = this.state.auras.filter((entry) => entry !== parts.entry);
    if (parts.aura && !gone(parts.aura)) parts.aura.dispose?.();
    [parts.aura, parts.entry] = [null, null];
  }

  private register(aura: Part, shown: Part, list: boolean, alpha: number): AuraEntry {
    let playing = false;
    let disposed = false;
    const entry: AuraEntry = {
      obj: shown as unknown as AuraEntry["obj"],
      comp: {
        get disposed() {
          return disposed || gone(aura);
        },
        dispose: () => {
          disposed = true;
          if (!gone(aura)) aura.dispose?.();
        },
        play: () => void (playing = true),
        stop: () => {
          playing = false;
        },
      },
      list,
      baseAlpha: alpha,
    };
    Object.defineProperty(entry, "playing", { get: () => playing });
    this.state.auras.push(entry);
    return entry;
  }

  /** One budget pass; the pulse loop runs while list auras pulse, other auras play or labels pulse. */
  budget(): void {
    this.pulsing = animationBudget(this.state, Boolean((globalThis as { __qjIosMem?: unknown }).__qjIosMem));
    const anyPlaying = this.state.otherAnimating > 0 || this.pulsing.length > 0 || this.labels().length > 0;
    if (anyPlaying && !this.timer) this.timer = setInterval(() => this.tick(), PULSE_MS);
    else if (!anyPlaying && this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private labels(): Pulsing[] {
    return [...this.state.pulses].filter((entry): entry is Pulsing => !!entry && typeof (entry as Pulsing).set === "function");
  }

  private tick(): void {
    this.ticks++;
    const wave = 0.7 + 0.3 * Math.sin((this.ticks * PULSE_MS) / 250);
    for (const entry of this.pulsing) entry.obj.alpha = entry.baseAlpha * wave;
    for (const entry of this.state.auras) if (!entry.list && (entry as { playing?: boolean }).playing) entry.obj.alpha = entry.baseAlpha * wave;
    for (const label of this.labels()) {
      if (label.gone()) this.state.pulses.delete(label);
      else label.set(label.base * wave);
    }
    if (this.ticks % BUDGET_TICKS === 0) this.budget();
  }
}
