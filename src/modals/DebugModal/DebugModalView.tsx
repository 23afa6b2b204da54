/*
 * Draws the debug screen from plain props: version, connection, flags, configuration and button
 * sections in one scrolling column, with the Force Update button fixed below it. It holds no state
 * and reads no session, so each change arrives as new props from its container. A small helper
 * builds the sections in a uniform way, and on/off values share one component that picks their
 * colour.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { safeWithTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import Divider from '@/components/Divider';
import DebugSectionItem from '@/components/Debug/SectionItem';
import debugStyles from '@/components/Debug/debug.styles';
import { useDebugSheetStyle } from '@/components/Debug/useDebugSheetHeight';
import type { ConfigurationRow } from '@/components/Debug/debugRows';
import Modal from '@/modals/Modal';
import styleSheet from './DebugModal.styles';

/**
 * Exported so that the container's button and the test that presses it use the same text.
 */
export const SCRIPT_CRASH_TITLE = 'Simulate JS crash';

/**
 * The title is both the button's text and its React key, so it must be unique within a section.
 */
export interface DebugButton {
  title: string;
  onPress: () => void;
}

/**
 * theme is supplied by safeWithTheme on the default export; callers of that export pass only the
 * other props.
 */
export interface DebugModalViewProps extends Pick<ThemeProps, 'theme'> {
  versionLine: string;
  online: boolean;
  /**
   * Flag names serve as React keys in both lists, so a list must not hold the same name twice.
   */
  enabledFlags: readonly string[];
  disabledFlags: readonly string[];
  /**
   * Rows of kind "state" are shown as coloured true or false; the value of any other row is
   * printed as it is, so secrets must be masked before they get here.
   */
  configuration: readonly ConfigurationRow[];
  /** The sections of buttons, from "Sentry" to "CodePush". */
  buttonSections: readonly { label: string; buttons: readonly DebugButton[] }[];
  onForceUpdate: () => void;
}

/**
 * Takes the text separately from the flag because the wording differs: "online" for the
 * connection, "true" for a setting. A boolean has to be turned into a string first, as React
 * renders nothing for a bare true or false.
 */
function State({ on, text, theme }: { on: boolean; text: string } & Pick<ThemeProps, 'theme'>) {
  const styles = debugStyles[theme];
  return <Text style={on ? styles.on : styles.off}>{text}</Text>;
}

export function DebugModalView({
  versionLine,
  online,
  enabledFlags,
  disabledFlags,
  configuration,
  buttonSections,
  onForceUpdate,
  theme,
}: DebugModalViewProps) {
  const styles = styleSheet[theme];
  const debug = debugStyles[theme];
  // The divider is drawn above a section, not below it. The version section passes false because
  // nothing precedes it, and the section labelled "CodePush" is joined to the one before it in the
  // same way. The key sits on the Fragment because buttonSections are rendered through map, where
  // React needs it on the outermost element.
  const section = (key: string, children: React.ReactNode, divider = true) => (
    <React.Fragment key={key}>
      {divider ? <Divider /> : null}
      <View style={styles.section}>{children}</View>
    </React.Fragment>
  );
  // useDebugSheetStyle is called inline but is still a hook, so no early return may be placed
  // before this one. The footer stays outside the ScrollView, which keeps Force Update visible
  // however long the lists grow.
  return (
    <Modal headerText="Debug Information" style={useDebugSheetStyle()}>
      <ScrollView testID="debugModalBody" style={styles.body} contentContainerStyle={debug.column}>
        {section('version', <DebugSectionItem text={versionLine} />, false)}
        {section(
          'connection',
          <Text style={debug.line}>
            <Text style={debug.label}>Internet Connection: </Text>
            <State on={online} text={online ? 'online' : 'offline'} theme={theme} />
          </Text>,
        )}
        {section(
          'enabled',
          <>
            <DebugSectionItem text="Enabled Feature Flags" />
            {enabledFlags.map((flag) => (
              <Text key={flag} testID="enabledFlag" style={[debug.line, debug.on]}>
                {flag}
              </Text>
            ))}
          </>,
        )}
        {section(
          'disabled',
          <>
            <DebugSectionItem text="Disabled Feature Flags" />
            {disabledFlags.map((flag) => (
              <Text key={flag} testID="disabledFlag" style={[debug.line, debug.off]}>
                {flag}
              </Text>
            ))}
          </>,
        )}
        {section(
          'configuration',
          <>
            <DebugSectionItem text="Environment Variables" />
            {configuration.map((row) => (
              <Text key={row.name} testID={`setting-${row.name}`} style={debug.line}>
                <Text style={debug.bold}>{row.name}</Text>
                {': '}
                {row.kind === 'state' ? (
                  <State on={row.value} text={String(row.value)} theme={theme} />
                ) : (
                  row.value
                )}
              </Text>
            ))}
          </>,
        )}
        {buttonSections.map(({ label, buttons }) =>
          section(
            label,
            <>
              <DebugSectionItem text={label} />
              {buttons.map((button) => (
                <ActionButton
                  key={button.title}
                  title={button.title}
                  onPress={button.onPress}
                  style={styles.button}
                />
              ))}
            </>,
            label !== 'CodePush',
          ),
        )}
      </ScrollView>
      <View testID="footer" style={styles.footer}>
        <ActionButton title="Force Update" fixedWidth onPress={onForceUpdate} />
      </View>
    </Modal>
  );
}

/**
 * The container imports this themed export; the named view needs a theme passed by hand, because
 * both style sheets are indexed by it.
 */
export default safeWithTheme(DebugModalView);
