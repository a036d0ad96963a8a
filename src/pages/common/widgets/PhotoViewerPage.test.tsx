/*
 * Tests the gallery page, the single photo page and the scale limits they build on, using pointer,
 * wheel and load events fired by hand. The sizes of the view and the picture are fixed through
 * getters on the element prototypes, and the expected scales follow from those two sizes. Gallery
 * cases read the result from the counter, the controller or the scale that a photo exposes in its
 * data attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { scaleBounds } from '@/components/photo_view';
import { fileCache } from '@/platform/fileCache';
import { PageController } from '@/platform/photo';
import { FluroRoute } from '@/routers/fluroRoute';
import { PhotoViewerPage } from './PhotoViewerPage';
import { PhotoViewPage } from './PhotoViewPage';

const VIEW = { width: 375, height: 667 };
// Pictures 750 × 500: whole in view at 0.5, filling it at 1.334.
const PICTURE = { width: 750, height: 500 };
/**
 * The width decides: 375 / 750 = 0.5 is smaller than 667 / 500 = 1.334, so at 0.5 both sides fit.
 */
const contained = VIEW.width / PICTURE.width;

const images = [1, 2, 3, 4, 5].map((n) => ({
  url: `https://oss.example.com/${n}.jpg`,
  tag: `hero_tag_${n - 1}`,
}));

beforeEach(() => {
  // The cache answers with nothing and warming it has no effect, so no case depends on stored
  // files.
  vi.spyOn(fileCache, 'getCached').mockResolvedValue(null);
  vi.spyOn(fileCache, 'warm').mockImplementation(() => undefined);
  // These properties are getters on the prototypes, hence the `get` spies: every element reports
  // the view's size and every image the picture's.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(VIEW.width);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(VIEW.height);
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(PICTURE.width);
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(PICTURE.height);
});

function openGallery(initialIndex: number) {
  // The page starts its counter from the index and its gallery from the controller, so both must
  // be given the same number.
  const controller = new PageController(initialIndex);
  const view = render(
    <PhotoViewerPage initialIndex={initialIndex} images={images} pageController={controller} />,
  );
  return { controller, gallery: view.container.querySelector<HTMLElement>('.view')! };
}

/**
 * Labels count from 1, so `shown(3)` is the photo at index 2.
 */
const shown = (n: number) => screen.getByAltText(`图片 ${n}`);

/**
 * The pointer keeps one height, so the motion is purely horizontal. A `toX` below `fromX` drags to
 * the left, towards the next photo.
 */
function swipe(el: HTMLElement, fromX: number, toX: number) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: fromX, clientY: 300, timeStamp: 0 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: toX, clientY: 300, timeStamp: 100 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: toX, clientY: 300, timeStamp: 200 });
}

describe('PhotoViewerPage', () => {
  it('opens on the given photo, counts it and follows a swipe to the next', () => {
    const { controller, gallery } = openGallery(2);
    expect(screen.getByText('3/5')).toBeInTheDocument();
    expect(shown(3).closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'false');
    // A drag of 200 px in a view 375 px wide turns the page, while the 10 px drag further down is
    // too short and leaves the counter at 4/5.
    swipe(gallery, 300, 100);
    expect(screen.getByText('4/5')).toBeInTheDocument();
    expect(controller.page).toBe(3);
    swipe(gallery, 100, 90);
    expect(screen.getByText('4/5')).toBeInTheDocument();
  });

  it('stays on the last photo when swiped past it', () => {
    const { gallery } = openGallery(4);
    // At 250 px the drag is long enough to turn a page, but index 4 is the last of the five.
    swipe(gallery, 300, 50);
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });

  // The lower limit is 0.5 + i / 10 of the contained scale: 0.5 * 0.5 = 0.25 at index 0, and 1 *
  // 0.5 = 0.5 at index 5.
  it.each([
    ['the first page zooms out to half the contained scale', 0, contained * 0.5],
    ['the sixth page not below the contained scale', 5, contained],
  ])('%s', (_, index, lowest) => {
    // The shared list ends at index 4, and index 5 is the first where the factor reaches 1, so
    // this case needs six photos.
    const many = Array.from({ length: 6 }, (_, i) => ({
      url: `https://oss.example.com/p${i}.jpg`,
      tag: `t${i}`,
    }));
    render(<PhotoViewerPage initialIndex={index} images={many} pageController={new PageController(index)} />);
    const photo = shown(index + 1);
    fireEvent.load(photo);
    expect(Number(photo.dataset.scale)).toBeCloseTo(contained, 6);
    // Enough steps are fired to run into the limit, so the scale read afterwards is the limit
    // itself and not a point on the way. Zooming in takes more steps because it crosses the whole
    // range.
    for (let i = 0; i < 5; i++) fireEvent.wheel(photo, { deltaY: 400, clientX: 187, clientY: 333 });
    expect(Number(photo.dataset.scale)).toBeCloseTo(lowest, 6);
    for (let i = 0; i < 10; i++) fireEvent.wheel(photo, { deltaY: -400, clientX: 187, clientY: 333 });
    // The upper limit does not depend on the index: 1.334 * 1.1 = 1.4674 for both pages.
    expect(Number(photo.dataset.scale)).toBeCloseTo((VIEW.height / PICTURE.height) * 1.1, 6);
  });

  it('goes back from its back button', () => {
    // Replacing `goBack` lets the case check the call alone, without a navigator holding any page.
    const goBack = vi.spyOn(FluroRoute, 'goBack').mockImplementation(() => undefined);
    openGallery(0);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoViewPage', () => {
  it('shows one zoomable photo with its back button', async () => {
    render(<PhotoViewPage url="https://oss.example.com/contract.jpg" heroTag="运输合同" />);
    const photo = screen.getByAltText('图片');
    expect(photo).toHaveAttribute('src', 'https://oss.example.com/contract.jpg');
    fireEvent.load(photo);
    await act(async () => {
      fireEvent.pointerDown(photo, { pointerId: 1, clientX: 180, clientY: 300, timeStamp: 0 });
      fireEvent.pointerUp(photo, { pointerId: 1, clientX: 180, clientY: 300, timeStamp: 50 });
      fireEvent.pointerDown(photo, { pointerId: 1, clientX: 180, clientY: 300, timeStamp: 150 });
      fireEvent.pointerUp(photo, { pointerId: 1, clientX: 180, clientY: 300, timeStamp: 200 });
    });
    // A double tap fills the view with the photo.
    expect(Number(photo.dataset.scale)).toBeCloseTo(VIEW.height / PICTURE.height, 6);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});

describe('scaleBounds', () => {
  // In the first row the bounds are 0.5 * 0.5 = 0.25 and 1.334 * 1.1 = 1.4674. In the second the
  // minimum would be 3 * 0.5 = 1.5, above that maximum, so all three values come down to 1.4674.
  it.each([
    [
      { minOfContained: 0.5, maxOfCovered: 1.1 },
      { min: 0.25, max: 1.334 * 1.1, initial: 0.5 },
    ],
    // Limits that cross: the page opens at the highest scale it may take.
    [
      { minOfContained: 3, maxOfCovered: 1.1 },
      { min: 1.334 * 1.1, max: 1.334 * 1.1, initial: 1.334 * 1.1 },
    ],
  ])('%o', (limits, expected) => {
    const b = scaleBounds(PICTURE, VIEW, limits);
    expect(b.min).toBeCloseTo(expected.min, 6);
    expect(b.max).toBeCloseTo(expected.max, 6);
    expect(b.initial).toBeCloseTo(expected.initial, 6);
  });
});
