/** One attribute entry of a guard: its type, translated name, ratio (units of 1e-8), percentage text and the value it adds. */
export class GuardAttrInfo {
  attributeType = 0;
  attributeName = "";
  attributeValue = 0;
  /** A whole percentage followed by "%"; empty where none is given. */
  attributePrecentStr = "";
  addValue = 0;
}
