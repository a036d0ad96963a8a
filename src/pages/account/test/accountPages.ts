import { act, screen, waitFor, within } from '@testing-library/react';
import { db } from '@mock/db/store';
import { navigator } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { renderApp, settle } from '@/test/renderApp';
import { storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';

/** The path of the page on top. */
export const top = () => navigator.top?.name;

export const toastTexts = () => toastStore.getSnapshot().map((t) => t.text);

/** Opens `path` as the demo shipper: on a start page of its own, or pushed over the control list. */
export async function openAs(path: string, { over = false }: { over?: boolean } = {}) {
  await storeSession();
  if (!over) {
    await renderApp(path);
  } else {
    await renderApp('/widgets');
    await waitFor(() => expect(top()).toBe('/widgets'));
    act(() => FluroRoute.push(path));
  }
  await settle();
}

/** Sets the demo shipper's authentication record, or makes it a company that never applied. */
export function shipperRecord(record: Record<string, unknown> | null) {
  if (record !== null) {
    db.data.authentications['2001'] = record;
    return;
  }
  delete db.data.authentications['2001'];
  db.data.users[0].status = 0;
}

export const heading = (name: string) => screen.findByRole('heading', { name }, { timeout: 5000 });

/** Queries within the page on top; covered pages stay mounted under it. */
export function onTop() {
  const pages = document.querySelectorAll<HTMLElement>(`[data-route="${CSS.escape(top() ?? '')}"]`);
  return within(pages[pages.length - 1]);
}
