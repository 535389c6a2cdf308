/** Reported by the photo and video inputs to their host around each pick. */
export enum MediaPickState {
  STARTED = 'started',
  STOPPED = 'stopped',
}
