import { Lang } from "../../core/lang/Lang";
import { Sprite } from "../../platform/display/Sprite";
import { Text } from "../../platform/display/Text";
import { Handler } from "../../platform/Handler";
import { Tween } from "../../platform/tween/Tween";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { WindowDepth } from "../../ui/WindowDepth";
import { BloodType } from "../BloodType";

/** How one kind of number is drawn. Mods rewrite `color` and `strokeColor` in place. */
export interface BattleNumberStyleRecord {
  size: number;
  color: string;
  bold: boolean;
  italic: boolean;
  stroke: number;
  strokeColor: string;
}

const style = (size: number, color: string, strokeColor = "#000000", bold = true): BattleNumberStyleRecord => ({
  size,
  color,
  bold,
  italic: false,
  stroke: 2,
  strokeColor,
});

/** Resist totals at or above these magnitudes take the second and third look of their sign. */
const RESIST_STEPS = [1000, 10000];
/** How far a number rises, and its timing in milliseconds. */
const RISE = 60;
const RISE_TIME = 600;
const FADE_DELAY = 200;
const FADE_TIME = 300;
const CRITICAL_SCALE = 1.4;

/**
 * The floating number of one blood change over a fighter. Its look comes from the shared `BattleNumberStyle`
 * table, read each time a number is drawn, so a mod that recolours the table recolours the next numbers.
 */
export class BattleNumber {
  static BattleNumberStyle: Record<string, BattleNumberStyleRecord> = {
    Damage: style(26, "#ffffff", "#6b0000"),
    Critical: style(34, "#FF4646", "#3a0000"),
    SelfCause: style(24, "#ffb347", "#3a1a00"),
    Green: style(26, "#3cff5a", "#003a10"),
    Parry: style(24, "#c8c8c8", "#202020"),
    Resist: style(22, "#ffecc6", "#3a2410"),
    ResistAdd1: style(22, "#47ff90", "#003a10"),
    ResistAdd2: style(24, "#09ff50", "#003a10"),
    ResistAdd3: style(26, "#00db00", "#003a10"),
    ResistSub1: style(22, "#ff7462", "#3a0000"),
    ResistSub2: style(24, "#ff473e", "#3a0000"),
    ResistSub3: style(26, "#ff1818", "#3a0000"),
    ShieldAdd: style(24, "#7fd8ff", "#002a3a"),
    ShieldSub: style(24, "#4aa8ff", "#00203a"),
  };

  value: number;
  bloodType: number;
  critical: boolean;
  heal: boolean;
  selfCause: boolean;
  parry: boolean;
  x = 0;
  y = 0;
  /** The drawn number, once it is on the stage. */
  display: Sprite | null = null;

  constructor(value: number, bloodType: number, critical = false, heal = false, selfCause = false, parry = false) {
    this.value = value;
    this.bloodType = bloodType;
    this.critical = critical;
    this.heal = heal;
    this.selfCause = selfCause;
    this.parry = parry;
  }

  /** The style key of the number: shield changes first, then heals, parries, critical and self-caused hits. */
  get styleKey(): string {
    if (this.bloodType === BloodType.BLOOD_TYPE_THIRD || this.bloodType === BloodType.BLOOD_TYPE_ARMY)
      return this.value >= 0 ? "ShieldAdd" : "ShieldSub";
    if (this.heal) return "Green";
    if (this.parry) return "Parry";
    if (this.critical) return "Critical";
    if (this.selfCause) return "SelfCause";
    return "Damage";
  }

  /** What the number reads: a gain with "+", a loss with "-", a parry its word. */
  get label(): string {
    if (this.parry && this.value === 0) return Lang.Instance.GetTranslation("DamageNum.Parry");
    const magnitude = Math.round(Math.abs(this.value));
    const gain = this.heal || (this.styleKey === "ShieldAdd" && this.value > 0);
    return (gain ? "+" : "-") + magnitude;
  }

  /** Draws the number at (x, y) on the battle layer (or `parent`), lets it rise and fade, then removes it. */
  addToStage(parent: Sprite | null = null): void {
    if (this.display) return;
    const look = BattleNumber.BattleNumberStyle[this.styleKey] ?? BattleNumber.BattleNumberStyle.Damage!;
    const text = BattleNumber.createText(this.label, look.size, look.color, look.bold, look.italic, look.stroke, look.strokeColor);
    const holder = new Sprite();
    holder.addChild(text);
    text.pivot(text.width / 2, text.height);
    holder.pos(this.x, this.y);
    holder.zOrder = WindowDepth.TopTIP;
    if (this.critical) holder.scale(CRITICAL_SCALE, CRITICAL_SCALE);
    this.display = holder;
    if (parent) parent.addChild(holder);
    else Layers.Instance.addToLayer(holder, LayerType.GAME_BASE_LAYER, WindowDepth.TopTIP);
    Tween.to(holder, { y: this.y - RISE }, RISE_TIME);
    Tween.to(holder, { alpha: 0 }, FADE_TIME, null, Handler.create(this, this.remove), RISE_TIME + FADE_DELAY);
  }

  remove(): void {
    const holder = this.display;
    if (!holder) return;
    this.display = null;
    Tween.clearAll(holder);
    // A number drawn on the battle layer is listed there until popped: every hit draws one, so the layer
    // takes it out of its list and destroys it.
    Layers.Instance.removeByLayer(holder, LayerType.GAME_BASE_LAYER);
    if (holder.destroyed) return;
    holder.removeSelf();
    holder.destroy(true);
  }

  /** A text in one look; `width` is its drawn width. */
  static createText(
    text: string,
    size: number,
    color: string,
    bold = false,
    italic = false,
    stroke = 0,
    strokeColor = "#000000",
  ): Text {
    const label = new Text(text);
    label.fontSize = size;
    label.color = color;
    label.bold = bold;
    label.italic = italic;
    label.stroke = stroke;
    label.strokeColor = strokeColor;
    return label;
  }

  /** Writes a resist total into `label`, in the look of its sign and size. */
  static resetResistDamages(total: number, label: Text): void {
    const look = BattleNumber.BattleNumberStyle[BattleNumber.resistStyleKey(total)];
    label.text = (total > 0 ? "+" : "") + Math.round(total);
    if (!look) return;
    label.fontSize = look.size;
    label.color = look.color;
    label.bold = look.bold;
    label.italic = look.italic;
    label.stroke = look.stroke;
    label.strokeColor = look.strokeColor;
  }

  /** `ResistAdd1`…`ResistAdd3` for a gain, `ResistSub1`…`ResistSub3` for a loss, growing with the magnitude. */
  static resistStyleKey(total: number): string {
    const magnitude = Math.abs(total);
    const level = 1 + RESIST_STEPS.filter((step) => magnitude >= step).length;
    return (total >= 0 ? "ResistAdd" : "ResistSub") + level;
  }
}
