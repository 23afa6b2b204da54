import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { PLACEMENT_SORTS } from '@/graphql/constants';
import { renderWithProviders } from '@/test/renderWithProviders';
import SortToggle from '.';
import { renderText } from './renderText';

type Params = {
  List: undefined;
  SortingModal: { sortKeys: unknown; sortKey: string; onSortKeyChange: unknown };
};
const Stack = createStackNavigator<Params>();

let received: Params['SortingModal'] | undefined;
function PickerStandIn({ route }: StackScreenProps<Params, 'SortingModal'>) {
  received = route.params;
  return <Text>picker open</Text>;
}

describe('SortToggle', () => {
  it('shows the current key upper-cased and opens the sort picker with the keys, the key and the callback', () => {
    const onSortKeyChange = jest.fn();
    // Defined once inside the test, so the navigator sees the same component type throughout.
    const List = () => (
      <SortToggle sortKey="streamsSort7Days" sortKeys={PLACEMENT_SORTS} onSortKeyChange={onSortKeyChange} />
    );
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="SortingModal" component={PickerStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('toggleText')).toHaveTextContent('STREAMS • 7 DAYS');

    fireEvent.press(screen.getByTestId('sortToggle'));

    expect(screen.getByText('picker open')).toBeTruthy();
    // Functions compare by reference here, so this also proves the list's own callback reached the
    // picker unwrapped.
    expect(received).toEqual({ sortKeys: PLACEMENT_SORTS, sortKey: 'streamsSort7Days', onSortKeyChange });
  });

  // Leaving out the title flag must behave as false and keep the mixed case.
  it.each([
    [{ sortKey: 'trendSort', isTitle: true }, 'TRENDS'],
    [{ sortKey: 'trendSort' }, 'Trends'],
  ])('renderText %j gives %j', (args, text) => {
    expect(renderText(args)).toBe(text);
  });
});
