import type { TransDetailRecord, TransEntryRecord } from '../../../models/alipay';

export type StatementRow =
  { kind: 'month'; month: string } | { kind: 'entry'; entry: TransEntryRecord };

/** The groups as one run of rows: each month's heading, then its entries; groups are never merged. */
export function statementRows(groups: readonly TransDetailRecord[]): StatementRow[] {
  return groups.flatMap((group): StatementRow[] => [
    { kind: 'month', month: group.month },
    ...(group.data ?? []).map((entry): StatementRow => ({ kind: 'entry', entry })),
  ]);
}

/**
 * "2026-12-21T14:32:05.123+08:00" → month-day "12-21" and hours:minutes "14:32", as written:
 * no time-zone conversion. A text without "T" shows its date part and no time.
 */
export function recordTime(text: string | null | undefined): { day: string; time: string } {
  const [date = '', clock = ''] = (text ?? '').split('T');
  const [, month, day] = date.split('-');
  const [hours, minutes] = clock.split(':');
  return {
    day: month !== undefined && day !== undefined ? `${month}-${day}` : date,
    time: hours && minutes !== undefined ? `${hours}:${minutes}` : '',
  };
}
