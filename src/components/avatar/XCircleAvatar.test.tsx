/*
 * Takes the avatar through its three states: loading, loaded and failed. The load and error events
 * are fired by hand, because jsdom fetches no pictures by itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import defaultPicture from '@/assets/images/me_touxiang.svg';
import { XCircleAvatar } from './XCircleAvatar';

const avatar = () => screen.getByRole('img', { name: '头像' });

describe('XCircleAvatar', () => {
  // Two spaces count as no address, just like the empty string, and no spinner appears for either.
  it.each([[''], ['  ']])('with the address %j shows the default picture', (url) => {
    render(<XCircleAvatar url={url} size={60} />);
    expect(avatar()).toHaveAttribute('src', defaultPicture);
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('spins until the picture arrives', () => {
    render(<XCircleAvatar url="https://img.example/u1.png" size={60} />);
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    fireEvent.load(avatar());
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(avatar()).toHaveAttribute('src', 'https://img.example/u1.png');
  });

  it('falls back on the default picture when loading fails and nothing is cached', async () => {
    render(<XCircleAvatar url="https://img.example/gone.png" size={60} />);
    fireEvent.error(avatar());
    // The fallback need not come in the same step as the error event, so the check waits for it.
    await waitFor(() => expect(avatar()).toHaveAttribute('src', defaultPicture));
  });
});
