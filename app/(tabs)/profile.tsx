/*
 * Renders the discovery feature's profile screen as a tab route.
 */
import { ProfileScreen } from '@/features/discovery';

export default function ProfileScreenLayout() {
  return <ProfileScreen />;
}
