import { useCallback, useEffect, useRef, useState } from 'react';

import { utils } from '../common/utils';
import { useSendAction } from '../models/dispatch';
import type { ModelAction } from '../models/model';
import { useMounted } from './useMounted';

/** The refusal of a second write of a screen while one is out (a second record's dialog). */
export const WRITE_UNDER_WAY = '正在提交，请稍候';

/** Ends a write's steps once its screen has closed: nothing after a late reply runs. */
class ScreenClosed extends Error {}

type Request<P, C> = Omit<ModelAction<P, C>, 'callback' | 'settled'>;

interface StepOptions {
  /** "loading..." while the request is out; it closes with the reply, or when the screen closes. */
  waiting?: boolean;
}

/**
 * Sends one action of a write and, once its effect has ended, resolves with what the effect called
 * back (undefined when it called nothing back); only while the screen is still mounted.
 */
export type WriteStep = <P, C>(
  action: Request<P, C>,
  options?: StepOptions,
) => Promise<C | undefined>;

export interface Write {
  /** Whether the write is under way (for a button's busy look). */
  busy: boolean;
  /**
   * Runs the write's steps unless it is already under way: a tap then is ignored, or refused with
   * the `refusal` toast. The write stays under way until its last step has ended.
   */
  run(steps: (step: WriteStep) => unknown, refusal?: string): void;
  /** A write of one action: its callback runs only while the screen is mounted. */
  send<P, C>(action: ModelAction<P, C>, refusal?: string): void;
}

/**
 * The life of one write of a screen (a save, a submit, a sign-in step, a like): one at a time, and
 * its follow-ups (navigation through the screen's own `navigation`, reloads, result toasts) only
 * while the screen that sent it is mounted. A screen keeps one for each write it can have out.
 */
export function useWrite(): Write {
  const dispatch = useSendAction();
  const mounted = useMounted();
  const out = useRef(false);
  const waiting = useRef(false);
  const [busy, setBusy] = useState(false);

  // A screen closed while its "loading..." shows takes it away: the reply will not.
  useEffect(
    () => () => {
      if (waiting.current) utils.close();
    },
    [],
  );

  const settle = useCallback(
    <P, C>(action: Request<P, C>, options?: StepOptions) =>
      new Promise<{ called: boolean; value?: C }>((resolve, reject) => {
        const reply: { called: boolean; value?: C } = { called: false };
        if (options?.waiting) {
          waiting.current = true;
          utils.toast('loading...', 0);
        }
        dispatch<P, C>({
          ...action,
          callback: (value) => Object.assign(reply, { called: true, value }),
          settled: () => {
            if (!mounted()) return reject(new ScreenClosed());
            if (options?.waiting) {
              waiting.current = false;
              utils.close();
            }
            resolve(reply);
          },
        });
      }),
    [dispatch, mounted],
  );

  const run = useCallback(
    (steps: (step: WriteStep) => unknown, refusal?: string) => {
      if (out.current) {
        if (refusal) utils.toast(refusal);
        return;
      }
      out.current = true;
      setBusy(true);
      const step: WriteStep = async (action, options) => (await settle(action, options)).value;
      void (async () => {
        try {
          await steps(step);
        } catch (error) {
          if (!(error instanceof ScreenClosed) && __DEV__) console.warn('[write] failed', error);
        } finally {
          out.current = false;
          if (mounted()) setBusy(false);
        }
      })();
    },
    [mounted, settle],
  );

  const send = useCallback(
    <P, C>({ callback, ...action }: ModelAction<P, C>, refusal?: string) =>
      run(async () => {
        const reply = await settle<P, C>(action);
        if (reply.called) await callback?.(reply.value as C);
      }, refusal),
    [run, settle],
  );

  return { busy, run, send };
}
