/*
 * Tests the race between network and file cache by mocking `fileCache` and firing the image's load
 * and error events by hand. The `src` attribute tells which source won: the plain address or
 * `blob:cached`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fileCache } from '@/platform/fileCache';
import { CachedNetworkImage } from './CachedNetworkImage';

const url = 'https://oss.example.com/a.png';
/**
 * A zero timer fires after the promise callbacks already queued, so the cache's answer has reached
 * the state.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:cached');
  URL.revokeObjectURL = vi.fn();
});

describe('CachedNetworkImage', () => {
  it('shows from the network at once and warms the cache when nothing is cached', async () => {
    vi.spyOn(fileCache, 'getCached').mockResolvedValue(null);
    const warm = vi.spyOn(fileCache, 'warm').mockImplementation(() => undefined);
    render(<CachedNetworkImage src={url} alt="照片" />);
    expect(screen.getByAltText('照片')).toHaveAttribute('src', url);
    await flush();
    expect(warm).toHaveBeenCalledWith(url);
  });

  it.each([
    ['before the network answers', false, 'blob:cached'],
    ['after the network answered', true, url],
  ])('takes a cached copy ready %s: %s', async (_, networkFirst, expected) => {
    // The executor stores the resolver here, which lets the test choose when the cache answers.
    let hit: (file: Blob) => void = () => undefined;
    vi.spyOn(fileCache, 'getCached').mockReturnValue(new Promise((r) => (hit = r)));
    render(<CachedNetworkImage src={url} alt="照片" />);
    // The load event marks the image as loaded, after which a cached copy is ignored.
    if (networkFirst) fireEvent.load(screen.getByAltText('照片'));
    hit(new Blob(['png']));
    await flush();
    expect(screen.getByAltText('照片')).toHaveAttribute('src', expected);
  });

  it('falls back to the cached copy when the network fails, and reports a failure without one', async () => {
    const getCached = vi.spyOn(fileCache, 'getCached').mockResolvedValue(null);
    vi.spyOn(fileCache, 'warm').mockImplementation(() => undefined);
    const onError = vi.fn();
    render(<CachedNetworkImage src={url} alt="照片" onError={onError} />);
    await flush();
    // The lookup on mount found nothing; only the one made after the error gets a file.
    getCached.mockResolvedValueOnce(new Blob(['png']));
    fireEvent.error(screen.getByAltText('照片'));
    await flush();
    expect(screen.getByAltText('照片')).toHaveAttribute('src', 'blob:cached');
    // The cached copy is showing now, so this failure is reported without another lookup.
    fireEvent.error(screen.getByAltText('照片'));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
