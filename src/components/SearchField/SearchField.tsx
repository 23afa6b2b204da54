/*
 * Draws a text input that keeps its own text and tells the owner about queries through callbacks.
 * Each change stores the trimmed text in `typedRef` and restarts one timer; when it fires, or the
 * search key is pressed, `report` passes the text on unless it equals the last one reported. Text
 * that trims to nothing goes to `clear` at once, and `cancel` does the same after leaving the
 * field. The refs let handlers and timers read current values between renders, while the
 * `reported` and `focused` states decide which buttons show.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Text,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import CloseIcon from '@/components/CloseIcon';
import Touchable from '@/components/Touchable';
import APP_CONSTANTS from '@/constants/appConstants';
import { formatUpperCase } from '@/localization';
import SearchIcon from '@/components/Icons/SearchIcon';
import { StaticBox } from '@/components/StaticBox';
import { getAccessibilityProps } from '@/services/accessibility';
import styleSheet, { PLACEHOLDER_COLOR } from './SearchField.styles';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface SearchFieldProps {
  placeholder?: string;
  debounce?: number;
  enabled?: boolean;
  /**
   * Receives only non-empty trimmed text; an emptied field is told through `onClear` instead.
   */
  onChangeQuery?: (query: string) => void;
  onClear?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  showHeader?: (show: boolean) => void;
  /**
   * Never written into the input. It is only watched by the effect below, which cancels the field
   * when a non-empty value arrives while nothing is reported.
   */
  value?: string | null;
  Icon?: React.ComponentType<{ width?: number; height?: number }>;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const noop = () => undefined;
/**
 * Applies to the next layout change, so it has to run before the state updates it should animate.
 */
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The search bar: reports the trimmed query once typing has rested for the debounce interval. */
export default function SearchField({
  placeholder,
  debounce = APP_CONSTANTS.SEARCH_DEBOUNCE,
  enabled = true,
  onChangeQuery = noop,
  onClear = noop,
  onFocus,
  onBlur,
  showHeader,
  value,
  Icon = SearchIcon,
  style,
  inputContainerStyle,
  inputStyle,
}: SearchFieldProps) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  const [reported, setReported] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // Mirrors the `reported` state so that handlers see the new value at once, without waiting for a
  // render.
  const reportedRef = useRef('');
  const typedRef = useRef('');
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The owner's latest callbacks, so a report scheduled before the owner drew again still reaches it.
  const callbacks = useRef({ onChangeQuery, onClear, onFocus, onBlur, showHeader });
  callbacks.current = { onChangeQuery, onClear, onFocus, onBlur, showHeader };

  const dropScheduled = () => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  };

  const report = (text: string) => {
    // Typing "ada" and then a trailing space trims to "ada" again, so the timer fires but the
    // owner is not called twice.
    if (text === reportedRef.current) return;
    reportedRef.current = text;
    setReported(text);
    callbacks.current.onChangeQuery(text);
  };

  // The empty dependency list is sound because everything used here is a ref, a state setter or
  // `dropScheduled`, which itself touches only a ref.
  const clear = useCallback(() => {
    // Without this a pending timer would still fire and report the old text after the field was
    // emptied.
    dropScheduled();
    typedRef.current = '';
    // Reset along with the state, or typing the same query again after clearing would be dropped
    // by `report` as unchanged.
    reportedRef.current = '';
    setReported('');
    inputRef.current?.clear();
    callbacks.current.onClear();
    callbacks.current.showHeader?.(true);
    Keyboard.dismiss();
  }, []);

  const cancel = useCallback(() => {
    animateNextLayout();
    setFocused(false);
    inputRef.current?.blur();
    clear();
  }, [clear]);

  const handleChangeText = (text: string) => {
    const trimmed = text.trim();
    typedRef.current = trimmed;
    if (trimmed === '') {
      clear();
      return;
    }
    dropScheduled();
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      report(trimmed);
    }, debounce);
  };

  // The search key reports what was typed at once instead of throwing it away; only an empty field clears.
  const handleSubmit = () => {
    const typed = typedRef.current;
    if (typed === '') {
      clear();
      return;
    }
    dropScheduled();
    report(typed);
  };

  const handleFocusChange = (event: FocusEvent, gained: boolean) => {
    animateNextLayout();
    // The input's own answer wins over the event; `gained` is used only when the ref or its
    // `isFocused` method is absent.
    setFocused(inputRef.current?.isFocused?.() ?? gained);
    if (gained) callbacks.current.onFocus?.(event);
    else if (reportedRef.current === '') callbacks.current.onBlur?.(event);
  };

  // Runs on mount and when `value` changes, since `cancel` keeps its identity between renders.
  useEffect(() => {
    if (value && reportedRef.current === '') cancel();
  }, [value, cancel]);

  // Returns `dropScheduled` as the cleanup, so no report fires after unmounting.
  useEffect(() => dropScheduled, []);

  const accessibility = getAccessibilityProps('search.field');
  return (
    <StaticBox style={[styles.bar, style]}>
      <StaticBox style={[styles.inputBox, inputContainerStyle]}>
        <Icon width={16} height={16} />
        <TextInput
          ref={inputRef}
          {...accessibility}
          style={[styles.input, inputStyle]}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCorrect={false}
          autoCapitalize="none"
          editable={enabled}
          returnKeyType="search"
          keyboardAppearance="dark"
          underlineColorAndroid="transparent"
          onChangeText={handleChangeText}
          onSubmitEditing={handleSubmit}
          onFocus={(event) => handleFocusChange(event, true)}
          onBlur={(event) => handleFocusChange(event, false)}
        />
        {reported !== '' ? (
          <Touchable testID="clearButton" onPress={clear} style={styles.clearButton}>
            <CloseIcon />
          </Touchable>
        ) : null}
      </StaticBox>
      {focused || reported !== '' ? (
        <Touchable testID="cancelButton" onPress={cancel} style={styles.cancelButton}>
          <Text style={styles.cancelText}>{formatUpperCase('search.field.cancel')}</Text>
        </Touchable>
      ) : null}
    </StaticBox>
  );
}
