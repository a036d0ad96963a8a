/*
 * Drives the image grid inside the rendered app, with picking and compression faked and the
 * preview mocked, while uploads go on to the mock upload backend. Each list handed to `onChange`
 * collects in `changes`, which the tests compare with the thumbnails, the toasts and the stored
 * files. Tests that need an upload in flight call `holdUploads` before adding an image, wait until
 * the upload is held, and then report progress or release it. The setup before each test empties
 * the shared state first and renders the app last.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/configs/application';
import { FluroRoute } from '@/routers/fluroRoute';
import { media, pickedJpeg, requestImagePermission } from '@/test/fakeMedia';
import { renderApp, settle } from '@/test/renderApp';
import { setupUploadBackend } from '@/test/uploadBackend';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { openPhotoViewer } from './preview';
import { UploadUtils } from './utils';
import { XImagesGrid } from './XImagesGrid';

// Vitest hoists this above the imports, so `UploadUtils` works with the fake as well. The factory
// loads the same module this test imports, so setting `media.picks` here changes what the grid
// picks.
vi.mock('@/platform/media', () => import('@/test/fakeMedia'));
vi.mock('./preview', () => ({ openPhotoViewer: vi.fn(), openPhotoView: vi.fn() }));

setupUploadBackend();
/**
 * Taken before a spy replaces the method: calling `UploadUtils.uploadAction` from inside the mock
 * would only reach the mock again.
 */
const realUpload = UploadUtils.uploadAction.bind(UploadUtils);
const toasts = () => toastStore.getSnapshot().map((t) => t.text);
/**
 * Cuts the query off each address, so "p1.jpg?x=1" compares as "p1.jpg".
 */
