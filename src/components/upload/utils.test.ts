/*
 * Tests the steps beneath the upload controls one by one, from permission and compression to
 * progress text, Base64 and sending, and then the chain that joins them. Media access and the
 * platform name are faked, and requests reach a mock backend. Before each test the fakes and
 * toasts are reset and the platform is set to ios, so a test states just what differs from that.
 */
import { http, HttpResponse } from 'msw';
import { Application } from '@/configs/application';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { compressImage, media, pickedJpeg, requestImagePermission } from '@/test/fakeMedia';
import { setupUploadBackend } from '@/test/uploadBackend';
import { isTooLarge, runUploadChain, TOO_LARGE } from './uploadChain';
import { progressText, UploadUtils } from './utils';

vi.mock('@/platform/media', () => import('@/test/fakeMedia'));
/**
 * `vi.mock` is hoisted above ordinary constants, so the object its factory uses has to be hoisted
 * as well. The name is read at each call, which lets a test switch platforms by assigning to it.
 */
const platform = vi.hoisted(() => ({ name: 'ios' }));
vi.mock('@/platform/device/deviceInfo', () => ({ platformName: () => platform.name }));

const server = setupUploadBackend();
/**
 * Pairs each text with its kind, so a warning and an info toast with equal wording would not pass
 * for one another.
 */
const toasts = () => toastStore.getSnapshot().map((t) => [t.kind, t.text]);

beforeEach(() => {
  media.reset();
  toastStore.clear();
  platform.name = 'ios';
});

describe('UploadUtils.requestPermission', () => {
  // The last case shows that a kind other than "camera" falls back to the photos permission. The
  // grant is withdrawn first, since a permission already held is not requested again.
  it.each([
    ['camera', 'camera'],
    ['gallery', 'photos'],
    ['anything', 'photos'],
  ] as const)('kind %s asks for the %s permission', async (kind, source) => {
    media.granted[source] = false;
    expect(await UploadUtils.requestPermission(kind)).toBe(true);
    expect(requestImagePermission).toHaveBeenCalledWith(source);
  });

  it('answers at once when already granted, and warns once on a refusal', async () => {
    expect(await UploadUtils.requestPermission('camera')).toBe(true);
    expect(requestImagePermission).not.toHaveBeenCalled();

    // Both flags are needed for a refusal: the first says the permission is not held, the second
    // that asking for it fails.
    media.granted.camera = false;
    media.grantOnRequest.camera = false;
    expect(await UploadUtils.requestPermission('camera')).toBe(false);
    expect(toasts()).toEqual([['warning', '请允许相机和相册权限']]);
  });
});

describe('UploadUtils.compress', () => {
  // The extension is kept as written, but the format depends on its case: a.png is written as png,
  // while shot.PNG is written as jpeg under the name temp.PNG.
  it.each([
    ['a.png', 'temp.png', 'png'],
    ['IMG_1.JPG', 'temp.JPG', 'jpeg'],
    ['shot.PNG', 'temp.PNG', 'jpeg'],
    ['photo.jpeg', 'temp.jpeg', 'jpeg'],
  ])('%s becomes %s written as %s', async (name, target, format) => {
    const file = await UploadUtils.compress(pickedJpeg(name));
    expect(file?.name).toBe(target);
    expect(compressImage).toHaveBeenCalledWith(
      expect.any(Blob),
      expect.objectContaining({ format, quality: 95 }),
    );
  });

  // Android has its own minimum size; web shares the one of ios.
  it.each([
    ['android', 480, 800],
    ['ios', 375, 667],
    ['web', 375, 667],
  ])('keeps at least the minimum size of %s', async (name, minWidth, minHeight) => {
    platform.name = name;
    await UploadUtils.compress(pickedJpeg());
    expect(compressImage).toHaveBeenCalledWith(
      expect.any(Blob),
      expect.objectContaining({ minWidth, minHeight }),
    );
  });

  // Two compressions run at once and must not share a `File`, although both results have the same
  // name. A compressor that yields nothing gives null, which the chain treats as a stop.
  it('gives each compression a file of its own and none when the compressor gives none', async () => {
    const [a, b] = await Promise.all([
      UploadUtils.compress(pickedJpeg()),
      UploadUtils.compress(pickedJpeg()),
    ]);
    expect(a).not.toBe(b);
    media.compress = () => null;
    expect(await UploadUtils.compress(pickedJpeg())).toBeNull();
  });
});

