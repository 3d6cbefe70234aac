/**
 * One plan report as the backend sends it, values kept as received. The document's address is `filepath` in the user's own
 * plan list and `Filepath` in plan groups and shares; the record is handed on whole.
 */
export interface PlanRecord {
  Planreportname?: unknown;
  CompName?: unknown;
  filepath?: unknown;
  Filepath?: unknown;
  /** Items of a group that share it belong to one report. */
  PlanreportID?: unknown;
  Type?: unknown;
  SubCategory?: unknown;
  Format?: unknown;
  Compid?: unknown;
  /** Address of the report's video; "" when it has none. */
  VideoPath?: unknown;
  [field: string]: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** A document address as stored: each run of blanks or double quotes becomes one "%20". */
export function pdfAddress(path: unknown): string {
  return text(path).replace(/[ "]+/g, '%20');
}

/** The plan viewer's list rule: each single blank becomes "%20"; double quotes stay. */
export function pdfAddressEachBlank(path: unknown): string {
  return text(path).replace(/ /g, '%20');
}

/** A plan's title, or "" when it has none. */
export function planName(plan: unknown): string {
  return typeof plan === 'object' && plan !== null ? text((plan as PlanRecord).Planreportname) : '';
}

/** Parameters of route `Docs_Stats`: the plan items of one group; the other keys are carried. */
export interface PlanReportViewerParams {
  Video_Listarray?: PlanRecord[];
  Video_RouteName?: string;
  Video_Header?: unknown;
  Header_Title?: unknown;
}
