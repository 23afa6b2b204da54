import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioButtonGroupProps<Value> {
  value: Value;
  onValueChange: (value: Value) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface OptionProps<Value> {
  value: Value;
  onValueChange?: (selected: boolean) => void;
}

// Each child carries its option value as `value`; the group turns it into the child's selected flag.
export function RadioButtonGroup<Value>({
  value,
  onValueChange,
  style,
  children,
}: RadioButtonGroupProps<Value>) {
  return (
    <View style={style}>
      {React.Children.map(children, (child) => {
        if (!React.isValidElement<OptionProps<Value>>(child)) return child;
        const option = child.props.value;
        return React.cloneElement(child, {
          // The child's `value` is its option to the group and its selected flag to itself; the
          // clone's props are typed by the option.
          value: (option === value) as never,
          onValueChange: () => onValueChange(option),
        });
      })}
    </View>
  );
}

export default RadioButtonGroup;
