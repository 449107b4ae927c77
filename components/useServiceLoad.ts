import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';

import type { ApiAnswer } from '../core/api';
import { createLoadSequence } from '../core/loadSequence';
import { useSessionIdentity } from '../state/session';
import { useLatest } from '../state/useLatest';
import { useUser } from '../state/user';
import type { PageInfo } from './pagination';
import { usePullWait } from './usePullWait';

export type UserInfoSink = (info: Record<string, unknown>) => void;

export interface RefreshOptions<R = never> {
  /** A refresh counts as another visit: one more step of session depth at the end of the wait. */
  counted?: boolean;
  /** Reload what was last asked (the page shown) rather than the default request. */
  again?: boolean;
  /** The indicator stays until the reload's answer, not only through the wait. */
  untilAnswer?: boolean;
  /** Runs at the end of the wait, just before the reload starts. */
  onWaitEnd?: () => void;
  /** What a pull asks, when it is not the default request (nor, with `again`, the last). */
  request?: R;
}

export interface ServiceLoadOptions<T, R = void> {
  /**
   * What is loaded: a change loads anew, and what was shown for another key
   * is never shown for this one (a lost answer for a new key leaves nothing).
   */
  key?: string;
  /** What the loads of their own accord ask for (the first, a new key, a focus, a pull). */
  request?: R;
  /** Asks the service, through `getAPI`; `onUserInfo` takes the answer's `user_info`. */
  load: (request: R, onUserInfo: UserInfoSink) => Promise<ApiAnswer>;
  /**
   * Reads the answer into the screen's model, once, as it arrives; null when
   * the answer is lost (the empty answer of a failure or a refusal). `shown`
   * is what this key shows now, for an answer that updates only part of it.
   * `mark` is what `mark` gave as the request left.
   */
  read: (answer: ApiAnswer, request: R, shown: T | null, mark: number) => T | null;
  /**
   * Taken as each request leaves and handed to `read` with its answer: a
   * screen that keeps the reader's changes beside the loaded data stamps them
   * on the same clock, so an answer replaces only what was done before it left.
   */
  mark?: () => number;
  /**
   * What stays on screen when an answer is lost; `shown` is what is held,
   * whatever key it was loaded for. By default what was shown stays for a
   * reload of the same key, and nothing for a new one.
   */
  lost?: (shown: T | null, request: R) => T | null;
  /**
   * Whether later loads (a reload, a pull, a retry) show the loading look as
   * the first does, or keep what is shown on screen meanwhile (the default).
   */
  spinner?: 'first' | 'always';
  /** What the console is told, before the error, when reading an answer throws; it counts as lost. */
  errorLabel?: string;
  /** When it loads by itself: on mount and a new key (the default), or at each focus. */
  when?: 'mount' | 'focus';
  /** Off: nothing is asked of its own accord, and nothing is loading (a guest's screen). */
  enabled?: boolean;
  refresh?: RefreshOptions<R>;
}

/** The newest load that has ended: the event page views hang on. */
export interface LoadEnd<T, R> {
  key: string;
  request: R;
  /** What the screen shows after it (kept data when the answer was lost). */
  data: T | null;
  lost: boolean;
  /** The answer as it came: a lost one may carry the service's reason. */
  answer: ApiAnswer;
  /** Changes with each load that ends. */
  count: number;
}

export interface ServiceLoad<T, R = void> {
  /** What the current key shows; null until its first answer, or when that was lost. */
  data: T | null;
  /** Nothing is held for the current key yet, or a load that shows the spinner runs. */
  loading: boolean;
  /** The newest load's answer for this key was lost; `data` is what stayed. */
  failed: boolean;
  /** The pull indicator. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Asks again what the lost load asked, the failure notice gone meanwhile. */
  retry: () => void;
  /** A load of the request (the default one unless given); the spinner as `spinner` says unless told. */
  reload: (request?: R, options?: { spinner?: boolean }) => void;
  /** `reload`, ending once its answer is in, whether it was applied or a newer load's overtook it. */
  reloadAsync: (request?: R, options?: { spinner?: boolean }) => Promise<void>;
  /** `onRefresh`, ending once the reload after the wait has its answer. */
  onRefreshAsync: () => Promise<void>;
  /** What the newest load started asked for (the default request before any). */
  asked: R;
  ended: LoadEnd<T, R> | null;
  /** Changes what is shown until the next answer replaces it (a row marked read at once). */
  update: (change: (shown: T) => T) => void;
  /**
   * Sets what is shown as newer than any answer on its way (a change the
   * service has just accepted): the loads under way are dropped.
   */
  supersede: (change: (shown: T | null) => T) => void;
  /** Ended pull waits. */
  refreshes: number;
  /**
   * Changes at the end of each pull's wait and with the session: the `loadKey`
   * of a page view that goes again on a refresh.
   */
  pageViewKey: string;
}

