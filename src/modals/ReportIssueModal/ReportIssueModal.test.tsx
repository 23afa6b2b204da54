/*
 * Drives the report form through a real stack navigator and an Apollo client whose link records
 * the operations and by default answers from the development backend. The form is opened on top of
 * a settings sheet, which itself lies on an entity screen, so a case can tell from the current
 * route whether one sheet closed or both. The backend's catalogue is reset before each case, and
 * assertions read the recorded operations, the stored reports and the toasts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import toastEvents, { EVENT_SHOW_TOAST } from '@/services/toast/toastEvents';
import { RecordingLink, runOnDevBackend, type RecordedOperation } from '@/graphql/hooks/testLinks';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import { catalogue } from '../../../devserver/catalog/seed';
import { resetCatalog } from '../../../devserver/catalog';
import { state } from '../../../devserver/catalog/state';
import ReportIssueModalContainer from '.';

jest.mock('@/services/crashReporting', () => ({ captureException: jest.fn(), logException: jest.fn() }));

const isrc = catalogue.songs[0]!.isrc;
const Stack = createStackNavigator();
const Entity = () => <View testID="entity" />;
const Sheet = () => <View testID="sheet" />;
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * `answer` decides what a request gets back: the development backend unless a case passes its own,
 * such as a rejection. The returned link gives access to what was sent.
 */
function renderForm(
  params: object,
  answer: (operation: RecordedOperation) => ReturnType<typeof runOnDevBackend> = runOnDevBackend,
) {
  const link = new RecordingLink(answer);
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Entity" component={Entity} />
        <Stack.Screen name="SoundRecordingSettingsModal" component={Sheet} />
        <Stack.Screen name="ReportIssueModal" component={ReportIssueModalContainer} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: createTestClient({ link }) },
  );
  // Two separate navigations put the settings sheet under the form; closing both with a pop of two
  // then lands on Entity.
  act(() => navigation.navigate('SoundRecordingSettingsModal'));
  act(() => navigation.navigate('ReportIssueModal', params));
  return link;
}

const songRoute = { referrer: 'SoundRecordingScreen', isrc };
const sent = (link: RecordingLink) =>
  link.operations.map((operation) => [operation.operationName, operation.variables]);
const borderOf = () => StyleSheet.flatten(screen.getByTestId('input').props.style).borderColor;
const route = () => navigation.getCurrentRoute()?.name;

beforeEach(() => resetCatalog());

describe('the report data issue form', () => {
  it('offers the four categories, the first chosen', () => {
    renderForm(songRoute);
    expect(screen.getByText('WHAT TYPE OF ISSUE?')).toBeTruthy();
    expect(screen.getByText('ADDITIONAL DETAILS (REQUIRED)')).toBeTruthy();
    ['radio-OTHER', 'radio-DATA_INACCURATE', 'radio-DATA_MISSING', 'radio-SOCIAL_HANDLE_INACCURATE'].forEach(
      (id) => expect(screen.getByTestId(id)).toBeTruthy(),
    );
    expect(screen.getAllByTestId('radioDot')).toHaveLength(1);
  });

  // The text is trimmed for the check, so spaces around a newline are treated like no text and the
  // field ends up empty.
  it.each(['', '   \n  '])('with details %j empties and marks the field and sends nothing', async (typed) => {
    const link = renderForm(songRoute);
    const unmarked = borderOf();
    fireEvent.changeText(screen.getByTestId('input'), typed);
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('input').props.value).toBe('');
    expect(borderOf()).not.toBe(unmarked);
    fireEvent.changeText(screen.getByTestId('input'), 'W');
    expect(borderOf()).toBe(unmarked);
    // A zero timeout lets pending promise work run first, so a request sent late would still be
    // recorded before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sent(link)).toEqual([]);
  });

  // The second row carries both ids and expects the song operation: `isrc` wins over
  // `participantId`. The undefined radio in the first row leaves the preselected OTHER in place.
  it.each([
    ['a song, untouched category', songRoute, undefined, 'ReportSoundRecordingDataIssue', { isrc }, 'OTHER'],
    [
      'a song also named with an artist',
      { ...songRoute, participantId: '1001' },
      'radio-DATA_MISSING',
      'ReportSoundRecordingDataIssue',
      { isrc },
      'DATA_MISSING',
    ],
    [
      'an artist',
      { referrer: 'ParticipantScreen', participantId: '1001' },
      'radio-SOCIAL_HANDLE_INACCURATE',
      'ReportParticipantDataIssue',
      { participantId: '1001' },
      'SOCIAL_HANDLE_INACCURATE',
    ],
  ])(
    'reports %s with the text as typed and closes both sheets',
    async (_, params, radio, operation, key, category) => {
      const link = renderForm(params);
      if (radio) fireEvent.press(screen.getByTestId(radio));
      // The outer spaces, quotes and brace must reach the backend unchanged, which shows that the
      // text is neither trimmed nor spliced into the query.
      fireEvent.changeText(screen.getByTestId('input'), '  Wrong "name" }  ');
      fireEvent.press(screen.getByTestId('submit'));
      // The second press comes while the first report is under way and must add neither an
      // operation nor a stored report.
      fireEvent.press(screen.getByTestId('submit'));
      await waitFor(() => expect(route()).toBe('Entity'));
      expect(sent(link)).toEqual([
        [operation, { ...key, referrer: params.referrer, message: '  Wrong "name" }  ', category }],
      ]);
      expect(state.reports).toHaveLength(1);
    },
  );

  // Cancel pops two screens, whereas the close control and the backdrop dismiss the form alone.
  it.each([
    ['Cancel', 'cancel', 'Entity'],
    ['the close control', 'closeButton', 'SoundRecordingSettingsModal'],
    ['the backdrop', 'overlay', 'SoundRecordingSettingsModal'],
  ])('%s (%s) leaves %s in front', (_, control, expected) => {
    renderForm(songRoute);
    fireEvent.press(screen.getByTestId(control));
    expect(route()).toBe(expected);
  });

  it('keeps the form and tells the user when the report fails', async () => {
    const toasts: { message: string }[] = [];
    const listener = (payload: unknown) => toasts.push(payload as { message: string });
    toastEvents.on(EVENT_SHOW_TOAST, listener);
    try {
      renderForm(songRoute, () => Promise.reject(new Error('server down')));
      fireEvent.press(screen.getByTestId('radio-DATA_INACCURATE'));
      fireEvent.changeText(screen.getByTestId('input'), 'Numbers are off');
      fireEvent.press(screen.getByTestId('submit'));
      await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual(['Something went wrong.']));
    } finally {
      // Removed even when an assertion throws, so the listener does not collect the toasts of
      // later cases.
      toastEvents.off(EVENT_SHOW_TOAST, listener);
    }
    // After a failure the route, the text and the chosen category must survive, so the user can
    // send again.
    expect(route()).toBe('ReportIssueModal');
    expect(screen.getByTestId('input').props.value).toBe('Numbers are off');
    expect(within(screen.getByTestId('radio-DATA_INACCURATE')).getByTestId('radioDot')).toBeTruthy();
  });
});
