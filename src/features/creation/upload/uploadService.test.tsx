import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '@/core/testing/standIn';
import { faceDetector, localFaceDetector } from '@/platform/faceDetector';
import { authInstance } from '@/platform/firebase';

import type { FaultInput } from '../../../../devserver/faults';
import { clipPathOf, currentInputFolder, inputFolderOf, photoPathOf } from './inputPaths';
import { FaceDetectionError, FormatError, UploadError, UploadErrorCode, UploadLoadingStatus } from './uploadTypes';
import { useDeleteFile } from './useDeleteFile';
import { type UploadFileHandle, useUploadFile } from './useUploadFile';

// Jest lifts this call above the imports, so the factory may not use an imported name and loads
// its module itself.
jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);

const standIn = setUpStandIn();
const server = () => standIn.server;
const media = (name: string) => `${server().url}/media/${name}`;

/**
 * The two times lie 5123 ms apart, so an expected path shows which one named the folder and which
 * one the file.
 */
const OPENED_AT = 1767268800000;
const PICKED_AT = 1767268805123;

// The detector is shared by all tests here, and some of them compare its whole list of checked
// pictures.
beforeEach(() => localFaceDetector.reset());
// The timeout row switches to fake timers partway through; restoring them here covers a test that
// fails before it switches back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The upload hook refuses paths outside the signed-in user's folders, so the folder is built from
 * the uid just received.
 */
async function signedIn() {
  const { uid } = await authInstance.signInAnonymously();
  return { uid, folder: inputFolderOf(uid, OPENED_AT) };
}

const renderUpload = () => renderHook(() => useUploadFile());

/**
 * Awaits the upload inside act so that its state updates are applied on return. A rejection comes
 * back as a value, which lets callers check results and errors the same way.
 */
async function upload(handle: UploadFileHandle, localUri: string, path: string, detectFace: boolean) {
  let outcome: unknown;
  await act(async () => {
    outcome = await handle.uploadFile(localUri, path, detectFace).catch((error: unknown) => error);
  });
  return outcome;
}

const storedUploads = () => server().state.data.uploads;
/**
 * The prefix also matches the storage-url requests, so an exact list of requests shows as well
 * that no address was asked for.
 */
const storageRequests = () => server().requests.filter((request) => request.path.startsWith('/__local/storage'));

describe('object names', () => {
  it('puts each input of a request in the user folder named after the opening time', async () => {
    // Must come before the sign-in: without a user there is no folder at all.
    expect(currentInputFolder(OPENED_AT)).toBeNull();
    const { uid } = await signedIn();
    const folder = currentInputFolder(OPENED_AT);
    expect(folder).toBe(`user-inputs/${uid}/${OPENED_AT}`);
    // All three photos share one time, so the suffix alone keeps their names apart.
    const names = (['single', 'selfie', 'reference'] as const).map((suffix) => photoPathOf(folder!, PICKED_AT, suffix));
    for (const name of names) expect(name).toMatch(/^user-inputs\/[A-Za-z0-9_-]+\/\d{13}\/input-\d{13}-(single|selfie|reference)\.jpg$/);
    expect(names[1]).toBe(`user-inputs/${uid}/${OPENED_AT}/input-${PICKED_AT}-selfie.jpg`);
    expect(clipPathOf(folder!, PICKED_AT)).toBe(`user-inputs/${uid}/${OPENED_AT}/video-${PICKED_AT}.mp4`);
  });
});

