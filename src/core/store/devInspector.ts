// The development inspector runs on the device only (see devInspector.native.ts); the browser
// build and plain Node have none.
export function connectDevInspector(): void {}
