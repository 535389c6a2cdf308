import { getCurrenUserUID } from '@/core/services/firebaseIdentity';

// Where a request's inputs lie in cloud storage: one folder per request, named after the
// signed-in user and the time the screen opened. The backend is given the folder and finds
// the inputs in it by these names.

const INPUTS_ROOT = 'user-inputs';

/** Photo inputs name themselves after their place on the screen. */
export type PhotoSuffix = 'single' | 'selfie' | 'reference';

export function inputFolderOf(uid: string, ms: number): string {
  return `${INPUTS_ROOT}/${uid}/${ms}`;
}

/** The signed-in user's folder for a request started at `ms`; null while nobody is signed in. */
export function currentInputFolder(ms: number): string | null {
  const uid = getCurrenUserUID();
  return uid ? inputFolderOf(uid, ms) : null;
}

export function photoPathOf(folder: string, ms: number, suffix: PhotoSuffix | string): string {
  return `${folder}/input-${ms}-${suffix}.jpg`;
}

export function clipPathOf(folder: string, ms: number): string {
  return `${folder}/video-${ms}.mp4`;
}

export const isPhotoPath = (path: string) => path.endsWith('.jpg');

/** Whether `path` names a file inside one of `uid`'s request folders. */
export function isOwnInputPath(path: string, uid: string): boolean {
  const segments = path.split('/');
  return (
    segments.length === 4 &&
    segments[0] === INPUTS_ROOT &&
    segments[1] === uid &&
    /^\d+$/.test(segments[2]) &&
    /^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(segments[3])
  );
}
