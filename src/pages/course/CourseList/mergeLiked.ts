import type { CourseRecord } from '../common/courseRecords';

/**
 * The shown list after a like: the reloaded page's rows take the place of the shown rows with
 * their `id` (rows not shown are left out), one row per `id`, highest `id` first.
 */
export function getSupportDataList(shown: CourseRecord[], reloaded: CourseRecord[]) {
  const byId = new Map<number, CourseRecord>();
  shown.forEach((row) => byId.set(Number(row.id), row));
  reloaded.forEach((row) => {
    if (byId.has(Number(row.id))) byId.set(Number(row.id), row);
  });
  return [...byId.entries()].sort(([a], [b]) => b - a).map(([, row]) => row);
}
