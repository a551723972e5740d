import type { ReactElement } from 'react';
import Collapsible from 'react-native-collapsible/Accordion';

export interface AccordionProps<T> {
  sections: T[];
  /** Positions of the open sections. */
  activeSections: number[];
  onChange: (activeSections: number[]) => void;
  renderHeader: (section: T, index: number, isActive: boolean) => ReactElement<object>;
  renderContent: (section: T, index: number, isActive: boolean) => ReactElement<object>;
}

// Supported by the library, missing from its type declarations.
const CLOSED_RENDERS_NOTHING = { renderChildrenCollapsed: false };

/** Collapsible sections, one open at a time; a closed section renders nothing of its content. */
export function Accordion<T>({ sections, activeSections, onChange, renderHeader, renderContent }: AccordionProps<T>) {
  return (
    <Collapsible
      sections={sections}
      activeSections={activeSections}
      onChange={onChange}
      renderHeader={renderHeader}
      renderContent={renderContent}
      expandMultiple={false}
      {...CLOSED_RENDERS_NOTHING}
      underlayColor="#e8eef7"
      touchableProps={{ accessibilityRole: 'button' }}
    />
  );
}
