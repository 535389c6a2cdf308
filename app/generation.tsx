/*
 * Renders the creation feature's generation screen at /generation, without passing props.
 */
import { GenerationScreen } from '@/features/creation';

export default function GenerateScreenLayout() {
  return <GenerationScreen />;
}
