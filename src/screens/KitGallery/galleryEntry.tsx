import React from 'react';
import { AppRegistry } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { BrandingProvider } from '@/branding/BrandingProvider';
import KitGallery from './KitGallery';

// A build of the kit gallery alone, for looking at every piece in a browser (scripts/gallery.mjs).
function GalleryApp() {
  return (
    <BrandingProvider>
      <NavigationContainer>
        <KitGallery />
      </NavigationContainer>
    </BrandingProvider>
  );
}

AppRegistry.registerComponent('gallery', () => GalleryApp);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