interface LoadState<T, R> {
  held: { key: string; data: T | null } | null;
  failed: { key: string; request: R } | null;
  spinning: boolean;
  awaitingAnswer: boolean;
  asked: R;
  ended: LoadEnd<T, R> | null;
}

/**
 * The one way a screen loads from the service. Loads are never cancelled
 * and answers can overtake each other on the network, so only the newest
 * load's answer is applied, and none once the screen has gone; a lost
 * answer is no empty screen: it sets `failed` and keeps what was shown for
 * the same key. A pull waits 2,000 ms (each pull its own wait), then starts
 * the reload and ends its indicator, unless told to wait for the answer.
 *
 * What stays outside it: what the reader sends (votes, comments, posts,
 * subscriptions, a game's answers, sign-in steps and account changes), the
 * assistant's socket and the hosted search page. A lookup while the reader
 * types loads through it, keyed by what typing has rested on.
 */
export function useServiceLoad<T, R = void>(options: ServiceLoadOptions<T, R>): ServiceLoad<T, R> {
  const key = options.key ?? '';
  // The store's updater is the same function for the app's whole life.
  const { update_user: onUserInfo } = useUser();
  const { incrementSessionDepth, session_uuid } = useSessionIdentity();

  const latestRef = useLatest({ options, key, incrementSessionDepth });

  const [state, setState] = useState<LoadState<T, R>>(() => ({
    held: null,
    failed: null,
    spinning: false,
    awaitingAnswer: false,
    asked: options.request as R,
    ended: null,
  }));
  // The same state for callbacks, which must see it as they left it, not as last rendered.
  const current = useRef(state);
  const commit = useCallback((next: LoadState<T, R>) => {
    current.current = next;
    setState(next);
  }, []);

  const [sequence] = useState(createLoadSequence);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(
    (request: R, spinner: boolean, awaitingAnswer = false): Promise<void> => {
      const ticket = sequence.begin();
      const forKey = latestRef.current.key;
      const before = current.current;
      commit({
        ...before,
        asked: request,
        spinning: before.spinning || spinner,
        awaitingAnswer: before.awaitingAnswer || awaitingAnswer,
      });
      const mark = latestRef.current.options.mark?.() ?? ticket;
      const asking = askSafely(() => latestRef.current.options.load(request, onUserInfo)).catch(
        (error: unknown) => {
          console.log('Load failed:', error);
          return {};
        },
      );
      return asking.then((answer) => {
        if (!mounted.current || !sequence.isCurrent(ticket)) return;
        const { read, lost, errorLabel } = latestRef.current.options;
        const now = current.current;
        const shown = now.held?.key === forKey ? now.held.data : null;
        let next: T | null = null;
        try {
          next = read(answer, request, shown, mark);
        } catch (error) {
          console.log(errorLabel ?? 'Error reading an answer:', error);
        }
        const data = next !== null ? next : lost ? lost(now.held?.data ?? null, request) : shown;
        commit({
          held: { key: forKey, data },
          failed: next === null ? { key: forKey, request } : null,
          spinning: false,
          awaitingAnswer: false,
          asked: now.asked,
          ended: {
            key: forKey,
            request,
            data,
            lost: next === null,
            answer,
            count: (now.ended?.count ?? 0) + 1,
          },
        });
      });
    },
    [sequence, commit, onUserInfo, latestRef],
  );

  const reloadAsync = useCallback(
    (
      request?: R,
      { spinner = spinsAlways(latestRef.current.options) }: { spinner?: boolean } = {},
    ) => start(request === undefined ? (latestRef.current.options.request as R) : request, spinner),
    [start, latestRef],
  );
  const reload = useCallback(
    (request?: R, reloadOptions?: { spinner?: boolean }) =>
      void reloadAsync(request, reloadOptions),
    [reloadAsync],
  );

  const enabled = options.enabled ?? true;
  const when = enabled ? (options.when ?? 'mount') : null;
  useEffect(() => {
    if (when === 'mount') reload();
  }, [when, key, reload]);
  // A new key while focused loads anew too.
  useOnEachFocus(when === 'focus' ? key : null, reload);

  const retry = useCallback(() => {
    const now = current.current;
    const failed = now.failed;
    if (failed === null || failed.key !== latestRef.current.key) return;
    commit({ ...now, failed: null });
    const shown = now.held?.key === failed.key ? now.held.data : null;
    void start(failed.request, shown === null || spinsAlways(latestRef.current.options));
  }, [commit, start, latestRef]);

  const [refreshes, setRefreshes] = useState(0);
  // Every wait runs as long as the others, so they end in the order they began.
  const pullsWaiting = useRef<(() => void)[]>([]);
  const pull = usePullWait(() => {
    const { options: now, incrementSessionDepth: countVisit } = latestRef.current;
    const refresh = now.refresh ?? {};
    if (refresh.counted === true) countVisit();
    setRefreshes((count) => count + 1);
    refresh.onWaitEnd?.();
    const request =
      refresh.again === true
        ? current.current.asked
        : refresh.request !== undefined
          ? refresh.request
          : (now.request as R);
    const ended = pullsWaiting.current.shift();
    void start(request, spinsAlways(now), refresh.untilAnswer === true).then(ended);
  });
  const { onRefresh } = pull;
  const onRefreshAsync = useCallback(
    () =>
      new Promise<void>((resolve) => {
        pullsWaiting.current.push(resolve);
        onRefresh();
      }),
    [onRefresh],
  );
  const onRefreshNow = useCallback(() => void onRefreshAsync(), [onRefreshAsync]);

  const change = useCallback(
    (next: (shown: T | null) => T | null, supersede: boolean) => {
      const now = current.current;
      const forKey = latestRef.current.key;
      const shown = now.held?.key === forKey ? now.held.data : null;
      const data = next(shown);
      if (data === null) return;
      if (supersede) sequence.begin();
      commit({
        ...now,
        held: { key: forKey, data },
        ...(supersede ? { failed: null, spinning: false, awaitingAnswer: false } : {}),
      });
    },
    [commit, sequence, latestRef],
  );
  const update = useCallback(
    (next: (shown: T) => T) => change((shown) => (shown === null ? null : next(shown)), false),
    [change],
  );
  const supersede = useCallback((next: (shown: T | null) => T) => change(next, true), [change]);

  const held = state.held?.key === key ? state.held : null;
  const failed = state.failed?.key === key;
  return {
    data: held?.data ?? null,
    loading: state.spinning || (enabled && held === null && !failed),
    failed,
    refreshing: pull.refreshing || state.awaitingAnswer,
    onRefresh: onRefreshNow,
    onRefreshAsync,
    retry,
    reload,
    reloadAsync,
    asked: state.asked,
    ended: state.ended,
    update,
    supersede,
    refreshes,
    pageViewKey: `${session_uuid}#${refreshes}`,
  };
}

