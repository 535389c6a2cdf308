import { Tabs } from 'expo-router';

// Bare tab navigator until the creation feature's tabs layout (tab bar, result polling) lands.
export default function TabsLayout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}
