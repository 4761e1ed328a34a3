// PLACEHOLDER: replaced by the native HTML renderer; the props are fixed.
import { Text } from 'react-native';

/** Server HTML, rendered natively; links go through launchURL, no script ever runs. */
export function HtmlView({ html }: { html: string | undefined }) {
  return <Text>{html ?? ''}</Text>;
}
