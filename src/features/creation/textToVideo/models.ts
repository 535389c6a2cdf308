import type { Href } from 'expo-router';

import type { Tool } from '@/core/catalogue';

/** The feature key of the model the tab falls back to when no other is asked for. */
export const FALLBACK_MODEL_KEY = 'text-to-video';

type ModelFields = Pick<Tool, 'type' | 'inModelList'>;

/** A catalogue tool that the text-to-video tab offers as a model. */
export function isTextToVideoAIModel(tool: ModelFields): boolean {
  return tool.type === 'text-to-video' && tool.inModelList === true;
}

/** The tab's models in `order` (a missing order counts as 0); ties keep the catalogue's order. */
export function getAIModelsFromTools<T extends ModelFields & { order?: number | null }>(tools: readonly T[]): T[] {
  // Array.prototype.sort is stable, so equal orders stay as they came.
  return tools.filter(isTextToVideoAIModel).sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/** The model keyed `key`, else the fallback model, else none. */
export function getDefaultModel<T extends { key: string }>(models: readonly T[], key: string | undefined): T | undefined {
  if (models.length === 0) return undefined;
  const asked = key ? models.find((model) => model.key === key) : undefined;
  return asked ?? models.find((model) => model.key === FALLBACK_MODEL_KEY);
}

/** Where a catalogue tile leads: the tab with the model preselected, or the generation screen. */
export function creationRouteOf(tool: ModelFields & { key: string }): Href {
  return isTextToVideoAIModel(tool)
    ? { pathname: '/ai-video', params: { key: tool.key } }
    : { pathname: '/generation', params: { id: tool.key } };
}
