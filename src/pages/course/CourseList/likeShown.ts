import type { CourseRecord } from '../common/courseRecords';

export type LikeState = Pick<CourseRecord, 'like_status' | 'support'>;

/** A card's row with the like state read after its like, when there is one. */
export const likeShown = (row: CourseRecord, like?: LikeState): CourseRecord =>
  like ? { ...row, ...like } : row;
