import { Stack } from 'expo-router';

// Bare stack until the onboarding feature's layout lands.
export default function OnboardingLayout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'none' }} />;
}
