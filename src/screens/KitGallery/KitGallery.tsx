/*
 * Lays out one long scrolling page that gathers the chart sections, the small components and the
 * larger galleries. Apart from the theme, the page's only state is whether it may scroll: the
 * setter goes down to the two chart sections, and the value comes back to the ScrollView. Toast
 * buttons call showToast directly, and the Toaster mounted beside the page is there to display the
 * result. Everything else gets fixed props and handlers that do nothing.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import SubmitButton from '@/components/Buttons/SubmitButton';
import CheckIcon from '@/components/CheckIcon';
import CloseIcon from '@/components/CloseIcon';
import CoverArtPlaceholder from '@/components/CoverArt/CoverArtPlaceholder';
import * as cover from '@/components/CoverArt/constants';
import {
  MyCatalogAmazonIcon,
  MyCatalogAppleIcon,
  MyCatalogDeezerIcon,
  MyCatalogSpotifyIcon,
  MyCatalogYouTubeIcon,
} from '@/components/Icons/MyCatalogStoreIcons';
import SocialPlatformIcon from '@/components/Icons/SocialPlatformIcon';
import Loader from '@/components/Loader';
import ProfileComponent from '@/components/ProfileComponent';
import Toaster, { showToast } from '@/components/Toaster';
import WebLink from '@/components/WebLink';
import { Modal } from '@/modals/Modal/Modal';
import EntityPiecesGallery from './EntityPiecesGallery';
import ListStatesGallery from './ListStatesGallery';
import ChartsSection from './ChartsSection';
import ListKitSection from './sections/ListKitSection';
import POTSection from './POTSection';

/**
 * Each name serves as both the platform prop and the React key, so an entry must not appear twice.
 */
const PLATFORMS = [
  'DEEZER',
  'FACEBOOK',
  'INSTAGRAM',
  'TWITTER',
  'SPOTIFY',
  'YOUTUBE',
  'SOUNDCLOUD',
  'TIKTOK',
  'APPLE_MUSIC',
];
/**
 * Passed as the source id of small playlist placeholders, to show how the placeholder varies by
 * store. The ids are also React keys, so they must stay unique.
 */
const STORES = [1, 187, 286, 348, 453, 496];
/**
 * The chart sections cancel the page padding of 16 with a horizontal margin of -16, so changing it
 * here means changing it there too. The sheet height gives each Modal a bounded box, since inside
 * scrolling content it has no screen height to fill.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  sheet: { height: 260 },
});

/**
 * Places the title above a wrapping row. Children keep their own size and move to the next line
 * when the width runs out, which lets a section hold any number of samples.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { typography } = useTheme();
  return (
    <View>
      <Text style={typography.h3}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** Every piece of the kit in its states, for a person to look at in a development build. */
export default function KitGallery() {
  // The colours style this page directly, while the theme object is needed only because Modal
  // takes it as a prop.
  const { colors, theme } = useTheme();
  // Shared by the samples whose press handler is required but has nothing to do here, including
  // the Modal's Done and goBack actions.
  const noop = () => undefined;
  // The charts stop the page from scrolling while a finger is on them.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The Toaster is a sibling of the ScrollView, not a child, so a toast keeps its place while the
  // page scrolls, and coming last it is drawn above the page where they overlap. A chart that
  // calls toggleScroll(false) must later call it with true, because nothing else here turns
  // scrolling back on. The first toast passes handlePressAction, which receives a hide function
  // and calls it; the error toast passes only a message and a background colour.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <ScrollView contentContainerStyle={styles.page} scrollEnabled={scrollEnabled}>
        <ChartsSection toggleScroll={setScrollEnabled} />
        <POTSection toggleScroll={setScrollEnabled} />
        <Section title="Buttons">
          <ActionButton title="Action" onPress={noop} fixedWidth />
          <ActionButton title="Inactive" onPress={noop} inactive fixedWidth />
          <ActionButton title="Disabled" onPress={noop} disabled fixedWidth />
          <ActionButton title="Loading" onPress={noop} isLoading fixedWidth />
          <SubmitButton title="Submit" onPress={noop} fixedWidth testID="gallerySubmit" />
          <SubmitButton title="Disabled" onPress={noop} disabled fixedWidth testID="galleryDisabled" />
          <SubmitButton title="Loading" onPress={noop} isLoading fixedWidth testID="galleryLoading" />
        </Section>
        <Section title="Toasts">
          <ActionButton
            title="Show toast"
            onPress={() => showToast({ message: 'Song Removed', handlePressAction: (hide) => hide() })}
          />
          <ActionButton
            title="Error toast"
            onPress={() =>
              showToast({
                message: 'Something went wrong.',
                style: { backgroundColor: colors.toastErrorBackground },
              })
            }
          />
        </Section>
        <Section title="Glyphs">
          <Loader />
          <CheckIcon color={colors.positive} />
          <CheckIcon width={20} height={16} />
          <CloseIcon size={24} />
        </Section>
        <Section title="Cover art">
          {[cover.SOUND_RECORDING, cover.PRODUCT, cover.PROFILE, cover.PLACEHOLDER, cover.PARTICIPANT].map(
            (type) => (
              <CoverArtPlaceholder
                key={type}
                type={type}
                style={{ height: cover.MEDIUM, width: cover.MEDIUM }}
              />
            ),
          )}
          {STORES.map((id) => (
            <CoverArtPlaceholder
              key={id}
              type={cover.PLAYLIST}
              item={{ source: { id } }}
              style={{ height: cover.SMALL, width: cover.SMALL }}
            />
          ))}
          <CoverArtPlaceholder
            type={cover.LUMIO}
            profileNameInitials="AL"
            style={{ height: 50, width: 50 }}
          />
          <CoverArtPlaceholder type={cover.PRODUCT} style={{ height: cover.LARGE, width: cover.LARGE }} />
        </Section>
        <Section title="Store and social logos">
          <MyCatalogAmazonIcon />
          <MyCatalogAmazonIcon active size="large" />
          <MyCatalogAppleIcon />
          <MyCatalogDeezerIcon />
          <MyCatalogSpotifyIcon />
          <MyCatalogYouTubeIcon size="large" />
          {PLATFORMS.map((platform) => (
            <SocialPlatformIcon key={platform} platform={platform} width={24} height={24} />
          ))}
        </Section>
        <Section title="Rows">
          <WebLink title="Privacy Policy" url="https://example.com/privacy" testID="galleryWebLink" />
          <ProfileComponent
            profile={{ profileName: 'Ada Lovelace', profileNameInitials: 'AL', profileType: 'LUMIO' }}
            email="ada@example.com"
            selected
          />
        </Section>
        <ListStatesGallery />
        <EntityPiecesGallery />
        <View style={styles.sheet} testID="gallerySheet">
          <Modal
            theme={theme}
            headerText="My Account"
            headerActionItem={{ text: 'Done', onDonePress: noop }}
            navigation={{ goBack: noop }}
          >
            <Text style={{ color: colors.fontPrimary, padding: 20 }}>Sheet content</Text>
          </Modal>
        </View>
        <View style={styles.sheet} testID="galleryNewDesignSheet">
          <Modal theme={theme} headerText="Filters" hasNewDesignEnabled navigation={{ goBack: noop }}>
            <Text style={{ color: colors.fontPrimary, padding: 20 }}>New-design sheet content</Text>
          </Modal>
        </View>
        <ListKitSection />
      </ScrollView>
      <Toaster />
    </View>
  );
}
