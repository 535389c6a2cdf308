/*
 * Hands the creation feature's tab layout to Expo Router for this group.
 */
import { TabsLayout } from '@/features/creation';

export default TabsLayout;
