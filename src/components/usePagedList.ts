import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  advancePaged,
  conditionKey,
  emptyPaged,
  rowsFor,
  settlePaged,
  startPaged,
  stopPaged,
  type PageReply,
  type PagedState,
  type PageTicket,
} from '../common/pagedList';
import { utils } from '../common/utils';

/** What a page request hands back: a reply's `data` (a `PagedList` on success) and its `msg`. */
export interface PageResult<T> {
  data?: PageReply<T>;
  msg?: string;
}

export interface PagedListOptions<T, C> {
  /**
   * What the rows are loaded for (tab, kind, filter, sort, search text): a record compared by its
   * JSON text. Another condition starts again at page 1 with no rows.
   */
  condition: C;
  /** Asks one page for a condition; `reply` must be called once with the outcome. */
  load: (page: number, condition: C, reply: (result: PageResult<T>) => void) => void;
  /** False: nothing is asked (yet). */
  enabled?: boolean;
  /** Shows "loading..." while a page is out, closed when its reply comes. */
  loadingToast?: boolean;
  /** Rows to show for the first condition until its page 1 comes. */
  initialRows?: readonly T[];
}

export interface PagedListView<T, C> {
  /** The rows of `condition`; none while another condition's rows load or after their failure. */
  rows: readonly T[];
  /** The condition the rows were loaded for (rows of another are never shown): act on a row as this kind. */
  condition: C;
  /** The server's total, when its replies carry one. */
  count: number | undefined;
  /** The last reply said there is a further page. */
  hasMore: boolean;
  /** A page came and there is none after it. */
  ended: boolean;
  /**
   * Page 1 of `condition` came back with no rows and nothing is out: the only time to show the
   * empty text (never while a page loads, never after a failure).
   */
  empty: boolean;
  /** A page is out. */
  loading: boolean;
  /** The last page failed; `more` asks it again. */
  failed: boolean;
  /** Page 1 of the same condition again (pull-to-refresh, after a save). */
  refresh: () => void;
  /** The end of the list was reached: the next page, or the failed one again. */
  more: () => void;
  /** Spread on the list: asks the next page while the rows don't fill it. */
  fillProps: {
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
  };
}

/**
 * One paged list: one page at a time, page 1 replaces and later pages append, a failed page asked
 * again at the next end of the list, replies for a condition that has moved on dropped. Under
 * another screen (its screen not focused) the list asks no further page.
 */
export function usePagedList<T, C>(options: PagedListOptions<T, C>): PagedListView<T, C> {
  const { condition, enabled = true } = options;
  const key = conditionKey(condition);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [state, setState] = useState<PagedState<T>>(() =>
    emptyPaged(key, options.initialRows ?? []),
  );
  // Read and written synchronously, so two events in one frame never ask the same page twice.
  const current = useRef(state);
  const asked = useRef<{ key: string; condition: C }>({ key, condition });
  const sizes = useRef({ view: 0, content: 0 });
  // Outside a navigator (a test, a preview) the list counts as shown.
  const navigation = useContext(NavigationContext);
  const focused = useRef(navigation?.isFocused() ?? true);
  // Page 1 asked again while the rows could not fill the list: its reply changes no size, so no
  // layout event will ask the page after it.
  const refill = useRef(false);

  const [list] = useState(() => {
    const ask = ([next, ticket]: [PagedState<T>, PageTicket | null]) => {
      if (!ticket) return;
      current.current = next;
      setState(next);
      const { loadingToast, load } = latest.current;
      if (loadingToast) utils.toast('loading...', 0);
      load(ticket.page, asked.current.condition, (result) => {
        const before = current.current;
        const after = settlePaged(before, ticket, result.data);
        if (after === before) return;
        current.current = after;
        if (loadingToast) utils.close();
        if (result.msg) utils.toast(result.msg);
        setState(after);
        if (ticket.page === 1 && refill.current) {
          refill.current = false;
          fill();
        }
      });
    };
    // A list shorter than its view cannot be scrolled to its end: ask on until it fills or ends.
    // After a failure this waits for the next end of the list or pull, so a failing server is not
    // hammered. Measured after the rows are laid out, so a page that fills the list asks nothing
    // more; a list under another screen waits until it is shown again.
    const fill = () => {
      const { view, content } = sizes.current;
      if (focused.current && view > 0 && content < view) ask(advancePaged(current.current, false));
    };
    const start = (forKey: string, forCondition: C) => {
      const before = current.current;
      const { view, content } = sizes.current;
      refill.current = before.key === forKey && before.failed && content < view;
      asked.current = { key: forKey, condition: forCondition };
      ask(startPaged(before, forKey));
    };
    return {
      start,
      fill,
      refresh: () => {
        if (latest.current.enabled !== false) start(asked.current.key, asked.current.condition);
      },
      // The end of a list under another screen is no end the user reached.
      more: () => {
        if (focused.current) ask(advancePaged(current.current));
      },
      onFocus: (now: boolean) => {
        focused.current = now;
        if (now) fill();
      },
      fillProps: {
        onLayout: (event: LayoutChangeEvent) => {
          sizes.current.view = event.nativeEvent.layout.height;
          fill();
        },
        onContentSizeChange: (_width: number, height: number) => {
          sizes.current.content = height;
          fill();
        },
      },
    };
  });

  useEffect(() => {
    if (enabled) list.start(key, latest.current.condition);
  }, [enabled, key, list]);

  useEffect(() => {
    if (!navigation) return;
    list.onFocus(navigation.isFocused());
    const removers = [
      navigation.addListener('focus', () => list.onFocus(true)),
      navigation.addListener('blur', () => list.onFocus(false)),
    ];
    return () => removers.forEach((remove) => remove());
  }, [navigation, list]);

  useEffect(
    () => () => {
      if (current.current.asking !== null && latest.current.loadingToast) utils.close();
      current.current = stopPaged(current.current);
    },
    [],
  );

  const shown = state.key === key;
  const rows = rowsFor(state, key);
  return {
    rows,
    condition,
    count: shown ? state.count : undefined,
    hasMore: shown && state.more && state.page > 0,
    ended: shown && state.page > 0 && !state.more,
    empty: shown && state.page > 0 && rows.length === 0 && state.asking === null,
    loading: state.asking !== null,
    failed: shown && state.failed,
    refresh: list.refresh,
    more: list.more,
    fillProps: list.fillProps,
  };
}

export default usePagedList;
