// The amount above which the home screen's currency texts are shortened. The home window exposes it as its
// `STEP`; the bars read it here, below the window, so that a change made through `HomeWnd.STEP` reaches them.
export const HomeAmountStep = { value: 100000 };
