/*
 * Drives the document tiles and the avatar uploader the way a user does, by finding buttons
 * through their accessible names and clicking them. Picking and compression come from a fake media
 * module, while uploads go to a mock backend whose stored files can be inspected. Every test
 * starts from reset fakes and a freshly rendered app, pushes its control as a screen and then
 * checks callbacks, toasts and what is displayed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { FluroRoute } from '@/routers/fluroRoute';
import { compressImage, media, pickedJpeg } from '@/test/fakeMedia';
import { renderApp, settle } from '@/test/renderApp';
import { setupUploadBackend } from '@/test/uploadBackend';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { openPhotoView } from './preview';
import { XUploadBUisiness, XUploadEdit, XUploadEdit3, XUploader, type UploadChange } from '.';

// Vitest hoists this above the imports, so the upload code receives the fake module from its first
// import on.
vi.mock('@/platform/media', () => import('@/test/fakeMedia'));
// Replaces the full-screen pages with spies, so a tap can be checked by its arguments without
// opening a screen.
vi.mock('./preview', () => ({ openPhotoViewer: vi.fn(), openPhotoView: vi.fn() }));

/**
 * Kept in a variable so that single tests can override the upload route with a failing answer.
 */
const server = setupUploadBackend();
/**
 * Reads the store at the moment of the call, so a loading toast that was already cleared does not
 * appear.
 */
const toasts = () => toastStore.getSnapshot().map((t) => t.text);
const SAMPLE = '/samples/driver_front.svg';
const STORED = 'https://oss.example/licence.jpg';

/**
 * Pushing a screen updates React state, hence `act`; `settle` is awaited before the test looks for
 * elements. It needs the app that `beforeEach` renders.
 */
async function show(element: ReactElement) {
  act(() => FluroRoute.pushScreen(element));
  await settle();
}

/**
 * Opens the source sheet through the named tile and takes the album entry. It returns without
 * waiting for the upload, so callers follow it with `vi.waitFor`.
 */
async function uploadVia(tile: string) {
  await userEvent.click(screen.getByRole('button', { name: tile }));
  await userEvent.click(screen.getByRole('button', { name: '从相册中选择' }));
}

/**
 * Renewed before each test, so `mock.calls[0]` belongs to the running test.
 */
let onChange: ReturnType<typeof vi.fn<UploadChange>>;
beforeEach(async () => {
  media.reset();
  toastStore.clear();
  onChange = vi.fn<UploadChange>();
  await renderApp('/widgets');
});

describe('XUploadEdit', () => {
  it('read only with an image: no delete button, and a tap opens it full screen', async () => {
    await show(
      <XUploadEdit heroTag="qual" url={STORED} readOnly onChange={onChange} width={160} height={100} />,
    );
    expect(screen.queryByRole('button', { name: '删除图片' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '查看图片' }));
    expect(openPhotoView).toHaveBeenCalledExactlyOnceWith(STORED, 'qual');
  });

  // The label is passed on purpose: a read-only tile must leave it out along with the camera, and
  // draw no button at all.
  it('read only without an image: the sample picture, no camera, no tap', async () => {
    await show(
      <XUploadEdit
        heroTag="f"
        label="上传身份证"
        url=""
        placeholder={SAMPLE}
        readOnly
        onChange={onChange}
        width={160}
        height={100}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('上传身份证')).toBeNull();
    expect(document.querySelector(`img[src="${SAMPLE}"]`)).not.toBeNull();
  });

  it.each([
    [true, 'the picked image as Base64'],
    [false, '""'],
  ])('isOcr %s hands back the address, %s, the uploaded file and the picked name', async (isOcr) => {
    const picked = pickedJpeg('IMG_0001.jpg');
    media.picks = [picked];
    // The compressed result is exactly four bytes long, so the size check further down shows that
    // the compressed file was handed back and not the picked one.
    media.compress = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0x00])], { type: 'image/jpeg' });
    await show(
      <XUploadEdit
        heroTag="f"
        label="上传身份证"
        url=""
        isOcr={isOcr}
        onChange={onChange}
        width={160}
        height={100}
      />,
    );
    await uploadVia('上传身份证');
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledOnce());

    const [address, base64, uploaded, name] = onChange.mock.calls[0];
    expect(address).toMatch(/\/demo-files\/upload\/.+\.jpg$/);
    // Compared with the bytes of the picked file, because recognition gets the uncompressed
    // picture.
    expect(base64).toBe(isOcr ? Buffer.from(await picked.arrayBuffer()).toString('base64') : '');
    expect([uploaded.name, uploaded.size, name]).toEqual(['temp.jpg', 4, 'IMG_0001']);
    // The tile changes its address after `onChange` has run, so the picture's button is awaited.
    expect(await screen.findByRole('button', { name: '查看图片' })).toBeInTheDocument();
  });

  it('a failed upload says "图片上传失败", calls nothing and keeps the empty tile', async () => {
    server.use(http.post('*/quorvane-resource/oss/endpoint/put-file', () => HttpResponse.error()));
    media.picks = [pickedJpeg()];
    await show(
      <XUploadEdit heroTag="f" label="上传从业资格证" url="" onChange={onChange} width={160} height={100} />,
    );
    await uploadVia('上传从业资格证');
    // The exact list also proves that the loading toast is gone by the time the warning shows.
    await vi.waitFor(() => expect(toasts()).toEqual(['图片上传失败']));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('上传从业资格证')).toBeInTheDocument();
  });

  it.each([
    ['with onRemove', true],
    ['without onRemove', false],
  ])('delete %s clears the image and never calls onChange', async (_, withRemove) => {
    const onRemove = vi.fn();
    await show(
      <XUploadEdit
        heroTag="f"
        label="上传身份证"
        url={STORED}
        onChange={onChange}
        onRemove={withRemove ? onRemove : undefined}
        width={160}
        height={100}
      />,
    );
    // Starts from a stored picture; after the click the same tile must offer its upload button
    // again.
    await userEvent.click(screen.getByRole('button', { name: '删除图片' }));
    expect(screen.getByRole('button', { name: '上传身份证' })).toBeInTheDocument();
    expect(onRemove).toHaveBeenCalledTimes(withRemove ? 1 : 0);
    expect(onChange).not.toHaveBeenCalled();
  });
});

