/*
 * Joins antd-mobile's PullToRefresh and InfiniteScroll to the classical indicators. A pull or an
 * automatic load goes through run, which turns the handler's promise or the controller's report
 * into one FinishResult; that result then sets the header's outcome or the footer's mode. A
 * refresh that succeeds also resets the paging, so the footer's state depends on both paths.
 * RowCommits, handed down by context, holds back the end of a load until its rows are in.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { mediumImpact } from '@/platform/device/haptics';
import { ClassicalIndicatorView, type IndicatorMode } from './ClassicalIndicatorView';
import { CustomClassicalFooter, CustomClassicalHeader, type ClassicalIndicator } from './classicalIndicator';
import { type FinishResult, type RefreshController, SUPERSEDED } from './refreshController';
import { RowCommits, RowCommitsContext } from './rowCommits';
import ink from '@/styles/ink.module.css';
import styles from './classical.module.css';

export interface RefreshListProps {
  /**
   * Where the page reports the end of its refreshes and loads. Without one, the promise a handler returns
   * decides: resolved (with `{ noMore }` if need be) is done, rejected is failed.
   */
  controller?: RefreshController;
  header?: ClassicalIndicator;
  footer?: ClassicalIndicator;
  /** Pull-to-refresh is offered only with a handler. */
  onRefresh?: () => unknown;
  /** Loading more starts by itself when the end of the list comes into view; only with a handler. */
  onLoad?: () => unknown;
  children: ReactNode;
  className?: string;
}

type Outcome = 'processed' | 'failed' | 'noMore';

/**
 * A failure wins over noMore, and an empty result counts as processed.
 */
const outcomeOf = (r: FinishResult): Outcome =>
  r.success === false ? 'failed' : r.noMore ? 'noMore' : 'processed';

const defaultHeader = CustomClassicalHeader();
const defaultFooter = CustomClassicalFooter();

