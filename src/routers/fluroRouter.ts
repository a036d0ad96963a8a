import { createElement, type ReactNode, useEffect, useState } from 'react';
import { preloadPage } from './lazyPage';
import { navigator, type TransitionType } from '@/platform/navigation';

/** Query parameters of a route: each name with the list of its values (handlers take the first). */
export type RouteParams = Record<string, string[]>;

export interface RouteSettings {
  arguments?: unknown;
}

export type HandlerFunc = (params: RouteParams, settings: RouteSettings) => ReactNode;

export class Handler {
  constructor(readonly handlerFunc: HandlerFunc) {}
}

interface RouteDefinition {
  path: string;
  segments: string[];
  handler: Handler;
  transitionType?: TransitionType;
}

export interface NavigateOptions {
  clearStack?: boolean;
  replace?: boolean;
  transition?: TransitionType;
  routeSettings?: RouteSettings;
  /** The page is built only once this has settled; `waiting` shows meanwhile. */
  until?: Promise<unknown>;
  waiting?: ReactNode;
}

/** First value of a route parameter, or undefined. */
export function param(params: RouteParams, name: string): string | undefined {
  return params[name]?.[0];
}

function parseQuery(query: string): RouteParams {
  const params: RouteParams = {};
  for (const [key, value] of new URLSearchParams(query)) (params[key] ??= []).push(value);
  return params;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/** The route table: path patterns (":name" for a path parameter) to page handlers, and one not-found handler. */
export class FluroRouter {
  private readonly routes: RouteDefinition[] = [];
  notFoundHandler: Handler | undefined;

  define(path: string, options: { handler: Handler; transitionType?: TransitionType }): void {
    this.routes.push({
      path,
      segments: splitPath(path),
      handler: options.handler,
      transitionType: options.transitionType,
    });
  }

  get definedPaths(): string[] {
    return this.routes.map((r) => r.path);
  }

  /** The handler and parameters for a route name (path with optional query); the not-found handler when none. */
  matchRoute(routeName: string): {
    handler: Handler | undefined;
    params: RouteParams;
    route?: RouteDefinition;
  } {
    const hashAt = routeName.indexOf('#');
    const name = hashAt < 0 ? routeName : routeName.slice(0, hashAt);
    const queryAt = name.indexOf('?');
    const path = queryAt < 0 ? name : name.slice(0, queryAt);
    const params = queryAt < 0 ? {} : parseQuery(name.slice(queryAt + 1));
    const segments = splitPath(path);
    for (const route of this.routes) {
      if (route.segments.length !== segments.length) continue;
      const pathParams: RouteParams = {};
      const matches = route.segments.every((seg, i) => {
        if (seg.startsWith(':')) {
          pathParams[seg.slice(1)] = [decodeURIComponent(segments[i])];
          return true;
        }
        return seg === segments[i];
      });
      if (matches) return { handler: route.handler, params: { ...params, ...pathParams }, route };
    }
    return { handler: this.notFoundHandler, params };
  }

  /**
   * The page for a route name. The handler runs while the page renders, so a parameter it cannot decode ends
   * in the page's error view instead of a failed navigation.
   */
  generatePage(
    routeName: string,
    settings: RouteSettings = {},
    wait?: { until: Promise<unknown>; waiting?: ReactNode },
  ): ReactNode {
    const { handler, params } = this.matchRoute(routeName);
    if (!handler) return null;
    const page = createElement(RoutePage, {
      key: routeName,
      build: () => handler.handlerFunc(params, settings),
    });
    if (!wait) return page;
    // A wait that settles before the page is first drawn lets the page draw at once, in the first pass.
    const markSettled = () => void settled.add(wait.until);
    wait.until.then(markSettled, markSettled);
    return createElement(Await, { key: routeName, ...wait, children: page });
  }

  /**
   * Fetches the code of a route's page without building the page; settles once it is in (or failed). The
   * handler's element is only looked at: a handler that fails here fails again, visibly, when the page is
   * built.
   */
  prefetch(routeName: string): Promise<unknown> {
    const { handler, params } = this.matchRoute(routeName);
    try {
      return preloadPage(handler?.handlerFunc(params, {}));
    } catch {
      return Promise.resolve();
    }
  }

  /**
   * Opens the page of `path`; resolves with the value the page hands back when it closes (null without one).
   * `clearStack` wins over `replace`.
   */
  navigateTo(path: string, options: NavigateOptions = {}): Promise<unknown> {
    const { route } = this.matchRoute(path);
    const page = {
      name: path,
      element: this.generatePage(
        path,
        options.routeSettings,
        options.until && { until: options.until, waiting: options.waiting },
      ),
      transition: options.transition ?? route?.transitionType ?? 'native',
      arguments: options.routeSettings?.arguments,
    };
    if (options.clearStack) return navigator.pushAndRemoveAll(page);
    if (options.replace) return navigator.pushReplacement(page);
    return navigator.push(page);
  }
}

function RoutePage({ build }: { build: () => ReactNode }) {
  const [page] = useState(build);
  return page;
}

const settled = new WeakSet<Promise<unknown>>();

/**
 * Shows `waiting` until `until` has settled, then its children. Plain state rather than a suspension: a page
 * revealed by a suspension waits out the framework's throttle of half a second.
 */
function Await({
  until,
  waiting,
  children,
}: {
  until: Promise<unknown>;
  waiting?: ReactNode;
  children: ReactNode;
}) {
  const [done, setDone] = useState(() => settled.has(until));
  useEffect(() => {
    if (done) return;
    let live = true;
    const finish = () => {
      settled.add(until);
      if (live) setDone(true);
    };
    until.then(finish, finish);
    return () => {
      live = false;
    };
  }, [until, done]);
  return done ? children : (waiting ?? null);
}