const thumbs = () => screen.queryAllByRole('img').map((i) => i.getAttribute('src')?.split('?')[0]);
const addTile = () => screen.queryByRole('button', { name: '点击上传' });
const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.example/p${i + 1}.jpg`);

let changes: string[][];
async function showGrid(props: Partial<Parameters<typeof XImagesGrid>[0]> = {}) {
  // The screen is pushed from outside a React event, hence `act`. The props are spread last, so a
  // test may replace even the hero tag or `onChange`.
  act(() =>
    FluroRoute.pushScreen(<XImagesGrid heroTag="_load" onChange={(l) => changes.push(l)} {...props} />),
  );
  await settle();
}

/** Holds every upload until `release(i)`; progress reports go through `report`. */
function holdUploads() {
  // Filled in the order in which uploads start, so index 0 is the first upload begun, whichever is
  // released first.
  const held: Array<{ release: () => void; report: (p: string) => void }> = [];
  vi.spyOn(UploadUtils, 'uploadAction').mockImplementation(
    (file, onProgress) =>
      new Promise((resolve) => {
        // Nothing is sent before `release`. It resolves with the promise of the real upload, so
        // the grid gets that outcome, a failure included, and a test must still wait for it after
        // releasing.
        held.push({ release: () => resolve(realUpload(file, onProgress)), report: (p) => onProgress?.(p) });
      }),
  );
  return held;
}

/**
 * Returns once the source is chosen, without waiting for the upload. The add tile must be on
 * screen, and `media.picks` must be filled beforehand.
 */
async function upload(kind: '拍照' | '从相册中选择' = '拍照') {
  await userEvent.click(addTile()!);
  await userEvent.click(screen.getByRole('button', { name: kind }));
}

beforeEach(async () => {
  changes = [];
  media.reset();
  toastStore.clear();
  await renderApp('/widgets');
});

describe('XImagesGrid', () => {
  it.each([
    ['without images shows "暂无数据"', [], 0],
    ['with images shows them without delete buttons or add tile', urls(2), 2],
  ])('read only, %s', async (_, images, shown) => {
    await showGrid({ readOnly: true, images });
    // `shown` is both the expected number of thumbnails and the switch for the text check: 0 also
    // demands the empty text.
    expect(thumbs()).toHaveLength(shown);
    if (!shown) expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /删除图片/ })).toBeNull();
    expect(addTile()).toBeNull();
  });

  it('uploads the ninth image in front, hands all nine over, then refuses a tenth', async () => {
    await showGrid({ images: urls(8) });
    media.picks = [pickedJpeg()];
    await userEvent.click(addTile()!);
    await userEvent.click(screen.getByRole('button', { name: '拍照' }));
    expect(screen.queryByRole('dialog')).toBeNull(); // closed before the permission request
    await vi.waitFor(() => expect(changes).toHaveLength(1));
    // Takes the first key of the stored files as this upload's link. It carries no host, so the
    // check below ties down only the end of the address.
    const [link] = [...db.data.files.keys()].map((k) => `/demo-files/${k}`);
    expect(changes[0]).toHaveLength(9);
    expect(changes[0][0]).toMatch(new RegExp(`${link}$`));
    expect(changes[0].slice(1)).toEqual(urls(8));
    expect(thumbs()[0]).toBe(changes[0][0]);

    // With nine images the add tile is still there, but a tap gives the toast and opens no sheet.
    await userEvent.click(addTile()!);
    expect(toasts()).toEqual(['超出最大上传数量!']);
    expect(screen.queryByRole('button', { name: '拍照' })).toBeNull();
  });

  // The limit of nine governs adding, not showing: all 12 given images stay visible.
  it('shows all of more than nine initial images and refuses to add', async () => {
    await showGrid({ images: urls(12) });
    expect(thumbs()).toHaveLength(12);
    await userEvent.click(addTile()!);
    expect(toasts()).toEqual(['超出最大上传数量!']);
  });

  it('starts with the add tile alone without calling onChange; deleting the only image hands over []', async () => {
    await showGrid();
    expect(thumbs()).toEqual([]);
    expect(changes).toEqual([]);
    // `queryByRole` throws when several buttons match, so two grids on screen at once would break
    // `addTile`.
    FluroRoute.goBack();
    await settle();
    await showGrid({ images: urls(1) });
    await userEvent.click(screen.getByRole('button', { name: '删除图片1' }));
    // One call with an empty list: neither showing the first grid nor opening this one with its
    // initial image reported a change.
    expect(changes).toEqual([[]]);
    expect(addTile()).toBeInTheDocument();
  });

  it('"取消" closes the sheet and starts nothing', async () => {
    await showGrid();
    await userEvent.click(addTile()!);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(requestImagePermission).not.toHaveBeenCalled();
  });

  it('shows the progress on the add tile, the upload face at 100 and again after a failure', async () => {
    const held = holdUploads();
    await showGrid();
    media.picks = [pickedJpeg(), pickedJpeg()];
    await upload();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // At 100 the tile already offers the next upload although this one is still held and has no
    // answer yet.
    for (const [report, face] of [
      ['35', '35%'],
      ['80', '80%'],
      ['100', '点击上传'],
    ]) {
      act(() => held[0].report(report));
      expect(within(addTile()!).getByText(face)).toBeInTheDocument();
    }
    await act(async () => held[0].release());
    await vi.waitFor(() => expect(changes).toHaveLength(1));

    // Changed only after the first image was handed over, so that upload keeps its session. The
    // second sends its request at `release`, when the change is in force.
    Application.token = ''; // the next upload is refused
    await upload('从相册中选择');
    await vi.waitFor(() => expect(held).toHaveLength(2));
    act(() => held[1].report('57'));
    expect(within(addTile()!).getByText('57%')).toBeInTheDocument();
    await act(async () => held[1].release());
    await vi.waitFor(() => expect(within(addTile()!).getByText('点击上传')).toBeInTheDocument());
    // The failed upload leaves the list as it was and raises no toast; only the tile returns from
    // 57% to its upload face.
    expect(changes).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it('counts uploads under way: overlapping uploads never pass nine, and each keeps its own image', async () => {
    const held = holdUploads();
    await showGrid({ images: urls(7) });
    const first = pickedJpeg('first.jpg');
    // `compress` would name both files "temp.jpg", so the names cannot tell the two uploads apart.
    // These bytes differ from those of the first pick and can be found again in the store.
    const second = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 9, 9])], 'second.jpg', {
      type: 'image/jpeg',
    });
    media.picks = [first, second];
    await upload();
    await upload('从相册中选择');
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // Seven images and two held uploads make nine, so this tap is refused although nothing has
    // been added yet. The "正在上传..." notice does not block: both uploads had already started.
    await userEvent.click(addTile()!);
    expect(toasts()).toEqual(['正在上传...', '超出最大上传数量!']);

    // Released in reverse order. Each finished image goes in front, so the second pick lands first
    // and the first pick then moves ahead of it: the order follows completion, not picking.
    await act(async () => held[1].release());
    await vi.waitFor(() => expect(changes).toHaveLength(1));
    await act(async () => held[0].release());
    await vi.waitFor(() => expect(changes).toHaveLength(2));
    expect(changes[1]).toHaveLength(9);

    const bytesAt = async (link: string) => {
      // The store is keyed from "upload/" on, so a link ending in "/demo-files/upload/a.jpg" is
      // looked up as "upload/a.jpg".
      const stored = db.data.files.get(link.slice(link.indexOf('upload/')))!;
      return [...stored.bytes];
    };
    const [newest, older] = changes[1];
    expect(await bytesAt(newest)).toEqual([...new Uint8Array(await first.arrayBuffer())]);
    expect(await bytesAt(older)).toEqual([...new Uint8Array(await second.arrayBuffer())]);
  });

  it("opens the preview on the tapped image with the thumbnails' hero tags", async () => {
    await showGrid({ images: urls(3) });
    await userEvent.click(screen.getByRole('button', { name: '查看图片2' }));
    // The button label counts from 1 and the viewer's index from 0, so "查看图片2" opens index 1. The
    // tags join the index and the grid's `heroTag`: 1 and "_load" give "hero_tag_1_load", which
    // the thumbnail must carry too.
    expect(openPhotoViewer).toHaveBeenCalledExactlyOnceWith(
      urls(3).map((url, i) => ({ url, tag: `hero_tag_${i}_load` })),
      1,
    );
    expect(screen.getByRole('button', { name: '查看图片2' })).toHaveAttribute(
      'data-hero-tag',
      'hero_tag_1_load',
    );
  });
});