/** A scrolling list with the classical pull-to-refresh header and the load-more footer. */
export function RefreshList({
  controller,
  header = defaultHeader,
  footer = defaultFooter,
  onRefresh,
  onLoad,
  children,
  className,
}: RefreshListProps) {
  // Stands in for both times in the info lines until a first refresh or load has finished.
  const [shownAt] = useState(() => new Date());
  const [refreshedAt, setRefreshedAt] = useState<Date | null>(null);
  const [loadedAt, setLoadedAt] = useState<Date | null>(null);
  const [refreshOutcome, setRefreshOutcome] = useState<Outcome>('processed');
  const [footerMode, setFooterMode] = useState<IndicatorMode>('drag');
  const [hasMore, setHasMore] = useState(true);
  // The footer's kit keeps a failed load to itself until its retry; a new one pages afresh.
  const [paging, setPaging] = useState(0);
  // Whether the last finished load failed. A reload reads it to decide if the InfiniteScroll must
  // be mounted anew.
  const loadFailed = useRef(false);
  const [commits] = useState(() => new RowCommits());
  const mounted = useRef(true);
  const calmFooter = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(calmFooter.current);
    };
  }, []);

  const run = async (handler: () => unknown, wait?: () => Promise<FinishResult>): Promise<FinishResult> => {
    mediumImpact();
    try {
      // The wait begins before the handler is called, so a handler that reports its end to the
      // controller synchronously is not missed.
      const waiting = wait?.();
      const answer = await handler();
      // With a controller the handler's own answer is ignored, but a handler that throws or
      // rejects still ends as a failure.
      if (waiting) return await waiting;
      return answer && typeof answer === 'object' ? (answer as FinishResult) : {};
    } catch {
      return { success: false };
    }
  };

  /** The end of a reload of the first page, pulled or started by the page. */
  const refreshed = (result: FinishResult) => {
    if (!mounted.current) return;
    const outcome = outcomeOf(result);
    setRefreshOutcome(outcome);
    setRefreshedAt(new Date());
    // A failed refresh changes only the header's outcome and time; the footer and the paging stay
    // as they were.
    if (outcome === 'failed') return;
    // A refreshed list starts paging again, unless it already holds everything.
    clearTimeout(calmFooter.current);
    setHasMore(!result.noMore);
    setFooterMode(result.noMore ? 'noMore' : 'drag');
    if (loadFailed.current) {
      loadFailed.current = false;
      setPaging((n) => n + 1);
    }
  };
  // The subscription below is renewed only when the controller changes, so it calls through this
  // ref to reach the function of the latest render.
  const latestRefreshed = useRef(refreshed);
  latestRefreshed.current = refreshed;
  useEffect(() => controller?.onReload((result) => latestRefreshed.current(result)), [controller]);

  const refresh = async () => {
    if (!onRefresh) return;
    const result = await run(onRefresh, controller && (() => controller.waitForRefresh()));
    // Ends a load that still waits on the controller, since the page may have dropped it for the
    // refresh. Left waiting, it would keep the InfiniteScroll busy and the list would not page on.
    controller?.supersedeLoad();
    refreshed(result);
  };

  const loadMore = async () => {
    if (!onLoad) return;
    clearTimeout(calmFooter.current);
    setFooterMode('processing');
    const result = await run(onLoad, controller && (() => controller.waitForLoad()));
    // Returning without an error lets the InfiniteScroll count this load as over and not as
    // failed; hasMore stays as it is, so paging can go on.
    if (result === SUPERSEDED) {
      if (mounted.current) setFooterMode('drag');
      return;
    }
    // The InfiniteScroll starts no further load while this promise is open, so the next page
    // cannot be asked for before the rows of this one are shown.
    await commits.settled();
    if (!mounted.current) return;
    const outcome = outcomeOf(result);
    loadFailed.current = outcome === 'failed';
    setLoadedAt(new Date());
    setFooterMode(outcome);
    // The rejection is how the InfiniteScroll learns of the failure; it then passes failed and
    // retry to the footer's render function.
    if (outcome === 'failed') throw new Error(footer.failedText);
    if (outcome === 'noMore') {
      setHasMore(false);
      return;
    }
    // With the default footer the finished text stays for 1000 ms. The mode is checked again when
    // the timer fires, so a footer that has moved on to another state is left alone.
    calmFooter.current = setTimeout(() => {
      if (mounted.current) setFooterMode((mode) => (mode === 'processed' ? 'drag' : mode));
    }, footer.completeDuration);
  };

  // The remaining status shows the last outcome, which refreshed has set before the pull's promise
  // resolves.
  const headerMode = (status: PullStatus): IndicatorMode =>
    status === 'pulling'
      ? 'drag'
      : status === 'canRelease'
        ? 'armed'
        : status === 'refreshing'
          ? 'processing'
          : refreshOutcome;

  const list = (
    <>
      {children}
      {onLoad ? (
        <InfiniteScroll key={paging} loadMore={loadMore} hasMore={hasMore}>
          {(more, failed, retry) => {
            // The end of the list goes before a failure, and a failure before the footer's own
            // mode.
            const mode: IndicatorMode = !more ? 'noMore' : failed ? 'failed' : footerMode;
            const view = (
              <ClassicalIndicatorView indicator={footer} mode={mode} time={loadedAt ?? shownAt} reverse />
            );
            return failed && more ? (
              <button type="button" className={`${ink.bare} ${styles.retry}`} onClick={retry}>
                {view}
              </button>
            ) : (
              view
            );
          }}
        </InfiniteScroll>
      ) : null}
    </>
  );

  return (
    <RowCommitsContext.Provider value={commits}>
      <div className={`${styles.list} ${className ?? ''}`}>
        {onRefresh ? (
          <PullToRefresh
            onRefresh={refresh}
            headHeight={header.extent}
            threshold={header.triggerDistance}
            completeDelay={header.completeDuration}
            renderText={(status) => (
              <ClassicalIndicatorView
                indicator={header}
                mode={headerMode(status)}
                time={refreshedAt ?? shownAt}
              />
            )}
          >
            {list}
          </PullToRefresh>
        ) : (
          list
        )}
      </div>
    </RowCommitsContext.Provider>
  );
}
