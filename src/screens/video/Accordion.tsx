import React, { type ReactNode, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

export interface AccordionSection {
  key: string;
  /** Accessible name of the section's header. */
  label: string;
  header: ReactNode;
  /** Drawn only while the section is open. */
  content: () => ReactNode;
}

/** Sections that open one at a time: a tap on a header opens it (closing the others) or closes it. */
export function Accordion({ sections, testID }: { sections: AccordionSection[]; testID?: string }) {
  const [open, setOpen] = useState<string | null>(null);
  return (
    <View testID={testID}>
      {sections.map((section) => {
        const expanded = open === section.key;
        return (
          <View key={section.key}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={section.label}
              accessibilityState={{ expanded }}
              onPress={() => setOpen(expanded ? null : section.key)}
              testID={`${testID ?? 'accordion'}-header`}
            >
              {section.header}
            </TouchableOpacity>
            {expanded ? section.content() : null}
          </View>
        );
      })}
    </View>
  );
}
