/*
 * Renders the creation feature's crop screen at /video-crop, without passing props.
 */
import { VideoCropScreen } from '@/features/creation';

export default function VideoCropLayout() {
  return <VideoCropScreen />;
}
