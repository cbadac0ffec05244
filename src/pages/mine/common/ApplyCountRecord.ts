/** One cell of the application counts: the kind's title (a tab of `MyApply`) and how many there are. */
export interface ApplyCountRecord {
  title: string;
  num: number;
}
