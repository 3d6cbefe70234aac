import { isRecord } from '../../services/records';
import type { PlanRecord } from '../../records/planRecord';

/** One report of a plan group: its id as text and the fields of its first item. */
export interface PlanReportGroup {
  PlanreportID: string;
  Planreportname?: unknown;
  CompName?: unknown;
  Filepath?: unknown;
}

function idText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * One entry per distinct report id (compared as text), with the name, competition and address of
 * the first item of that id. Plain whole-number ids come first in rising order; any other id
 * follows in order of first appearance.
 */
export function groupPlanReports(items: readonly PlanRecord[]): PlanReportGroup[] {
  const groups = new Map<string, PlanReportGroup>();
  for (const item of items) {
    if (!isRecord(item)) continue;
    const id = idText(item.PlanreportID);
    if (groups.has(id)) continue;
    groups.set(id, {
      PlanreportID: id,
      Planreportname: item.Planreportname,
      CompName: item.CompName,
      Filepath: item.Filepath,
    });
  }
  const all = [...groups.values()];
  const numbered = all
    .filter((group) => WHOLE_NUMBER.test(group.PlanreportID))
    .sort((a, b) => Number(a.PlanreportID) - Number(b.PlanreportID));
  return [...numbered, ...all.filter((group) => !WHOLE_NUMBER.test(group.PlanreportID))];
}

/** The handed items that carry a video, in the handed order. */
export function planVideos(items: readonly PlanRecord[]): PlanRecord[] {
  return items.filter((item) => {
    if (!isRecord(item)) return false;
    const path = item.VideoPath;
    return path !== undefined && path !== null && String(path) !== '';
  });
}
