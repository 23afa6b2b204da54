import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PARTICIPANT, PRODUCT, SOUND_RECORDING, getSearchResultKind } from './searchResultKind';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Row<Props> = React.ComponentType<Props & any>;

export interface SearchResultProps<Item> {
  item: Item;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  SoundRecording: Row<{ soundRecording: Item }>;
  Participant: Row<{ participant: Item }>;
  Product: Row<{ product: Item }>;
}

/** The row of the item's kind; an item of no known kind leaves the view empty. */
export default function SearchResult<Item>({
  item,
  style,
  testID,
  SoundRecording,
  Participant,
  Product,
}: SearchResultProps<Item>) {
  const kind = getSearchResultKind(item);
  return (
    <View style={style} testID={testID}>
      {kind === SOUND_RECORDING ? <SoundRecording soundRecording={item} /> : null}
      {kind === PARTICIPANT ? <Participant participant={item} /> : null}
      {kind === PRODUCT ? <Product product={item} /> : null}
    </View>
  );
}
