// This build runs the Android paths only; the flags stay so shared code reads plainly.
export const isAndroid = true;
export const isiOS = false;
