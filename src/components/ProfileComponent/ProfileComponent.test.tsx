import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { renderWithProviders } from '@/test/renderWithProviders';
import { tindralDarkColors } from '@/branding/themes/palettes';
import { TindralIcon } from '@/components/CoverArt/CoverArtPlaceholder/TindralIcon';
import ProfileComponent from '.';

/**
 * Has no imageLocation, so each row made from it falls back to the placeholder.
 */
const lumio = { profileName: 'Ada Lovelace', profileNameInitials: 'AL', profileType: 'LUMIO' };

describe('ProfileComponent', () => {
  it('shows e-mail, name and the mark on the selected background', () => {
    renderWithProviders(<ProfileComponent profile={lumio} email="ada@example.com" selected />);
    expect(screen.getByTestId('email').props.children).toBe('ada@example.com');
    expect(screen.getByTestId('profileDetail').props.children).toBe('Ada Lovelace');
    expect(screen.getByTestId('marker')).toBeTruthy();
    // The row's style is a list with later entries winning, so it must be flattened before the
    // effective background can be read.
    expect(StyleSheet.flatten(screen.getByTestId('profileRow').props.style).backgroundColor).toBe(
      tindralDarkColors.backgroundSecondary,
    );
  });

  it('without e-mail or selection shows the name alone on backgroundPrimary', () => {
    renderWithProviders(<ProfileComponent profile={lumio} />);
    expect(screen.queryByTestId('email')).toBeNull();
    expect(screen.queryByTestId('marker')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('profileRow').props.style).backgroundColor).toBe(
      tindralDarkColors.backgroundPrimary,
    );
  });

  // Empty initials keep the badge but draw no letters. The optional chain and the null fallback
  // turn the missing SVG text into null, which the second case expects.
  it.each([
    ['a Lumio profile', lumio, 'AL'],
    ['a Lumio profile missing a name', { ...lumio, profileNameInitials: '' }, null],
  ])('without a picture shows the initials badge for %s', (_label, profile, letters) => {
    renderWithProviders(<ProfileComponent profile={profile} />);
    expect(screen.getByTestId('initialsBadge')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SvgText)?.props.children ?? null).toBe(letters);
  });

  // The type alone decides here: 'SETTINGS' is not the Lumio type, so the brand mark replaces the
  // initials badge.
  it('without a picture shows the brand mark for any other profile', () => {
    renderWithProviders(<ProfileComponent profile={{ profileName: 'Label: 12', profileType: 'SETTINGS' }} />);
    expect(screen.queryByTestId('initialsBadge')).toBeNull();
    expect(screen.UNSAFE_getByType(TindralIcon)).toBeTruthy();
  });
});
