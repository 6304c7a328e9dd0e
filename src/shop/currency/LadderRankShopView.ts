// The ladder rank shop page of the general shop window: the shared currency shop steps over its own object.
import { Shop_LadderRankShopView } from "../../ui/bindings/Shop/Shop_LadderRankShopView";
import { withFamilyShopSteps } from "./familyShopPage";
import { LADDER_RANK_MEMBER } from "./familyShopMembers";

export class LadderRankShopView extends withFamilyShopSteps(Shop_LadderRankShopView, LADDER_RANK_MEMBER) {}
