import { memo, useLayoutEffect, useRef, useState, type ComponentType } from 'react';

type Call = (...args: unknown[]) => unknown;

/**
 * A row of a long list that draws again only when its data changes. Its owner may hand it new callbacks on
 * every render (closures over the row); they reach the row through stable wrappers that always call the
 * latest one, so a page appended below, or a new state of the list, does not redraw the rows above it.
 * A value changed in place inside a row's data is not seen: such a value goes to the row as a prop of its own.
 */
export function listRow<P extends object>(Row: ComponentType<P>): ComponentType<P> {
  const Drawn = memo(Row) as unknown as ComponentType<P>;
  function ListRow(props: P) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const [calls] = useState(() => new Map<string, Call>());
    const drawn: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(props)) {
      if (typeof value !== 'function') {
        drawn[key] = value;
        continue;
      }
      let call = calls.get(key);
      if (!call) {
        call = (...args) => (latest.current as Record<string, Call>)[key]?.(...args);
        calls.set(key, call);
      }
      drawn[key] = call;
    }
    return <Drawn {...(drawn as P)} />;
  }
  ListRow.displayName = `listRow(${Row.displayName ?? Row.name})`;
  return ListRow;
}
