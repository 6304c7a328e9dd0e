// The foison horn's request operations on the shared activity code: ask for the horn's state, or activate
// (one entry by its template id, or with 0 every entry the bag covers).
export const FoisonHornOp = { INFO: 1, ACTIVATE: 2 } as const;
