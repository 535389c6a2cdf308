import type { CameraOptions, ImagePicker, LibraryOptions, PermissionState, PickedAsset } from './types';

// The picker under jest: there is no camera or file chooser, so it answers what the test has
// queued for the camera or the library, in order, and null (a closed picker) when nothing is
// queued. The web build uses index.web.ts, so this form never reaches a user.

type Answer = PickedAsset[] | null | Error | Promise<PickedAsset[] | null>;

interface LocalPickerState {
  camera: PermissionState;
  library: PermissionState;
  /** What a permission request turns an undetermined status into. */
  cameraOnRequest: PermissionState;
  libraryOnRequest: PermissionState;
  queued: { camera: Answer[]; library: Answer[] };
  launches: { source: 'camera' | 'library'; options: CameraOptions | LibraryOptions }[];
}

const fresh = (): LocalPickerState => ({
  camera: 'undetermined',
  library: 'undetermined',
  cameraOnRequest: 'granted',
  libraryOnRequest: 'granted',
  queued: { camera: [], library: [] },
  launches: [],
});

let local = fresh();

export const localImagePicker = {
  reset(): void {
    local = fresh();
  },
  /** Sets the status the system reports, as a change in the system settings would. */
  setPermission(kind: 'camera' | 'library', state: PermissionState): void {
    local[kind] = state;
  },
  /** What the user answers the next permission request with. */
  answerPermissionRequest(kind: 'camera' | 'library', state: PermissionState): void {
    if (kind === 'camera') local.cameraOnRequest = state;
    else local.libraryOnRequest = state;
  },
  queue(source: 'camera' | 'library', answer: Answer): void {
    local.queued[source].push(answer);
  },
  launches(): readonly { source: 'camera' | 'library'; options: CameraOptions | LibraryOptions }[] {
    return local.launches;
  },
};

async function launch(source: 'camera' | 'library', options: CameraOptions | LibraryOptions) {
  local.launches.push({ source, options });
  const answer = local.queued[source].shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer;
}

function request(kind: 'camera' | 'library'): PermissionState {
  if (local[kind] === 'undetermined') local[kind] = kind === 'camera' ? local.cameraOnRequest : local.libraryOnRequest;
  return local[kind];
}

export const imagePicker: ImagePicker = {
  getCameraPermission: async () => local.camera,
  requestCameraPermission: async () => request('camera'),
  getMediaLibraryPermission: async () => local.library,
  requestMediaLibraryPermission: async () => request('library'),
  launchCamera: (options) => launch('camera', options),
  launchLibrary: (options) => launch('library', options),
};
