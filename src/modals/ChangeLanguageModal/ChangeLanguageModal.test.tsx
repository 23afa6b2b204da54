/*
 * Tests the language list alone with fixed codes, and then the container against a real test
 * store. The first part covers sorting and labels. The second covers which row is marked and what
 * a press dispatches.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LANGUAGE_CODES } from '@/localization';
import { ACTION_TYPES } from '@/store/actionTypes';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import ChangeLanguageModalContainer from './ChangeLanguageModalContainer';
import { ChangeLanguageModal } from './ChangeLanguageModalView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Reads the codes back from the rows' testIDs in the order they are rendered, so 'language-zh-CN'
 * becomes 'zh-CN' and the sort order can be compared directly.
 */
const rowCodes = () =>
  within(screen.getByTestId('languageList'))
    .getAllByTestId(/^language-/)
    .map((row) => row.props.testID.replace('language-', ''));

describe('the language picker', () => {
  it('lists the own names in code-unit order: Latin names first, then by first character, ko last', () => {
    renderWithProviders(
      <ChangeLanguageModal languages={LANGUAGE_CODES} selectedLanguage="en" onLanguageSelect={jest.fn()} />,
    );
    // The expected order follows the names as displayed, not the codes: ja comes after tr, and ko
    // after both Chinese entries.
    expect(rowCodes()).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'it',
      'pt',
      'ru',
      'tr',
      'ja',
      'zh-CN',
      'zh-TW',
      'ko',
    ]);
    // The own name and the English one are separate text nodes, so each is looked up by itself.
    expect(screen.getByText('Français ')).toBeTruthy();
    expect(screen.getByText('(French)')).toBeTruthy();
  });

  // A single language is still a valid list, drawn without a separator.
  it('before the catalogues have loaded holds English alone', () => {
    renderWithProviders(
      <ChangeLanguageModal languages={['en']} selectedLanguage="en" onLanguageSelect={jest.fn()} />,
    );
    expect(rowCodes()).toEqual(['en']);
  });

  it.each([
    ['none chosen: the current message language', null, 'en'],
    ['the chosen language', 'fr', 'fr'],
  ])('marks %s and dispatches the choice, staying open', (_case, chosen, marked) => {
    const store = createTestStore();
    // With null as the user's choice the container falls back to the current message language,
    // which is the 'en' case.
    store.dispatch({ type: ACTION_TYPES.SET_LANGUAGE, payload: { user: chosen } });
    // Spied on after the seeding dispatch, so that one is not recorded, and before rendering, so
    // the component picks up the spied function.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(<ChangeLanguageModalContainer />, { store });
    expect(within(screen.getByTestId(`language-${marked}`)).getByTestId('marker')).toBeTruthy();
    expect(screen.getAllByTestId('marker')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('language-de'));
    expect(dispatch).toHaveBeenCalledWith({
      type: ACTION_TYPES.SET_LANGUAGE,
      payload: { user: 'de', device: undefined, initial: undefined },
    });
    // The list must still be there after the press, because choosing a language does not close the
    // picker.
    expect(screen.getByTestId('languageList')).toBeTruthy();
  });
});
