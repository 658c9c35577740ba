import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useLargeText } from '@/accessibility/largeText';
import { useScreenTitle } from '@/shared/useScreenTitle';

/**
 * An app bar's title: the screen's one level-1 heading, which also names the page in a
 * browser. In large text it may take two lines (the bar's height holds them) instead of being
 * cut after a few letters; otherwise it is the toolkit's one-line title.
 */
export function AppBarTitle({
  title,
  titleStyle,
  style,
  testID,
}: {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const largeText = useLargeText();
  useScreenTitle(title);
  if (!largeText)
    return <Appbar.Content title={title} titleStyle={titleStyle} style={style} testID={testID} />;
  return (
    <Appbar.Content
      style={style}
      testID={testID}
      title={
        <Text
          variant="titleLarge"
          numberOfLines={2}
          role="heading"
          style={titleStyle}
          testID={testID ? `${testID}-title-text` : undefined}
        >
          {title}
        </Text>
      }
    />
  );
}
