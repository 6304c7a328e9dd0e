// The upgrade kinds are one table of the configuration side; the farm reads it from here.
export { UpgradeType } from "../../data/templates/UpgradeType";
