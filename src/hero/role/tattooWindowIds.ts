/** The hole window the tattoo panel's hole click opens: upgrade, advanced upgrade, baptize and replace. */
export const TATTOO_REINFORCE_WND = "TattooReinforceWnd";
/** The tattoo window with the attribute locks, which the hole window opens; the newbie guide watches this id. */
export const TATTOO_BAPTIZE_WND = "TattooBaptizeWnd";
