// What the two rare weapon look windows share: the figure, the worn weapons in their positions, one skill per
// shown weapon and the fighting power. The two open together; closing either hides the other.
import { Lang } from "../../core/lang/Lang";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { RoleEquipShow, type RoleShowRecord } from "../RoleEquipShow";
import { RareWeaponEquipItem } from "./RareWeaponEquipItem";
import type { RareWeaponInfo } from "./RareWeaponInfo";
import { LOOK_POSITIONS, lookWindowPositions } from "./rareWeaponLookPositions";
import { RareWeaponSkillItem } from "./RareWeaponSkillItem";

/**
 * Where the figure stands inside the avatar panel, in the panel's own coordinates.
 */
const FIGURE_AT = { x: 100, y: 150 };

/**
 * A subclass supplies the data through shown() and names its partner in pairId; everything drawn
 * on show comes from that one result.
 */
export abstract class RareWeaponLookWnd extends BaseWnd {
  /** The window shown beside this one. */
  protected abstract readonly pairId: string;
  private figure: RoleEquipShow | null = null;
  private skills: number[] = [];

  /** The hero whose figure shows, and all of that player's weapons. */
  protected abstract shown(): { hero: RoleShowRecord | null; weapons: readonly RareWeaponInfo[]; capacity: number };

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.findChild("closeBtn")?.onClick(this, this.hide);
    const list = this.findChild("skillList");
    if (list instanceof UiList) list.itemRenderer = (index, item) => this.renderSkill(index, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const { hero, weapons, capacity } = this.shown();
    this.showFigure(hero);
    const positions = lookWindowPositions(weapons);
    // Positions count from 1, matching the child names equipPos1 and up. A position without a
    // weapon gets null, which clears what an earlier show put there.
    for (let pos = 1; pos <= LOOK_POSITIONS; pos++) {
      const cell = this.findChild(`equipPos${pos}`);
      if (!(cell instanceof RareWeaponEquipItem)) continue;
      // The whole weapon list is handed over before info, so a cell that needs the other weapons
      // while taking its info already has them.
      cell.extraData = weapons;
      cell.info = positions.get(pos) ?? null;
    }
    // Weapons without a skill are dropped, so a row in the skill list is not a position number:
    // skill ids 501, 0, 502 become two rows, 501 and 502.
    this.skills = [...positions.values()].map((w) => w.config?.SkillId ?? 0).filter((id) => id > 0);
    const list = this.findChild("skillList");
    if (list instanceof UiList) list.numItems = this.skills.length;
    this.setChildText("capacityText", Lang.Instance.GetTranslation("RareWeaponLook.capacity", capacity));
  }

  private showFigure(hero: RoleShowRecord | null): void {
    const panel = this.findChild("avatarPanel");
    if (!(panel instanceof UiComponent) || !hero) return;
    // The figure is created on the first show that has a hero and reused afterwards; later shows
    // give it new data.
    const figure = (this.figure ??= new RoleEquipShow(true));
    figure.pos(FIGURE_AT.x, FIGURE_AT.y);
    // The figure takes no mouse input of its own.
    figure.mouseEnabled = false;
    figure.data = hero;
    panel.displayObject.addChild(figure);
  }

  private renderSkill(index: number, item: UiObject): void {
    if (item instanceof RareWeaponSkillItem) item.info = this.skills[index] ?? 0;
  }

  override dispose(): void {
    this.findChild("closeBtn")?.offClick(this, this.hide);
    // The figure was created here and added to the panel's display object by hand, so this window
    // disposes it itself.
    this.figure?.dispose();
    this.figure = null;
    super.dispose();
    // The partner is hidden last, and only while it is showing, so one that has already closed is
    // left alone.
    if (WndMgr.Instance.isShowing(this.pairId)) WndMgr.Instance.HideWind(this.pairId);
  }
}