describe('progress and Base64', () => {
  // Percentages are rounded: 333 of 1000 is 33.3 and gives "33", 335 is 33.5 and gives "34". A
  // total of -1 gives "0" instead of a negative percentage.
  it.each([
    [0, 1000, '0'],
    [500, 1000, '50'],
    [1000, 1000, '100'],
    [333, 1000, '33'],
    [335, 1000, '34'],
    [7, -1, '0'],
  ])('(%i, %i) gives "%s"', (sent, total, text) => expect(progressText(sent, total)).toBe(text));

  // Each character takes three bytes in UTF-8, so the text comes to 2 × 3 × 20000 = 120,000 bytes,
  // enough to reveal an encoder that fails on long input.
  it('encodes every byte, and answers "" for what cannot be read', async () => {
    expect(await UploadUtils.image2Base64(new Blob(['澜驿'.repeat(20000)]))).toBe(
      Buffer.from('澜驿'.repeat(20000)).toString('base64'),
    );
    // A plain object has none of a Blob's reading methods. The answer is "" and not an exception,
    // so a document tile can still report its upload.
    const broken = {} as Blob;
    expect(await UploadUtils.image2Base64(broken)).toBe('');
    expect(await UploadUtils.image2Base64(null)).toBe('');
  });
});

describe('UploadUtils.uploadAction', () => {
  it('sends one part "file" under the file name and answers the stored address', async () => {
    const seen: Array<{ name: string; type: string }> = [];
    // Reads a clone, because a request body can be consumed once and the mock backend needs it
    // too.
    server.events.on('request:start', async ({ request }) => {
      if (!request.url.includes('put-file')) return;
      const part = (await request.clone().formData()).get('file') as File;
      seen.push({ name: part.name, type: part.type });
    });
    const progress: string[] = [];
    const answer = await UploadUtils.uploadAction(new File([pickedJpeg()], 'temp.jpg'), (p) =>
      progress.push(p),
    );
    expect(answer.data.link).toMatch(/\/demo-files\/upload\/.+\.jpg$/);
    expect(db.data.files.size).toBe(1);
    // The `File` is built without a type, and a multipart body labels such a part as
    // application/octet-stream.
    expect(seen).toEqual([{ name: 'temp.jpg', type: 'application/octet-stream' }]);
    expect(progress.at(-1)).toBe('100');
  });

  it('hands back a failure answer without data when the session is gone', async () => {
    Application.token = '';
    const answer = await UploadUtils.uploadAction(new File([pickedJpeg()], 'temp.jpg'));
    // The 401 arrives as a resolved answer, so a caller has to look at `data` and cannot rely on
    // catching an error.
    expect(answer).toMatchObject({ code: 401 });
    expect(answer.data).toBeUndefined();
  });
});

describe('the upload chain', () => {
  // The limit applies after rounding: 50.4 becomes 50 and passes, 50.5 becomes 51 and is refused.
  it.each([
    ['50.4 MB', 50.4 * 1024 * 1024, false],
    ['50.5 MB', 50.5 * 1024 * 1024, true],
    ['0 bytes', 0, false],
  ])('a picked image of %s: refused %s', (_, size, refused) => expect(isTooLarge(size)).toBe(refused));

  it('uploads the compressed file, not the picked one, and reports its link', async () => {
    media.picks = [pickedJpeg('IMG_0001.jpg')];
    const started = vi.fn();
    const outcome = await runUploadChain('gallery', { onStart: started, onProgress: () => undefined });
    expect(outcome).toMatchObject({ kind: 'uploaded', uploaded: { name: 'temp.jpg' } });
    expect(started).toHaveBeenCalledOnce();
    // The stored name is that of the compressed file, which proves which of the two was sent.
    expect([...db.data.files.values()].map((f) => f.originalName)).toEqual(['temp.jpg']);
    expect(toasts()).toEqual([]);
  });

  it('refuses an oversized image before any work, and stops silently on a cancelled pick', async () => {
    // The picks are used up in order: the first run gets the 51 MB image, the second gets null,
    // which stands for a cancelled pick.
    media.picks = [pickedJpeg('big.jpg', 51 * 1024 * 1024), null];
    expect(await runUploadChain('camera', { onProgress: () => undefined })).toEqual({ kind: 'stopped' });
    expect(toasts()).toEqual([['info', TOO_LARGE]]);
    expect(compressImage).not.toHaveBeenCalled();

    // Cleared so that the second run is judged by its own toasts.
    toastStore.clear();
    expect(await runUploadChain('camera', { onProgress: () => undefined })).toEqual({ kind: 'stopped' });
    expect(toasts()).toEqual([]);
  });

  // The failures come from different levels, namely a 200 answer with empty data, a status of 500
  // and a broken connection, yet all end as "failed". The chain shows no message of its own for
  // them and leaves that to the calling control.
  it.each([
    ['an answer without data.link', () => HttpResponse.json({ code: 200, success: true, data: {} })],
    ['a server error', () => HttpResponse.json({ msg: 'oss down' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('treats %s as a failure and takes the loading toast away', async (_, answer) => {
    server.use(http.post('*/quorvane-resource/oss/endpoint/put-file', answer));
    media.picks = [pickedJpeg()];
    expect(await runUploadChain('camera', { onProgress: () => undefined })).toEqual({ kind: 'failed' });
    expect(toasts()).toEqual([]);
  });
});
