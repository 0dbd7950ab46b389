import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';
import { Typography } from '../Typography';

export type AccordionSection = {
  /** A text (variant "mid-2") or an element drawn in the header. */
  title: ReactNode;
  /** Drawn under the header while the section is open; nothing when null. */
  content?: ReactNode;
};

export type AccordionProps = {
  sections: AccordionSection[];
  /** The numbers (positions) of the open sections; the caller owns them. */
  activeSections: number[];
  /** The open sections after a header tap. */
  onChange: (activeSections: number[]) => void;
  /** Opening a section closes the others (default). */
  single?: boolean;
  /** Laid over each section's box; the second style applies from the second section on. */
  sectionStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** Laid over the header of an open section. */
  activeHeaderStyle?: StyleProp<ViewStyle>;
  /** A thin line above every section but the first. */
  separatorColor?: string;
  testID?: string;
};

/** Sections whose headers open and close them; the open sections are the caller's state. */
export const Accordion = ({
  sections,
  activeSections,
  onChange,
  single = true,
  sectionStyle,
  headerStyle,
  activeHeaderStyle,
  separatorColor,
  testID = 'accordion',
}: AccordionProps) => {
  const toggle = (index: number) => {
    const open = activeSections.includes(index);
    if (open) onChange(activeSections.filter((entry) => entry !== index));
    else onChange(single ? [index] : [...activeSections, index]);
  };

  return (
    <View testID={testID}>
      {sections.map((section, index) => {
        const open = activeSections.includes(index);
        return (
          <View key={index} style={sectionStyle}>
            {separatorColor && index > 0 ? (
              <View style={[styles.separator, { backgroundColor: separatorColor }]} />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => toggle(index)}
              testID={`${testID}.header.${index}`}
              style={({ pressed }) => [
                styles.header,
                headerStyle,
                open ? activeHeaderStyle : null,
                { opacity: pressed ? 0.7 : 1 },
              ]}
            >
              <View style={styles.title}>
                {typeof section.title === 'string' ? (
                  <Typography label={section.title} variant="mid-2" />
                ) : (
                  section.title
                )}
              </View>
              <AntDesign name={open ? 'up' : 'down'} size={20} color={Colors.secondary} />
            </Pressable>
            {open && section.content ? <View testID={`${testID}.content.${index}`}>{section.content}</View> : null}
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { flex: 1, marginRight: 12 },
  separator: { height: 1, marginVertical: 5 },
});
