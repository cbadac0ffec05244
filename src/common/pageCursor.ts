/**
 * The page numbers of a paged account list (addresses, Douyin accounts ...): `first` starts at
 * page 1 (first show, pull-to-refresh, after a save or a deletion); `more` asks the next page
 * when the last reply carried `next`. Each `next` is asked for once, so a second fling while a
 * page is out cannot overtake it; a page that failed is asked again only after a restart.
 */
export class PageCursor {
  private page = 1;
  private asked: string | null = null;

  constructor(private readonly load: (page: number) => void) {}

  first() {
    this.page = 1;
    this.asked = null;
    this.load(1);
  }

  more(next: string | null | undefined) {
    if (!next || next === this.asked) return;
    this.asked = next;
    this.page += 1;
    this.load(this.page);
  }
}
