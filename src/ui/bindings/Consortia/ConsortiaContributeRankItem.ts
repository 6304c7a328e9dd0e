// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_ConsortiaContributeRankItem } from "./Consortia_ConsortiaContributeRankItem";

export class ConsortiaContributeRankItem extends Consortia_ConsortiaContributeRankItem {}
