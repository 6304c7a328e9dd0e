// Texts the farm's rows and tips share: a seed's or animal's growth time, its produce, and its name.
import { Lang } from "../../core/lang/Lang";
import { ResPath } from "../../data/res/ResPath";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The growth time of a template from its minutes (`Property1`): minutes, whole hours, or both. */
export function growTimeText(template: ItemTemplate | null): string {
  const m = Number(template?.Property1) || 0;
  const hours = Math.floor(m / 60);
  if (hours === 0) return t("public.needMinutes", m % 60);
  if (m % 60 === 0) return `${hours}${t("public.time.hour")}`;
  return t("public.needHM", hours, m % 60);
}

/** The amount of produce and its name; only the amount when the produce has no template. */
export function produceText(template: ItemTemplate | null): string {
  if (!template) return "";
  const produce = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(Number(template.Property2));
  const amount = String(template.Property3 ?? 0);
  return produce ? `${amount} ${produce.TemplateNameLang}` : amount;
}

/** A farm item's name (the part before the first "-") and its colour by quality. */
export function farmItemName(template: ItemTemplate | null): { name: string; color: string } {
  const full = String(template?.TemplateNameLang ?? "");
  return { name: full.split("-")[0] ?? "", color: ResPath.setFarmItemColor(Number(template?.Profile) || 0) };
}
