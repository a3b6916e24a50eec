import type { TextProps } from 'react-native';

import { AppText } from './AppText';

/** The plain text element of most screens; every property goes to the text. */
export function TextLabel(props: TextProps) {
  return <AppText {...props} />;
}
