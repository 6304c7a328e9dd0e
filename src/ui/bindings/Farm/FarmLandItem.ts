// The logic of this object lives with the farm.
export { FarmLandItem } from "../../../home/farm/FarmLandItem";
