/**
 * The page numbers of a paged course list. Each `next` is asked for once, so a second fling while
 * a page is out cannot fetch it twice; a restart (pull-to-refresh) makes the replies still out stale.
 */
export class CoursePages {
  page = 1;
  private next: string | null = null;
  private asked: string | null = null;
  private run = 0;

  /** Back to page 1; gives the ticket of the request to send. */
  restart(): number {
    this.page = 1;
    this.next = null;
    this.asked = null;
    return ++this.run;
  }

  /** The ticket for the following page when the last reply had a `next` not yet asked for. */
  more(): number | undefined {
    if (!this.next || this.next === this.asked) return undefined;
    this.asked = this.next;
    this.page += 1;
    return this.run;
  }

  /** The ticket for asking the current page again. */
  ticket(): number {
    return this.run;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.run;
  }

  keepNext(next: string | null | undefined) {
    this.next = next ?? null;
  }
}
