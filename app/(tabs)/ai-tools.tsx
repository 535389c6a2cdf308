/*
 * Renders the discovery feature's AI tools home as a tab route.
 */
import { AIToolsHome } from '@/features/discovery';

export default function AIToolsLayout() {
  return <AIToolsHome />;
}
