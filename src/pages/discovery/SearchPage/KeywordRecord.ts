/** A hot search keyword as the server lists it. */
export interface KeywordRecord {
  title: string;
}
