/*
 * Loads tasks page by page for a status filter and hands out the rows with the callbacks that
 * drive them. Only the rows are state; the filter, page, next link and load number live in refs,
 * so the callbacks read current values without being rebuilt. A restart or a new filter clears
 * both link refs before loading page 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { utils } from '../../../common/utils';
import type { PagedList } from '../../../models/model';
import type { SendAction } from '../../../models/dispatch';
import type { ApiResult } from '../../../services/request';
import type { MyTaskRecord } from '../common/records';

export const TASK_LIST = 'task/myTaskList';

type ListReply = ApiResult<Partial<PagedList<MyTaskRecord>>>;

/**
 * The task pages of one status filter: page 1 replaces, later pages append; a reply to any but the
 * latest load is dropped, and a page is asked once per `next`.
 */
export function useTaskPages(dispatch: SendAction, initialStatus: string | undefined) {
  const [tasks, setTasks] = useState<MyTaskRecord[]>([]);
  // Takes the initial status on the first render only; later changes go through filterBy.
  const status = useRef(initialStatus);
  const page = useRef(1);
  const next = useRef<string | null>(null);
  const askedNext = useRef<string | null>(null);
  const loadSeq = useRef(0);
  const mounted = useRef(true);

  /** `done` (an action's success) shows once the reload's loading toast is closed. */
  const load = useCallback(
    (at: number, done?: string) => {
      // If load 1 is still out when a new filter starts load 2, the first reply finds 1 against 2
      // and returns, leaving the toast to the newer load.
      const seq = ++loadSeq.current;
      page.current = at;
      utils.toast('loading...', 0);
      const filter = status.current;
      dispatch<object, ListReply>({
        type: TASK_LIST,
        payload: { method: 'GET', params: { page: at, ...(filter ? { status: filter } : {}) } },
        callback: ({ data, msg }) => {
          if (!mounted.current || seq !== loadSeq.current) return;
          utils.close();
          // A message from the reload takes the place of the action's success text.
          if (msg) utils.toast(msg);
          else if (done) utils.toast(done);
          const results = data?.results;
          // A reply without a result list leaves the rows and the next link as they were.
          if (!Array.isArray(results)) return;
          setTasks((kept) => (at === 1 ? results : [...kept, ...results]));
          next.current = data?.next ?? null;
        },
      });
    },
    [dispatch],
  );

  const restart = useCallback(
    (done?: string) => {
      askedNext.current = null;
      // With no next link, reaching the end while page 1 is loading asks for nothing.
      next.current = null;
      load(1, done);
    },
    [load],
  );

  const filterBy = useCallback(
    (filter: string | undefined) => {
      status.current = filter;
      restart();
    },
    [restart],
  );

  const onEndReached = useCallback(() => {
    if (!next.current || next.current === askedNext.current) return;
    askedNext.current = next.current;
    load(page.current + 1);
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    load(1);
    return () => {
      mounted.current = false;
      // Replies are ignored from here on, so the loading toast is closed now.
      utils.close();
    };
  }, [load]);

  return { tasks, restart, filterBy, onEndReached };
}
