import { fonts } from '@/platform/fonts';
import { logException } from '@/utils/failureLog';
import { Rubik } from './designTokens/typography';

// The three faces the app ships, registered under the family names the text styles use.
const FACES: Record<string, number> = {
  [Rubik.regular]: require('@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf'),
  [Rubik.medium]: require('@expo-google-fonts/rubik/500Medium/Rubik_500Medium.ttf'),
  [Rubik.bold]: require('@expo-google-fonts/rubik/700Bold/Rubik_700Bold.ttf'),
};

// A face that fails to load falls back to the platform's font; the app starts all the same.
export async function loadFonts(): Promise<void> {
  try {
    await fonts.loadAsync(FACES);
  } catch (error) {
    logException(error);
  }
}
