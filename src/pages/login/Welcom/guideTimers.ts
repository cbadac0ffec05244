import { switchBranch } from '../../../app/branch';
import { localStore } from '../../../common/localStore';
import { PAGES } from './GuidePage';

const TURN_INTERVAL = 2000;
const DECISION_DELAY = 8000;

/** A stored token that reads as one counts; an absent or corrupted one and a failed read count as none. */
export function hasToken(): Promise<boolean> {
  return localStore.get('token').then(
    (token) => token !== null && token !== undefined,
    () => false,
  );
}

/**
 * The guide's timers: the page turns and the one decision between the main and the sign-in branch.
 * waiting: the timed decision may still be set up; deciding: the button is reading the token.
 */
export function guideTimers(scrollTo: (page: number) => void) {
  let shown = 0;
  let phase: 'waiting' | 'deciding' | 'done' = 'waiting';
  let decisionTimer: ReturnType<typeof setTimeout> | undefined;
  let turnTimer: ReturnType<typeof setInterval> | undefined;

  const cancelDecision = () => {
    clearTimeout(decisionTimer);
    decisionTimer = undefined;
  };
  const stopTurning = () => {
    clearInterval(turnTimer);
    turnTimer = undefined;
  };
  // The guide ends on its last page; the decision follows.
  const turn = () => {
    const next = shown + 1;
    if (next >= PAGES.length) return stopTurning();
    shown = next;
    scrollTo(next);
  };
  const startTurning = () => {
    if (turnTimer || phase === 'done') return;
    turnTimer = setInterval(turn, TURN_INTERVAL);
  };
  const decide = (tokenPresent: boolean) => {
    if (phase === 'done') return;
    phase = 'done';
    cancelDecision();
    stopTurning();
    switchBranch(tokenPresent ? 'AppRouter' : 'Login');
  };

  return {
    startTurning,
    stopTurning,
    /** The page in view; kept outside React's state, so a turn never waits for a render. */
    shown: () => shown,
    /** The page in view after a swipe. */
    setShown: (page: number) => (shown = page),
    scheduleDecision: (present: boolean) => {
      if (phase !== 'waiting') return;
      cancelDecision();
      decisionTimer = setTimeout(() => decide(present), DECISION_DELAY);
    },
    start: () => {
      if (phase !== 'waiting') return;
      phase = 'deciding';
      cancelDecision();
      void hasToken().then(decide);
    },
    end: () => {
      phase = 'done';
      cancelDecision();
      stopTurning();
    },
  };
}
