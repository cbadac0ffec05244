import { Text, type TextProps } from 'react-native';

import { useHtmlReader } from './useHtmlReader';

interface Props extends TextProps {
  html: string | undefined;
  /** Without any whitespace, for a summary of a line or two. */
  summary?: boolean;
}

/** Server HTML shown as plain text: nothing in it runs or opens. Empty while the reader loads. */
export function HtmlPlainText({ html = '', summary = false, ...text }: Props) {
  const reader = useHtmlReader();
  const shown = reader ? (summary ? reader.htmlSummary : reader.htmlText)(html) : '';
  return <Text {...text}>{shown}</Text>;
}
