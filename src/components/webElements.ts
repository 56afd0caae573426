import type { ReactElement, ReactNode, Ref } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

/** React Native's style props and the CSS ones React Native for the web passes on to the element. */
type WebStyle = Record<string, string | number>;

/** A plain element's own props, with React Native's style and test id in place of a class and `data-testid`. */
type HtmlProps = {
  ref?: Ref<HTMLElement>;
  testID?: string;
  style?: unknown;
  children?: ReactNode;
} & Record<string, unknown>;

const html =
  (type: string) =>
  (props: HtmlProps): ReactElement =>
    unstable_createElement(type, props);

/**
 * Browser only: plain elements styled by React Native for the web from `webStyles`, whose sheets it
 * compiles to classes once. The cross-platform views and texts would cost their hooks and handlers
 * per element, which a list redrawn at every keystroke pays for on every row.
 */
export const HtmlDiv = html('div');
export const HtmlButton = html('button');
export const HtmlImg = html('img');
export const HtmlInput = html('input');

/** `StyleSheet.create` for these elements' styles, which may use CSS that the phones' style types do not know. */
export const webStyles = <K extends string>(styles: Record<K, WebStyle>) => StyleSheet.create(styles as Record<K, ViewStyle>);
