import { utils } from '../../../common/utils';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { PageCursor } from '../../../common/pageCursor';

type Reply<T> = (result: ApiResult<PagedList<T>>) => void;

interface Options<T> {
  /** Asks one page; `reply` takes its result. */
  load: (page: number, reply: Reply<T>) => void;
  /** Page 1 replaces the list, later pages are appended. */
  show: (items: T[], replace: boolean) => void;
  alive: () => boolean;
}

/**
 * The paging of a merchant list: page 1 on a (re)start, the next page while the last reply carried
 * `next`. A reply from before the latest restart is dropped, so an old page never lands in a new list.
 */
export class PagedLoader<T> {
  private next: string | null | undefined;
  private generation = 0;
  private readonly cursor = new PageCursor((page) => this.ask(page));

  constructor(private readonly options: Options<T>) {}

  first() {
    this.generation += 1;
    this.cursor.first();
  }

  more() {
    this.cursor.more(this.next);
  }

  private ask(page: number) {
    const generation = this.generation;
    this.options.load(page, ({ data, msg }) => {
      if (!this.options.alive() || generation !== this.generation) return;
      if (msg) utils.toast(msg);
      if (!Array.isArray(data?.results)) return;
      this.next = data.next;
      this.options.show(data.results, page === 1);
    });
  }
}
