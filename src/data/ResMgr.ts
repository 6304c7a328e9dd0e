export { ResMgr, LoadType, httpLoader, type LoadKind, type ResContent, type ResLoader, type PackageLoader, type ResComplete } from "./res/ResMgr";