// Neither component accepts `isOcr`, so both must give an empty text. The second one has no label,
// which is why its tile is looked up under the fallback name "上传图片".
it.each([
  [
    'XUploadEdit3',
    (cb: UploadChange) => (
      <XUploadEdit3 heroTag="t" label="上传道路运输证" url="" onChange={cb} width={160} height={100} />
    ),
    '上传道路运输证',
  ],
  [
    'XUploadBUisiness',
    (cb: UploadChange) => (
      <XUploadBUisiness
        heroTag="company_auth_no"
        url=""
        placeholder={SAMPLE}
        onChange={cb}
        width={160}
        height={100}
      />
    ),
    '上传图片',
  ],
])('%s hands back "" for the Base64 text', async (_, build, tile) => {
  media.picks = [pickedJpeg()];
  await show(build(onChange));
  await uploadVia(tile);
  await vi.waitFor(() => expect(onChange).toHaveBeenCalledOnce());
  expect(onChange.mock.calls[0][1]).toBe('');
});

describe('XUploader', () => {
  const avatar = <img src="/me.svg" alt="头像" width={60} height={60} />;

  // Sixty megabytes lies above the limit of 50 that the document tiles apply, so a successful
  // upload shows the check was skipped.
  it('uploads a 60 MB image as it was picked: no refusal, no compression', async () => {
    const address = vi.fn();
    media.picks = [pickedJpeg('IMG_9.jpg', 60 * 1024 * 1024)];
    await show(
      <XUploader width={60} height={60} radius={30} onChange={address}>
        {avatar}
      </XUploader>,
    );
    await uploadVia('上传头像');
    await vi.waitFor(() => expect(address).toHaveBeenCalledOnce());
    expect(compressImage).not.toHaveBeenCalled();
    // A compressed file would have been stored as temp.jpg; the original name shows that the
    // picked file went out untouched.
    expect([...db.data.files.values()].map((f) => f.originalName)).toEqual(['IMG_9.jpg']);
    expect(screen.getByRole('img', { name: '头像' })).toBeInTheDocument();
  });

  it('shows no message when the upload fails', async () => {
    const address = vi.fn();
    // The HTTP status here is 200 and just the body reports an error, so the failure has to be
    // recognised by the missing link.
    server.use(
      http.post('*/quorvane-resource/oss/endpoint/put-file', () => HttpResponse.json({ code: 500 })),
    );
    media.picks = [pickedJpeg()];
    await show(
      <XUploader width={60} height={60} onChange={address}>
        {avatar}
      </XUploader>,
    );
    await uploadVia('上传头像');
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: '上传头像' })).toHaveAttribute('aria-busy', 'false'),
    );
    expect(address).not.toHaveBeenCalled();
    // The document tile warns in this situation, while the avatar uploader stays silent.
    expect(toasts()).toEqual([]);
  });
});
