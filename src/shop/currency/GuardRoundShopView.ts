// The guard round shop page of the general shop window: the shared currency shop steps over its own object.
import { Shop_GuardRoundShopView } from "../../ui/bindings/Shop/Shop_GuardRoundShopView";
import { withFamilyShopSteps } from "./familyShopPage";
import { GUARD_ROUND_MEMBER } from "./familyShopMembers";

export class GuardRoundShopView extends withFamilyShopSteps(Shop_GuardRoundShopView, GUARD_ROUND_MEMBER) {}
