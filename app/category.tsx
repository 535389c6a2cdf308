/*
 * Renders the discovery feature's category screen at /category, without passing props.
 */
import { CategoryScreen } from '@/features/discovery';

export default function CategoryScreenLayout() {
  return <CategoryScreen />;
}
