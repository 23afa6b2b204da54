/*
 * Renders components that throw, and error banners for a range of failures, then checks what the
 * user sees and what is sent to the crash reports. The boundary tests wrap one component that
 * throws on each render and read the reports back through the recording test double. The banner
 * tests set the shared `networkConnected` variable before rendering, because the same failure can
 * read differently online and offline, and set it back to false afterwards. The last group covers
 * `asError` on its own.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { networkConnected } from '@/session/networkConnected';
import { recordedCalls } from '@/platform/crashReports/testDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { asError } from './asError';
import { ErrorHandler } from './ErrorHandler';
import ErrorState from './ErrorState';
import { withComponentErrorBoundary, withErrorBoundary, withTabErrorBoundary } from './withErrorBoundary';

/**
 * Throws on every render, so a boundary that rendered it again would fail again. The optional
 * props only let the screen and tab wrappers accept a `route` and `navigation`.
 */
function Broken(_props: { route?: { name: string }; navigation?: { goBack(): void } }): React.ReactElement {
  throw new Error('render failed');
}
/**
 * Reduces the recorded calls to the texts of the captured exceptions. The first argument may be an
 * Error or a bare value, so the value itself is used where there is no `message`.
 */
const reports = () =>
  recordedCalls()
    .filter((call) => call.method === 'captureException')
    .map((call) => String((call.args[0] as Error).message ?? call.args[0]));

// React logs errors caught by a boundary to the console, which would flood the output of these
// deliberate failures.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Gives the real `console.error` back, so that the silencing doesn't outlast the test.
afterEach(() => jest.restoreAllMocks());

