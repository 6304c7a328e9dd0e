/** One row of the property details window: a name, its value, and the texts of its tip and explanation. */
export class RolePropertyDetail {
  propertyName: string;
  /** The value as text; the field's spelling is the one the rows are read by. */
  propertyValeu: string;
  /** Text of the tip; empty for none. */
  propertyTips: string;
  /** Text of the explanation tip; empty for none. */
  propertyExplainTips: string;

  constructor(propertyName: string, propertyValeu: string, propertyTips = "", propertyExplainTips = "") {
    this.propertyName = propertyName;
    this.propertyValeu = propertyValeu;
    this.propertyTips = propertyTips;
    this.propertyExplainTips = propertyExplainTips;
  }
}
