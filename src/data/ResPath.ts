export { ResPath } from "./res/ResPath";