describe('error boundaries', () => {
  // Covers the whole path of a screen failure: the boundary catches it, the wrapper reports it and
  // swaps the view, and the button reaches the `goBack` of the screen's own navigation.
  it('a failing screen shows the screen view, reports once with its route, and goes back', () => {
    const goBack = jest.fn();
    const Screen = withErrorBoundary(Broken);
    renderWithProviders(<Screen route={{ name: 'ProductScreen' }} navigation={{ goBack }} />);
    expect(screen.getByText('Please refresh the screen or try again later.')).toBeTruthy();
    fireEvent.press(screen.getByText('GO BACK'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Counts only the screen-level reports, so that any other captured exception doesn't upset the
    // count of one.
    const screenReports = reports().filter((text) => text.includes('Screen Level Error Boundary'));
    expect(screenReports).toHaveLength(1);
    // The line break and the indentation are part of the report text, so a reformatted template in
    // `boundaryReport` fails here. The ending `Error: render failed` is the error's name and
    // message as `errorText` joins them.
    expect(screenReports[0]).toContain(
      'for screen ProductScreen \n                invoked with an error Error: render failed',
    );
  });

  it('a failing tab shows the tab view without a button', () => {
    const Tab = withTabErrorBoundary(Broken);
    renderWithProviders(<Tab route={{ name: 'myCatalogProducts' }} />);
    expect(screen.getByTestId('errorScreen')).toBeTruthy();
    // The view is given no button title and no reset here, only the tab-level flag.
    expect(screen.queryByTestId('retryButton')).toBeNull();
    expect(
      reports().some((text) => text.startsWith('Tab Level Error Boundary for screen myCatalogProducts')),
    ).toBe(true);
  });

  it('a failing section keeps its fallback above the section box', () => {
    // Shows its `title` prop, which proves that the section's own props reach the fallback after
    // the failure.
    const Header = ({ title }: { title?: string }) => <Text>{title}</Text>;
    const Section = withComponentErrorBoundary(Broken as React.ComponentType<{ title: string }>, Header);
    renderWithProviders(<Section title="Streams" testId="streamsSection" />);
    expect(screen.getByText('Streams')).toBeTruthy();
    expect(screen.getByTestId('streamsSection')).toBeTruthy();
    expect(screen.getByTestId('errorState.errorContainer')).toBeTruthy();
    // The section wrapper renders its `ErrorState` without a `retry`, so no refresh is offered.
    expect(screen.queryByTestId('errorState.retryButton')).toBeNull();
    // The name in the report is the function name `Broken`, read when the component was wrapped,
    // since it has no `displayName`.
    expect(reports().some((text) => text.startsWith('An error occurred in Broken for profileId'))).toBe(true);
  });

  it('a failing section keeps its own container style under the custom one', () => {
    // The custom style comes later in the style list and wins where both set a value:
    // `marginBottom` 5 becomes 40, while `width` and `paddingTop` have no rival and stay.
    const Section = withComponentErrorBoundary(Broken as React.ComponentType<{ title: string }>, () => null, {
      width: '100%',
      paddingTop: 20,
      marginBottom: 5,
    });
    renderWithProviders(<Section title="x" testId="section" customContainerStyles={{ marginBottom: 40 }} />);
    expect(screen.getByTestId('section')).toHaveStyle({ width: '100%', paddingTop: 20, marginBottom: 40 });
  });
});

describe('ErrorState and ErrorHandler', () => {
  it('offers a refresh only with a retry', () => {
    const retry = jest.fn();
    renderWithProviders(<ErrorState retry={retry} />);
    expect(screen.getByText('Data failed to load.\nPlease refresh the screen.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorState.retryButton'));
    // Called with no arguments at all: the press event must not leak into a `retry` that takes
    // optional parameters.
    expect(retry).toHaveBeenCalledWith();
  });

  // `networkConnected` is module state shared by the tests, so each one hands it back as false
  // whatever it set.
  afterEach(() => networkConnected(false));

  // A failure that carries a status code, which `bannerMessage` takes as proof that the server was
  // reached.
  const serverError = (status: number) =>
    new ServerError(`Response not successful: Received status code ${status}`, {
      response: { status } as Response,
      bodyText: 'Internal Server Error',
    });
  const graphQLError = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Label not found' }] });
  // Has no status code and is no GraphQL error, so the banner depends on the network state:
  // offline it gives the offline text, online the general one.
  const noAnswer = new TypeError('Failed to fetch');

  // In the row with a 500 while the network is said to be down, the status counts as an answer, so
  // the general text wins. The offline task failure has no `message` and comes while online, so it
  // can get its offline text only through `isOffline`.
  it.each([
    // [label, failure, online, banner text, retry offered]
    ['no error', undefined, true, null, false],
    ['the offline code', new Error('error.offline'), true, 'No internet connection.', true],
    [
      'the session-expired code',
      new Error('error.sessionExpired'),
      true,
      'Your session has timed out.\nPlease login again.',
      false,
    ],
    ['no answer while offline', noAnswer, false, 'No internet connection.', true],
    ['no answer while online', noAnswer, true, 'Something went wrong.', true],
    ['an HTTP 500', serverError(500), true, 'Something went wrong.', true],
    ['an HTTP 500 with the network said to be down', serverError(500), false, 'Something went wrong.', true],
    ['a GraphQL error', graphQLError, true, 'Label not found', true],
    ['an offline task failure', { error: 'error.offline' }, true, 'No internet connection.', true],
  ])('with %s', (_label, error, online, text, retries) => {
    // Set before rendering, so that the first render already sees the row's network state.
    networkConnected(online);
    renderWithProviders(
      <ErrorHandler retry={jest.fn()} error={error as never}>
        <Text>content</Text>
      </ErrorHandler>,
    );
    // The content stays on screen in each row, since the banner is added to it and doesn't replace
    // it.
    expect(screen.getByText('content')).toBeTruthy();
    if (text) expect(screen.getByTestId('errorComponentMessage')).toHaveTextContent(text);
    else expect(screen.queryByTestId('errorComponentMessage')).toBeNull();
    // Every row passes a `retry`, yet an expired session shows no button, so the choice is made
    // from the message and not from the prop alone.
    expect(Boolean(screen.queryByTestId('retryButton'))).toBe(retries);
  });
});

describe('asError', () => {
  it.each([
    ['a text', 'error.offline', 'error.offline'],
    ['a number', 42, 'Unknown error'],
    ['null', null, 'Unknown error'],
  ])('of %s', (_label, value, message) => {
    expect(asError(value)).toBeInstanceOf(Error);
    expect(asError(value).message).toBe(message);
  });

  // `toBe` compares identity: a record with a `message` is passed through and not copied into a
  // new Error, so any other fields it has survive.
  it('keeps an error or a record with a message as it is', () => {
    const record = { message: 'x' };
    const error = new Error('y');
    expect(asError(record)).toBe(record);
    expect(asError(error)).toBe(error);
  });
});
