// The gacha model lives with the shops, which come after the hero; the composition root installs it.
import { keepLoadedState } from "../../platform/loadedState";
import type { GuardLotteryModelParts } from "./guardLotteryTypes";

export const guardLotteryLinks = keepLoadedState<{ model: GuardLotteryModelParts | null }>({ model: null });
