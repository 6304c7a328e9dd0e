// The logic of this object lives with the farm.
export { FarmShopItem } from "../../../home/farm/FarmShopItem";
