// The map shop's cost ids beside the currencies of `CurrencyTempId`; a leaf module, so the sample data can
// name them without loading the client.

/** The mystery stone, an item that the map-shop costs name beside the currencies. */
export const MYSTERY_STONE = 2131057;
/** The cost id of the shop score in the random offers' cost lists. */
export const SCORE_COST = "Score";
