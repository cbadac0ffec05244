/** The course kind, field `charge_type` of a course. */
export type ChargeType = 0 | 1 | 2;

/** One video of a course. */
export interface ChapterRecord {
  rank?: number | string;
  name?: string;
  play_url?: string;
}

/** One course as the course screens read it; rows of the bought list add `lesson`, the course's id. */
export interface CourseRecord {
  id?: number;
  lesson?: number;
  title?: string;
  cover?: string;
  click_num?: number | string;
  price?: number | string;
  discount?: number | string;
  charge_type?: ChargeType | number;
  buyed?: number;
  like_status?: number;
  support?: number | string;
  create_date?: string;
  course_detail?: string;
  chapter?: ChapterRecord[];
}

/** The route parameter `type` of `CourseList`: one kind's list, or the bought courses. */
export type CourseListType = 'new' | 'vip' | 'senior' | 'buyList';
export type CourseKindType = Exclude<CourseListType, 'buyList'>;

/** Per kind: its list type, name, Course-tab section key and explanation. */
export const COURSE_KINDS: readonly {
  chargeType: ChargeType;
  type: CourseKindType;
  title: string;
  section: 'free' | 'vip' | 'senior';
  explain?: string;
}[] = [
  { chargeType: 0, type: 'new', title: '新人攻略', section: 'free' },
  { chargeType: 1, type: 'vip', title: 'VIP课程', section: 'vip', explain: 'VIP免费学习' },
  {
    chargeType: 2,
    type: 'senior',
    title: '高级课程',
    section: 'senior',
    explain: 'VIP专享五折优惠',
  },
];

/** Header titles of `CourseList`, by list type. */
export const typeTitleText: Record<CourseListType, string> = {
  new: '新人攻略',
  vip: 'VIP课程',
  senior: '高级课程',
  buyList: '购买记录',
};

/** The kind as it goes into a query: always a text, since the query builder drops a 0. */
export const typeText: Record<CourseKindType, string> = { new: '0', vip: '1', senior: '2' };