describe('useUploadFile', () => {
  // Each row: the picked file, the face flag, the faces the detector finds, then the errors set.
  it.each<[string, string, boolean, number | Error | null, FaceDetectionError | null, FormatError | null, string]>([
    ['a JPEG without a face check', 'poster-1.jpg', false, null, null, null, 'image/jpeg'],
    ['a JPEG with one face', 'poster-2.jpg', true, 1, null, null, 'image/jpeg'],
    ['a JPEG without a face', 'poster-1.jpg', true, 0, FaceDetectionError.NO_FACES, null, 'image/jpeg'],
    ['a JPEG with two faces', 'poster-1.jpg', true, 2, FaceDetectionError.MULTIPLE_FACES, null, 'image/jpeg'],
    ['a PNG with one face', 'icon.png', true, 1, null, null, 'image/png'],
    ['a clip picked as a photo', 'clip-1.mp4', true, 1, null, FormatError.INVALID_FORMAT, 'application/octet-stream'],
  ])('stores %s and shows it with its errors', async (_case, file, detectFace, faces, faceError, formatError, contentType) => {
    const { folder } = await signedIn();
    if (typeof faces === 'number') localFaceDetector.setFaceCount(faces);
    const path = photoPathOf(folder, PICKED_AT, 'single');
    const { result } = renderUpload();

    const uploaded = await upload(result.current, media(file), path, detectFace);

    // One object describes both the value the upload resolves to and the state the hook shows
    // afterwards; a mismatch between the two fails the test.
    const expected = {
      path,
      downloadedUri: expect.stringContaining(`/__local/storage/${path}?access=`),
      faceDetectionError: faceError ? { type: faceError } : null,
      formatError: formatError ? { type: formatError } : null,
    };
    expect(uploaded).toEqual(expected);
    expect(result.current).toMatchObject({ ...expected, isLoading: false, loadingStatus: UploadLoadingStatus.NO_PROCESS, uploadError: null });
    // The stored type follows the file's bytes, not its name: the PNG is stored under a .jpg path
    // as image/png. The clip is stored too, as plain bytes, with the format error beside it.
    expect(storedUploads()[path]).toMatchObject({ contentType });
    // The clip row asks for a face check but never gets one, because a wrong format rules it out.
    const checked = detectFace && !formatError;
    expect(localFaceDetector.checked()).toEqual(checked ? [media(file)] : []);

    // The image view reads the stored picture without any header.
    const shown = await fetch(result.current.downloadedUri!);
    expect(shown.status).toBe(200);
    const picked = await fetch(media(file));
    // Equal bytes show that the picture is stored as picked, without being encoded again.
    expect(Buffer.from(await shown.arrayBuffer())).toEqual(Buffer.from(await picked.arrayBuffer()));
  });

  it('is busy uploading, then detecting faces, while each runs', async () => {
    const { folder } = await signedIn();
    // The delay holds the upload phase long enough for waitFor to observe it.
    server().faults.add({ method: 'PUT', path: '/__local/storage/*', delayMs: 300 });
    let faceCheckDone: (faces: []) => void = () => undefined;
    // A promise runs its executor at once, so faceCheckDone is the real resolver by the time the
    // mock is in place, and the test decides when detection ends.
    jest.spyOn(faceDetector, 'detectFaces').mockReturnValue(new Promise((resolve) => (faceCheckDone = resolve)));
    const { result } = renderUpload();
    let pending: Promise<unknown> = Promise.resolve();
    // The upload is started but not awaited here, since the states in between are what this test
    // looks at.
    act(() => {
      pending = result.current.uploadFile(media('poster-1.jpg'), photoPathOf(folder, PICKED_AT, 'single'), true);
    });

    // The path stays null in both phases: a stored photo is not shown until its face check is
    // over.
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: true, loadingStatus: UploadLoadingStatus.UPLOAD, path: null }));
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: true, loadingStatus: UploadLoadingStatus.FACE_DETECTION, path: null }));
    await act(async () => {
      faceCheckDone([]);
      await pending;
    });
    expect(result.current).toMatchObject({ isLoading: false, loadingStatus: UploadLoadingStatus.NO_PROCESS, faceDetectionError: { type: FaceDetectionError.NO_FACES } });
  });

  it('takes a detector that cannot read the picture as no face', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { folder } = await signedIn();
    // The failure is reported as a picture without a face. The upload itself still counts, so the
    // path below is set and the detector's error goes to the log only.
    localFaceDetector.failFor(new Error('decode failed'));
    const { result } = renderUpload();
    await upload(result.current, media('poster-1.jpg'), photoPathOf(folder, PICKED_AT, 'selfie'), true);
    expect(result.current.faceDetectionError).toEqual({ type: FaceDetectionError.NO_FACES });
    expect(result.current.path).not.toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Error detecting faces:', expect.objectContaining({ message: 'decode failed' }));
  });

  it('stores a clip as it is, without judging it as a photo', async () => {
    const { folder } = await signedIn();
    // A clip under a photo path gives a format error in the table above; this one has a clip's
    // name and gives none.
    const path = clipPathOf(folder, PICKED_AT);
    const { result } = renderUpload();
    expect(await upload(result.current, media('clip-2.mp4'), path, false)).toMatchObject({ path, formatError: null, faceDetectionError: null });
    expect(storedUploads()[path]).toMatchObject({ contentType: 'video/mp4' });
  });

  // Each row: who is signed in, the path asked for, and the code the upload fails with.
  it.each<[string, boolean, (uid: string | null) => string, UploadErrorCode]>([
    ['nobody signed in', false, (uid) => photoPathOf(inputFolderOf(String(uid), OPENED_AT), PICKED_AT, 'single'), UploadErrorCode.NOT_SIGNED_IN],
    ['a folder of "null"', true, () => photoPathOf(`user-inputs/null/${OPENED_AT}`, PICKED_AT, 'single'), UploadErrorCode.FOREIGN_PATH],
    ["another user's folder", true, () => photoPathOf(inputFolderOf('someone-else', OPENED_AT), PICKED_AT, 'single'), UploadErrorCode.FOREIGN_PATH],
    ['a path that climbs out of the folder', true, (uid) => `user-inputs/${uid}/${OPENED_AT}/../x.jpg`, UploadErrorCode.FOREIGN_PATH],
  ])('refuses %s and sends nothing', async (_case, signIn, pathOf, code) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without a sign-in the uid is null, and String(null) makes a folder called "null". The next
    // row asks for such a folder while signed in, so the two differ by their code: not signed in
    // against foreign path.
    const uid = signIn ? (await signedIn()).uid : null;
    const { result } = renderUpload();

    const outcome = await upload(result.current, media('poster-1.jpg'), pathOf(uid), false);

    expect(outcome).toBeInstanceOf(UploadError);
    expect(outcome).toMatchObject({ code });
    expect(result.current).toMatchObject({ path: null, downloadedUri: null, isLoading: false, loadingStatus: UploadLoadingStatus.NO_PROCESS, uploadError: code });
    // The refusal comes before any traffic, so the storage sees neither a PUT nor a clean-up.
    expect(storageRequests()).toEqual([]);
    // A refusal has no underlying error and logs an empty detail; the storage failures in the next
    // table log an object with a message.
    expect(consoleError).toHaveBeenCalledWith('Error uploading file:', code, '');
  });

  // Each row: what the storage does with the PUT, then the code the upload fails with.
  it.each<[string, Omit<FaultInput, 'path' | 'method'>, UploadErrorCode]>([
    ['answers 500', { status: 500, text: 'full' }, UploadErrorCode.UPLOAD_FAILED],
    ['answers an empty 503', { status: 503 }, UploadErrorCode.UPLOAD_FAILED],
    ['answers 200 with a body that is not its reply', { json: { ok: true } }, UploadErrorCode.UPLOAD_FAILED],
    ['answers 200 with a refused envelope', { envelope: { success: false, data: 'quota-exceeded' } }, UploadErrorCode.UPLOAD_FAILED],
    ['drops the connection', { drop: true }, UploadErrorCode.UPLOAD_FAILED],
    ['holds its reply past two minutes', { hold: true }, UploadErrorCode.TIMED_OUT],
  ])('goes back to the start, telling why, when the storage %s', async (_case, fault, code) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { folder } = await signedIn();
    server().faults.add({ method: 'PUT', path: '/__local/storage/*', ...fault });
    const path = photoPathOf(folder, PICKED_AT, 'single');
    const { result } = renderUpload();

    let outcome: unknown;
    if (fault.hold) {
      // These three stay real because the request to the local server and the promises around it
      // need them to make progress. The switch comes after the sign-in, which runs on real time.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      act(() => {
        // The rejection handler is attached at once, so the failure lands in `outcome` instead of
        // going unhandled.
        result.current.uploadFile(media('poster-1.jpg'), path, true).catch((error: unknown) => (outcome = error));
      });
      // The PUT has to reach the server before the clock moves, so that it is the held reply that
      // times out. The clock then jumps 120,000 ms, the full two minutes.
      await waitFor(() => expect(storageRequests()).toHaveLength(1));
      await act(() => jest.advanceTimersByTimeAsync(120_000));
      await waitFor(() => expect(outcome).toBeDefined());
      jest.useRealTimers();
    } else {
      outcome = await upload(result.current, media('poster-1.jpg'), path, true);
    }

    expect(outcome).toMatchObject({ code });
    expect(result.current).toMatchObject({ path: null, downloadedUri: null, faceDetectionError: null, isLoading: false, loadingStatus: UploadLoadingStatus.NO_PROCESS, uploadError: code });
    expect(storedUploads()[path]).toBeUndefined();
    // A face check was asked for, yet the detector was never called: a photo that was not stored
    // is not checked.
    expect(localFaceDetector.checked()).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith('Error uploading file:', code, expect.objectContaining({ message: expect.any(String) }));
  });

  it('starts again from nothing after a failed upload, and stores the next one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { folder } = await signedIn();
    server().faults.add({ method: 'PUT', path: '/__local/storage/*', status: 503 });
    const { result } = renderUpload();
    await upload(result.current, media('poster-1.jpg'), photoPathOf(folder, PICKED_AT, 'single'), false);
    expect(result.current.uploadError).toBe(UploadErrorCode.UPLOAD_FAILED);
    // A path of its own, one millisecond later, so that the stored object can only come from the
    // second upload. The test counts on the fault having been used up by the first.
    const path = photoPathOf(folder, PICKED_AT + 1, 'single');
    await upload(result.current, media('poster-1.jpg'), path, false);
    expect(result.current).toMatchObject({ path, uploadError: null });
    expect(storedUploads()[path]).toBeDefined();
  });

  it('stops an upload cleared while it runs, and leaves nothing behind', async () => {
    const { folder } = await signedIn();
    server().faults.add({ method: 'PUT', path: '/__local/storage/*', hold: true });
    const path = photoPathOf(folder, PICKED_AT, 'single');
    const { result } = renderUpload();
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      // The handler turns the coming cancellation into a value right away, before anything awaits
      // it.
      pending = result.current.uploadFile(media('poster-1.jpg'), path, false).catch((error: unknown) => error);
    });
    // Clearing waits until the PUT is under way; otherwise no request would be there to stop.
    await waitFor(() => expect(storageRequests()).toHaveLength(1));
    act(() => result.current.clearCache());
    // The held PUT ends for the client at once, not when the stand-in lets go.
    await act(async () => {
      expect(await pending).toMatchObject({ code: UploadErrorCode.CANCELLED });
    });
    // The promise rejects as cancelled, but the hook shows no error: a clear is a return to the
    // start, not a failure.
    expect(result.current).toMatchObject({ path: null, downloadedUri: null, isLoading: false, loadingStatus: UploadLoadingStatus.NO_PROCESS, uploadError: null });
    // A client cannot tell whether a stopped PUT was stored after all, so a DELETE follows it. It
    // runs in the background, hence the wait.
    await waitFor(() => expect(storageRequests().map((request) => request.method)).toEqual(['PUT', 'DELETE']));
    expect(storedUploads()[path]).toBeUndefined();
  });

  it('removes a photo stored before the clear, and its late face check changes nothing', async () => {
    const { folder } = await signedIn();
    let faceCheckDone: (faces: []) => void = () => undefined;
    jest.spyOn(faceDetector, 'detectFaces').mockReturnValue(new Promise((resolve) => (faceCheckDone = resolve)));
    const path = photoPathOf(folder, PICKED_AT, 'single');
    const { result } = renderUpload();
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = result.current.uploadFile(media('poster-1.jpg'), path, true).catch((error: unknown) => error);
    });
    await waitFor(() => expect(result.current.loadingStatus).toBe(UploadLoadingStatus.FACE_DETECTION));
    // The photo is already in storage at this point, so the clear has a finished object to remove,
    // not a request to stop.
    expect(storedUploads()[path]).toBeDefined();
    act(() => result.current.clearCache());
    await act(async () => {
      // The detector answers only after the clear. Were its empty list still applied,
      // faceDetectionError would read NO_FACES instead of null.
      faceCheckDone([]);
      expect(await pending).toMatchObject({ code: UploadErrorCode.CANCELLED });
    });
    expect(result.current).toMatchObject({ path: null, downloadedUri: null, faceDetectionError: null, isLoading: false, uploadError: null });
    await waitFor(() => expect(storedUploads()[path]).toBeUndefined());
  });

  it('shows the picked copy when the stored one has no address yet', async () => {
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { folder } = await signedIn();
    // Only the address lookup fails; the PUT goes through. The upload therefore counts as done and
    // keeps its path, and the local uri stands in for the missing address.
    server().faults.add({ path: '/__local/storage-url/*', status: 503 });
    const { result } = renderUpload();
    const path = photoPathOf(folder, PICKED_AT, 'single');
    await upload(result.current, media('poster-1.jpg'), path, false);
    expect(result.current).toMatchObject({ path, downloadedUri: media('poster-1.jpg') });
    expect(consoleWarn).toHaveBeenCalledWith('Failed to get download URL', expect.any(Error));
  });
});

