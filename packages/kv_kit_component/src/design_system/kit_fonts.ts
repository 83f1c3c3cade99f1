import * as Font from 'expo-font';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

/**
 * One family name per weight: a custom font with a separate fontWeight makes Android and the
 * browser fake the weight, so each text style names the face of its weight instead.
 */
export const InterFaces = Object.freeze({
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
});

export type InterWeight = keyof typeof InterFaces;

/** The fonts ship inside the bundle; nothing is fetched at run time. */
export async function loadKitFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      [InterFaces[400]]: Inter_400Regular,
      [InterFaces[500]]: Inter_500Medium,
      [InterFaces[600]]: Inter_600SemiBold,
      [InterFaces[700]]: Inter_700Bold,
    });
  } catch {
    // A font that fails to load falls back to the system face; the app must still start.
  }
}
