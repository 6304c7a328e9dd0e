/** What other features read of the player's goods debts (filled by the debt notice). */
export interface PlayerDebts {
  getAllDebtTemplateId(): number[];
  getOneDebtByTemplateId(templateId: number): number;
  isDebtAllPayOff(): boolean;
}
