export { ResPathHelper, type SiteConfigValues } from "./res/ResPathHelper";
