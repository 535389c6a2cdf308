import { View, type ViewProps } from 'react-native';

// The native web view does not load under jest; a plain view keeps the properties it was
// given, so a test can read the page address and call the view's callbacks itself.
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}
