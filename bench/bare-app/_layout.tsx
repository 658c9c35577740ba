import { Slot } from 'expo-router';
import { PaperProvider } from 'react-native-paper';

/** The bare page the web cold start is compared with: the same stack, one Paper button. */
export default function BareLayout() {
  return (
    <PaperProvider>
      <Slot />
    </PaperProvider>
  );
}