describe('useDeleteFile', () => {
  it('removes a stored input, and clears its report for the next file', async () => {
    const { folder } = await signedIn();
    const path = photoPathOf(folder, PICKED_AT, 'reference');
    // The two hooks are rendered apart and share no state here; the path is all that links the
    // upload to the deletion.
    const uploadView = renderUpload();
    await upload(uploadView.result.current, media('poster-3.jpg'), path, false);
    const { result } = renderHook(() => useDeleteFile());

    act(() => result.current.deleteFile(path));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(storedUploads()[path]).toBeUndefined();

    // Without this reset isSuccess would still be true from the first deletion, and the wait after
    // the second would pass before anything had happened.
    act(() => result.current.clearCache());
    expect(result.current.isSuccess).toBe(false);

    // Gone already is what was asked for.
    act(() => result.current.deleteFile(path));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it.each<[string, (uid: string) => string, boolean]>([
    ['storage refuses', (uid) => photoPathOf(inputFolderOf(uid, OPENED_AT), PICKED_AT, 'single'), true],
    ["another user's file", () => photoPathOf(inputFolderOf('someone-else', OPENED_AT), PICKED_AT, 'single'), false],
  ])('reports no success when %s', async (_case, pathOf, sent) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { uid } = await signedIn();
    // The fault is set for both rows, but the foreign path is refused before a request is sent and
    // never meets it.
    server().faults.add({ method: 'DELETE', path: '/__local/storage/*', status: 500 });
    const { result } = renderHook(() => useDeleteFile());
    act(() => result.current.deleteFile(pathOf(uid)));
    // The log is the sign that the attempt is over. isSuccess starts out false, so checking it any
    // earlier would prove nothing.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('Error deleting file:', expect.anything()));
    expect(result.current.isSuccess).toBe(false);
    expect(storageRequests().length).toBe(sent ? 1 : 0);
  });
});
