import type { TextProps } from 'react-native';

/**
 * What makes a text a heading for assistive technology: a page's title is level 1, a section's level
 * 2. The browser draws it as an h1 or h2, which a screen reader's heading keys jump between; React
 * Native's types do not list the level, which only the browser reads.
 */
export function headingProps(level: 1 | 2): TextProps {
  return { role: 'heading', 'aria-level': level } as TextProps;
}
