import type { MarrySpecificationTemplate } from "../../data/templates/records/MarrySpecificationTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";

/** The wedding quality bought, by its template id; null for none or an unknown one. */
export function qualityOf(speTemplateId: number): MarrySpecificationTemplate | null {
  return speTemplateId ? TemplateHelper.Instance.getMarrySpecificationByTemplateId(speTemplateId) : null;
}

/** The name of the map the quality's wedding is held on; empty when unknown. */
export function weddingPlaceName(speTemplateId: number): string {
  const quality = qualityOf(speTemplateId);
  if (!quality) return "";
  const map = TemplateHelper.Instance.getMapTemplateById(Number.parseInt(String(quality.CampaignId), 10));
  return String(map?.MapNameLang ?? "");
}
