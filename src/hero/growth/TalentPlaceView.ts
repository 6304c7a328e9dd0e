// One place of the talent wheel, drawn by its editor object: the branch talent's icon and name, its grade
// when in front or the points of its branch otherwise, and a mask that darkens the places behind.
import { Lang } from "../../core/lang/Lang";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { SkillInfo } from "../model/SkillInfo";
import type { TalentPlace } from "./TalentView";
import { Goods } from "../../data/goods/Goods";

/** How dark the mask makes a place behind the front one. */
const MASK_ALPHA = 0.55;

export class TalentPlaceView implements TalentPlace {
  comp: UiComponent;
  Itemdata: SkillInfo | null = null;
  points = 0;
  selected = false;

  constructor(comp: UiComponent) {
    this.comp = comp;
    // A place starts behind the front one, until the wheel says otherwise.
    this.mask = 1;
  }

  get name(): string {
    return this.comp.name;
  }

  get rotation(): number {
    return this.comp.rotation;
  }

  set rotation(value: number) {
    this.comp.rotation = value;
  }

  setData(talent: SkillInfo | null): void {
    this.Itemdata = talent;
    const template = talent?.templateInfo as { TemplateNameLang?: string; Icons?: string } | null | undefined;
    this.text("txt_name", template?.TemplateNameLang ?? "");
    const icon = this.comp.getChild("icon");
    if (icon instanceof UiLoader) icon.url = template?.Icons ? Goods.getTecIconByIcon(template.Icons) : "";
    this.showPoints();
  }

  setSelected(selected: boolean, points: number): void {
    this.selected = selected;
    this.points = points;
    this.showPoints();
  }

  updatePoint(n: number): void {
    this.points += n;
    this.showPoints();
  }

  get mask(): number {
    return (this.comp.getChild("img_mask")?.alpha ?? 0) / MASK_ALPHA;
  }

  set mask(alpha: number) {
    const mask = this.comp.getChild("img_mask");
    if (mask) mask.alpha = alpha * MASK_ALPHA;
  }

  /** In front the talent's grade and its branch's top grade (when the hero's talent table knows it); else the points; an empty place shows nothing. */
  showPoints(): void {
    const talent = this.Itemdata;
    if (!talent) return this.text("txt_point", "");
    if (!this.selected) return this.text("txt_point", String(this.points));
    const grade = Lang.Instance.GetTranslation("public.level3", talent?.grade ?? 0);
    const top = talent?.talentMaxGrade ?? 0;
    this.text("txt_point", top > 0 ? `${grade}/${top}` : grade);
  }

  text(name: string, value: string): void {
    const child = this.comp.getChild(name);
    if (child instanceof UiTextField) child.text = value;
  }
}
