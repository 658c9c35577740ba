import { Link, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { heading } from '@/accessibility/heading';
import { useScreenTitle } from '@/shared/useScreenTitle';
import { fonts, textSize } from '@/theme/typography';

/** Any path outside the route table. Its three texts stay English in every language. */
export function NotFoundScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  useEffect(() => {
    navigation.setOptions({ title: 'Oops!' });
  }, [navigation]);
  useScreenTitle('Oops!');
  return (
    <View role="main" style={[styles.container, { backgroundColor: colors.background }]}>
      <Text
        variant="headlineMedium"
        style={[styles.title, { color: colors.onBackground }]}
        {...heading(1)}
      >
        This screen does not exist.
      </Text>
      <Link href="/" style={[styles.link, { color: colors.primary }]}>
        Go to home screen!
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { textAlign: 'center', fontFamily: fonts.bold },
  link: {
    marginTop: 15,
    paddingVertical: 15,
    fontSize: textSize.callout,
    fontFamily: fonts.medium,
  },
});
