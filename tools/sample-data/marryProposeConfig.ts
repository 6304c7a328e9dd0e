// The divorce prices in diamonds while engaged: the paid divorce, then the divorce by agreement. Married
// couples pay the fixed price instead.
export const DIVORCE_PRICES = { paid: 500, agreement: 99 } as const;

export const MARRY_PROPOSE_CONFIG: Record<string, string> = {
  MarryDivoce: `${DIVORCE_PRICES.paid},${DIVORCE_PRICES.agreement}`,
  /** The grade from which a hero may marry. */
  Marry_Level: "25",
};
