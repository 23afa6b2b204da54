/*
 * Picks the row component for a mixed list's item by its type name and hands the item over under
 * that component's own prop. A type name maps to one kind at most, so no two of the three checks
 * can both pass.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PARTICIPANT, PRODUCT, SOUND_RECORDING, isOfKind, type ItemOfKind } from './searchResultKind';

export interface SearchResultProps<Item> {
  item: Item;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * `ItemOfKind` narrows the prop to the members of `Item` with a matching `__typename`, so the
   * caller's component needs no cast.
   */
  SoundRecording: React.ComponentType<{ soundRecording: ItemOfKind<Item, typeof SOUND_RECORDING> }>;
  Participant: React.ComponentType<{ participant: ItemOfKind<Item, typeof PARTICIPANT> }>;
  Product: React.ComponentType<{ product: ItemOfKind<Item, typeof PRODUCT> }>;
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
  return (
    <View style={style} testID={testID}>
      {isOfKind(item, SOUND_RECORDING) ? <SoundRecording soundRecording={item} /> : null}
      {isOfKind(item, PARTICIPANT) ? <Participant participant={item} /> : null}
      {isOfKind(item, PRODUCT) ? <Product product={item} /> : null}
    </View>
  );
}
