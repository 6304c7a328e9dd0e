// The logic of this Base object lives with the cells.
export { ArtifactCell } from "../../cells/ArtifactCell";
