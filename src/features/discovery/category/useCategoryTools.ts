import { useMemo } from 'react';

import { selectReviewMode } from '@/core/analytics';
import { selectTool } from '@/core/catalogue';
import { useAppSelector } from '@/core/hooks';

import { toolsOfCategory } from './categoryTools';

/** A category's tools, recomputed when the catalogue, review mode or the category changes. */
export function useCategoryTools(categoryId: number | undefined) {
  const tools = useAppSelector(selectTool);
  const reviewMode = useAppSelector(selectReviewMode);
  return useMemo(() => toolsOfCategory(tools, categoryId, reviewMode), [tools, categoryId, reviewMode]);
}
