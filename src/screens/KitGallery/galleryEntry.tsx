import React, { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { BrandingProvider } from '@/branding/BrandingProvider';
import { loadFonts } from '@/branding/fonts';
import { authSession } from '@/platform/authSession';
import KitGallery from './KitGallery';

// A build of the kit gallery alone, for looking at every piece in a browser (scripts/gallery.mjs).
// It gets the app's providers and faces, so pieces that need them (the toast's safe area) draw as in the app.
function GalleryApp() {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  useEffect(() => {
    void loadFonts().then(() => setFontsLoaded(true));
  }, []);
  if (!fontsLoaded) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <BrandingProvider>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <KitGallery />
            </NavigationContainer>
          </BottomSheetModalProvider>
        </BrandingProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// The seeded sections sign in through a popup that comes back to this page.
authSession.maybeCompleteAuthSession();
AppRegistry.registerComponent('gallery', () => GalleryApp);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
