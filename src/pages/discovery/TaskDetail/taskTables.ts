/** One step of a task, with its own colours: the circle's gradient and the tile's tint. */
export interface TaskStep {
  step: string;
  text: string;
  colors: readonly [string, string];
  tint: string;
}

export const taskProcess: readonly TaskStep[] = [
  { step: '01', text: '领取任务', colors: ['#FF8A65', '#FF3116'], tint: '#FFF1EE' },
  { step: '02', text: '剧本投稿', colors: ['#FFC46B', '#FF9500'], tint: '#FFF7EA' },
  { step: '03', text: '投稿审核', colors: ['#7ED6A5', '#22B573'], tint: '#EDF9F2' },
  { step: '04', text: '视频制作', colors: ['#8CC8FF', '#3D8BFF'], tint: '#EEF5FF' },
  { step: '05', text: '验收付款', colors: ['#C3A2FF', '#8A5CF6'], tint: '#F5F0FF' },
];

/** The bottom button by the talent's standing; only 0 is red and takes a tap. */
export const recieveTaskBtn: Readonly<Record<number, string>> = {
  0: '领取任务',
  1: '已领取',
  2: '已被拒绝',
  3: '任务已领完',
};

export const TASK_NOTES = [
  '1. 抖音账号粉丝数需在10000以上；',
  '2. 通过抖音售出10单，可获得100豆荚奖励；',
  '3. 视频面向年轻群体，以幽默或情感类情景短剧为主，展现产品特点，吸引观众，促进销售。',
];

export const TASK_TIPS = [
  '1. 领取任务前请先仔细阅读任务说明，不符合要求可能无法领取任务；',
  '2. 领取任务后，请及时提交视频剧本大纲。',
];
