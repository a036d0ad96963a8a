import { screen, within } from '@testing-library/react';
import { expect } from 'vitest';
import { placeholderPicture } from '@/components/placeholder';

/** Waits for `message` in a placeholder, and checks that it stands on the empty picture, without "刷新". */
export async function expectOnEmptyPicture(message: string): Promise<void> {
  const placeholder = (await screen.findByText(message)).parentElement!;
  expect(placeholder.querySelector('img')?.getAttribute('src')).toBe(placeholderPicture(200).src);
  expect(within(placeholder).queryByRole('button', { name: '刷新' })).toBeNull();
}
