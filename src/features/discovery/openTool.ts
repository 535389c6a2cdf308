import { router } from 'expo-router';

import { logEvent } from '@/core/analytics';
import type { Tool } from '@/core/catalogue';
import { creationRouteOf } from '@/features/creation';

/** A catalogue tile or carousel page was pressed: log it and open the tool's creation screen. */
export function openTool(tool: Pick<Tool, 'key' | 'type' | 'inModelList'>): void {
  logEvent('btn_tool', { type: String(tool.type) }, 'firebase');
  logEvent('btn_features', { featureKey: String(tool.key) }, 'firebase');
  router.navigate(creationRouteOf(tool));
}
