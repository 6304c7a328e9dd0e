// The logic of this object lives with the farm.
export { WaterViewContainer } from "../../../home/farm/WaterViewContainer";
