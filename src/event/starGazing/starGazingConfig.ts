/** The configuration row of the wish pool: "dropId,templateId,count" entries joined by "|", in slot order. */
export const WISH_POOL_CONFIG = "StarGazing_WishPool";
/** The configuration row of the wish cost: the wish item's template id and how many one wish costs. */
export const WISH_COST_CONFIG = "wish_count";
/** The configuration row of the formation levels: a JSON list of `FormationTemplate` records. */
export const FORMATION_CONFIG = "StarGazing_Formation";