/**
 * Runs `run` at each focus of the screen, and on a change of `key` while it
 * is focused; nothing while `key` is null. Only a screen that loads at each
 * focus needs a navigator around it: one that loads on mount works without
 * (a panel, a test that draws it alone).
 */
function useOnEachFocus(key: string | null, run: () => void): void {
  const navigation = useContext(NavigationContext);
  if (key !== null && navigation === undefined) {
    throw new Error('A load at each focus needs a screen of a navigator around it.');
  }
  useEffect(() => {
    if (key === null || navigation === undefined) return;
    // The first focus event may come after the screen is already focused: run once for both.
    let focused = navigation.isFocused();
    if (focused) run();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      run();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [key, navigation, run]);
}

/** A load that throws before it has a promise fails as one that rejects. */
function askSafely(ask: () => Promise<ApiAnswer>): Promise<ApiAnswer> {
  try {
    return ask();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

function spinsAlways(options: { spinner?: 'first' | 'always' }): boolean {
  return options.spinner === 'always';
}

/** A paged answer as the screen holds it: its page and what it said of the list. */
export interface PagedData {
  pageInfo: PageInfo;
}

export interface PagedServiceLoad<T extends PagedData> extends ServiceLoad<T, number> {
  /** The page state of what is shown; null before the first answer for this key. */
  pageInfo: PageInfo | null;
  /**
   * Loads a page of the same list, without the spinner unless told, and at
   * once, without waiting for the answer, brings the list back to its top.
   */
  goToPage: (page: number, options?: { spinner?: boolean }) => void;
}

/** A list a page change scrolls: a FlatList, say. */
export interface ScrollsToOffset {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/**
 * A list loaded a page at a time: the request is the page number, page 1
 * unless a page is asked, and a pull reloads page 1 (`refresh.again`: the
 * page last asked).
 */
export function usePagedServiceLoad<T extends PagedData>(
  options: Omit<ServiceLoadOptions<T, number>, 'request'> & {
    /** The list a page change brings back to its top. */
    list?: RefObject<ScrollsToOffset | null>;
  },
): PagedServiceLoad<T> {
  const load = useServiceLoad<T, number>({ ...options, request: 1 });
  const { reload } = load;
  const noList = useRef<ScrollsToOffset | null>(null);
  const list = options.list ?? noList;
  const goToPage = useCallback(
    (page: number, pageOptions?: { spinner?: boolean }) => {
      reload(page, pageOptions);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [reload, list],
  );
  return { ...load, pageInfo: load.data?.pageInfo ?? null, goToPage };
}
