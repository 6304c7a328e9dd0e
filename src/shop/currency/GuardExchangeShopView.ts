// The guard exchange shop page of the general shop window: the shared currency shop steps over its own object.
import { Shop_GuardExchangeShopView } from "../../ui/bindings/Shop/Shop_GuardExchangeShopView";
import { withFamilyShopSteps } from "./familyShopPage";
import { GUARD_EXCHANGE_MEMBER } from "./familyShopMembers";

export class GuardExchangeShopView extends withFamilyShopSteps(Shop_GuardExchangeShopView, GUARD_EXCHANGE_MEMBER) {}
