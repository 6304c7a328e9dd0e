import { TemplateHelper } from "../../data/templates/TemplateHelper";

/** The name of a goods template, empty when the template is unknown. */
export function goodsName(templateId: number): string {
  return String(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId)?.TemplateNameLang ?? "");
}
