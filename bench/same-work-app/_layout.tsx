import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';
import { Slot } from 'expo-router';
import { ActivityIndicator } from 'react-native';
import { PaperProvider } from 'react-native-paper';

/**
 * The "same work" page the app's cold start is compared with: the same stack doing the least
 * the board needs, in the same order: the four fonts first, then the task database.
 */
export default function SameWorkLayout() {
  const [fontsLoaded] = useFonts({
    Inter_400Regular,
    Inter_500Medium,
    Inter_600SemiBold,
    Inter_700Bold,
  });
  return <PaperProvider>{fontsLoaded ? <Slot /> : <ActivityIndicator />}</PaperProvider>;
}
